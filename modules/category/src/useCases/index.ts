/*
 * Fetches the menu and the brands through the shared API service, maps the answers, and works out
 * which menu entries are visible under the points settings. Request errors are not caught here and
 * reach the caller. The filter marks entries instead of removing them, so its result can be
 * filtered again when the settings change.
 */
import { Services } from '@corvane/core';

import type { Brands, BrandsDTO, CategoriesMenuDTO, CategoryMenuGroup } from '../domain/types';
import { brandsDTOtoBrands, categoriesMenuDTOToCategoriesMenu } from '../mappers';

export async function getCategoriesMenuUseCase(): Promise<CategoryMenuGroup[]> {
  const { data } = await Services.api.get<CategoriesMenuDTO>('/kvb_menu_app');
  // A missing body or a groups field that is no array gives an empty menu, not an error.
  if (!data || !Array.isArray(data.groups) || data.groups.length === 0) return [];
  return categoriesMenuDTOToCategoriesMenu(data);
}

export const BRANDS_PAGE_SIZE = 15;

/** One page of brands, or the brands matching a term; a failure keeps its HTTP status. */
export async function getBrandsUseCase({
  page,
  brand,
}: {
  page?: number;
  brand?: string;
}): Promise<Brands> {
  const params: Record<string, string | number> = { page_size: BRANDS_PAGE_SIZE };
  // Compared with undefined, so page 0 is still sent.
  if (page !== undefined) params.page = page;
  if (brand !== undefined) params.brand = brand;
  const { data } = await Services.api.get<BrandsDTO>('/kvb_brands', { params });
  return brandsDTOtoBrands(data);
}

/** Every entry and first-level sub-entry with its visibility under the points rule. */
export function getFilteredCategories({
  isPointsEnabled,
  shouldShowPoints,
  categoriesList,
}: {
  isPointsEnabled: boolean;
  shouldShowPoints: boolean;
  categoriesList: CategoryMenuGroup[];
}): CategoryMenuGroup[] {
  // With points enabled and not shown, only entries with showPoints stay visible; otherwise all
  // do.
  const visible = (showPoints: boolean) => !isPointsEnabled || shouldShowPoints || showPoints;
  // Builds new groups, items and sub-entries, leaving the given list as it was.
  return categoriesList.map((group) => ({
    ...group,
    items: group.items.map((item) => ({
      ...item,
      visible: visible(item.showPoints),
      ...(item.subMenus
        ? { subMenus: item.subMenus.map((sub) => ({ ...sub, visible: visible(sub.showPoints) })) }
        : {}),
    })),
  }));
}
