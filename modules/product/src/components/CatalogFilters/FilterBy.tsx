/*
 * Renders the screen where a list's sort and filters are edited before they take effect. The store
 * entry holds the state in force and, under `prefetch`, a working copy. The controls write to the
 * copy, a query built from the copy fetches a preview, and an effect feeds the answer back into
 * the store, which renews the filters on offer. Comparing the two states decides which buttons are
 * enabled.
 */
import type { SortType } from '@corvane/core';
import { useTheme } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { Filter } from '../../domain/filters';
import { useAppDispatch, useCatalogList, useUserId } from '../../hooks/storeHooks';
import { useGetCatalogQuery } from '../../services/CatalogApi';
import { CatalogActions } from '../../slices/catalogSlice';
import { FilterActions } from '../FilterActions/FilterActions';
import { SortSelect } from '../SortSelect/SortSelect';
import { hasChangesInFilters, sortOptions } from './catalogFilterRules';
import { FilterItem } from './FilterItem';

export type FilterByProps = {
  listId: string;
  onGoBack: () => void;
  onNavigateToOpenFilter: (filter: Filter) => void;
  /** `sortType` is given when the sort applied differs from the one in force before. */
  onApplyFilters: (applied: { filters: Filter[]; sortType?: SortType }) => void;
};

/**
 * One shared array, so the fallback keeps its identity from render to render while the list has no
 * entry.
 */
const NO_FILTERS: Filter[] = [];

/** "Filtrar por": edits the list's working copy, previewed at once, and applies it or not. */
export const FilterBy = ({
  listId,
  onGoBack,
  onNavigateToOpenFilter,
  onApplyFilters,
}: FilterByProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const entry = useCatalogList(listId);
  const appliedFilters = entry?.appliedFilters ?? NO_FILTERS;
  const availableFilters = entry?.prefetch.availableFilters ?? NO_FILTERS;
  const pendingFilters = entry?.prefetch.appliedFilters ?? NO_FILTERS;
  const pendingSort = entry?.prefetch.appliedSort;
  // Seeded once and then changed only by `changeSort`, so the select shows the user's pick at once
  // and a preview's answer does not alter it.
  const [shownSort, setShownSort] = useState(pendingSort);
  // Holds the apply button back while a price is being typed, because the range reaches the
  // working copy only when the field is left.
  const [priceFocused, setPriceFocused] = useState(false);
  // A ref, because the unmount cleanup must see the value set during the press, with no render in
  // between.
  const applied = useRef(false);

  // The preview shares the list's cache: while nothing changed it finds the list's own answer.
  const { data } = useGetCatalogQuery(
    entry
      ? {
          type: entry.type,
          param: entry.param,
          defaultQueryParams: entry.defaultQueryParams,
          appliedFilters: pendingFilters,
          appliedSort: pendingSort,
          page: 1,
          userId,
        }
      : skipArgs,
    { skip: !entry?.type || !entry?.param },
  );

  useEffect(() => {
    // There is no data until the first answer is in. After that `data` keeps the previous answer
    // while new arguments load, so the effect waits for a new answer and does not run on each
    // edit.
    if (!data) return;
    dispatch(
      CatalogActions.updateFilters({
        listId,
        availableFilters: data.availableFilters,
        appliedFilters: data.appliedFilters,
        appliedSort: data.appliedSort,
        isPrefetch: true,
      }),
    );
  }, [data, dispatch, listId]);

  // Any way out but an apply throws the working copy away, a clear included.
  useEffect(
    () => () => {
      if (!applied.current) dispatch(CatalogActions.resetPrefetch({ listId }));
    },
    [dispatch, listId],
  );

  const changeSort = useCallback(
    (value: string) => {
      setShownSort(value as SortType);
      dispatch(CatalogActions.selectSort({ listId, sortCode: value as SortType }));
    },
    [dispatch, listId],
  );

  const changed = hasChangesInFilters({
    appliedFilters,
    appliedSort: entry?.appliedSort,
    prefetchAppliedFilters: pendingFilters,
    prefetchAppliedSort: pendingSort,
  });
  const nothingToClear =
    appliedFilters.length === 0 &&
    pendingFilters.length === 0 &&
    entry?.appliedSort === pendingSort;

  const apply = () => {
    const filters = pendingFilters;
    // These values come from the last render, so the comparison is with the sort in force before
    // this apply. With RELEVANCE in force and ASC_PRICE pending it gives ASC_PRICE; with equal
    // sorts it gives undefined.
    const sortType = pendingSort !== entry?.appliedSort ? pendingSort : undefined;
    dispatch(CatalogActions.applyFilters({ listId }));
    // Set before the owner is told, since the owner may unmount the screen in response and the
    // cleanup would then discard the copy.
    applied.current = true;
    onApplyFilters({ filters, sortType });
  };

  const clear = () => {
    dispatch(CatalogActions.clearFilters({ listId }));
    onGoBack();
  };

  return (
    <KeyboardAvoidingView style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <ScrollView
        testID="filtersScrollView"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <SortSelect
          value={shownSort ?? ''}
          options={sortOptions}
          onChange={changeSort}
          style={styles.sort}
        />
        {availableFilters.map((filter) => (
          <FilterItem
            key={filter.id}
            listId={listId}
            data={filter}
            onNavigateToOpenFilter={onNavigateToOpenFilter}
            setPriceFocused={setPriceFocused}
          />
        ))}
      </ScrollView>
      <FilterActions
        disabled={!changed || priceFocused}
        disabledClearFilters={nothingToClear}
        onApplyFilters={apply}
        onCleanFilters={clear}
      />
    </KeyboardAvoidingView>
  );
};

// Arguments of a skipped query; never sent.
const skipArgs = { type: 'search', param: '' } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 16 },
  sort: { marginBottom: 10 },
});
