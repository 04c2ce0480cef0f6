/*
 * Turns the backend's menu and brand answers into the package's own shapes. Each menu entry goes
 * through one item mapper, which calls itself for sub-entries, and the block mapper then places
 * the results in groups. Items start out visible; getFilteredCategories applies the points rule
 * afterwards.
 */
import { Utils } from '@corvane/core';
import { randomIds } from '@corvane/platform';

import type { CategoryMenuItemTypeValue } from '../domain';
import type {
  Brands,
  BrandsDTO,
  CategoriesMenuDTO,
  CategoryMenuGroup,
  CategoryMenuItem,
  CategoryMenuItemDTO,
} from '../domain/types';

export function categoryMenuItemDTOToCategoryMenuItem(dto: CategoryMenuItemDTO): CategoryMenuItem {
  // Anything the SVG test refuses becomes null, and the row is then drawn without an icon.
  const icon = dto.icon_image && Utils.strings.isSvgUrl(dto.icon_image) ? dto.icon_image : null;
  // An empty or null list gives undefined, and the field is then left out of the item.
  const subMenus = dto.sub_menus?.length
    ? dto.sub_menus.map(categoryMenuItemDTOToCategoryMenuItem)
    : undefined;
  return {
    id: randomIds.uuidV4(),
    name: dto.name,
    type: dto.type as CategoryMenuItemTypeValue,
    icon,
    param: dto.url,
    showPoints: dto.show_zelaris === true,
    visible: true,
    ...(subMenus ? { subMenus } : {}),
  };
}

/**
 * The backend's blocks as titled groups: a block whose first entry names a group places each
 * entry by its own group name, joining groups of earlier blocks; any other block is one untitled
 * group.
 */
export function categoriesMenuDTOToCategoriesMenu(dto: CategoriesMenuDTO): CategoryMenuGroup[] {
  const groups: CategoryMenuGroup[] = [];
  for (const block of dto.groups ?? []) {
    if (!block?.length) continue;
    // Only the first entry is looked at; in an untitled block the group names of later entries are
    // ignored.
    if (!block[0].group_name) {
      groups.push({ items: block.map(categoryMenuItemDTOToCategoryMenuItem) });
      continue;
    }
    for (const dtoItem of block) {
      // A null name becomes undefined, which is what an untitled group's title reads as in the
      // lookup below.
      const title = dtoItem.group_name || undefined;
      const item = categoryMenuItemDTOToCategoryMenuItem(dtoItem);
      // Groups keep the order in which their titles first appear.
      const group = groups.find((held) => held.title === title);
      if (group) group.items.push(item);
      else groups.push({ ...(title ? { title } : {}), items: [item] });
    }
  }
  return groups;
}

export function brandsDTOtoBrands(dto: BrandsDTO): Brands {
  // Page 2 of 3 gives 3; page 3 of 3 gives null.
  const nextPage = dto.page + 1 <= dto.totals_page ? dto.page + 1 : null;
  return {
    items: (dto.items ?? []).map(({ letter, brands }) => ({ title: letter, data: brands })),
    pagination: { page: dto.page, nextPage, pageSize: dto.page_size, totalsPage: dto.totals_page },
  };
}
