/*
 * Describes the menu and the brand list on both sides of the mappers: the DTO types follow the
 * backend's answer, nullable fields included, and the others are what the mappers build.
 */
import type { CategoryMenuItemTypeValue } from './index';

export type CategoryMenuItemDTO = {
  name: string;
  type: string;
  url: string;
  icon_image?: string | null;
  show_zelaris?: boolean;
  group_name?: string | null;
  sub_menus?: CategoryMenuItemDTO[] | null;
};

export type CategoriesMenuDTO = { groups?: CategoryMenuItemDTO[][] | null };

export type CategoryMenuItem = {
  /**
   * Made anew at each mapping, so it does not identify an entry across loads.
   */
  id: string;
  name: string;
  type: CategoryMenuItemTypeValue;
  icon: string | null;
  param: string;
  showPoints: boolean;
  visible: boolean;
  subMenus?: CategoryMenuItem[];
};

export type CategoryMenuGroup = { title?: string; items: CategoryMenuItem[] };

export type BrandsDTO = {
  items?: { letter: string; brands: string[] }[] | null;
  page: number;
  page_size: number;
  totals_page: number;
};

export type BrandSection = { title: string; data: string[]; isEmpty?: boolean };

export type Brands = {
  items: BrandSection[];
  /**
   * nextPage is null on the last page.
   */
  pagination: { page: number; nextPage: number | null; pageSize: number; totalsPage: number };
};
