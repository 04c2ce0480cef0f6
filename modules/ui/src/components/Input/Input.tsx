/*
 * Draws a text field with an optional label, a gradient ring, trailing controls and an error line,
 * and builds the error line's test id. The text belongs to the parent: a change goes through
 * `handleChange`, which applies the optional mask, and comes back as `value`. The component itself
 * keeps only whether the field has focus and whether a password is masked. Focus steers the look:
 * the ring's colours and thickness, the search icon and the form the error message takes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { formatToSlug } from '../../utils/text';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { unseenLine, useFieldError } from './fieldError';
import { fieldErrorColor, inputRingColors } from './ringColors';

/**
 * Taken from the text input's own props, so the event types follow whatever React Native declares;
 * `NonNullable` is needed because the handlers are optional.
 */
export type InputFocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type InputBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The omitted props come back with another shape: `onFocus` also passes the label, and `style`
 * goes to the outer view while `textInputStyle` reaches the text itself. Other text input props
 * are spread last, so one such as `numberOfLines` replaces the value set here.
 */
export type InputProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style' | 'editable'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Runs on what the user types, not on `value`, so the parent has to hand in text that is already
   * masked.
   */
  format?: (text: string) => string;
  label?: string;
  /**
   * Sits beside the label, so it is not drawn when there is no label. A string gets the label's
   * typography in gray; any other node is placed as it is.
   */
  additionalInfo?: ReactNode;
  placeholder?: string;
  error?: string;
  /**
   * Keeps the error line's room at all times, so the form below does not move when an error
   * appears or goes.
   */
  hiddenError?: boolean;
  disabled?: boolean;
  /**
   * Decides on its own whether text can be typed when given, else the opposite of `disabled` does.
   * The colours follow `disabled` alone.
   */
  editable?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  search?: boolean;
  /**
   * Counts only together with `search`: with text in the field, the clear button takes the place
   * of the search icon.
   */
  shouldShowSearchClearButton?: boolean;
  clearButton?: boolean;
  /**
   * Called by both clear buttons. The field does not empty itself, so the parent must reset
   * `value` here.
   */
  onCleanSearch?: () => void;
  /**
   * Replaces the ring's colours in every state, focus and error included. The gradient needs at
   * least two, so a solid ring repeats its colour.
   */
  customBorderColor?: string[];
  renderTrailingAddon?: (state: { focused: boolean }) => ReactNode;
  onFocus?: (params: { event: InputFocusEvent; label?: string }) => void;
  onBlur?: (event: InputBlurEvent) => void;
  name?: string;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
};

/** Test identifier of a field's error line: by name, else test id, else the label's slug. */
export const errorMessageTestID = (name?: string, testID?: string, label?: string) =>
  `errorMessage-${name || testID || formatToSlug(label ?? '')}`;

// The mask reads the whole text, then the length bounds what it returns, dropping digits from the
// end; a mask that cannot get shorter is cut.
function boundedFormat(format: (text: string) => string, text: string, maxLength?: number) {
  let value = format(text);
  // Each pass either gets shorter or is cut to exactly `maxLength`, so the loop ends. With a limit
  // of 9 and a mask that returns "01310-2005", dropping the last character and masking again gives
  // "01310-200", which fits. Masking again lets the mask place its separators for the digits that
  // are left.
  while (maxLength !== undefined && value.length > maxLength) {
    const shorter = format(value.slice(0, -1));
    value = shorter.length < value.length ? shorter : value.slice(0, maxLength);
  }
  return value;
}

/**
 * The ref lands on the text input, not on the outer view, so a parent can focus the field through
 * it.
 */
