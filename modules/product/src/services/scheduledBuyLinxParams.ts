import { Constants, Utils } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';

import { ProductsListTypes } from '../domain/enums';
import { PickerType } from '../domain/linxEnums';
import type { Filter } from '../domain/filters';
import type { GetProductsListParams } from '../domain/scheduledBuyCatalog';
import { filtersToLinxFilter, sortToLinxSort } from '../mappers/linxFilterStrings';
import type { ScheduledBuySelectedFilter } from '../slices/scheduledBuyLinxSlice';

// The store's hotsite of the products that can be scheduled.
export const SCHEDULED_BUY_HOTSITE = 'compra-programada';

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// A price range built by the price inputs carries no options list.
const linxStringsOf = (filters: ScheduledBuySelectedFilter[] | undefined) =>
  filtersToLinxFilter(
    (filters ?? []).map((filter): Filter => ({ ...filter, options: filter.options ?? [] })),
  );

/** The Linx path of the catalogue's two kinds of list; the empty text for any other kind. */
export function getUrlByType(type: string): string {
  if (type === ProductsListTypes.SEARCH) return '/engage/search/v3/search';
  if (type === ProductsListTypes.HOTSITE) return '/engage/search/v3/hotsites';
  return '';
}

/**
 * The applied filters' strings; a search without any takes the stored default. The points
 * filter is appended when points are on but hidden from this customer.
 */
export async function getFilterParam({
  appliedFilters,
  params,
}: {
  appliedFilters: ScheduledBuySelectedFilter[];
  params: { type: string; storedFilter?: string | null };
}): Promise<(string | undefined)[]> {
  let filters: (string | undefined)[] = linxStringsOf(appliedFilters);
  if (filters.length === 0 && params.type === ProductsListTypes.SEARCH) {
    filters = [params.storedFilter || undefined];
  }
  const { isPointsEnabled, pointsFilter, shouldShowPoints } = await Utils.points.getPointsConfig();
  if (isPointsEnabled && pointsFilter && !shouldShowPoints) filters = [...filters, pointsFilter];
  return filters;
}

/** The Linx query of one page; parameters without a value are left out. */
export async function getParamsByType(
  args: GetProductsListParams,
): Promise<Record<string, unknown>> {
  const storedFilter = await keyValueStore.getItem(Constants.SCHEDULED_BUY_FILTER);
  const params: Record<string, unknown> = {
    page: args.page ?? 1,
    resultsPerPage: Constants.PRODUCTS_PER_PAGE,
    productFormat: 'complete',
    allowRedirect: true,
    showOnlyAvailable: false,
    // The app's own source wins over the build's.
    source: 'app',
  };
  const sortBy = args.sortBy ? sortToLinxSort(args.sortBy) : undefined;
  if (sortBy) params.sortBy = sortBy;
  if (args.type === ProductsListTypes.SEARCH && args.terms) params.terms = args.terms;
  if (args.type === ProductsListTypes.HOTSITE) params.name = SCHEDULED_BUY_HOTSITE;
  const filter = (
    await getFilterParam({
      appliedFilters: args.appliedFilters,
      params: { type: args.type, storedFilter },
    })
  ).filter((value): value is string => Boolean(value));
  if (filter.length > 0) params.filter = filter;
  return params;
}

/**
 * One entry per kind, text, filters and sort; the page stays out. Filter strings already found
 * in the key (inside the search text) are left out of it, though still sent.
 */
export function getKey({ type, param, terms, appliedFilters, sortBy }: GetProductsListParams) {
  let key = `${type}-${param}`;
  if (terms) key += `-${terms}`;
  const strings = linxStringsOf(appliedFilters)
    .filter((text) => !key.includes(text))
    .sort(byCodeUnit);
  if (strings.length > 0) key += `-${strings.join(',')}`;
  if (sortBy) key += `-${sortBy}`;
  return key;
}

function matches(chosen: ScheduledBuySelectedFilter, applied: ScheduledBuySelectedFilter) {
  if (chosen.pickerType === PickerType.PRICE) {
    return chosen.range?.min === applied.range?.min && chosen.range?.max === applied.range?.max;
  }
  if (!chosen.options || !applied.options) return false;
  const held = applied.options.map((option) => option.id);
  return (
    chosen.options.length === held.length &&
    chosen.options.every((option) => held.includes(option.id))
  );
}

/** Whether the live selection differs from the copy applied last. */
export function hasChangesInFilters({
  appliedFilters,
  prefetchAppliedFilters,
}: {
  appliedFilters: ScheduledBuySelectedFilter[];
  prefetchAppliedFilters: ScheduledBuySelectedFilter[];
}): boolean {
  if (appliedFilters.length !== prefetchAppliedFilters.length) return true;
  return prefetchAppliedFilters.some((chosen) => {
    const applied = appliedFilters.find((filter) => filter.id === chosen.id);
    return !applied || !matches(chosen, applied);
  });
}
