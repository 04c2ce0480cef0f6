import { CoreDomain, useQueryView, type ProductListViewType } from '@corvane/core';
import { ErrorScreen, useSafeAreaInsets } from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductActionsProps } from '../../domain/cart';
import type { QuickFilter } from '../../domain/filters';
import type { Product } from '../../domain/product';
import { useAppDispatch, useCatalogList, useUserId } from '../../hooks/storeHooks';
import { useBrandFlag } from '../../hooks/useBrandFlag';
import { useGetCatalogQuery } from '../../services/CatalogApi';
import { CatalogActions, newCatalogEntry, type NewCatalogList } from '../../slices/catalogSlice';
import { ProductItem } from '../ProductItem/ProductItem';
import { ProductsListHeader } from '../ProductsListHeader/ProductsListHeader';
import {
  Container,
  GridListSeparator,
  ListSeparator,
  ProductsFlatList,
} from '../ProductsListHeader/separators';
import { useRecommendations } from '../Showcase/useRecommendations';
import { canQuery, catalogArgsOf } from './catalogArgs';
import { CellInTurn, ListDrawnProvider, type ListDrawn } from './CellInTurn';
import { getRecommendationsPage } from './getRecommendationsPage';
import { ListFooter, ListHeader } from './ListParts';
import { NoProductsFound } from './NoProductsFound';
import { productsListMock } from './productsListMock';

const { ProductListViewTypes } = CoreDomain;

// Fixed row heights let the list place rows without measuring them first.
const LAYOUTS = {
  grid: { columns: 2, rowHeight: 472, initialRows: 4, batchRows: 8, windowHeights: 13 },
  list: { columns: 1, rowHeight: 270, initialRows: 3, batchRows: 4, windowHeights: 17 },
} as const;

export type ProductsListProps = Omit<ProductActionsProps, 'onRefreshCart'> & {
  listId: string;
  /** The list as its screen opens it, read under its first key until the screen's entry is in. */
  list?: NewCatalogList;
  widgetsLoading?: boolean;
  renderWidgets?: () => ReactNode;
  renderQuickFilters?: (args: { title: string; data: QuickFilter[] }) => ReactNode;
  screenId?: string;
  headerHeight?: number;
  bottomTabBarHeight?: number;
  onNavigateFilters?: () => void;
  onSendSuggestion?: () => void;
  onEmptySearch?: () => void;
  onRedirect?: (url: string) => void;
  onLinkNavigation?: (url: string) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onChangeListViewType?: (type: ProductListViewType) => void;
  [handedThrough: string]: unknown;
};

const noop = () => undefined;
const noProducts = (page: { products: Product[] }) => page.products.length === 0;

