/*
 * Edits the choice for one filter in local state and sends it to the store in one dispatch when
 * applied. The search text narrows only what is listed, while the choice is keyed by value and
 * covers all options, so searching never loses a selection. Going back without applying discards
 * the edits with the component.
 */
import { Checkbox, FlatList, Input, TouchableOpacity, getTypography, useTheme } from '@corvane/ui';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilterActions } from '../../components/FilterActions/FilterActions';
import type { PublicAcademicListsFilter } from '../../domain/academicList';
import { useAppDispatch } from '../../hooks/storeHooks';
import { PublicAcademicListActions } from '../../slices/publicAcademicListSlice';

export type PublicAcademicListsOpenFilterProps = {
  data: PublicAcademicListsFilter;
  onGoBack(): void;
};

type Option = PublicAcademicListsFilter['values'][number];

/**
 * Gives one entry per option, such as { 'São Paulo': true, Santos: false }, so the choice can be
 * compared with the filter it started from.
 */
const startingChoice = (filter: PublicAcademicListsFilter) =>
  Object.fromEntries(filter.values.map((item) => [item.value, item.selected]));

/** The options of one filter, searchable; the choice reaches the search only when applied. */
export function PublicAcademicListsOpenFilter({
  data,
  onGoBack,
}: PublicAcademicListsOpenFilterProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  // The filter is read once, on mount. A later change of `data` does not overwrite what the user
  // has toggled.
  const [choice, setChoice] = useState<Record<string, boolean>>(() => startingChoice(data));

  const shown = useMemo(() => {
    // Matching ignores case but not accents: "sa" finds "Santos" but not "São Paulo". An empty
    // search matches every label.
    const wanted = search.toLowerCase();
    return data.values.filter((item) => item.label.toLowerCase().includes(wanted));
  }, [data.values, search]);
  // Compares with the starting selection rather than counting presses, so ticking an option and
  // unticking it again disables the apply button. The `!!` makes a missing entry count as not
  // chosen.
  const changed = data.values.some((item) => !!choice[item.value] !== item.selected);

  // With `multiple`, only the pressed entry flips. Otherwise the whole record is rebuilt with the
  // pressed value as the one true entry, so pressing the chosen option again keeps it and a single
  // choice cannot be emptied here.
  const toggle = (value: string) =>
    setChoice((current) =>
      data.multiple
        ? { ...current, [value]: !current[value] }
        : Object.fromEntries(data.values.map((item) => [item.value, item.value === value])),
    );

  const apply = () => {
    // Goes through all of `data.values`, not `shown`, so chosen options hidden by the search are
    // sent too. The result follows the filter's own order, not the order of pressing, and is an
    // empty array when nothing is ticked.
    const value = data.values.filter((item) => choice[item.value]).map((item) => item.value);
    dispatch(PublicAcademicListActions.addFilter({ type: data.type, value }));
    onGoBack();
  };

  const renderItem = ({ item }: { item: Option }) =>
    data.multiple ? (
      <Checkbox
        testID={`filterOption-${item.value}`}
        label={item.label}
        value={!!choice[item.value]}
        onChange={() => toggle(item.value)}
        style={styles.option}
      />
    ) : (
      <TouchableOpacity
        testID={`filterOption-${item.value}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: !!choice[item.value] }}
        onPress={() => toggle(item.value)}
        style={[
          styles.option,
          styles.single,
          choice[item.value] ? { backgroundColor: theme.colors.background } : null,
        ]}
      >
        <Text style={getTypography(theme, 'body')}>{item.label}</Text>
      </TouchableOpacity>
    );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <View style={styles.search}>
        <Input
          testID="filterSearchInput"
          search
          clearButton
          placeholder={`Buscar ${data.label.toLowerCase()}`}
          value={search}
          onChangeText={setSearch}
          onCleanSearch={() => setSearch('')}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => item.value}
        renderItem={renderItem}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text style={[getTypography(theme, 'body'), styles.empty]}>
            Nenhum resultado encontrado
          </Text>
        }
      />
      <FilterActions hideClearFiltersButton disabled={!changed} onApplyFilters={apply} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { padding: 16 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  single: { borderRadius: 8 },
  empty: { textAlign: 'center', padding: 24 },
});
