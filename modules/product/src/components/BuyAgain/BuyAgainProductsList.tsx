/*
 * Shows the customer's earlier purchases as a paged list that can switch between grid and list.
 * The query arguments come from the user id and the page, filters and sort held in the buyAgain
 * slice, so a dispatched change there leads to a new query. The first answer seeds the slice with
 * its filters, reaching the end asks the slice for the next page, and unmounting clears the
 * filters. While loading, mock rows stand in for products so that each card can draw its skeleton.
 */
import { CoreDomain, type ProductListViewType } from '@corvane/core';
import { useSafeAreaInsets, useTheme } from '@corvane/ui';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { BuyAgainProduct } from '../../domain/buyAgain';
import type { ProductActionsProps } from '../../domain/cart';
import { useAppDispatch, useAppSelector, useUserId } from '../../hooks/storeHooks';
import { buyAgainListArgs, useGetBuyAgainQuery } from '../../services/BuyAgainApi';
import { BuyAgainActions } from '../../slices/buyAgainSlice';
import { ProductsListHeader } from '../ProductsListHeader/ProductsListHeader';
import {
  Container,
  GridListSeparator,
  ListSeparator,
  ProductsFlatList,
} from '../ProductsListHeader/separators';
import {
  BuyAgainListFooter,
  buyAgainProductsMock,
  NoBuyAgainProductsFound,
} from './BuyAgainListParts';
import { BuyAgainProductItem } from './BuyAgainProductItem';

const { ProductListViewTypes } = CoreDomain;

export type BuyAgainProductsListProps = Omit<ProductActionsProps, 'onRefreshCart'> & {
  renderWidgets?: () => ReactNode;
  isWidgetsLoading?: boolean;
  onNavigateToFilters: () => void;
  onNavigateToMyAccount: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** "Compre novamente": the customer's earlier purchases, page by page. */
export const BuyAgainProductsList = ({
  renderWidgets,
  isWidgetsLoading = false,
  onNavigateToFilters,
  onNavigateToMyAccount,
  onScroll,
  ...cardProps
}: BuyAgainProductsListProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const userId = useUserId();
  const state = useAppSelector((root) => root.buyAgain);
  const [viewType, setViewType] = useState<ProductListViewType>(ProductListViewTypes.GRID);
  const [switching, setSwitching] = useState(false);
  const page = state?.page;
  const appliedFilters = state?.appliedFilters;
  const appliedSort = state?.appliedSort;
  // The memo keeps one arguments object until an input changes; the query, the empty state and the
  // footer all receive this same object.
  const args = useMemo(
    () => buyAgainListArgs(userId, { page, appliedFilters, appliedSort }),
    [userId, page, appliedFilters, appliedSort],
  );
  const { data, isLoading, isFetching, isError, refetch } = useGetBuyAgainQuery(args);
  // isFetching is left out, so fetching a further page does not by itself replace the products on
  // screen with placeholders.
  const loading = isLoading || switching || isWidgetsLoading;
  // A slice that is not there yet counts as empty.
  const availableEmpty = (state?.availableFilters.length ?? 0) === 0;

  // Copies the server's filters into the slice only while the slice has none. Once it holds some,
  // later answers do not overwrite what the customer has chosen.
  useEffect(() => {
    if (data && data.availableFilters.length > 0 && availableEmpty) {
      dispatch(
        BuyAgainActions.updateFilters({
          availableFilters: data.availableFilters,
          appliedFilters: data.appliedFilters,
          appliedSort: data.appliedSort,
          isPrefetch: false,
        }),
      );
    }
  }, [data, availableEmpty, dispatch]);

  // The effect does nothing on mount; the function it returns clears the filters on unmount, so
  // the next visit does not start with old ones.
  useEffect(() => () => void dispatch(BuyAgainActions.clearFilters()), [dispatch]);

  // Shows the skeletons first and lifts them on the next animation frame, so the new layout
  // appears before its real cards are drawn.
  const changeViewType = useCallback((next: ProductListViewType) => {
    setSwitching(true);
    setViewType(next);
    requestAnimationFrame(() => setSwitching(false));
  }, []);

  // Does nothing during a fetch, without data, after an error or on the last page. With page 2 of
  // 5 it dispatches currentPage 2; with page 5 of 5 it returns.
  const nearEnd = useCallback(() => {
    if (isFetching || !data || isError || data.page >= data.totalPages) return;
    dispatch(BuyAgainActions.getNextPage({ currentPage: data.page }));
  }, [isFetching, data, isError, dispatch]);

  const rows: BuyAgainProduct[] = loading ? buyAgainProductsMock : (data?.products ?? []);
  // Counts the loaded products, not rows, so the mock rows do not enter into it.
  const totalLength = data?.products.length ?? 0;
  const renderItem = useCallback(
    ({ item, index }: { item: BuyAgainProduct; index: number }) => (
      <BuyAgainProductItem
        {...cardProps}
        data={item}
        type={viewType}
        loading={loading}
        index={index}
        totalLength={totalLength}
      />
    ),
    // The card callbacks are the app's and stable; rows follow the layout and loading state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewType, loading, totalLength],
  );

  // The key remounts the list on a layout change, because React Native's FlatList does not accept
  // a new numColumns while mounted. Row keys join SKU and index, so a SKU bought twice still gets
  // two distinct keys. Widgets and the empty state wait until loading ends.
  return (
    <Container>
      <ProductsListHeader
        loading={loading}
        listViewType={viewType}
        totalProducts={data?.totalProducts ?? 0}
        appliedFiltersLength={state?.appliedFilters.length ?? 0}
        onNavigateToFilters={onNavigateToFilters}
        onChangeViewType={changeViewType}
      />
      <ProductsFlatList
        key={viewType}
        testID="buyAgainProductsList"
        bottomInset={insets.bottom}
        data={rows}
        numColumns={viewType === ProductListViewTypes.GRID ? 2 : 1}
        extraData={`${viewType}-${loading}`}
        keyExtractor={(item, index) => `${item.sku}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={
          viewType === ProductListViewTypes.LIST ? ListSeparator : GridListSeparator
        }
        ListHeaderComponent={
          !loading && renderWidgets ? (
            <View style={[styles.widgets, { backgroundColor: theme.colors.background }]}>
              {renderWidgets()}
            </View>
          ) : null
        }
        ListEmptyComponent={
          loading ? null : (
            <NoBuyAgainProductsFound
              args={args}
              refetch={refetch}
              onNavigateToMyAccount={onNavigateToMyAccount}
            />
          )
        }
        ListFooterComponent={<BuyAgainListFooter args={args} refetch={refetch} />}
        onEndReached={nearEnd}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </Container>
  );
};

const styles = StyleSheet.create({ widgets: { paddingVertical: 8 } });
