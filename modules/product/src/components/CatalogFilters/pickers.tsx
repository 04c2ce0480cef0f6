/*
 * Three controlled pickers that show filter options as a searchable checkbox list, colour swatches
 * or size boxes. The selection belongs to the caller: a press hands the option to onSelectOption,
 * and the new state shows once the caller passes back updated selectedOptions. Whether an option
 * is marked is decided by id for all three. The checkbox list also keeps its search text as local
 * state, which narrows the rows without touching the selection.
 */
import { Checkbox, getTypography, Input, useTheme, FlashList } from '@corvane/ui';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FilterOption } from '../../domain/filters';
import { ColorBox, SizeBox } from '../VariantPicker/boxes';
import { convertFilterLabelToTestID } from './catalogFilterRules';

type PickerProps = {
  options: FilterOption[];
  selectedOptions: FilterOption[];
  onSelectOption: (option: FilterOption) => void;
};

/**
 * Compares ids, not object references: toggleFilterOption stores a copy of the option with its
 * subOptions emptied, so the chosen object is not the one in the options list.
 */
const isChosen = (selected: FilterOption[], option: FilterOption) =>
  selected.some((chosen) => chosen.id === option.id);

/** A searchable list of checkboxes; long lists are virtualised. */
export const CheckBoxPicker = ({
  title,
  options,
  selectedOptions,
  onSelectOption,
}: PickerProps & { title: string }) => {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    // The term matches anywhere in the label and ignores case, so "AZU" finds "Azul marinho". An
    // empty term returns the options array itself, in its given order.
    const term = search.toLowerCase();
    return term ? options.filter((option) => option.label.toLowerCase().includes(term)) : options;
  }, [options, search]);
  // The rows read selectedOptions, which is not part of data, so extraData must carry it or the
  // list would not redraw its checkboxes after a toggle. A label that yields an empty test id
  // passes undefined instead of an empty string.
  return (
    <View style={styles.grow}>
      <Input
        search
        value={search}
        onChangeText={setSearch}
        onCleanSearch={() => setSearch('')}
        placeholder={`Buscar ${title.toLowerCase()}`}
        accessibilityHint="Input de pesquisa"
        style={styles.search}
      />
      <FlashList
        data={shown}
        keyExtractor={(option) => option.id}
        keyboardShouldPersistTaps="handled"
        extraData={selectedOptions}
        renderItem={({ item }) => (
          <Checkbox
            testID={convertFilterLabelToTestID(item.label) || undefined}
            label={`${item.label} (${item.quantity})`}
            value={isChosen(selectedOptions, item)}
            onChange={() => onSelectOption(item)}
            style={styles.checkbox}
          />
        )}
      />
    </View>
  );
};

/** Colour swatches for the options that have one, and a line naming the chosen colours. */
export const ColorPicker = ({ options, selectedOptions, onSelectOption }: PickerProps) => {
  const theme = useTheme();
  // The index counts all options, including those without hex or image that draw nothing: if the
  // second of three has neither, the test ids are colorBox-0 and colorBox-2. The line of names
  // comes from selectedOptions, so it also names a chosen colour that has no swatch.
  return (
    <View style={styles.grow}>
      <View style={styles.colours}>
        {options.map((option, index) =>
          option.hex || option.image ? (
            <ColorBox
              key={option.id}
              testID={`colorBox-${index}`}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              color={option.hex}
              image={option.image}
              label={option.label}
              selected={isChosen(selectedOptions, option)}
              onPress={() => onSelectOption(option)}
            />
          ) : null,
        )}
      </View>
      {selectedOptions.length > 0 ? (
        <View style={styles.chosenLine}>
          <Text style={getTypography(theme, 'body2')}>
            {selectedOptions.length === 1 ? 'Cor selecionada: ' : 'Cores selecionadas: '}
            {selectedOptions.map((option) => option.label).join(', ')}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/** One size box per option. */
export const SizePicker = ({ options, selectedOptions, onSelectOption }: PickerProps) => (
  <View style={styles.sizes}>
    {options.map((option, index) => (
      <SizeBox
        key={option.id}
        testID={`sizeBox-${index}`}
        accessibilityRole="button"
        accessibilityLabel={option.label}
        label={option.label}
        selected={isChosen(selectedOptions, option)}
        onPress={() => onSelectOption(option)}
      />
    ))}
  </View>
);

/**
 * The automatic top margin of chosenLine takes up the free height of the growing column, which
 * pushes the line of chosen colours to the bottom.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  search: { marginBottom: 16, paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  checkbox: { marginVertical: 8, marginHorizontal: 16 },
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