/** The body of a search, category, hotsite or brand list, page by page. */
export const ProductsList = (props: ProductsListProps) => {
  const {
    listId,
    list,
    widgetsLoading = false,
    renderWidgets,
    renderQuickFilters,
    screenId = '',
    headerHeight = 0,
    bottomTabBarHeight = 0,
    onNavigateFilters = noop,
    onSendSuggestion,
    onEmptySearch,
    onRedirect,
    onLinkNavigation,
    onScroll,
    onChangeListViewType,
    onChangeQuantityInputMode,
    ...cardProps
  } = props;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const userId = useUserId();
  const held = useCatalogList(listId);
  // Before its screen has made its entry, the list reads its first page's key: a page asked for
  // at the press that opened it is drawn with the list's first drawing, with no skeleton first.
  const first = useMemo(() => (list ? newCatalogEntry(list) : undefined), [list]);
  const entry = held ?? first;
  const hasEntry = held !== undefined;
  const [viewType, setViewType] = useState<ProductListViewType>(ProductListViewTypes.GRID);
  const shouldRenderBrand = useBrandFlag();

  const skip = !canQuery(entry);
  const query = useGetCatalogQuery(catalogArgsOf(entry, userId), { skip });
  const { data, error, isLoading, isFetching } = query;
  const view = useQueryView(query, { isEmpty: noProducts, keepContentOnFailure: true });
  const loading = widgetsLoading || isLoading;

  const recommendationPage = getRecommendationsPage({
    type: entry?.type,
    param: entry?.param,
    productsLength: data?.products.length ?? 0,
    skip: isLoading,
  });
  const recommendations = useRecommendations({
    recommendationPage,
    headerHeight,
    bottomTabBarHeight,
    screenId,
    categoryId: data?.categoryId,
    contentWaits: true,
  });
  // The slots above the rows come after the first page: the rows keep their skeletons until
  // those slots are known, or the showcases would push the rows down under the shopper's finger.
  const slotsPending = Boolean(data?.products.length) && recommendations.loading;
  const rowsLoading = loading || slotsPending;

  // Every answer feeds the entry; a deep link's filter strings are restored once.
  useEffect(() => {
    if (!data || !hasEntry) return;
    dispatch(
      CatalogActions.updateFilters({
        listId,
        availableFilters: data.availableFilters,
        appliedFilters: data.appliedFilters,
        appliedSort: data.appliedSort,
      }),
    );
  }, [data, hasEntry, dispatch, listId]);
  const hasDeepLinkFilters = Boolean(entry?.defaultQueryParams?.filter);
  useEffect(() => {
    if (hasEntry && hasDeepLinkFilters && data?.availableFilters) {
      dispatch(
        CatalogActions.setAppliedFiltersByQueryParams({ listId, filters: data.availableFilters }),
      );
    }
  }, [hasEntry, hasDeepLinkFilters, data, dispatch, listId]);
  const redirectLink =
    error && 'status' in error
      ? (error as { data?: { redirectLink?: string } }).data?.redirectLink
      : undefined;
  useEffect(() => {
    if (redirectLink) onRedirect?.(redirectLink);
  }, [redirectLink, onRedirect]);

  const told = useRef(onChangeListViewType);
  told.current = onChangeListViewType;
  useEffect(() => {
    told.current?.(ProductListViewTypes.GRID);
  }, []);
  // At the press: the page's idle time, which a busy browser may never give, is no time to wait.
  const changeViewType = useCallback((next: ProductListViewType) => {
    setViewType(next);
    told.current?.(next);
  }, []);

  // A failure is never "nothing matches": without a redirect it shows the failed view.
  const failed = view.status === 'failed' && !redirectLink;
  let rows: Product[];
  if (rowsLoading || (!data && !error)) rows = productsListMock;
  else if (view.status === 'failed' || view.status === 'empty') rows = [];
  else rows = data?.products ?? [];
  const totalLength = data && data.products.length > 0 ? data.products.length : 6;

  const nearEnd = useCallback(() => {
    if (isFetching || !data || data.page >= data.totalPages) return;
    dispatch(CatalogActions.getNextPage({ listId, currentPage: data.page }));
  }, [isFetching, data, dispatch, listId]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      recommendations.observeScrollYVisibleShowcases(event);
      onScroll?.(event);
    },
    [recommendations, onScroll],
  );

  const showcaseProductProps = useMemo(
    () => ({
      onLinkNavigation,
      onRestrictedProductNavigation: cardProps.onRestrictedProductNavigation,
      onNavigateToProductDetails: cardProps.onNavigateToProductDetails,
      onNavigateToSignIn: cardProps.onNavigateToSignIn,
      onNavigateToCart: cardProps.onNavigateToCart,
      onAddToCart: cardProps.onAddToCart,
    }),
    [
      onLinkNavigation,
      cardProps.onRestrictedProductNavigation,
      cardProps.onNavigateToProductDetails,
      cardProps.onNavigateToSignIn,
      cardProps.onNavigateToCart,
      cardProps.onAddToCart,
    ],
  );

  const layout = viewType === ProductListViewTypes.LIST ? LAYOUTS.list : LAYOUTS.grid;
  const listKey = `${viewType}-${rowsLoading ? 'loading' : 'shown'}`;
  // The rows a screen holds at most, the list starting at its top.
  const firstScreen = layout.columns * Math.ceil(windowHeight / layout.rowHeight);
  // One per list drawn: the cells of a new list's screen are drawn with it.
  const listDrawn = useMemo<ListDrawn>(
    () => ({ current: false, firstScreen }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a fresh flag for each key only
    [listKey],
  );
  const markDrawn = useCallback(() => {
    listDrawn.current = true;
  }, [listDrawn]);
  const renderItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => (
      <CellInTurn index={index} height={layout.rowHeight}>
        <ProductItem
          {...(cardProps as ProductActionsProps)}
          type={viewType}
          onChangeQuantityInputMode={onChangeQuantityInputMode}
          data={item}
          loading={rowsLoading}
          totalLength={totalLength}
          index={index}
          shouldRenderBrand={shouldRenderBrand}
        />
      </CellInTurn>
    ),
    // The cards follow the loading state and the layout; their callbacks are the app's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewType, rowsLoading, totalLength, shouldRenderBrand, onChangeQuantityInputMode, layout],
  );

  return (
    <Container>
      {failed ? null : (
        <ProductsListHeader
          loading={loading}
          listViewType={viewType}
          // Not known while the first answer is on its way: no count is said until it is in.
          totalProducts={
            view.status === 'content' && data
              ? data.totalProducts
              : view.status === 'empty'
                ? 0
                : undefined
          }
          appliedFiltersLength={entry?.appliedFilters.length ?? 0}
          onNavigateToFilters={onNavigateFilters}
          onChangeViewType={changeViewType}
        />
      )}
      <ListDrawnProvider value={listDrawn}>
        <ProductsFlatList
          // A new list for each view type, and when the rows come in for the skeletons: the rows
          // and the showcases above them are then drawn afresh, not moved from where the
          // skeletons stood.
          key={listKey}
          onLoad={markDrawn}
          testID="productsList"
          bottomInset={insets.bottom}
          data={rows}
          numColumns={layout.columns}
          drawDistance={layout.rowHeight * layout.initialRows}
          extraData={listKey}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={
            viewType === ProductListViewTypes.LIST ? ListSeparator : GridListSeparator
          }
          ListHeaderComponent={
            <ListHeader
              entry={entry}
              loading={rowsLoading}
              showcaseProductProps={showcaseProductProps}
              loadingRecommendations={recommendations.loading}
              renderShowcases={recommendations.renderShowcases}
              renderWidgets={renderWidgets}
              renderQuickFilters={renderQuickFilters}
            />
          }
          ListEmptyComponent={
            // A redirect leaves the list: nothing to say here meanwhile.
            redirectLink ? null : failed ? (
              <ErrorScreen fullScreen={false} {...view.failureProps} />
            ) : (
              <NoProductsFound onSendSuggestion={onSendSuggestion} onEmptySearch={onEmptySearch} />
            )
          }
          ListFooterComponent={
            <ListFooter
              entry={entry}
              renderShowcases={recommendations.renderShowcases}
              showcaseProductProps={showcaseProductProps}
              loadingRecommendations={recommendations.loading}
            />
          }
          onEndReached={nearEnd}
          onEndReachedThreshold={0.2}
          onScroll={handleScroll}
          scrollEventThrottle={16}
        />
      </ListDrawnProvider>
    </Container>
  );
};
