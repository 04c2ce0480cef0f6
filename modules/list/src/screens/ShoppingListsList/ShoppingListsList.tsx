/*
 * Draws a paged list of shopping lists from one query whose arguments are the user id plus the
 * page, term and categories kept in the store. Reaching the end dispatches the next page to the
 * store, which changes the query arguments and so starts the fetch. A local flag separates that
 * fetch from any other: paging keeps the rows and adds a spinner, while other fetches swap the
 * rows for placeholders. The header with count and filter button stays in place even when the
 * error screen replaces the list.
 */
import { useQueryView } from '@corvane/core';
import { ErrorScreen, FlashList, getTypography, useTheme, ActivityIndicator } from '@corvane/ui';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ShoppingListItem } from '../../domain/shoppingLists';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useGetShoppingListsListQuery } from '../../services/ShoppingListsListApi';
import { hasMorePages } from '../../services/shoppingListsListRequest';
import { ShoppingListsListActions } from '../../slices/shoppingListsListSlice';
import { FilterButton } from './FilterButton';
import { NoShoppingListsFound } from './NoShoppingListsFound';
import { ShoppingListItemComponent } from './ShoppingListItemComponent';

export type ShoppingListsListProps = {
  renderWidgets?: () => ReactElement | null;
  isWidgetsLoading?: boolean;
  onNavigateToShoppingListDetails(target: { listName: string; listSlug: string }): void;
  onNavigateToFilterBy(): void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Placeholder rows carry nothing but an id, which keyOf needs to be distinct; the cast hides the
 * absent fields, so they may only be rendered with loading set.
 */
const shoppingListsMock = [{ id: '1' }, { id: '2' }] as ShoppingListItem[];
/**
 * One shared array keeps the list's data reference the same between renders; a fresh [] would look
 * like new data each time.
 */
const NO_LISTS: ShoppingListItem[] = [];

/**
 * Only exactly 1 takes the singular: 0 gives "0 listas", 1 gives "1 lista".
 */
export const listsCountText = (count: number) => `${count}${count === 1 ? ' lista' : ' listas'}`;

const keyOf = (item: ShoppingListItem) => item.id;
const Rule = () => <View style={styles.rule} />;

/** The store's curated lists, page by page, under their count and the filter button. */
export function ShoppingListsList({
  renderWidgets,
  isWidgetsLoading = false,
  onNavigateToShoppingListDetails,
  onNavigateToFilterBy,
  onScroll,
}: ShoppingListsListProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userInfo?.id ?? undefined);
  const { page, appliedTerm, appliedCategories } = useAppSelector(
    (state) => state.shoppingListsList,
  );
  // Marks the running fetch as one started by scrolling, which the query's own flags can't tell
  // apart from a filter change.
  const [loadingMore, setLoadingMore] = useState(false);
  const query = useGetShoppingListsListQuery({
    userId,
    page,
    term: appliedTerm,
    categories: appliedCategories,
  });
  const { data, isFetching, isError } = query;
  const view = useQueryView(query);

  // The widgets hold back the whole list: even with data at hand, it counts as loading until they
  // are ready.
  const loading = (!data && query.isLoading) || isWidgetsLoading;
  // A fetch that paging did not start, such as one after new filters, so the rows on screen give
  // way to placeholders.
  const refreshing = isFetching && !loadingMore && !isError;
  const canLoadMore = !loading && !refreshing && !isFetching && hasMorePages(data);
  // The term counts as one filter whatever its length: two categories and a term give 3, no
  // filters give 0.
  const appliedFiltersQuantity = appliedCategories.length + (appliedTerm ? 1 : 0);
  const placeholders = loading || refreshing;

  // Clears the paging flag when a fetch settles, whether it succeeded or failed. Setting the flag
  // does not rerun this effect, as isFetching is its only dependency, so the flag survives until
  // the next page's fetch has started and ended.
  useEffect(() => {
    if (!isFetching) setLoadingMore(false);
  }, [isFetching]);

  // The filter is the catalogue's own: it goes when the catalogue does.
  useEffect(
    () => () => {
      dispatch(ShoppingListsListActions.clearFilters());
    },
    [dispatch],
  );

  // May be called repeatedly while the user stays near the end; the guard drops calls made during
  // a fetch, on the last page or before an answer with a page number. The flag is set together
  // with the dispatch so that the new fetch is already known as paging and the rows are not
  // replaced by placeholders.
  const onEndReached = () => {
    if (!canLoadMore || !data?.page) return;
    setLoadingMore(true);
    dispatch(ShoppingListsListActions.getNextPage({ currentPage: data.page }));
  };

  // Gets a new identity when placeholders flips, so the rows are drawn again with the right
  // loading flag.
  const renderItem = useCallback(
    ({ item, index }: { item: ShoppingListItem; index: number }) => (
      <ShoppingListItemComponent
        item={item}
        loading={placeholders}
        isFirstItem={index === 0}
        onNavigateToShoppingListDetails={onNavigateToShoppingListDetails}
      />
    ),
    [placeholders, onNavigateToShoppingListDetails],
  );

  // A failed page is told as such, with a retry; only an answered empty page reads as no lists.
  const failed = view.status === 'failed';
  // The order matters: placeholders win over an error, and an error wins over data, so rows from
  // an earlier answer are not shown as the result of a failed query.
  const items = placeholders ? shoppingListsMock : isError ? NO_LISTS : (data?.items ?? NO_LISTS);
  const count = data?.totalItems ?? 0;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <View
        style={[
          styles.header,
          theme.shadows.s3,
          {
            backgroundColor: theme.colors.headerBackground,
            borderBottomColor: theme.colors.headerBorder,
          },
        ]}
      >
        <Text
          testID="shoppingListsCount"
          accessibilityLabel={listsCountText(count)}
          accessibilityHint="Quantidade de listas"
          style={[getTypography(theme, 'body'), { color: theme.colors.headerForegroundSecondary }]}
        >
          {listsCountText(count)}
        </Text>
        <FilterButton
          disabled={isError || loading || refreshing}
          appliedFiltersQuantity={appliedFiltersQuantity}
          onNavigateToFilters={onNavigateToFilterBy}
        />
      </View>
      {failed ? (
        <ErrorScreen {...view.failureProps} />
      ) : (
        <FlashList
          testID="shoppingListsList"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Rule}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            renderWidgets && !loading ? (
              <View style={[styles.widgets, { backgroundColor: theme.colors.background }]}>
                {renderWidgets()}
              </View>
            ) : null
          }
          ListFooterComponent={
            isFetching && loadingMore ? (
              <ActivityIndicator
                testID="shoppingListsLoadingMore"
                color={theme.colors.grayLight}
                style={styles.spinner}
              />
            ) : null
          }
          ListEmptyComponent={NoShoppingListsFound}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
    </View>
  );
}

/**
 * The header's zIndex keeps its shadow above the list, which comes later in the tree and would
 * otherwise paint over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    zIndex: 1,
  },
  content: { paddingBottom: 16 },
  widgets: { paddingVertical: 8 },
  spinner: { marginVertical: 24 },
  rule: { height: 1, margin: 16 },
});
