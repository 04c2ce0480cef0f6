import { oneTimeCode } from '@corvane/platform';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { inputRingColors, solid } from '../Input/ringColors';

export type CodeValidationProps = {
  cellCount: number;
  value: string;
  onChange: (text: string) => void;
  error?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: TextInput['props']['accessibilityRole'];
  accessibilityHint?: string;
  /** Off when the owner reads incoming messages itself (and validates what it finds). */
  listensForCode?: boolean;
};

const BLINK_MS = 500;

/** The caret of the focused empty cell, on for half a second and off for the next. */
const Caret = ({ style }: { style: StyleProp<TextStyle> }) => {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 0,
        delay: BLINK_MS,
        // a once-a-half-second switch needs no native driver
        useNativeDriver: false,
      });
    const blink = Animated.loop(Animated.sequence([step(0), step(1)]));
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.Text testID="codeValidationCaret" style={[style, { opacity }]}>
      |
    </Animated.Text>
  );
};

/** A short numeric code typed into separate cells over one text field. */
export const CodeValidation = ({
  cellCount,
  value,
  onChange,
  error = false,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
  listensForCode = true,
}: CodeValidationProps) => {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  // A code read from the message by the platform fills the cells as if it had been typed.
  useEffect(() => {
    if (!listensForCode) return undefined;
    return oneTimeCode.listen((code) => onChangeRef.current(code.slice(0, cellCount)));
  }, [cellCount, listensForCode]);

  useEffect(() => {
    if (value.length >= cellCount) input.current?.blur();
  }, [value, cellCount]);

  const focusedIndex = focused ? Math.min(value.length, cellCount - 1) : -1;

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID="codeValidationInput"
        value={value}
        maxLength={cellCount}
        onChangeText={(text) => onChange(text.slice(0, cellCount))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // The web token: phones map it to their own code autofill, browsers read it as it is.
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityHint={accessibilityHint}
        style={styles.hiddenInput}
      />
      {Array.from({ length: cellCount }, (_, index) => {
        const isFocused = index === focusedIndex;
        const character = value[index];
        return (
          <Pressable
            key={index}
            testID={`codeValidation-${index}`}
            accessible={false}
            // A cell is only where the field is touched: out of the tab order, and a focus the
            // browser gives it on the touch goes on to the field, which takes the digits.
            tabIndex={-1}
            onFocus={() => input.current?.focus()}
            style={[styles.cellArea, index > 0 && styles.gap]}
            onPress={() => {
              if (value.length > index) onChange(value.slice(0, index));
              input.current?.focus();
            }}
          >
            <LinearGradient
              colors={
                (isFocused
                  ? inputRingColors(theme, { focused: true, error: false, disabled: false })
                  : solid(error ? theme.colors.error : theme.colors.controlBorder)) as [
                  string,
                  string,
                  ...string[],
                ]
              }
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[
                styles.ring,
                { borderRadius: theme.radius.medium, padding: isFocused ? 2 : 1 },
              ]}
            >
              <View
                style={[
                  styles.cell,
                  {
                    backgroundColor: theme.colors.background,
                    borderRadius: theme.radius.medium - 1,
                  },
                ]}
              >
                {character === undefined && isFocused ? (
                  <Caret style={getTypography(theme, 'title2')} />
                ) : (
                  <Text style={getTypography(theme, 'title2')}>{character ?? ''}</Text>
                )}
              </View>
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  hiddenInput: { position: 'absolute', opacity: 0, width: 1, height: 1 },
  cellArea: { flex: 1 },
  gap: { marginLeft: 8 },
  ring: { minHeight: 50 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
