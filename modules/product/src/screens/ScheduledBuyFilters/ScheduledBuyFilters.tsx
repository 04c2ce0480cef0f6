/*
 * Draws the filter list of the scheduled-buy catalogue and the screen for a single filter, both
 * working on a selection kept in the store. Ticking an option, removing a chip or entering a price
 * range changes only the pending list, which is compared with the applied list to decide whether
 * applying is possible. Applying or clearing dispatches first and then leaves the screen. Since
 * both screens read the same store lists, no selection has to be passed between them.
 */
import { useTheme } from '@corvane/ui';
import { memo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { FilterActions } from '../../components/FilterActions/FilterActions';
import { FilterRow } from '../../components/CatalogFilters/FilterItem';
import { FilterOptionsChoice } from '../../components/CatalogFilters/OpenFilter';
import { PriceRangeItem } from '../../components/CatalogFilters/PriceItem';
import type { Filter } from '../../domain/filters';
import { PickerType } from '../../domain/linxEnums';
import { useAppDispatch } from '../../hooks/storeHooks';
import { hasChangesInFilters } from '../../services/ScheduledBuyLinxApi';
import {
  ScheduledBuyLinxActions,
  type ScheduledBuySelectedFilter,
} from '../../slices/scheduledBuyLinxSlice';
import { useScheduledBuyLinx } from '../ScheduledBuyProductsList/ScheduledBuyProductsList';

export type ScheduledBuyFilterByProps = {
  goBack: () => void;
  navigateToOpenFilter: (filter: Filter) => void;
};

/**
 * Takes an id instead of the filter itself, so the screen looks up the current entry in the store
 * on every render.
 */
export type ScheduledBuyOpenFilterProps = { filterId: string; goBack: () => void };

/**
 * One shared array, so the fallback lists keep the same identity from render to render.
 */
const NO_FILTERS: never[] = [];

/**
 * Falls back to empty lists while there is no state. `chosen` is the pending selection and
 * `applied` the one last confirmed: after ticking Dentalix, it is in `chosen` but reaches
 * `applied` only through applyFilters.
 */
const useSelection = () => {
  const linx = useScheduledBuyLinx();
  return {
    applied: (linx?.appliedFilters ?? NO_FILTERS) as ScheduledBuySelectedFilter[],
    available: (linx?.prefetch.availableFilters ?? NO_FILTERS) as Filter[],
    chosen: (linx?.prefetch.appliedFilters ?? NO_FILTERS) as ScheduledBuySelectedFilter[],
  };
};

type FilterItemProps = {
  data: Filter;
  /**
   * Undefined when nothing of this filter is chosen.
   */
  selected?: ScheduledBuySelectedFilter;
  navigateToOpenFilter: (filter: Filter) => void;
  setPriceFocused: (focused: boolean) => void;
};

/**
 * The memo skips rows whose props kept their identity. setPriceFocused is a state setter and
 * stable, but navigateToOpenFilter must also be stable in the caller, or every row renders again.
 */
const FilterItem = memo(
  ({ data, selected, navigateToOpenFilter, setPriceFocused }: FilterItemProps) => {
    const dispatch = useAppDispatch();
    if (data.pickerType === PickerType.PRICE) {
      // Only the identifying fields are taken. The range in `data` holds the bounds on offer, say
      // 10 to 900, and must not be stored as the user's choice.
      const { id, pickerType, title, type } = data;
      return (
        <PriceRangeItem
          data={data}
          initialValueMin={selected?.range?.min}
          initialValueMax={selected?.range?.max}
          appliedFilterId={selected?.id}
          setPriceFocused={setPriceFocused}
          // A range carries no options list, so removing an option never drops it.
          onSelectRange={(range) =>
            dispatch(
              ScheduledBuyLinxActions.selectFilter({
                filter: { id, pickerType, title, type, range },
              }),
            )
          }
          onRemoveRange={(filterId) => dispatch(ScheduledBuyLinxActions.removeFilter({ filterId }))}
        />
      );
    }
    // Removing a chip needs both ids, whereas a price range is removed by its filter id alone.
    // With nothing selected the handler does nothing.
    return (
      <FilterRow
        data={data}
        chosen={selected?.options}
        onNavigateToOpenFilter={navigateToOpenFilter}
        onRemoveOption={(optionId) =>
          selected &&
          dispatch(ScheduledBuyLinxActions.removeFilter({ filterId: selected.id, optionId }))
        }
      />
    );
  },
);
FilterItem.displayName = 'ScheduledBuyFilterItem';

/** "Filtrar por" of the add-products catalogue, which follows each change at once. */
export const ScheduledBuyFilterBy = ({
  goBack,
  navigateToOpenFilter,
}: ScheduledBuyFilterByProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { applied, available, chosen } = useSelection();
  // Set by the price row and read by the apply button, which stays disabled during editing, when
  // the typed text may not yet be in the pending selection.
  const [priceFocused, setPriceFocused] = useState(false);
  // Selecting something and then undoing it makes the lists equal again, so applying is disabled
  // once more.
  const unchanged = !hasChangesInFilters({
    appliedFilters: applied,
    prefetchAppliedFilters: chosen,
  });
  return (
    <KeyboardAvoidingView style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <ScrollView
        testID="filtersScrollView"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {available.map((filter) => (
          <FilterItem
            key={filter.id}
            data={filter}
            selected={chosen.find((held) => held.id === filter.id)}
            navigateToOpenFilter={navigateToOpenFilter}
            setPriceFocused={setPriceFocused}
          />
        ))}
      </ScrollView>
      <FilterActions
        disabled={unchanged || priceFocused}
        disabledClearFilters={applied.length === 0 && chosen.length === 0}
        onApplyFilters={() => {
          dispatch(ScheduledBuyLinxActions.applyFilters());
          goBack();
        }}
        onCleanFilters={() => {
          // Clearing is offered when either list has entries, so it also discards a selection that
          // was never applied. It puts the sort back to relevance too.
          dispatch(ScheduledBuyLinxActions.clearFilters());
          goBack();
        }}
      />
    </KeyboardAvoidingView>
  );
};

/** One filter of the add-products catalogue. */
export const ScheduledBuyOpenFilter = ({ filterId, goBack }: ScheduledBuyOpenFilterProps) => {
  const dispatch = useAppDispatch();
  // Either lookup may find nothing: `held` is undefined for a filter without a choice yet.
  const { available, chosen } = useSelection();
  return (
    <FilterOptionsChoice
      offered={available.find((filter) => filter.id === filterId)}
      held={chosen.find((filter) => filter.id === filterId)}
      onApply={({ id, title, type, pickerType }, options) => {
        // Sends the full set of ticked options, not a difference. An empty set drops the filter
        // from the pending selection.
        dispatch(
          ScheduledBuyLinxActions.selectFilter({
            filter: { id, title, type, pickerType, options },
          }),
        );
        goBack();
      }}
    />
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 16 },
});
