/*
 * Draws a pressable box that names the club price and invites the visitor to sign in. The brand of
 * the current theme selects a word and a colour, and the whole box reacts to the press by calling
 * onNavigateToSignIn; the price itself is neither received nor shown.
 */
import { Icon, TouchableOpacity, byBrand, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The word is appended to "PREÇO " on the strip, and color has to be a key of theme.colors.
 */
type Club = { word: string; color: 'primary' | 'success' };
const CLUB: { lm: Club; vx: Club; pv: Club } = {
  lm: { word: 'ZELARIS', color: 'primary' },
  vx: { word: 'MAIS VEXARO', color: 'success' },
  pv: { word: '', color: 'primary' },
};

/** The club price strip with the sign-in invitation of a visitor's hidden price. */
export const LoginAndCheckoutButton = ({
  onNavigateToSignIn,
}: {
  /**
   * Called without arguments, so the press event does not reach the navigation code.
   */
  onNavigateToSignIn: () => void;
}) => {
  const theme = useTheme();
  const club = byBrand(theme, CLUB);
  // One colour serves both the border of the box and the background of the strip.
  const clubColor = theme.colors[club.color];
  return (
    <TouchableOpacity
      testID="loginAndCheckoutButton"
      onPress={() => onNavigateToSignIn()}
      style={[styles.box, { borderColor: clubColor, borderRadius: theme.radius.medium }]}
    >
      <View style={[styles.club, { backgroundColor: clubColor, borderRadius: theme.radius.small }]}>
        <Icon name="points-filled" size={16} color={theme.colors.white} />
        <Text
          style={[getTypography(theme, 'badge'), styles.clubText, { color: theme.colors.white }]}
        >
          {`PREÇO ${club.word}`}
        </Text>
      </View>
      <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
        Faça seu login e confira!
      </Text>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, gap: 4, alignItems: 'center', padding: 4 },
  club: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 2,
  },
  clubText: { letterSpacing: 1 },
});
