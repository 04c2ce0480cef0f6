/*
 * Lets the user choose among the values of one filter. The screen finds the filter by its code in
 * the pending part of the slice, copies the values already held there into local state and hands
 * them to a picker that suits the filter's type. Pickers hold no selection of their own: they
 * report each press, and the screen toggles the value. Only applying writes the selection back to
 * the store, so going back drops it.
 */
import { Checkbox, getTypography, Input, TouchableOpacity, useTheme, FlashList } from '@corvane/ui';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BuyAgainFilter, BuyAgainFilterOption } from '../../domain/buyAgain';
import { BuyAgainFilterType } from '../../domain/enums';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { BuyAgainActions } from '../../slices/buyAgainSlice';
import { convertFilterLabelToTestID, toggleByValue } from '../CatalogFilters/catalogFilterRules';
import { FilterActions } from '../FilterActions/FilterActions';
import { ColorBox, SizeBox } from '../VariantPicker/boxes';

/**
 * What the pickers share, so the screen can build one set of props and pass it to whichever fits
 * the type.
 */
type PickerProps = {
  options: BuyAgainFilterOption[];
  selectedOptions: BuyAgainFilterOption[];
  onSelectOption: (option: BuyAgainFilterOption) => void;
};

/**
 * Compared by value because the chosen and the offered options can be different objects: the
 * offered list is replaced when a preview answer arrives.
 */
const isChosen = (selected: BuyAgainFilterOption[], option: BuyAgainFilterOption) =>
  selected.some((chosen) => chosen.value === option.value);

