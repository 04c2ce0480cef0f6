/*
 * Renders the filter row of the order history and the sheet in which filters are ticked. There are
 * two sets of filters: the applied ones, owned by the parent, and a local draft that the
 * checkboxes edit. The draft reaches the parent only through the apply button, whereas a chip's
 * close icon removes its filter from the parent's set directly.
 */
import { idleTime } from '@corvane/platform';
import { BottomSheetModal, Button, Checkbox, Chips, useTheme } from '@corvane/ui';
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrderFilter } from '../../domain/types';

export type FilterButtonProps = {
  appliedFilters: OrderFilter[];
  filters: OrderFilter[];
  bottomInset: number;
  setAppliedFilters: (filters: OrderFilter[]) => void;
  removeFilter: (filter: OrderFilter) => void;
};

/** The history's filter row: "Filtrar", the applied filters as chips, and the filter sheet. */
export const FilterButton = memo(function FilterButton({
  appliedFilters,
  filters,
  bottomInset,
  setAppliedFilters,
  removeFilter,
}: FilterButtonProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [selection, setSelection] = useState<OrderFilter[]>(appliedFilters);

  // What is ticked in the sheet but not applied is dropped whenever it opens or closes.
  useEffect(() => {
    // With filter A applied and B ticked, dismissing the sheet sets the draft back to A. Depending
    // on appliedFilters as well keeps the ticks in step when the parent's set changes while the
    // sheet is closed.
    setSelection(appliedFilters);
  }, [appliedFilters, visible]);

  // Filters are matched by value rather than by object identity, so an applied filter still counts
  // as ticked when the list brings new objects. The updater form works from the latest draft, so
  // quick successive presses are not lost.
  const toggle = (filter: OrderFilter) =>
    setSelection((current) =>
      current.some((entry) => entry.value === filter.value)
        ? current.filter((entry) => entry.value !== filter.value)
        : [...current, filter],
    );

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Button
          type="secondary"
          size="small"
          leadingIcon="filter"
          testID="orderListFilterButton"
          disabled={filters.length === 0}
          onPress={() => setVisible(true)}
        >
          Filtrar
        </Button>
        {appliedFilters.map((filter) => (
          <Chips
            key={filter.value}
            label={filter.label}
            backgroundColor="primary"
            testID={`appliedFilter-${filter.value}`}
            style={styles.chip}
            rightIcon={{
              name: 'close',
              color: theme.colors.white,
              onPress: () => {
                // Takes the filter out of the draft at once, without waiting for the parent's new
                // set to come back through the effect.
                setSelection((current) => current.filter((entry) => entry.value !== filter.value));
                removeFilter(filter);
              },
            }}
          />
        ))}
      </ScrollView>
      <BottomSheetModal
        title="Filtrar"
        headerVariant="leftAligned"
        closeButton
        visible={visible}
        onDismiss={() => setVisible(false)}
        propagateSwipe
      >
        <ScrollView style={{ maxHeight: height / 2 }}>
          {filters.map((filter) => (
            <Checkbox
              key={filter.value}
              testID={`orderFilter-${filter.value}`}
              label={filter.label}
              value={selection.some((entry) => entry.value === filter.value)}
              onChange={() => toggle(filter)}
              style={styles.option}
            />
          ))}
        </ScrollView>
        <Button
          testID="applyFiltersButton"
          style={[styles.apply, { marginBottom: bottomInset }]}
          onPress={() => {
            setVisible(false);
            // The sheet starts to close in the press's own frame; the list filters after it.
            const chosen = selection;
            // Closing the sheet triggers the effect that resets the draft to the applied filters.
            // The callback uses the array captured at the press, so that reset cannot change what
            // gets applied.
            idleTime.afterPaint(() => setAppliedFilters(chosen));
          }}
        >
          Aplicar filtros
        </Button>
      </BottomSheetModal>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  chip: { marginLeft: 8 },
  option: { paddingVertical: 8 },
  apply: { marginTop: 16 },
});
