/*
 * Draws the corner badges of showcase cards and chooses between them. The carousel calls
 * showcaseBadge while drawing each card; the showcase's feature picks the badge, and the card's
 * index or the product's own fields fill it. The badges hold no state and take their colours and
 * fonts from the theme, with per-brand choices made through byBrand.
 */
import { Badge, Icon, byBrand, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { ShowcaseFeature, type ShowcaseFeatureValue } from '../../domain/enums';
import type { Product } from '../../domain/product';

export const MostPopularBadge = ({ rank }: { rank: number }) => {
  const theme = useTheme();
  // The digits' font, size and line height go together per brand; the fixed top offset in the rank
  // style serves all three, so a change here can move the number off the icon's middle.
  const face = byBrand(theme, {
    lm: { fontFamily: theme.fonts.regular, fontSize: 20, lineHeight: 25 },
    vx: { fontFamily: theme.fonts.regular, fontSize: 20, lineHeight: 25 },
    pv: { fontFamily: theme.fonts.extraBold, fontSize: 15, lineHeight: 23 },
  });
  return (
    <View style={styles.popular}>
      {/* The darkest gray of the palette: the white rank reads on it at 4.5:1 in every brand. */}
      <Icon name="most-popular-badge" size={40} color={theme.colors.grayDark} />
      <Text style={[styles.rank, face, { color: theme.colors.white }]}>{`${rank}º`}</Text>
    </View>
  );
};

export const NewForYouBadge = ({ label }: { label?: string }) => {
  const theme = useTheme();
  // On pv's yellow its red reads at 3:1 only, its crimson at 5:1.
  const ink = byBrand(theme, { pv: theme.colors.crimsonRed }) ?? theme.colors.primary;
  return (
    <View style={[styles.tag, { backgroundColor: theme.colors.cta }]}>
      <Text
        style={[getTypography(theme, 'badge'), { color: ink, fontFamily: theme.fonts.semiBold }]}
      >
        {label ?? ''}
      </Text>
    </View>
  );
};

/**
 * The percentage is printed as it comes, so a percent sign has to be part of the string.
 */
export const PurchasedByBadge = ({ percentage }: { percentage?: string }) => {
  const theme = useTheme();
  return (
    <View style={styles.purchased}>
      <Badge type={byBrand(theme, { lm: 'ctaDark', vx: 'ctaDark', pv: 'primary' })}>
        {`${percentage ?? ''} compraram`}
      </Badge>
    </View>
  );
};

/** The corner badge of a showcase card, by the showcase's feature. */
export function showcaseBadge(feature: ShowcaseFeatureValue, product: Product, index: number) {
  switch (feature) {
    case ShowcaseFeature.MostPopular:
      // Indexes start at 0 and ranks at 1: the first card shows 1º. The rank is the card's place
      // in the row, not a field of the product.
      return <MostPopularBadge rank={index + 1} />;
    case ShowcaseFeature.NewForYou:
      return <NewForYouBadge label={product.showcaseBadgeLabel} />;
    case ShowcaseFeature.Favorites:
      return <PurchasedByBadge percentage={product.purchasedByPercentage} />;
    default:
      // Any other feature gives the card no badge from here.
      return undefined;
  }
}

/**
 * The popular box has the icon's own size, 40 by 40, and the rank is taken out of the flow to lie
 * over the icon instead of below it.
 */
const styles = StyleSheet.create({
  popular: { width: 40, height: 40, alignItems: 'center' },
  rank: { position: 'absolute', top: 4, textAlign: 'center' },
  tag: { borderRadius: 5, paddingVertical: 4, paddingHorizontal: 8 },
  purchased: { marginBottom: 16 },
});
