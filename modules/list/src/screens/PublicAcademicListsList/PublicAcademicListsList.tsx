/*
 * Renders a searchable, paged list of academic lists. The search lives in two places: the form
 * being edited is local state, while the applied filters and the page sit in the store slice. Only
 * the slice feeds the query, so typing sends no request; pressing search copies the form into the
 * slice, and reaching the end of the list moves its page on. The query is held back until the
 * mount effect has written the initial filters, and unmounting clears the filter state.
 */
import { LocalizationApi } from '@corvane/core';
import {
  ActivityIndicator,
  ErrorScreen,
  FlashList,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AcademicList } from '../../domain/academicList';
import type { SimpleFilters } from '../../domain/publicAcademicList';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useGetPublicAcademicListsQuery } from '../../services/PublicAcademicListApi';
import { PublicAcademicListActions } from '../../slices/publicAcademicListSlice';
import { AcademicListItem } from './AcademicListItem';
import { NoAcademicListsFound } from './NoAcademicListsFound';
import { SearchHeader, type SearchForm } from './SearchHeader';

export const PUBLIC_LISTS_FAILURE =
  'Não foi possível obter as listas acadêmicas públicas. Por favor, tente novamente.';

export type PublicAcademicListsListProps = {
  initialFilters?: SimpleFilters;
  renderWidgets?: () => ReactElement | null;
  headerHeight?: number;
  bottomTabBarHeight?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onError?: (message: string) => void;
  onNavigateToFilterBy(): void;
  onNavigateToAcademicListDetails(id: AcademicList['id']): void;
};

/**
 * Skeleton rows that carry only an id, so nothing else may be read from them. They are shown only
 * while searching is true, which is also when renderItem passes isLoading to the row.
 */
const PLACEHOLDERS = [1, 2, 3, 4].map((id) => ({ id }) as unknown as AcademicList);
const keyOf = (item: AcademicList) => String(item.id);
/**
 * Fills absent fields with '' so the inputs always get a defined value: { uf: 'SP' } becomes uf
 * 'SP', city '' and term ''.
 */
const formOf = (filters?: SimpleFilters): SearchForm => ({
  uf: filters?.uf ?? '',
  city: filters?.city ?? '',
  term: filters?.term ?? '',
});

