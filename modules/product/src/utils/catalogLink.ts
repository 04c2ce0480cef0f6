/*
 * Builds the website address of a product list and offers it on the share sheet. The list type and
 * its param choose the page, then sort and filters are appended as a query. A type without a page
 * gives undefined, which also stops sharing before the sheet is opened.
 */
import { env, type SortType } from '@corvane/core';
import { share } from '@corvane/platform';

import { ProductsListTypes, type ProductsListType } from '../domain/enums';
import type { Filter } from '../domain/filters';
import { getFilterParam, getSortParam } from '../services/catalogParams';

type ListLinkArgs = {
  productsListType: ProductsListType | string;
  param: string;
  appliedFilters?: Filter[];
  appliedSort?: SortType;
};

function pageOf(productsListType: string, param: string): string | undefined {
  const site = env.WEBSITE_URL ?? '';
  switch (productsListType) {
    case ProductsListTypes.CATEGORY: {
      // At most two levels reach the address: 'instr|brocas|diamantadas' becomes
      // '/instr/brocas.html' and 'instr' alone '/instr.html'. An empty first level, as in
      // '|brocas', gives no page.
      const [first, second] = param.split('|');
      if (!first) return undefined;
      return `${site}/${first}${second ? `/${second}` : ''}.html`;
    }
    case ProductsListTypes.HOTSITE:
      return `${site}/super-loja/${param}`;
    case ProductsListTypes.BRAND:
      return `${site}/marcas/${param}.html`;
    // Searches end here, and so does any other string, since the type accepts plain text.
    default:
      return undefined;
  }
}

/** The same list on the store's website, with its sort and filters; nothing for a search. */
export async function getCatalogProductsListUrl({
  productsListType,
  param,
  appliedFilters,
  appliedSort,
}: ListLinkArgs): Promise<string | undefined> {
  const page = pageOf(productsListType, param);
  if (!page) return undefined;
  let link = page;
  const sort = getSortParam({ appliedSort });
  if (sort) link += `?sortby=${sort}`;
  // Asked for even when no filters are applied, because a stored points filter can still be added.
  const filters = await getFilterParam({ appliedFilters });
  // Only the first filter may open the query, and only if no sort has done so:
  // '?sortby=descSold&filter[]=d:2344:1' against '?filter[]=d:2344:1'.
  filters.forEach((filter, index) => {
    link += `${index === 0 && !sort ? '?' : '&'}filter[]=${filter}`;
  });
  return link;
}

function shareText(productsListType: string, screenTitle: string): string {
  if (productsListType === ProductsListTypes.BRAND) {
    return `Confira os produtos da marca ${screenTitle}!`;
  }
  if (productsListType === ProductsListTypes.CATEGORY) {
    return `Confira os produtos da categoria ${screenTitle}!`;
  }
  return 'Confira esses produtos!';
}

/** Offers the list's website link on the share sheet; a list without a link shares nothing. */
export async function shareCatalogProductsListUrl({
  screenTitle,
  ...args
}: ListLinkArgs & { screenTitle: string }): Promise<void> {
  // Stays outside the try, so a failure while building the link rejects; only the share sheet's
  // failures are swallowed.
  const link = await getCatalogProductsListUrl(args);
  if (!link) return;
  try {
    await share.shareMessage(`${shareText(args.productsListType, screenTitle)}\n${link}`);
  } catch {
    // The sheet's outcome is not the list's concern.
  }
}
