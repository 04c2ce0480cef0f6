/*
 * Shows a password's strength as five bars with a caption beneath. The score comes from the
 * caller; nothing here inspects a password. Bars fill by comparison with the score, while the
 * caption needs an exact match, so a score outside the scale can still colour bars without showing
 * text.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';

export type PasswordStrengthProps = { strength: number; style?: StyleProp<ViewStyle> };

/**
 * Order carries the meaning: the entry at index i stands for strength i + 1. The colours also
 * serve as React keys, so they must stay distinct.
 */
const LEVELS = [
  { colour: '#CCECCC', label: 'Senha muito fraca' },
  { colour: '#99D999', label: 'Senha fraca' },
  { colour: '#66C766', label: 'Senha média' },
  { colour: '#33B433', label: 'Senha quase forte' },
  { colour: '#00A100', label: 'Senha forte' },
];

/**
 * Moves the caption along with the filled bars: left up to 2, centred at 3, right from 4.
 */
const labelAlign = (strength: number): TextStyle['textAlign'] =>
  strength >= 4 ? 'right' : strength === 3 ? 'center' : 'left';

export const PasswordStrength = ({ strength, style }: PasswordStrengthProps) => {
  const theme = useTheme();
  // Placeholder width until the row is measured. A 300 px row then gives 300 / 5 - 5 = 55 px per
  // bar.
  const [barWidth, setBarWidth] = useState(10);
  // Strengths 0 and 7 index outside the array and yield undefined, as does a fraction such as 2.5,
  // so no caption is drawn.
  const label = Number.isInteger(strength) ? LEVELS[strength - 1]?.label : undefined;

  return (
    <View style={style}>
      <View
        testID="passwordStrengthBars"
        style={styles.bars}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width / 5 - 5)}
      >
        {LEVELS.map((level, index) => (
          <View
            key={level.colour}
            testID={`passwordStrengthBar-${index + 1}`}
            style={[
              styles.bar,
              {
                width: barWidth,
                borderRadius: theme.radius.rounded,
                backgroundColor: strength >= index + 1 ? level.colour : theme.colors.grayXLight,
              },
            ]}
          />
        ))}
      </View>
      {label ? (
        <Text
          style={[
            getTypography(theme, 'body2B'),
            styles.label,
            {
              fontFamily: theme.fonts.semiBold,
              color: byBrand(theme, {
                lm: theme.colors.grayLight,
                vx: theme.colors.gray,
                pv: theme.colors.gray,
              }),
              textAlign: labelAlign(strength),
            },
            byBrand(theme, { pv: { lineHeight: 14 } }),
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * space-between shares out what the bars leave free: in a 300 px row, 25 px over four gaps.
 */
const styles = StyleSheet.create({
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 8 },
  label: { marginTop: 8 },
});
