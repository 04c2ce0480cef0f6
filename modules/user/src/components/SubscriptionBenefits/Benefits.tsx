/*
 * Draws a subscription's benefits as a column of cards, then a points banner when there is both an
 * image and a press action, and a closing caption. Benefits hands its isDisabled flag down to the
 * cards and the banner, where it only lays a translucent veil on top. The banner's width comes
 * from the window, and its height follows asynchronously from the image's proportions at that
 * width.
 */
import {
  byBrand,
  getColor,
  getTypography,
  Icon,
  TouchableOpacity,
  useTheme,
  Utils,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SubscriptionBenefit } from '../../domain/subscription';

/**
 * Shared by the picture and the icon, so the texts start at the same place on both kinds of card.
 */
const PICTURE_SIZE = 55;
const BANNER_HEIGHT = 82;
const BANNER_HORIZONTAL_PADDING = 64;

/**
 * The veil is never the target of a touch, so the content it covers keeps receiving presses.
 */
const Veil = ({ shown }: { shown: boolean }) =>
  shown ? <View pointerEvents="none" style={styles.veil} testID="benefitVeil" /> : null;

export type BenefitItemProps = {
  benefit: Pick<SubscriptionBenefit, 'name' | 'iconName' | 'imageUrl' | 'type' | 'description'>;
  isDisabled?: boolean;
};

/** One benefit: its picture (gifts) or icon (free shipping), name, variation and units. */
const quietColor = (theme: ReturnType<typeof useTheme>) => theme.colors.gray;

export const BenefitItem = ({ benefit, isDisabled = false }: BenefitItemProps) => {
  const theme = useTheme();
  const { name, iconName, imageUrl, type, description } = benefit;
  const iconColour = byBrand(theme, { lm: 'cta', vx: 'maisVexaroPrimary', pv: 'grayLight' });
  return (
    <View style={[styles.item, { borderColor: theme.colors.grayLight }]}>
      {imageUrl && !iconName ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          accessible={false}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {iconName && !imageUrl ? (
        <Icon name={iconName} size={PICTURE_SIZE} color={getColor(theme, iconColour)} />
      ) : null}
      <View style={styles.texts}>
        <Text
          style={[
            getTypography(theme, byBrand(theme, { lm: 'title4', vx: 'title4', pv: 'title2' })),
            {
              color: getColor(
                theme,
                byBrand(theme, { lm: 'primary', vx: 'primaryDark', pv: 'primary' }),
              ),
            },
          ]}
        >
          {name}
        </Text>
        {type ? <Text style={getTypography(theme, 'body2')}>{type}</Text> : null}
        <Text style={[getTypography(theme, 'body2'), { color: quietColor(theme) }]}>
          {description}
        </Text>
      </View>
      <Veil shown={isDisabled} />
    </View>
  );
};

/** The banner's height: the image's proportions at the given width, 82 until known. */
export function useBannerHeight(imageUrl: string | undefined, width: number) {
  // A new image or width keeps the previous height until its own measurement arrives.
  const [height, setHeight] = useState(BANNER_HEIGHT);
  useEffect(() => {
    if (!imageUrl) return undefined;
    // Each effect run owns its flag. Cleanup clears it, so a slow answer for an earlier image or
    // width can't overwrite a newer one.
    let current = true;
    // One URL goes in, so the first entry of the answer is its height; a zero or absent entry
    // leaves the height as it is.
    void Utils.getProportionalHeights([imageUrl], BANNER_HEIGHT, width).then(([next]) => {
      if (current && next) setHeight(next);
    });
    return () => {
      current = false;
    };
  }, [imageUrl, width]);
  return height;
}

/**
 * The padding is subtracted once, so it counts both sides together: a 390-wide window with the
 * default 64 gives 326.
 */
export const useBannerWidth = (horizontalPadding = BANNER_HORIZONTAL_PADDING) =>
  useWindowDimensions().width - horizontalPadding;

export type PointsBannerProps = {
  imageUrl?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  horizontalPadding?: number;
};

/**
 * isDisabled dims the banner without blocking onPress. With no image, an empty box of the same
 * size keeps the space.
 */
export const PointsBanner = ({
  imageUrl,
  onPress,
  isDisabled = false,
  horizontalPadding,
}: PointsBannerProps) => {
  const theme = useTheme();
  const width = useBannerWidth(horizontalPadding);
  const height = useBannerHeight(imageUrl, width);
  return (
    <TouchableOpacity
      style={styles.banner}
      onPress={onPress}
      accessibilityLabel="Benefícios da assinatura"
      testID="pointsBanner"
    >
      {imageUrl ? (
        <Image
          accessible={false}
          source={{ uri: imageUrl }}
          style={{ width, height, borderRadius: theme.radius.medium }}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={{ width, height }} />
      )}
      <Veil shown={isDisabled} />
    </TouchableOpacity>
  );
};

export type BenefitsProps = {
  benefits: SubscriptionBenefit[];
  isDisabled?: boolean;
  pointsBannerImage?: string;
  onPointsBannerPress?: () => void;
  pointsBannerHorizontalPadding?: number;
};

/**
 * The key joins sku and name, so benefits with no sku are told apart by name alone and two of them
 * must not share one.
 */
export const Benefits = ({
  benefits,
  isDisabled = false,
  pointsBannerImage,
  onPointsBannerPress,
  pointsBannerHorizontalPadding,
}: BenefitsProps) => (
  <View style={styles.list}>
    {benefits.map((benefit) => (
      <BenefitItem
        key={`${benefit.sku ?? ''}${benefit.name}`}
        benefit={benefit}
        isDisabled={isDisabled}
      />
    ))}
    {pointsBannerImage && onPointsBannerPress ? (
      <PointsBanner
        imageUrl={pointsBannerImage}
        onPress={onPointsBannerPress}
        isDisabled={isDisabled}
        horizontalPadding={pointsBannerHorizontalPadding}
      />
    ) : null}
    <ImagesCaption />
  </View>
);

export const ImagesCaption = () => {
  const theme = useTheme();
  return (
    <Text style={[getTypography(theme, 'body2'), { color: quietColor(theme) }]}>
      *Imagens ilustrativas.
    </Text>
  );
};

/**
 * The veil fills its parent, the card or the banner, with white at 60% opacity.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, gap: 2 },
  banner: { marginTop: 4 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
