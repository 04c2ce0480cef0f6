/*
 * Renders the names held in a list's `semester` and `shift` as two texts in one row, both drawn
 * with the caller's style.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { AcademicList } from '../../domain/academicList';

/** A list's semester and shift, side by side. */
export function SemesterAndShift({
  data,
  style,
}: {
  /**
   * Only these two fields are needed, so a caller can pass a partial list.
   */
  data: Pick<AcademicList, 'semester' | 'shift'>;
  style: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.pair}>
      <Text accessibilityHint="Semestre" style={style}>
        {data.semester.name}
      </Text>
      <Text accessibilityHint="Período" style={style}>
        {data.shift.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ pair: { flexDirection: 'row', gap: 16 } });