export const Input = forwardRef<TextInput, InputProps>(
  (
    {
      value,
      onChangeText,
      format,
      label,
      additionalInfo,
      placeholder,
      error,
      hiddenError = false,
      disabled = false,
      editable,
      secureTextEntry = false,
      multiline = false,
      search = false,
      shouldShowSearchClearButton = true,
      clearButton = false,
      onCleanSearch,
      customBorderColor,
      renderTrailingAddon,
      onFocus,
      onBlur,
      name,
      testID,
      accessibilityLabel,
      style,
      textInputStyle,
      maxLength,
      ...textInputProps
    },
    ref,
  ) => {
    const theme = useTheme();
    const [focused, setFocused] = useState(false);
    // Flipped by the password button. The text is masked only while this and `secureTextEntry` are
    // both true.
    const [hidden, setHidden] = useState(secureTextEntry);
    const errorColor = fieldErrorColor(theme);
    // The message steps aside while the user is in the field, and the label drops its error colour
    // with it. Both return on blur if the error is still there.
    const showsError = !!error && !focused;
    // Without custom colours the first state that holds wins: focus, then error, then disabled. A
    // focused field with an error therefore wears the focus ring.
    const ring = customBorderColor ?? inputRingColors(theme, { focused, error: !!error, disabled });
    const hitSlop = theme.sizing.hitSlopInsets.medium;
    // Looks at the `value` prop alone, so a field used without it never offers a clear button.
    const hasText = !!value && value !== '';

    // The parent receives the masked and bounded text, never the raw one.
    const handleChange = (text: string) => {
      if (!onChangeText) return;
      onChangeText(format ? boundedFormat(format, text, maxLength) : text);
    };

    // A given `testID` is used as it stands, while a name gets a suffix: "email" becomes
    // "emailTextInput". The error line's identifier looks at the name first instead.
    const fieldTestID = testID ?? `${name ?? formatToSlug(label ?? '')}TextInput`;
    const errorTestID = errorMessageTestID(name, testID, label);
    // Whichever form of the error line is drawn must carry `lineId`, or the field's description
    // would point at nothing.
    const described = useFieldError(error);

    // With `hiddenError` the line is drawn even while focused, and without an error an invisible
    // word holds its height. Otherwise the line exists only with an error: in sight when the field
    // is not focused, out of sight when it is.
    const errorLine = hiddenError ? (
      <Text
        nativeID={described.lineId}
        testID={error ? errorTestID : undefined}
        style={[
          styles.error,
          getTypography(theme, 'inputLabel'),
          { color: errorColor },
          !error && styles.invisible,
        ]}
      >
        {error || 'error'}
      </Text>
    ) : showsError ? (
      <Text
        nativeID={described.lineId}
        testID={errorTestID}
        style={[styles.error, getTypography(theme, 'inputLabel'), { color: errorColor }]}
      >
        {error}
      </Text>
    ) : error ? (
      // A focused field hides its message from sight, not from the reader who is on it.
      <Text nativeID={described.lineId} {...unseenLine}>
        {error}
      </Text>
    ) : null;

    // Only the `lm` brand swaps the icon on focus; the others keep the plain one.
    const searchIconName = byBrand(theme, { lm: focused, vx: false, pv: false })
      ? 'search-gradient'
      : 'search';

    // The ring is a gradient lying behind the panel, seen through the panel's margin. Margin and
    // border add up to 2 in both states (2 + 0 focused, 1 + 1 otherwise), so the ring thickens on
    // focus without moving the text. The transparent border shows the panel's own background.
    return (
      <View style={style}>
        {label ? (
          <View style={styles.labelRow}>
            <Text
              style={[
                getTypography(theme, 'inputLabel'),
                { color: showsError ? errorColor : theme.colors.grayDark },
              ]}
            >
              {label}
            </Text>
            {additionalInfo !== undefined && additionalInfo !== null ? (
              typeof additionalInfo === 'string' ? (
                <Text
                  style={[
                    styles.additional,
                    getTypography(theme, 'inputLabel'),
                    { color: theme.colors.gray },
                  ]}
                >
                  {additionalInfo}
                </Text>
              ) : (
                <View style={styles.additional}>{additionalInfo}</View>
              )
            ) : null}
          </View>
        ) : null}
        <LinearGradient
          testID={`${fieldTestID}Ring`}
          colors={ring as [string, string, ...string[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ borderRadius: theme.radius.medium }}
        >
          <View
            style={[
              styles.panel,
              {
                margin: focused ? 2 : 1,
                borderWidth: focused ? 0 : 1,
                borderRadius: theme.radius.medium - 1,
                backgroundColor: disabled ? theme.colors.grayXLight : theme.colors.background,
              },
            ]}
          >
            <TextInput
              ref={ref}
              testID={fieldTestID}
              accessibilityLabel={accessibilityLabel ?? placeholder ?? label}
              {...described.field}
              value={value}
              onChangeText={handleChange}
              placeholder={placeholder}
              placeholderTextColor={theme.colors.gray}
              editable={editable ?? !disabled}
              secureTextEntry={secureTextEntry && hidden}
              multiline={multiline}
              numberOfLines={multiline ? 2 : 1}
              onFocus={(event) => {
                // Set here as well as reported, since the ring, error line, search icon and
                // trailing addon all read it.
                setFocused(true);
                onFocus?.({ event, label });
              }}
              onBlur={(event) => {
                setFocused(false);
                onBlur?.(event);
              }}
              style={[
                getTypography(theme, 'inputValue'),
                multiline ? styles.multiline : styles.singleLine,
                { color: disabled ? theme.colors.gray : theme.colors.grayXDark },
                textInputStyle,
              ]}
              // A masked field's length is the mask's to bound: cut before it, a pasted
              // "01.310-200" would lose a digit.
              maxLength={format ? undefined : maxLength}
              {...textInputProps}
            />
            {renderTrailingAddon?.({ focused })}
            {secureTextEntry ? (
              <TouchableOpacity
                testID="passwordButton"
                hitSlop={hitSlop}
                style={styles.password}
                accessibilityLabel={hidden ? 'Botão exibir senha' : 'Botão ocultar senha'}
                accessibilityHint={hidden ? 'Botão para exibir senha' : 'Botão para ocultar senha'}
                onPress={() => setHidden((current) => !current)}
              >
                <Icon name={hidden ? 'visibility' : 'hide'} />
              </TouchableOpacity>
            ) : null}
            {clearButton && hasText ? (
              <TouchableOpacity
                testID="clearButton"
                hitSlop={hitSlop}
                style={styles.edgeIcon}
                accessibilityLabel="Botão de limpar input"
                accessibilityHint="Botão de limpar input"
                onPress={() => onCleanSearch?.()}
              >
                <Icon name="close" />
              </TouchableOpacity>
            ) : null}
            {search ? (
              shouldShowSearchClearButton && hasText ? (
                <TouchableOpacity
                  testID="clearButton"
                  hitSlop={hitSlop}
                  style={styles.edgeIcon}
                  accessibilityLabel="botão de limpar input"
                  accessibilityHint="Botão de limpar input de pesquisa"
                  onPress={() => onCleanSearch?.()}
                >
                  <Icon name="close" />
                </TouchableOpacity>
              ) : (
                <View style={styles.edgeIcon}>
                  <Icon testID="searchIcon" name={searchIconName} />
                </View>
              )
            ) : null}
          </View>
        </LinearGradient>
        {errorLine}
      </View>
    );
  },
);
Input.displayName = 'Input';

/**
 * The panel adds 2 above and below the input, so a single-line field stands at least 50 high (46 +
 * 4) and a multi-line one at least 70 (66 + 4).
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  additional: { marginLeft: 4 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: 'transparent',
  },
  singleLine: {
    flex: 1,
    // The web's input keeps its natural width as its least one; a half-width field then
    // overflows, and focusing it scrolls the sheet sideways.
    minWidth: 0,
    minHeight: 46,
    paddingVertical: 8,
    paddingHorizontal: 16,
    textAlignVertical: 'center',
  },
  multiline: {
    flex: 1,
    minHeight: 66,
    paddingVertical: 12,
    paddingHorizontal: 16,
    textAlignVertical: 'top',
  },
  password: { marginRight: 12 },
  edgeIcon: { marginRight: 16 },
  error: { marginTop: 8 },
  invisible: { opacity: 0 },
});
