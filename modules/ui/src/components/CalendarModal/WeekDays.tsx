/*
 * Draws a fixed row of seven week-day letters, styled per brand, that holds no state and takes
 * only its top spacing from the caller.
 */
import { Text, View } from 'react-native';

import { byBrand, getColor, getTypography, makeStyles } from '../../theme';

/**
 * Letters repeat, so they can't serve as keys; the position does. The order must match the
 * Sunday-first grid of the months.
 */
const LETTERS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

const useStyles = makeStyles((theme, { spaced }: { spaced: boolean }) => {
  // `fontFamily` follows the spread on purpose: it replaces the family that the typography brings,
  // while the other text settings stay.
  const letter = byBrand(theme, {
    lm: { ...getTypography(theme, 'inputLabel'), fontFamily: theme.fonts.bold },
    vx: { ...getTypography(theme, 'inputLabel'), fontFamily: theme.fonts.bold },
    pv: { ...getTypography(theme, 'body'), fontFamily: theme.fonts.extraBold },
  });
  return {
    row: {
      flexDirection: 'row',
      gap: 8,
      marginTop: spaced ? 16 : 4,
      marginHorizontal: 16,
      backgroundColor: getColor(theme, 'background'),
      borderRadius: theme.radius.medium,
    },
    cell: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
    letter: {
      ...letter,
      color: theme.colors.gray,
    },
  };
});

// Sunday first; the month list draws no week-day header of its own.
export function WeekDays({ spaced }: { spaced: boolean }) {
  const styles = useStyles({ spaced });
  return (
    <View style={styles.row} testID="calendarWeekDays">
      {LETTERS.map((letter, index) => (
        <View key={index} style={styles.cell}>
          <Text style={styles.letter}>{letter}</Text>
        </View>
      ))}
    </View>
  );
}
