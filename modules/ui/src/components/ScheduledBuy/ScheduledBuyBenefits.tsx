/*
 * Tinted box with a fixed heading above the list of scheduled-buy benefits. It picks one accent
 * for the brand and uses it for the heading and for rows without a title colour, so the two match.
 * Descriptions are set to `grayDark` for all brands, overriding the rows' own brand colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, useTheme } from '../../theme/ThemeProvider';
import {
  scheduledBuyAccent,
  ScheduledBuyBenefitsItems,
  type ScheduledBuyBenefitItem,
} from './ScheduledBuyBenefitsItems';

export const ScheduledBuyBenefits = ({ items }: { items: ScheduledBuyBenefitItem[] }) => {
  const theme = useTheme();
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  // pv's red does not read on its green tint (4.1:1): the box's titles take its dark red.
  const accent = pv ? theme.colors.primaryDark : scheduledBuyAccent(theme);
  // pv gets a green tint with square corners; the other brands use their secondary colour and
  // rounded ones.
  return (
    <View
      testID="scheduledBuyBenefits"
      style={[
        styles.box,
        {
          backgroundColor: pv ? theme.colors.successLight : theme.colors.secondary,
          borderRadius: pv ? 0 : theme.radius.medium,
        },
      ]}
    >
      <Text style={[styles.title, { fontFamily: theme.fonts.bold, color: accent }]}>
        Confira as vantagens exclusivas!
      </Text>
      <ScheduledBuyBenefitsItems
        items={items}
        itemTitleColor={accent}
        itemDescriptionColor="grayDark"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { padding: 16 },
  title: { fontSize: 16 },
});