/** The public lists of every student, searched by state, city and text, page by page. */
export function PublicAcademicListsList({
  initialFilters,
  renderWidgets,
  onScroll,
  onError,
  onNavigateToFilterBy,
  onNavigateToAcademicListDetails,
}: PublicAcademicListsListProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userInfo?.id ?? undefined);
  const slice = useAppSelector((state) => state.publicAcademicList);
  const [form, setForm] = useState<SearchForm>(() => formOf(initialFilters));
  const [loadingMore, setLoadingMore] = useState(false);
  const [citiesFailed, setCitiesFailed] = useState(false);
  // The first request waits for the initial search, so a visit asks for one search only.
  const [ready, setReady] = useState(false);

  // The user, the filters and the page together form the query argument, so a change in one of
  // them asks for another result. Nothing is sent while skip is true.
  const query = useGetPublicAcademicListsQuery(
    {
      userId,
      simpleFilters: slice.appliedSimpleFilters,
      filters: slice.appliedFilters,
      page: slice.page,
    },
    { skip: !ready },
  );
  const states = LocalizationApi.useGetStatesQuery();
  const { data, isFetching, isLoading } = query;

  // The filters are dispatched before ready is set, so the first request already carries them. The
  // dependency is compared by reference: a parent that builds a new initialFilters object on each
  // render would reset the form and the applied search each time.
  useEffect(() => {
    setForm(formOf(initialFilters));
    dispatch(PublicAcademicListActions.applySimpleFilters({ simpleFilters: initialFilters ?? {} }));
    setReady(true);
  }, [dispatch, initialFilters]);

  // Only the returned cleanup matters: it runs on unmount, because dispatch keeps its identity.
  useEffect(
    () => () => {
      dispatch(PublicAcademicListActions.clearFiltersInfo());
    },
    [dispatch],
  );

  // Runs when isFetching changes, not when loadingMore does, so the flag raised in onEndReached
  // survives until that request settles, whether it succeeds or fails.
  useEffect(() => {
    if (!isFetching) setLoadingMore(false);
  }, [isFetching]);

  // The ref holds the latest callback, so the effect can depend on isError alone; a new onError
  // identity does not report the same failure again.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  useEffect(() => {
    if (states.isError) onErrorRef.current?.(PUBLIC_LISTS_FAILURE);
  }, [states.isError]);

  const onChangeForm = useCallback(
    (next: Partial<SearchForm>) => setForm((current) => ({ ...current, ...next })),
    [],
  );

  const applied = slice.appliedSimpleFilters;
  // Copies only filled fields: uf 'SP', city '' and term ' anato ' give { uf: 'SP', term: 'anato'
  // }.
  const onSearch = useCallback(() => {
    const term = form.term.trim();
    const next: SimpleFilters = {};
    if (form.uf) next.uf = form.uf;
    if (form.city) next.city = form.city;
    if (term) next.term = term;
    // Absent and empty count as equal on both sides, so pressing the button again with the same
    // search dispatches nothing and leaves the slice, page included, as it was.
    const same =
      (applied.uf || '') === (next.uf ?? '') &&
      (applied.city || '') === (next.city ?? '') &&
      (applied.term || '') === (next.term ?? '');
    if (!same) dispatch(PublicAcademicListActions.applySimpleFilters({ simpleFilters: next }));
  }, [applied, dispatch, form]);

  // The error screen replaces the header, so the city select is not mounted to report a success;
  // citiesFailed has to be lowered here or the screen would stay on the error.
  const retry = useCallback(() => {
    void query.refetch();
    if (states.isError) void states.refetch();
    setCitiesFailed(false);
  }, [query, states]);

  // A new search swaps the rows for skeletons, while a further page keeps them: with isFetching
  // true, loadingMore false gives true and loadingMore true gives false, leaving only the footer
  // spinner.
  const searching = !ready || isLoading || (isFetching && !loadingMore);
  // The advanced filters open only once a simple search is applied and its answer, no longer being
  // fetched, offers at least one filter.
  const filterEnabled =
    slice.hasSimpleFiltersApplied && (data?.filters.length ?? 0) > 0 && !isFetching;

  const onEndReached = () => {
    // Stops a repeated end event while a request is running, and stops at the last page: page 2 of
    // 3 may load, page 3 of 3 may not.
    const canLoad = !isLoading && !isFetching && !!data?.page && slice.page < data.totalPage;
    if (!canLoad) return;
    setLoadingMore(true);
    dispatch(PublicAcademicListActions.getNextPage({ currentPage: data.page }));
  };

  const totalItems = data?.totalItems ?? 0;
  const renderItem = useCallback(
    ({ item, index }: { item: AcademicList; index: number }) => (
      <AcademicListItem
        data={item}
        isFirstItem={index === 0}
        isLoading={searching}
        totalItems={totalItems}
        onNavigateToAcademicListDetails={onNavigateToAcademicListDetails}
      />
    ),
    [searching, totalItems, onNavigateToAcademicListDetails],
  );

  // Handed to the list as an element, so the component type stays the same between renders and the
  // inputs are not remounted while the user types.
  const header = useMemo(
    () => (
      <SearchHeader
        loading={states.isLoading}
        states={states.data}
        form={form}
        filterEnabled={filterEnabled}
        appliedFiltersQuantity={slice.appliedFiltersQuantity}
        renderWidgets={renderWidgets}
        onChangeForm={onChangeForm}
        onSearch={onSearch}
        onNavigateToFilterBy={onNavigateToFilterBy}
        onCitiesFailed={setCitiesFailed}
      />
    ),
    [
      states.isLoading,
      states.data,
      form,
      filterEnabled,
      slice.appliedFiltersQuantity,
      renderWidgets,
      onChangeForm,
      onSearch,
      onNavigateToFilterBy,
    ],
  );

  // A failure of the lists, the states or the cities takes over the whole screen. The form
  // survives it, since its state is held in this component and not in the header.
  if (query.isError || states.isError || citiesFailed) {
    return (
      <ErrorScreen
        description={PUBLIC_LISTS_FAILURE}
        onTryAgain={retry}
        loading={isFetching || states.isFetching}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <FlashList
        testID="publicAcademicLists"
        data={searching ? PLACEHOLDERS : (data?.items ?? [])}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={NoAcademicListsFound}
        ListFooterComponent={
          loadingMore && isFetching ? (
            <ActivityIndicator testID="publicAcademicListsLoadingMore" style={styles.spinner} />
          ) : null
        }
        contentContainerStyle={{ paddingBottom: bottom }}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginVertical: 24 },
});
