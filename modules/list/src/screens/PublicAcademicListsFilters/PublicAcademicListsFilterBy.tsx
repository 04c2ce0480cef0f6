/*
 * Lists the filters returned for the current search and lets a pending choice be applied, cleared
 * or dropped. That choice lives in the store under `prefetch` and is part of the query argument,
 * so removing a chip or choosing options elsewhere changes the argument and brings a fresh set of
 * filters. Applying commits the choice and goes back; leaving any other way resets it on unmount.
 */
import { ErrorScreen, LoadingOverlay, useTheme } from '@corvane/ui';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterActions } from '../../components/FilterActions/FilterActions';
import type { PublicAcademicListsFilter } from '../../domain/academicList';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useGetPublicAcademicListsQuery } from '../../services/PublicAcademicListApi';
import { PublicAcademicListActions } from '../../slices/publicAcademicListSlice';
import { FilterItem } from './FilterItem';

export const FILTERS_FAILURE = 'Não foi possível carregar os filtros.';

export type PublicAcademicListsFilterByProps = {
  onGoBack(): void;
  onError?: (message: string) => void;
  onNavigateToOpenFilter(filter: PublicAcademicListsFilter): void;
};

/** The advanced filters of the search, each fetched for the pending choice before it applies. */
export function PublicAcademicListsFilterBy({
  onGoBack,
  onError,
  onNavigateToOpenFilter,
}: PublicAcademicListsFilterByProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userInfo?.id ?? undefined);
  const { appliedSimpleFilters, prefetch, hasChangedFilters } = useAppSelector(
    (state) => state.publicAcademicList,
  );
  const query = useGetPublicAcademicListsQuery({
    userId,
    simpleFilters: appliedSimpleFilters,
    filters: prefetch.appliedFilters,
    page: 1,
  });
  // `data` keeps the last answer while a changed argument is being fetched, so the rows stay in
  // place under the overlay instead of vanishing.
  const { data, isFetching, isError, refetch } = query;
  // A ref, because the unmount cleanup must read the latest value and changing it needs no render.
  const applied = useRef(false);

  const onErrorRef = useRef(onError);
  // Holding the newest callback in a ref keeps it out of the effect's dependencies. Otherwise a
  // parent passing a new function on each render would have the same failure reported repeatedly.
  onErrorRef.current = onError;
  useEffect(() => {
    if (isError && !isFetching) onErrorRef.current?.(FILTERS_FAILURE);
  }, [isError, isFetching]);

  useEffect(
    () => () => {
      if (!applied.current) dispatch(PublicAcademicListActions.resetPrefetch());
    },
    [dispatch],
  );

  const apply = () => {
    dispatch(PublicAcademicListActions.applyFilters());
    // Must be set before going back: the cleanup checks it on unmount and would otherwise reset
    // the pending choice as though it had been abandoned.
    applied.current = true;
    onGoBack();
  };
  const clear = () => {
    // `applied` stays false here, so closing after a clear also resets the pending choice.
    dispatch(PublicAcademicListActions.clearAppliedFilters());
    onGoBack();
  };

  // Until the first answer the overlay shows; only a failed answer shows the error view.
  if (isError && !isFetching) {
    return <ErrorScreen description={FILTERS_FAILURE} onTryAgain={() => void refetch()} />;
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <LoadingOverlay visible={isFetching} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {(data?.filters ?? []).map((filter) => (
          <FilterItem
            key={filter.type}
            data={filter}
            onNavigateToOpenFilter={onNavigateToOpenFilter}
          />
        ))}
      </ScrollView>
      <FilterActions
        disabled={!hasChangedFilters || isFetching}
        onApplyFilters={apply}
        onCleanFilters={clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8 },
});
