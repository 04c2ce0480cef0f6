/*
 * Draws the minimum and maximum fields side by side and reports what happens in them. The texts
 * and messages belong to the owner, who gets both texts together on every change, on leaving a
 * field and on submitting the maximum.
 */
import { getTypography, Input, useTheme } from '@corvane/ui';
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { formatMaskMoney, type PriceErrors, type PriceValues } from './priceRules';

export type PriceFieldsProps = {
  title: string;
  minLabel: string;
  maxLabel: string;
  values: PriceValues;
  errors: PriceErrors;
  onChange: (values: PriceValues) => void;
  onFocus: () => void;
  /**
   * Called when either field loses focus, so going from the minimum on to the maximum reports as
   * well, perhaps with the maximum still empty.
   */
  onLeave: (values: PriceValues) => void;
  onSubmit: (values: PriceValues) => void;
};

/** The two money fields of a price range; the owner validates and commits. */
export const PriceFields = ({
  title,
  minLabel,
  maxLabel,
  values,
  errors,
  onChange,
  onFocus,
  onLeave,
  onSubmit,
}: PriceFieldsProps) => {
  const theme = useTheme();
  const maxRef = useRef<TextInput>(null);
  // The latest texts, so that a blur right after a keystroke reads what was typed.
  const latest = useRef(values);
  // Taken again on each render, so values set by the owner replace what the ref held.
  latest.current = values;
  const change = (field: keyof PriceValues) => (text: string) => {
    // The ref is updated before the owner is told, and the other field's text is carried along:
    // typing a maximum next to a minimum of 20,00 reports both.
    latest.current = { ...latest.current, [field]: text };
    onChange(latest.current);
  };
  return (
    <View style={styles.container}>
      <Text style={[getTypography(theme, 'title3'), styles.title]}>{title}</Text>
      <View style={styles.values}>
        <View style={styles.min}>
          <Input
            name="minValuePrice"
            testID="minValuePrice"
            label={minLabel}
            placeholder="Ex: R$500"
            keyboardType="number-pad"
            returnKeyType="done"
            format={formatMaskMoney}
            value={values.minValuePrice}
            error={errors.minValuePrice}
            onChangeText={change('minValuePrice')}
            onFocus={onFocus}
            onBlur={() => onLeave(latest.current)}
            onSubmitEditing={() => maxRef.current?.focus()}
          />
        </View>
        <View style={styles.max}>
          <Input
            ref={maxRef}
            name="maxValuePrice"
            testID="maxValuePrice"
            label={maxLabel}
            placeholder="Ex: R$1000"
            keyboardType="number-pad"
            returnKeyType="done"
            format={formatMaskMoney}
            value={values.maxValuePrice}
            error={errors.maxValuePrice}
            onChangeText={change('maxValuePrice')}
            onFocus={onFocus}
            onBlur={() => onLeave(latest.current)}
            onSubmitEditing={() => onSubmit(latest.current)}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * Both columns have `flex: 1`, so they share equally the width left over by the 16 between them.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 14 },
  title: { fontSize: 18, lineHeight: 27 },
  values: { flexDirection: 'row', marginTop: 8 },
  min: { flex: 1, marginRight: 16 },
  max: { flex: 1 },
});