const DefaultPicker = ({
  options,
  selectedOptions,
  onSelectOption,
  filter,
}: PickerProps & { filter: BuyAgainFilter }) => {
  const theme = useTheme();
  const [search, setSearch] = useState('');
  // An empty search matches each label, so the full list shows until something is typed. Values
  // chosen earlier stay chosen while the search hides them, as the selection is kept outside the
  // picker.
  const shown = useMemo(() => {
    const term = search.toLowerCase();
    return options.filter((option) => option.label.toLowerCase().includes(term));
  }, [options, search]);
  // The selection is passed as extraData because a press leaves the data array unchanged, and the
  // list would not redraw its rows for the new ticks.
  return (
    <View style={styles.grow}>
      <Input
        search
        value={search}
        onChangeText={setSearch}
        onCleanSearch={() => setSearch('')}
        placeholder={`Buscar ${filter.name.toLowerCase()}`}
        style={styles.search}
      />
      <FlashList
        data={shown}
        keyExtractor={(option) => option.value}
        extraData={selectedOptions}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text style={[getTypography(theme, 'body'), styles.none]}>
            Nenhum resultado encontrado
          </Text>
        }
        renderItem={({ item }) => {
          // A count is added only when there is one: "Dentalix" with 3 reads "Dentalix (3)", with
          // 0 just "Dentalix".
          const label = item.qty > 0 ? `${item.label} (${item.qty})` : item.label;
          if (filter.multiple) {
            // The test ID is made from the bare label, so it does not change with the count; an
            // empty ID is left out altogether.
            return (
              <Checkbox
                testID={convertFilterLabelToTestID(item.label) || undefined}
                accessibilityLabel={label}
                label={label}
                value={isChosen(selectedOptions, item)}
                onChange={() => onSelectOption(item)}
                style={styles.checkbox}
              />
            );
          }
          // Without multiple choice a plain line is drawn, and the background colour marks the
          // chosen one.
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.label}
              style={[
                styles.line,
                isChosen(selectedOptions, item) && { backgroundColor: theme.colors.background },
              ]}
              onPress={() => onSelectOption(item)}
            >
              <Text style={getTypography(theme, 'body')}>{item.label}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
};

/**
 * Compares by character code, so the order does not depend on the device's language; capitals come
 * before small letters.
 */
const plainOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const ColorPicker = ({ options, selectedOptions, onSelectOption }: PickerProps) => {
  const theme = useTheme();
  // Mapping creates a new array first, as sort works in place and would otherwise reorder the
  // screen's state. The line below the boxes thus reads the same in whatever order the colours
  // were pressed.
  const chosen = selectedOptions.map((option) => option.label).sort(plainOrder);
  return (
    <View style={styles.grow}>
      <View style={styles.colours}>
        {options.map((option) => (
          <ColorBox
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            color={option.color}
            image={option.image}
            isTransparent={option.label === 'Transparente'}
            selected={isChosen(selectedOptions, option)}
            label={option.label}
            onPress={() => onSelectOption(option)}
          />
        ))}
      </View>
      {chosen.length > 0 ? (
        <View style={styles.chosenLine}>
          <Text style={getTypography(theme, 'body2')}>
            {chosen.length === 1 ? 'Cor selecionada: ' : 'Cores selecionadas: '}
            {chosen.join(', ')}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * A size with a count of 0 is marked as out of stock but keeps its press handler here.
 */
const SizePicker = ({ options, selectedOptions, onSelectOption }: PickerProps) => (
  <View style={styles.sizes}>
    {options.map((option) => (
      <SizeBox
        key={option.value}
        accessibilityRole="button"
        accessibilityLabel={option.label}
        label={option.label}
        selected={isChosen(selectedOptions, option)}
        outOfStock={option.qty === 0}
        onPress={() => onSelectOption(option)}
      />
    ))}
  </View>
);

/**
 * Shared so that the selectors return the same reference each time; a new array per call would
 * look like a change and cause needless renders.
 */
const NONE: BuyAgainFilter[] = [];

/** The values of one buy-again filter; applying writes them into the pending choices. */
export const BuyAgainOpenFilter = ({
  filterCode,
  onGoBack,
}: {
  filterCode: string;
  onGoBack: () => void;
}) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Looked up on each render, so the screen follows the offered values when a preview answer
  // replaces them.
  const offered = useAppSelector((state) => state.buyAgain?.prefetch.availableFilters ?? NONE).find(
    (filter) => filter.code === filterCode,
  );
  // Undefined when nothing is pending for this filter, a case that the comparison below treats
  // separately.
  const pending = useAppSelector((state) => state.buyAgain?.prefetch.appliedFilters ?? NONE).find(
    (filter) => filter.code === filterCode,
  );
  // The initial value is taken once, at mount. Later changes to the pending filters do not touch a
  // selection in progress.
  const [chosen, setChosen] = useState<BuyAgainFilterOption[]>(() => pending?.options ?? []);
  // Equal length plus each value found means the same selection, whatever the order: A, B against
  // B, A counts as unchanged. With nothing pending, an empty selection is the unchanged one.
  // Unticking all held values is therefore a change that can be applied.
  const unchanged = pending
    ? chosen.length === pending.options.length &&
      chosen.every((option) => pending.options.some((held) => held.value === option.value))
    : chosen.length === 0;
  // Works from the current state and not from the rendered one, so two quick presses both count.
  const toggle = (option: BuyAgainFilterOption) =>
    setChosen((current) => toggleByValue(current, option));
  const pickerProps = {
    options: offered?.options ?? [],
    selectedOptions: chosen,
    onSelectOption: toggle,
  };

  // Stays null for a type without a picker, or when the code matches no offered filter; the screen
  // then shows just its button. Price and sort filters get no row on the filter screen and so are
  // not opened from there.
  let picker = null;
  if (offered?.type === BuyAgainFilterType.DEFAULT)
    picker = <DefaultPicker {...pickerProps} filter={offered} />;
  else if (offered?.type === BuyAgainFilterType.COLOR) picker = <ColorPicker {...pickerProps} />;
  else if (offered?.type === BuyAgainFilterType.SIZE) picker = <SizePicker {...pickerProps} />;

  return (
    <View style={[styles.grow, { backgroundColor: theme.colors.white }]}>
      <View style={styles.grow}>{picker}</View>
      <FilterActions
        hideClearFiltersButton
        disabled={unchanged}
        onApplyFilters={() => {
          // Without the offered filter there is nothing to build the choice from, so the press
          // does nothing and the screen stays open.
          if (!offered) return;
          // The whole filter is sent with its options cut down to the chosen ones; spreading makes
          // a copy and leaves the offered filter in the store with its full list.
          dispatch(BuyAgainActions.selectFilter({ filter: { ...offered, options: chosen } }));
          onGoBack();
        }}
      />
    </View>
  );
};

/**
 * The automatic top margin of chosenLine pushes the line of selected colours to the bottom of the
 * picker, which fills the height through grow.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  search: { marginBottom: 16, paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  checkbox: { marginVertical: 8, marginHorizontal: 16 },
  line: { paddingVertical: 12, paddingHorizontal: 16 },
  none: { textAlign: 'center', marginTop: 24 },
  colours: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  chosenLine: { marginTop: 'auto', marginBottom: 16, marginHorizontal: 16 },
  sizes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 16,
    marginRight: 42,
    marginLeft: 15,
  },
});
