/*
 * Draws the closed select field and connects it to its bottom sheet. The caller owns the value:
 * pressing the field opens the sheet, a chosen row goes to `onChange`, and the new text appears
 * once the caller passes that value back. Visibility lives in `useSelectSheet`, so the press, the
 * ref's `focus()` and the sheet's dismissal act on one state. The border is a gradient whose
 * padding shows around a filled inner view, which lets plain, error and highlighted borders share
 * the same drawing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { PaletteKey } from '../../theme/types';
import type { SelectOption } from '../../forms/selectOption';
import { useFieldError } from '../Input/fieldError';
import { disabledRingColor, gradientStops, solid } from '../Input/ringColors';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { SelectModal } from './SelectModal';
import { OptionalMark, SelectFieldError, SelectFieldValue } from './SelectParts';
import { useSelectSheet, type SelectHandle } from './useSelectSheet';

export { AFTER_HIDE_DELAY } from './useSelectSheet';
export type { SelectHandle } from './useSelectSheet';

export type SelectProps = {
  options: SelectOption[];
  /**
   * Matched against the options with strict equality, so the string '1' does not find an option
   * whose value is the number 1.
   */
  value?: SelectOption['value'];
  onChange: (value: SelectOption['value']) => void;
  placeholder?: string;
  label?: string;
  /**
   * Puts the heading beside the field instead of above it, and wins over the other labels as the
   * sheet's title.
   */
  horizontalLabel?: string;
  /**
   * Titles the sheet when there is no horizontal label. It also names the field for screen readers
   * when neither other label is given.
   */
  optionsLabel?: string;
  /**
   * 'title4' and 'title2' have a style in the sheet; another name leaves the title without
   * typography.
   */
  labelTypography?: string;
  optional?: boolean;
  noOptionalLabel?: boolean;
  searchable?: boolean;
  searchInputPlaceholder?: string;
  isHighlighted?: boolean;
  backgroundColor?: PaletteKey;
  error?: string;
  disabled?: boolean;
  clearError?: () => void;
  /**
   * Gets `label` as passed in, even when the heading or the sheet shows a different text.
   */
  onModalOpen?: (params: { label?: string }) => void;
  onModalHide?: () => void;
  /**
   * Used just for the test ID of the error line.
   */
  name?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Absent, the empty text and 0 all mean that nothing is chosen. */
export const isNoChoice = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

export const Select = forwardRef<SelectHandle, SelectProps>(
  (
    {
      options,
      value,
      onChange,
      placeholder,
      label,
      horizontalLabel,
      optionsLabel,
      labelTypography = 'title4',
      optional = false,
      noOptionalLabel = false,
      searchable = false,
      searchInputPlaceholder,
      isHighlighted = false,
      backgroundColor = 'background',
      error,
      disabled = false,
      clearError,
      onModalOpen,
      onModalHide,
      name,
      testID,
      style,
    },
    ref,
  ) => {
    const theme = useTheme();
    const sheet = useSelectSheet(ref, { label, clearError, onModalOpen, onModalHide });
    const described = useFieldError(error);

    // Kept apart from finding the option, since a value can be chosen yet missing from `options`.
    // With value 'MG' and no such option, `hasChoice` is true, the text is '' and the placeholder
    // stays hidden.
    const hasChoice = !isNoChoice(value);
    const option = hasChoice ? options.find((item) => item.value === value) : undefined;
    const shownText = hasChoice ? (option?.label ?? '') : (placeholder ?? '');
    // The first match wins: disabled hides an error's colour, and an error hides the highlight.
    // The ring's width follows `isHighlighted` alone, so it stays 2 whichever colour is picked.
    const ring = disabled
      ? solid(disabledRingColor(theme))
      : error
        ? solid(theme.colors.error)
        : isHighlighted
          ? gradientStops(theme, 'primary', byBrand(theme, { lm: false, vx: true, pv: false }))
          : solid(theme.colors.controlBorder);
    // Falls back only on null or undefined. An empty `horizontalLabel` therefore gives no heading
    // at all, even when `label` is set.
    const heading = horizontalLabel ?? label;

    const labelRow = heading ? (
      <Text
        style={[
          getTypography(theme, 'inputLabel'),
          { color: error ? theme.colors.error : theme.colors.grayDark },
          !horizontalLabel && styles.labelAbove,
        ]}
      >
        {heading}
        <OptionalMark optional={optional} noOptionalLabel={noOptionalLabel} />
      </Text>
    ) : null;

    return (
      <View style={style}>
        <View style={horizontalLabel ? styles.horizontal : undefined}>
          {labelRow}
          <View style={horizontalLabel ? styles.fieldBeside : undefined}>
            <LinearGradient
              colors={ring as [string, string, ...string[]]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={{ borderRadius: theme.radius.medium, padding: isHighlighted ? 2 : 1 }}
            >
              <View
                style={{
                  borderRadius: theme.radius.medium,
                  backgroundColor: disabled
                    ? theme.colors.grayXLight
                    : getColor(theme, backgroundColor),
                }}
              >
                <TouchableOpacity
                  testID={testID}
                  disabled={disabled}
                  // A field drawn under its own heading is still named by its options' title.
                  accessibilityLabel={label ?? horizontalLabel ?? optionsLabel}
                  accessibilityValue={{ text: shownText }}
                  accessibilityHint="Exibe as opções para selecionar"
                  {...described.field}
                  onPress={sheet.open}
                  style={styles.button}
                >
                  <SelectFieldValue
                    hasChoice={hasChoice}
                    testID={testID ? `${testID}Text` : undefined}
                  >
                    {(hasChoice && option?.labelElement) || shownText}
                  </SelectFieldValue>
                </TouchableOpacity>
              </View>
            </LinearGradient>
          </View>
        </View>
        <SelectFieldError
          error={error}
          name={name}
          testID={testID}
          label={label}
          lineId={described.lineId}
        />
        <SelectModal
          visible={sheet.visible}
          options={options}
          label={horizontalLabel ?? optionsLabel ?? label}
          labelTypography={labelTypography}
          optional={optional}
          placeholder={placeholder}
          searchable={searchable}
          searchInputPlaceholder={searchInputPlaceholder}
          onSelect={(selected) => {
            // Marking has to come before the sheet hides, because the hook calls `onModalHide`
            // only for a marked choice. The modal calls `onSelect` before `onDismiss`, which keeps
            // that order; closing by the button skips this step and so notifies nobody.
            sheet.markChosen();
            onChange(selected);
          }}
          onDismiss={sheet.close}
          onModalHide={sheet.onSheetHide}
        />
      </View>
    );
  },
);
// `forwardRef` wraps an anonymous function, so without this the developer tools have no name to
// show.
Select.displayName = 'Select';

const styles = StyleSheet.create({
  labelAbove: { marginBottom: 8 },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  fieldBeside: { flex: 1, marginLeft: 12 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 46, padding: 12 },
});
