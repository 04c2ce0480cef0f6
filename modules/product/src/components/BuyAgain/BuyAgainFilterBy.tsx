/*
 * Shows the buy-again filters and keeps the user's choices pending until they are applied. Each
 * choice goes into the slice's prefetch part; the query here reads that part, and its answer is
 * written back there, so the offered filters follow what is pending. Applying makes the pending
 * choices the list's own, while leaving in any other way resets them. The list behind the screen
 * keeps its applied filters and sort in the meantime.
 */
import { LoadingOverlay, useTheme } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { BuyAgainFilter } from '../../domain/buyAgain';
import { BuyAgainFilterType } from '../../domain/enums';
import { useAppDispatch, useAppSelector, useUserId } from '../../hooks/storeHooks';
import { useGetBuyAgainQuery } from '../../services/BuyAgainApi';
import { BuyAgainActions } from '../../slices/buyAgainSlice';
import { FilterActions } from '../FilterActions/FilterActions';
import { SortSelect } from '../SortSelect/SortSelect';
import { FilterItem, PriceItem } from './BuyAgainFilterItems';
import { hasChangesInFilters } from './buyAgainFilterRules';

export type BuyAgainFilterByProps = {
  onGoBack: () => void;
  onNavigateToOpenFilter: (filter: BuyAgainFilter) => void;
};

/**
 * One shared array keeps the same reference between renders. PriceItem rewrites its fields when
 * the applied filters change by reference, so a new empty array on each render would wipe text
 * being typed.
 */
const NONE: BuyAgainFilter[] = [];
const { PRICE, SORT } = BuyAgainFilterType;

/** "Filtrar por" of the buy-again list: pending choices, previewed, applied or thrown away. */
export const BuyAgainFilterBy = ({ onGoBack, onNavigateToOpenFilter }: BuyAgainFilterByProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const state = useAppSelector((root) => root.buyAgain);
  const appliedSort = state?.appliedSort ?? 'recent';
  const appliedFilters = state?.appliedFilters ?? NONE;
  const pendingSort = state?.prefetch.appliedSort ?? 'recent';
  const offered = state?.prefetch.availableFilters ?? NONE;
  const pendingFilters = state?.prefetch.appliedFilters ?? NONE;
  // Runs ahead of the pending sort: it changes at the press, the store only after the sheet has
  // hidden.
  const [shownSort, setShownSort] = useState(appliedSort);
  // Apply is blocked while a price field has focus, since its text has not been validated or
  // dispatched yet.
  const [priceFocused, setPriceFocused] = useState(false);
  const [priceError, setPriceError] = useState(false);
  // Tells a sheet closed after a choice from one closed without; a ref is enough because nothing
  // drawn depends on it.
  const sortChanged = useRef(false);
  // Read by the cleanup at unmount, which would see an outdated value if this were state.
  const applied = useRef(false);

  // Any change to the pending sort or filters changes these arguments and so fetches the first
  // page for the new combination.
  const { data, isFetching } = useGetBuyAgainQuery({
    userId,
    page: 1,
    appliedSort: pendingSort,
    appliedFilters: pendingFilters,
  });
  // An answer without filters is not written back, so the rows already offered stay and the user
  // can still undo a choice.
  useEffect(() => {
    if (data && data.availableFilters.length > 0) {
      dispatch(
        BuyAgainActions.updateFilters({
          availableFilters: data.availableFilters,
          appliedFilters: data.appliedFilters,
          appliedSort: data.appliedSort,
          isPrefetch: true,
        }),
      );
    }
  }, [data, dispatch]);

  // The cleanup runs at unmount, as dispatch does not change. It also covers a plain back gesture,
  // which calls none of the handlers below.
  useEffect(
    () => () => {
      if (!applied.current) dispatch(BuyAgainActions.resetPrefetch());
    },
    [dispatch],
  );

  // Sort and price have controls of their own, so both types are kept out of the general rows.
  const sortFilter = offered.find((filter) => filter.type === SORT);
  const priceFilters = offered.filter((filter) => filter.type === PRICE);
  const rows = offered.filter((filter) => filter.type !== PRICE && filter.type !== SORT);
  const changed = hasChangesInFilters({
    appliedSort,
    appliedFilters,
    prefetchAppliedSort: pendingSort,
    prefetchAppliedFilters: pendingFilters,
  });
  // A differing pending sort alone makes clearing possible: with no filters, applied "recent" and
  // pending "price_asc" leave the button enabled.
  const nothingToClear =
    appliedFilters.length === 0 && pendingFilters.length === 0 && appliedSort === pendingSort;

  return (
    <KeyboardAvoidingView style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {sortFilter ? (
          <SortSelect
            value={shownSort}
            options={sortFilter.options.map(({ label, value }) => ({ label, value }))}
            style={styles.sort}
            onChange={(value) => {
              if (value === shownSort) return;
              setShownSort(value);
              sortChanged.current = true;
            }}
            // The pending sort, and with it the preview, changes once the sheet is gone.
            onModalHide={() => {
              // The sheet also hides when it is dismissed without a choice, and then there is
              // nothing to send.
              if (!sortChanged.current) return;
              sortChanged.current = false;
              dispatch(BuyAgainActions.selectSort({ sortValue: shownSort }));
            }}
          />
        ) : null}
        {rows.map((filter) => (
          <FilterItem
            key={filter.code}
            data={filter}
            onNavigateToOpenFilter={onNavigateToOpenFilter}
          />
        ))}
        {priceFilters.length > 0 ? (
          <PriceItem
            appliedFilters={appliedFilters}
            pricePrefetchAvailableFilters={priceFilters}
            setPriceFocused={setPriceFocused}
            setPriceError={setPriceError}
          />
        ) : null}
      </ScrollView>
      <FilterActions
        disabled={!changed || priceFocused || priceError}
        disabledClearFilters={nothingToClear}
        onApplyFilters={() => {
          dispatch(BuyAgainActions.applyFilters());
          // Must be set before going back, because the unmount cleanup would otherwise reset the
          // choices just applied.
          applied.current = true;
          onGoBack();
        }}
        onCleanFilters={() => {
          dispatch(BuyAgainActions.clearFilters());
          onGoBack();
        }}
      />
      <LoadingOverlay visible={isFetching} />
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 16 },
  sort: { marginBottom: 10 },
});
