/*
 * Small presentational pieces for a select: the optional mark, the closed field's text and arrow,
 * its error line, and the sheet's close button and row text. They hold no state; colours and
 * typography come from the current theme, and what to show is decided by the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { SelectOption } from '../../forms/selectOption';
import { Icon } from '../Icon/Icon';
import { errorMessageTestID } from '../Input/Input';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

// Pieces the plain and the paged select draw alike, so both change together.

export const OptionalMark = ({
  optional,
  noOptionalLabel,
}: {
  optional: boolean;
  /**
   * Hides the mark while the field stays optional; the sheet still offers its empty choice.
   */
  noOptionalLabel: boolean;
}) => {
  const theme = useTheme();
  return optional && !noOptionalLabel ? (
    <Text style={{ color: theme.colors.gray }}> (opcional)</Text>
  ) : null;
};

/** What the closed field shows, dimmed while nothing is chosen, and the arrow that opens it. */
export const SelectFieldValue = ({
  hasChoice,
  testID,
  children,
}: {
  /**
   * Passed in rather than worked out from the text, because a chosen value without a matching
   * option has an empty text and must still take the chosen colour.
   */
  hasChoice: boolean;
  testID?: string;
  children: ReactNode;
}) => {
  const theme = useTheme();
  return (
    <>
      <Text
        testID={testID}
        numberOfLines={1}
        style={[
          styles.text,
          getTypography(theme, 'inputValue'),
          // pv's light gray would not read on white: its placeholder takes the darker gray.
          {
            color: hasChoice
              ? theme.colors.grayXDark
              : byBrand(theme, {
                  lm: theme.colors.gray,
                  vx: theme.colors.gray,
                  pv: theme.colors.grayDark,
                }),
          },
        ]}
      >
        {children}
      </Text>
      <Icon
        name="expand-more"
        color={byBrand(theme, {
          lm: theme.colors.grayLight,
          vx: theme.colors.gray,
          pv: theme.colors.controlBorder,
        })}
      />
    </>
  );
};

export const SelectFieldError = ({
  error,
  name,
  testID,
  label,
  lineId,
}: {
  error?: string;
  name?: string;
  testID?: string;
  label?: string;
  /** What the field's opener names as its description. */
  lineId?: string;
}) => {
  const theme = useTheme();
  // An empty error string draws nothing, just like a missing one. The `nativeID` has to match the
  // ID the field's opener refers to, or a screen reader cannot link the message to the field.
  return error ? (
    <Text
      nativeID={lineId}
      testID={errorMessageTestID(name, testID, label)}
      style={[styles.error, getTypography(theme, 'inputLabel'), { color: theme.colors.error }]}
    >
      {error}
    </Text>
  ) : null;
};

export const SheetCloseButton = ({
  testID,
  accessibilityHint,
  onPress,
}: {
  /**
   * Required, because the sheets that use the button are told apart by it.
   */
  testID: string;
  accessibilityHint?: string;
  onPress: () => void;
}) => {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel="Fechar"
      accessibilityHint={accessibilityHint}
      hitSlop={theme.sizing.hitSlopInsets.large}
      onPress={onPress}
    >
      <Icon name="close" />
    </TouchableOpacity>
  );
};

/** A row's text in the sheet; the empty choice is dimmed. */
export const OptionText = ({
  option,
  testID,
  children,
}: {
  /**
   * Supplies just the value that decides the colour; the text itself comes as children, so a
   * custom `labelElement` can be drawn. Dimming tests for '' exactly, so an option with value 0
   * keeps the normal colour although the closed field treats 0 as no choice.
   */
  option: SelectOption;
  testID?: string;
  children: ReactNode;
}) => {
  const theme = useTheme();
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      style={[
        styles.rowText,
        getTypography(theme, 'inputValue'),
        { color: option.value === '' ? theme.colors.gray : theme.colors.grayDark },
      ]}
    >
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  text: { flex: 1, marginRight: 4 },
  error: { marginTop: 8 },
  rowText: { paddingVertical: 8 },
});
