/*
 * Draws one benefit as a picture, a title and either plain text, a button or nothing below it.
 * What shows depends on two things: whether the benefit has a link or promotions, and whether its
 * tier is the customer's. A press goes to the provider's callback when there is a link; otherwise
 * it opens a sheet picked by promotionType. The three sheets stay in the tree and share one open
 * flag, which their dismissal clears.
 */
import {
  LinkButton,
  byBrand,
  getColor,
  getTypography,
  useTheme,
  type PaletteKey,
} from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  PointsBenefitPromotionTypes,
  type PointsBenefitPromotion,
  type PointsTierBenefit,
} from '../../domain/points';
import { usePoints } from '../../providers/PointsProvider';
import { RemoteImage } from './RemoteImage';
import {
  BonusBottomSheetModal,
  GiftBottomSheetModal,
  PartnerBottomSheetModal,
} from './promotionSheets';

/**
 * The promotions are retyped as a plain array, so the caller must pass a list, empty when there
 * are none.
 */
export type BenefitItemProps = Omit<PointsTierBenefit, 'promotions'> & {
  promotions: PointsBenefitPromotion[];
  isBenefitActive: boolean;
};

/** The button text: the subtitle without its first arrow. */
export const actionText = (subtitle?: string | null) => (subtitle ?? '').replace('->', '');

/** One benefit of a tier; the current tier's offers its link or its promotion sheet. */
export const BenefitItem = ({
  image,
  title,
  subtitle,
  promotionType,
  promotions,
  isBenefitActive,
  link,
}: BenefitItemProps) => {
  const theme = useTheme();
  const { onPressBenefitPromotion } = usePoints();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Without an action the subtitle is drawn as it came, arrow included; with one it becomes the
  // button text, and a benefit of another tier then shows its title alone.
  const hasAction = promotions.length > 0 || Boolean(link);
  const titleColor: PaletteKey = isBenefitActive
    ? byBrand<PaletteKey>(theme, { lm: 'primary', vx: 'primaryDark', pv: 'primary' })
    : 'grayLight';
  const linkColor = byBrand<PaletteKey>(theme, { lm: 'ctaDark', vx: 'cta', pv: 'ctaDark' });
  const text = actionText(subtitle);
  const close = () => setSheetOpen(false);
  // The link wins: a benefit with both a link and promotions never opens its sheet from here.
  const press = () => {
    if (link) onPressBenefitPromotion?.(link);
    else setSheetOpen(true);
  };
  // One flag serves three sheets, since promotionType can equal at most one of the kinds asked for
  // below.
  const sheetOf = (type: PointsBenefitPromotionTypes) => sheetOpen && promotionType === type;
  // The bonus and gift sheets tell of the promotion of their own kind, not of an unknown one
  // listed before it.
  const sheetPromotion =
    promotions.find((promotion) => promotion.type === promotionType) ?? promotions[0];

  // A benefit without a picture keeps an empty box of 48 by 48, so its texts line up with those of
  // its neighbours.
  return (
    <View style={styles.row} testID="benefitItem">
      {image ? (
        <RemoteImage uri={image} width={48} height={48} accessibilityLabel={title ?? ''} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.texts}>
        <Text style={[getTypography(theme, 'body2B'), { color: getColor(theme, titleColor) }]}>
          {title ?? ''}
        </Text>
        {!hasAction ? (
          <Text
            style={[
              getTypography(theme, 'body2'),
              { color: isBenefitActive ? theme.colors.grayDark : theme.colors.grayLight },
            ]}
          >
            {subtitle ?? ''}
          </Text>
        ) : isBenefitActive ? (
          <LinkButton
            testID="benefitItemLink"
            accessibilityLabel={text}
            color={linkColor}
            withArrowIcon
            onPress={press}
            style={styles.link}
          >
            {text}
          </LinkButton>
        ) : null}
      </View>
      <PartnerBottomSheetModal
        title={title}
        visible={sheetOf(PointsBenefitPromotionTypes.PARTNER)}
        onDismiss={close}
        promotions={promotions}
      />
      <BonusBottomSheetModal
        title={title}
        visible={sheetOf(PointsBenefitPromotionTypes.BONUS)}
        onDismiss={close}
        promotion={sheetPromotion}
      />
      <GiftBottomSheetModal
        title={title}
        visible={sheetOf(PointsBenefitPromotionTypes.GIFT)}
        onDismiss={close}
        promotion={sheetPromotion}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  icon: { width: 48, height: 48 },
  texts: { flex: 1, gap: 4, justifyContent: 'center' },
  link: { alignSelf: 'flex-start' },
});
