/*
 * Renders a carousel of tier pictures with the title, description and benefits of one tier below
 * it. The tiers, the active tier's type and the screen's focus come from the points provider,
 * while the focused index is local state handed to ImageSlider together with its setter. Slides
 * and tiers are matched by position alone, so both lists must keep the same order and length.
 */
import { byBrand, getTypography, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePoints } from '../../providers/PointsProvider';
import { accountCard } from '../Account/accountCard';
import { BenefitItem } from './BenefitItem';
import { ImageSlider } from './ImageSlider';

/** The loyalty tiers to swipe through, with the benefits of the one in focus. */
export const ZelarisBenefits = () => {
  const theme = useTheme();
  const { pointsTiersInfo = [], activePointsTierInfoType, screenFocused } = usePoints();
  const [focusedIndex, setFocusedIndex] = useState(0);
  // The hooks stay above this return because React needs the same hooks in the same order on every
  // render. A list that is undefined or empty renders nothing, so the code below can count on a
  // first tier.
  if (pointsTiersInfo.length === 0) return null;

  // A tier without a picture still gets an entry; dropping it would shift the later slides away
  // from their tiers.
  const images = pointsTiersInfo.map((tier) => tier.image ?? '');
  // findIndex gives -1 when no tier has the active type, and Math.max turns that into 0, the first
  // slide.
  const initialIndex = Math.max(
    0,
    pointsTiersInfo.findIndex((tier) => tier.type === activePointsTierInfoType),
  );
  // The index can outlive a longer list: with index 3 and only two tiers left, the first tier is
  // shown.
  const focused = pointsTiersInfo[focusedIndex] ?? pointsTiersInfo[0];
  // Without the Boolean test, a missing active type would equal the type of a tier that has none,
  // and its benefits would count as active.
  const isActive = Boolean(activePointsTierInfoType) && focused.type === activePointsTierInfoType;
  const blockTitle = byBrand(theme, {
    lm: 'Dental Lumora Zelaris',
    vx: 'Programa Mais Vexaro',
    pv: '',
  });

  return (
    <View style={styles.container} testID="zelarisBenefits">
      <Text
        accessibilityRole="header"
        accessibilityLabel={blockTitle}
        style={[getTypography(theme, 'title3'), { color: theme.colors.grayDark }]}
      >
        {blockTitle}
      </Text>
      <View style={[accountCard(theme), styles.card]}>
        <ImageSlider
          images={images}
          focusedImageIndex={focusedIndex}
          setFocusedImageIndex={setFocusedIndex}
          focusedImageInitialIndex={initialIndex}
          screenFocused={screenFocused}
        />
        <Text
          accessibilityRole="header"
          testID="focusedTierTitle"
          style={[getTypography(theme, 'title3'), { color: theme.colors.grayDark }]}
        >
          {focused.title ?? ''}
        </Text>
        {focused.description ? (
          <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>
            {focused.description}
          </Text>
        ) : null}
        {focused.benefits.map((benefit, index) => (
          <BenefitItem
            key={`${focusedIndex}-${index}`}
            image={benefit.image}
            title={benefit.title}
            subtitle={benefit.subtitle}
            link={benefit.link}
            promotions={benefit.promotions}
            promotionType={benefit.promotionType}
            isBenefitActive={isActive}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { gap: 8, marginBottom: 24 },
  card: { padding: 16, gap: 8 },
});
