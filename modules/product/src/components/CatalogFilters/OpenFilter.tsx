/*
 * Lets the user choose among the options of a single filter and hands the result over in one go.
 * The outer component finds the filter by id, both among those offered and among those pending in
 * the list's working copy, and passes the two to an inner component that knows nothing of the
 * store. The inner one keeps the selection in local state, so leaving without applying drops it.
 */
import { useTheme } from '@corvane/ui';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Filter, FilterOption } from '../../domain/filters';
import { PickerType } from '../../domain/linxEnums';
import { useAppDispatch, useCatalogList } from '../../hooks/storeHooks';
import { CatalogActions } from '../../slices/catalogSlice';
import { FilterActions } from '../FilterActions/FilterActions';
import { toggleFilterOption } from './catalogFilterRules';
import { CheckBoxPicker, ColorPicker, SizePicker } from './pickers';

export type FilterOptionsChoiceProps = {
  /** The filter on offer; absent when it is no longer offered. */
  offered?: Filter;
  /** The options chosen before, when the filter is chosen. */
  held?: { options?: FilterOption[] };
  /**
   * The options can be an empty list: unticking all those of a held filter counts as a change and
   * can be applied.
   */
  onApply: (offered: Filter, options: FilterOption[]) => void;
};

/** One filter's picker and its "Aplicar Filtros", enabled once the choice differs. */
export const FilterOptionsChoice = ({ offered, held, onApply }: FilterOptionsChoiceProps) => {
  const theme = useTheme();
  // Taken once: later changes of the working copy do not rewrite the choice under way.
  const [selection, setSelection] = useState<FilterOption[]>(() =>
    [...(held?.options ?? [])].sort((a, b) =>
      a.label.toLowerCase() < b.label.toLowerCase() ? -1 : 1,
    ),
  );

  // Compares ids without regard to order, so 1, 2 held and 2, 1 selected is unchanged. The lengths
  // must match too, since a selection of just 1 would pass the `every` test against 1, 2.
  const unchanged = useMemo(() => {
    if (!held) return selection.length === 0;
    const ids = (held.options ?? []).map((option) => option.id);
    return selection.length === ids.length && selection.every((option) => ids.includes(option.id));
  }, [held, selection]);

  // The updater form builds on the newest selection, so two quick presses both count.
  const toggle = (option: FilterOption) =>
    setSelection((current) => toggleFilterOption(current, option));

  const pickerProps = {
    options: offered?.options ?? [],
    selectedOptions: selection,
    onSelectOption: toggle,
  };
  const hasOptions = (offered?.options ?? []).length > 0;
  // Stays null when the filter is no longer offered, has no options or is of a type without a
  // picker here, such as price.
  let picker = null;
  if (offered && hasOptions) {
    if (offered.pickerType === PickerType.CHECKBOX) {
      picker = <CheckBoxPicker title={offered.title} {...pickerProps} />;
    } else if (offered.pickerType === PickerType.COLOR) {
      picker = <ColorPicker {...pickerProps} />;
    } else if (offered.pickerType === PickerType.SIZE) {
      picker = <SizePicker {...pickerProps} />;
    }
  }

  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <View style={styles.picker}>{picker}</View>
      <FilterActions
        hideClearFiltersButton
        disabled={unchanged}
        onApplyFilters={() => offered && onApply(offered, selection)}
      />
    </View>
  );
};

export type OpenFilterProps = { listId: string; filterId: string; onGoBack: () => void };

const NO_FILTERS: Filter[] = [];

/** The options of one catalogue filter; applying writes them into the list's working copy. */
export const OpenFilter = ({ listId, filterId, onGoBack }: OpenFilterProps) => {
  const dispatch = useAppDispatch();
  const entry = useCatalogList(listId);
  const offered = (entry?.prefetch.availableFilters ?? NO_FILTERS).find(
    (filter) => filter.id === filterId,
  );
  const held = (entry?.prefetch.appliedFilters ?? NO_FILTERS).find(
    (filter) => filter.id === filterId,
  );
  return (
    <FilterOptionsChoice
      offered={offered}
      held={held}
      onApply={({ id, title, type, pickerType }, options) => {
        // Built field by field so that `options` holds the chosen ones and not all those on offer.
        // An earlier choice is not merged in, because the selection already started from it.
        dispatch(
          CatalogActions.selectFilter({
            listId,
            filter: { id, title, type, pickerType, options },
          }),
        );
        onGoBack();
      }}
    />
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  picker: { flex: 1 },
});
