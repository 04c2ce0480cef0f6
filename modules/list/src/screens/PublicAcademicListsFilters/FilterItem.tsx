/*
 * Renders one filter as a pressable row, which hands the whole filter to the parent, with a chip
 * below for each value marked selected. Closing a chip both hides it locally and dispatches the
 * removal to the store. The local `removed` list bridges the gap until the parent passes new
 * `data.values`, which then decide alone what is shown.
 */
import { Chips, Icon, TouchableOpacity, getTypography, useTheme } from '@corvane/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PublicAcademicListsFilter } from '../../domain/academicList';
import { useAppDispatch } from '../../hooks/storeHooks';
import { PublicAcademicListActions } from '../../slices/publicAcademicListSlice';

export type FilterItemProps = {
  data: PublicAcademicListsFilter;
  onNavigateToOpenFilter(filter: PublicAcademicListsFilter): void;
};

/** One filter with its chosen values as chips; a chip leaves at once, before the new answer. */
export function FilterItem({ data, onNavigateToOpenFilter }: FilterItemProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [removed, setRemoved] = useState<string[]>([]);
  // Once a new `values` array arrives, the local hiding must end. If '102' stayed in `removed`,
  // its chip would remain hidden even after the user had chosen 102 again.
  useEffect(() => setRemoved([]), [data.values]);
  const chosen = data.values.filter((item) => item.selected && !removed.includes(item.value));

  const remove = (value: string) => {
    // The updater form keeps both values when two chips are closed in quick succession: [] becomes
    // ['102'], then ['102', '103'].
    setRemoved((current) => [...current, value]);
    dispatch(PublicAcademicListActions.removeFilter({ type: data.type, value }));
  };

  return (
    <View style={styles.item}>
      <TouchableOpacity
        testID={`filterItem-${data.type}`}
        accessibilityLabel={`Filtro ${data.label}`}
        onPress={() => onNavigateToOpenFilter(data)}
        style={styles.row}
      >
        <Text style={getTypography(theme, 'title3')}>{data.label}</Text>
        <Icon name="chevron-right" size={24} color={theme.colors.grayDark} />
      </TouchableOpacity>
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((item) => (
            <Chips
              key={item.value}
              testID={`filterChip-${data.type}-${item.value}`}
              label={item.label}
              rightIcon={{
                name: 'close',
                size: 14,
                color: 'white',
                onPress: () => remove(item.value),
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
