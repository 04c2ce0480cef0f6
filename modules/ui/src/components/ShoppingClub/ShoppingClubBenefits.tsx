/*
 * Draws a box with a heading and one row per benefit, each an icon beside a title and a subtitle.
 * The texts and icon names come from getBenefits, which gets the theme's name and the three
 * amounts as they were passed in; this component adds the layout and the colours. It keeps no
 * state, so a new theme or new amounts simply produce new rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';
import { getBenefits } from './getBenefits';

export type ShoppingClubBenefitsProps = {
  discountPercentage: number;
  monthlySavingsAmount: number;
  annualSavingsAmount: number;
  title?: string;
};

export const ShoppingClubBenefits = ({
  discountPercentage,
  monthlySavingsAmount,
  annualSavingsAmount,
  title = 'Veja tudo o que você pode economizar, já abatendo o valor da assinatura:',
}: ShoppingClubBenefitsProps) => {
  const theme = useTheme();
  // One flag picks text, icon and background colours together: white text belongs to the cta
  // background, dark text to the light grey one. Changing one of them alone would cost the text
  // its contrast.
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  const colours = vx
    ? { heading: theme.colors.white, title: theme.colors.white, subtitle: theme.colors.white }
    : // Dark enough to read at 4.5:1 on the box's light grey.
      {
        heading: theme.colors.grayXDark,
        title: theme.colors.grayXDark,
        subtitle: theme.colors.primaryDark,
      };
  const iconColour = vx ? theme.colors.tovelClub : theme.colors.clubeDeCompras;
  // The rows below use each line's title as their React key, so the titles must stay distinct.
  const lines = getBenefits({
    themeName: theme.name,
    discountPercentage,
    monthlySavingsAmount,
    annualSavingsAmount,
  });
  return (
    <View
      testID="shoppingClubBenefits"
      style={[
        styles.box,
        {
          backgroundColor: vx ? theme.colors.cta : theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
        },
      ]}
    >
      <Text style={[getTypography(theme, 'title4'), { color: colours.heading }]}>{title}</Text>
      {lines.map((line) => (
        <View key={line.title} style={styles.row}>
          <Icon name={line.iconName} size={45} color={iconColour} />
          <View style={styles.texts}>
            <Text style={[getTypography(theme, 'body2'), { color: colours.title }]}>
              {line.title}
            </Text>
            <Text style={[getTypography(theme, 'body2B'), { color: colours.subtitle }]}>
              {line.subtitle}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  texts: { flex: 1, marginLeft: 12 },
});
