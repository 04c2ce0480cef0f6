/*
 * Renders one entry in the list of offered filters. The outer component looks up the pending
 * version of the filter by id in the list's working copy, then chooses by picker type between the
 * price fields and a row that leads to the options. The row does not touch the store: it calls
 * back with the filter to open or the option to drop. The outer component turns a drop into a
 * dispatch, and the changed working copy comes back as new chips.
 */
import { byBrand, Chips, getTypography, Icon, TouchableOpacity, useTheme } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Filter, FilterOption } from '../../domain/filters';
import { PickerType } from '../../domain/linxEnums';
import { useAppDispatch, useCatalogList } from '../../hooks/storeHooks';
import { CatalogActions } from '../../slices/catalogSlice';
import { PriceItem } from './PriceItem';

export type FilterRowProps = {
  data: Filter;
  /** The options chosen of this filter, shown as chips. */
  chosen?: FilterOption[];
  onNavigateToOpenFilter: (filter: Filter) => void;
  onRemoveOption: (optionId: string) => void;
};

/** A row to one filter's options, with the chosen ones as chips that drop them. */
export const FilterRow = ({
  data,
  chosen,
  onNavigateToOpenFilter,
  onRemoveOption,
}: FilterRowProps) => {
  const theme = useTheme();
  // Only `pv` overrides the chip's colours; the empty objects spread nothing, so the other brands
  // keep the defaults of `Chips`.
  const chipColours = byBrand(theme, {
    lm: {},
    vx: {},
    pv: { backgroundColor: 'grayXDark', labelColor: 'white' },
  } as const);
  return (
    <View>
      <TouchableOpacity
        testID={`filterOption-${data.id}`}
        accessibilityRole="button"
        accessibilityLabel={data.title}
        style={styles.row}
        onPress={() => onNavigateToOpenFilter(data)}
      >
        <Text
          style={[
            getTypography(theme, 'title3'),
            byBrand(theme, { lm: styles.largeTitle, vx: styles.largeTitle }),
          ]}
        >
          {data.title}
        </Text>
        <Icon name="chevron-right" size={24} color={theme.colors.grayXDark} />
      </TouchableOpacity>
      {chosen && chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((option) => (
            <Chips
              key={option.id}
              testID={`chips-${data.title}`}
              label={option.label}
              {...chipColours}
              style={styles.chip}
              rightIcon={{
                name: 'close',
                size: 14,
                color: byBrand(theme, {
                  lm: theme.colors.grayLight,
                  vx: theme.colors.white,
                  pv: theme.colors.grayLight,
                }),
                // Only the option id is reported; the owner knows which filter the row stands for.
                onPress: () => onRemoveOption(option.id),
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

export type FilterItemProps = {
  listId: string;
  data: Filter;
  onNavigateToOpenFilter: (filter: Filter) => void;
  setPriceFocused: (focused: boolean) => void;
};

/** One offered filter: a row to its options with the chosen ones as chips, or the price range. */
export const FilterItem = memo(
  ({ listId, data, onNavigateToOpenFilter, setPriceFocused }: FilterItemProps) => {
    const dispatch = useAppDispatch();
    // Undefined when the list has no entry or the filter is not chosen, and the row then shows no
    // chips. `memo` skips renders for equal props, but a change to this list still arrives through
    // the hook.
    const pending = useCatalogList(listId)?.prefetch.appliedFilters.find(
      (filter) => filter.id === data.id,
    );

    // A price has no options to open, so it is edited in place. The pending bounds only seed the
    // fields, and a missing `appliedFilterId` means there is no range to remove.
    if (data.pickerType === PickerType.PRICE) {
      return (
        <PriceItem
          listId={listId}
          data={data}
          initialValueMin={pending?.range?.min}
          initialValueMax={pending?.range?.max}
          appliedFilterId={pending?.id}
          setPriceFocused={setPriceFocused}
        />
      );
    }
    // Chips come from `pending.options`, so `pending` is set whenever one is pressed; the check in
    // the handler narrows the type.
    return (
      <FilterRow
        data={data}
        chosen={pending?.options}
        onNavigateToOpenFilter={onNavigateToOpenFilter}
        onRemoveOption={(optionId) =>
          pending &&
          dispatch(CatalogActions.removeFilter({ listId, filterId: pending.id, optionId }))
        }
      />
    );
  },
);
// The function given to `memo` is anonymous, so the name for developer tools is set by hand.
FilterItem.displayName = 'FilterItem';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  largeTitle: { fontSize: 18, lineHeight: 27 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { marginRight: 15, marginBottom: 15 },
});
