/*
 * Lays out the two masked date fields side by side, with their error messages stacked underneath.
 * The field values live in the form behind `control`, while the callbacks report typing, focus and
 * blur to the owner together with the field concerned. The owner also decides when the end field
 * is usable and which messages are shown; nothing is validated here.
 */
import type { RefObject } from 'react';
import type { Control } from 'react-hook-form';
import { Text, View, type TextInput } from 'react-native';

import { getTypography, makeStyles } from '../../theme';
import { formatDate } from '../../utils/masks';
import { FormInput } from '../Form/FormInput';
import { fieldErrorColor } from '../Input/ringColors';
import type { DateField, DateTexts } from './rangeRules';

type HeaderProps = {
  control: Control<DateTexts>;
  /**
   * A missing or empty message draws nothing, so the header grows by one line of text for each
   * field in error.
   */
  errors: Partial<Record<DateField, string>>;
  /**
   * Attached to the end input, which lets the owner reach it directly, for instance to move focus
   * there from the start field.
   */
  endInputRef: RefObject<TextInput | null>;
  endEnabled: boolean;
  onStartTextChange(text: string): void;
  onEndTextChange(text: string): void;
  onFieldFocus(field: DateField): void;
  onFieldBlur(field: DateField): void;
};

const useStyles = makeStyles((theme) => ({
  header: { paddingHorizontal: 16, marginBottom: 12 },
  fields: { flexDirection: 'row', gap: 8 },
  field: { flex: 1 },
  // The fields' own error colour: pv's error pink reads at 2.2:1 on white.
  error: { ...getTypography(theme, 'inputLabel'), color: fieldErrorColor(theme), marginTop: 4 },
}));

/**
 * Passes on the text alone, so any further argument given to a `format` callback never reaches
 * `formatDate`.
 */
const maskDate = (text: string) => formatDate(text);

export function Header({
  control,
  errors,
  endInputRef,
  endEnabled,
  onStartTextChange,
  onEndTextChange,
  onFieldFocus,
  onFieldBlur,
}: HeaderProps) {
  // The messages sit below the row and not inside the half-width fields, so each can use the full
  // width. With both present, the start message comes first. The `maxLength` of 10 is the length
  // of a complete DD/MM/AAAA text.
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.fields}>
        <FormInput
          control={control}
          name="startDate"
          testID="startDateInput"
          label="Data inicial"
          placeholder="DD/MM/AAAA"
          keyboardType="number-pad"
          returnKeyType="next"
          accessibilityHint="Digite a data inicial do período"
          format={maskDate}
          maxLength={10}
          style={styles.field}
          onChangeText={onStartTextChange}
          onFocus={() => onFieldFocus('startDate')}
          onBlur={() => onFieldBlur('startDate')}
        />
        <FormInput
          ref={endInputRef}
          control={control}
          name="endDate"
          testID="endDateInput"
          label="Data final"
          placeholder="DD/MM/AAAA"
          keyboardType="numeric"
          returnKeyType="next"
          accessibilityHint="Digite a data final do período"
          format={maskDate}
          maxLength={10}
          disabled={!endEnabled}
          style={styles.field}
          onChangeText={onEndTextChange}
          onFocus={() => onFieldFocus('endDate')}
          onBlur={() => onFieldBlur('endDate')}
        />
      </View>
      {errors.startDate ? (
        <Text style={styles.error} testID="errorMessage-startDate">
          {errors.startDate}
        </Text>
      ) : null}
      {errors.endDate ? (
        <Text style={styles.error} testID="errorMessage-endDate">
          {errors.endDate}
        </Text>
      ) : null}
    </View>
  );
}
