/*
 * Turns the state of the catalogue query into analytics events. The query is looked up with the
 * arguments held in the list's store entry, and two independent effects watch the result: one
 * reports the first data to arrive, the other reports searches that fail with a search id. An
 * error thrown while sending is swallowed, so reporting cannot break the screen's render.
 */
import { Analytics, Services, type AppNavigationTypes } from '@corvane/core';
import { useGetCatalogQueryState, type CatalogListState } from '@corvane/product';
import { useEffect, useRef } from 'react';

type ListParams = AppNavigationTypes.SharedNavigationTypes.ProductsListParams;

export const PRODUCTS_LIST_TITLE = 'Listagem de Produtos';

type Args = {
  type: ListParams['type'];
  param: string;
  entry: CatalogListState | undefined;
  userId: string | number | undefined;
};

type FirstPage = {
  products: { id: string }[];
  totalPages: number;
  totalProducts: number;
  searchId?: string;
  categoryId?: string;
};

// Conversion events never hold up or break the list.
const trackViewContent = (input: Parameters<typeof Services.metaAds.trackViewContent>[0]) =>
  void Promise.resolve()
    .then(() => Services.metaAds.trackViewContent(input))
    .catch(() => undefined);

/**
 * `productsPerPage` is the number of products actually in the answer: a first page of 7 products
 * reports 7.
 */
function sendFirstResult(type: ListParams['type'], param: string, data: FirstPage) {
  const common = {
    totalPages: data.totalPages,
    totalProducts: data.totalProducts,
    productsPerPage: data.products.length,
    screenTitle: PRODUCTS_LIST_TITLE,
  };
  switch (type) {
    case 'category':
      Analytics.viewCategory({ ...common, category: param });
      // `||` rather than `??`, so an empty category id falls back to the path too.
      trackViewContent({
        contentId: data.categoryId || param,
        contentType: 'category',
        value: data.totalProducts,
        currency: 'BRL',
      });
      break;
    case 'hotsite':
      Analytics.viewHotsite({ ...common, hotsite: param });
      trackViewContent({ contentId: param, contentType: 'hotsite', value: 0, currency: 'BRL' });
      break;
    case 'search':
      Analytics.searchProducts({
        ...common,
        query: param,
        searchId: data.searchId ?? '',
        productsIds: data.products.map((product) => product.id),
      });
      break;
    case 'brand':
      Analytics.viewBrandProductsList({ ...common, brand: param });
      break;
    default:
      break;
  }
}

type CatalogErrorState = { status?: unknown; data?: { searchId?: string } };

/**
 * The list's view analytics, read from the catalogue query the list itself runs: the first answer
 * once per screen, and every search answered with nothing.
 */
export function useProductsListAnalytics({ type, param, entry, userId }: Args) {
  // Arguments come from the entry, so changing its page, filters or sort order moves the hook to
  // the state of that other query. Nothing is read until the entry exists.
  const { data, error } = useGetCatalogQueryState(
    {
      type: entry?.type ?? type,
      param: entry?.param ?? param,
      defaultQueryParams: entry?.defaultQueryParams,
      appliedFilters: entry?.appliedFilters ?? [],
      appliedSort: entry?.appliedSort,
      page: entry?.page,
      userId,
    },
    { skip: !entry },
  );

  // Lasts as long as the screen is mounted, even when its parameters change, so later pages and
  // filtered results send no second view.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !data) return;
    // Set before sending, so a send that throws is not tried again with the next data.
    sent.current = true;
    try {
      sendFirstResult(type, param, data as FirstPage);
    } catch {
      // Analytics never stop the list.
    }
  }, [data, type, param]);

  useEffect(() => {
    const failure = error as CatalogErrorState | undefined;
    const searchId = failure?.data?.searchId;
    // An error without a search id, such as a lost connection, is not counted as an empty search.
    if (type !== 'search' || !failure?.status || !searchId) return;
    try {
      Analytics.emptySearch({ query: param, searchId, screenTitle: PRODUCTS_LIST_TITLE });
    } catch {
      // As above.
    }
  }, [error, type, param]);
}
