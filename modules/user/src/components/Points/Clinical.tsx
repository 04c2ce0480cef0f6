/*
 * Draws the clinical tier from the points provider: a banner, then its benefits as a row of
 * pictures that scrolls sideways. Each picture is measured before it is drawn, since its height
 * follows from a fixed width and its own proportions. SVGs are measured from their text and
 * bitmaps through the image size helper. Until a usable ratio is known, a placeholder without size
 * stands in.
 */
import { Utils } from '@corvane/core';
import {
  DotsIndicator,
  TouchableOpacity,
  Utils as UIUtils,
  fetchText,
  getTypography,
  useTheme,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { usePoints } from '../../providers/PointsProvider';
import { accountCard } from '../Account/accountCard';
import { RemoteImage, isSvgUrl } from './RemoteImage';

/** Every picture of the block is drawn this wide. */
export const useContainerWidth = () => useWindowDimensions().width - 64;

/**
 * Both fields are plain strings: Clinical turns missing values into empty ones, which ImageItem
 * reads as no picture and no link.
 */
export type ImageEntry = { image: string; link: string };

/** Width over height of an SVG document, from its root element's own attributes. */
export function svgRatio(text: string): number {
  // The search stays inside the opening tag, so the width of a shape further down is not taken for
  // the document's.
  const root = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!root) return NaN;
  // The space required before the name keeps stroke-width from matching width. A missing
  // attribute, or one with a unit such as 48px, gives NaN.
  const attribute = (name: string) =>
    Number(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(root)?.[1] ?? NaN);
  // A root with width 320 and height 160 gives 2. NaN in either place carries through to the
  // result, and a height of 0 gives Infinity; the caller refuses both.
  return attribute('width') / attribute('height');
}

/**
 * A failed download or measurement rejects here and is caught by ImageItem.
 */
async function ratioOf(url: string): Promise<number> {
  if (isSvgUrl(url)) return svgRatio(await fetchText(url));
  const { width, height } = await UIUtils.getImageSize(url);
  return width / height;
}

/** One picture of the clinical block, drawn at the block's width in its own proportions. */
export const ImageItem = ({ item }: { item: ImageEntry }) => {
  const theme = useTheme();
  const { onPressBenefitPromotion } = usePoints();
  const width = useContainerWidth();
  const [ratio, setRatio] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // Measures again whenever the address changes. An empty address starts nothing, so the ratio
  // stays 0.
  useEffect(() => {
    if (!item.image) return undefined;
    let live = true;
    ratioOf(item.image)
      .then((measured) => {
        if (live) setRatio(measured);
      })
      // A picture that cannot be measured stays a placeholder.
      .catch(() => undefined);
    // Runs on unmount and before the next address is measured, so a late answer for the old
    // picture is dropped and cannot overwrite the new ratio.
    return () => {
      live = false;
    };
  }, [item.image]);

  // Zero means not measured yet; NaN and Infinity come from files without usable dimensions.
  // Letting them through would give the picture a meaningless height.
  if (!ratio || !Number.isFinite(ratio)) {
    return <View testID="clinicalImagePlaceholder" style={styles.placeholder} />;
  }
  // The height is the width divided by the ratio: a window of 360 gives a width of 296, and a
  // ratio of 2 then makes it 148 high. The grey background shows until the load ends, and a
  // picture without a link cannot be pressed.
  return (
    <TouchableOpacity
      testID="clinicalImage"
      accessibilityRole="link"
      accessibilityLabel="Benefício do programa de fidelidade"
      disabled={!item.link}
      onPress={() => onPressBenefitPromotion?.(item.link)}
      style={[
        styles.pressable,
        { width, borderRadius: theme.radius.medium },
        loaded ? null : { backgroundColor: theme.colors.grayXLight },
      ]}
    >
      <RemoteImage
        uri={item.image}
        width={width}
        height={width / ratio}
        onLoadEnd={() => setLoaded(true)}
      />
    </TouchableOpacity>
  );
};

/** The clinical programme's banner and its benefits' pictures. */
export const Clinical = () => {
  const theme = useTheme();
  const { clinicalTier } = usePoints();
  const width = useContainerWidth();
  const [page, setPage] = useState(0);
  // Missing fields become empty strings here, so ImageItem needs no null checks.
  const banner: ImageEntry = { image: clinicalTier?.image ?? '', link: clinicalTier?.link ?? '' };
  const benefits: ImageEntry[] = (clinicalTier?.benefits ?? []).map((benefit) => ({
    image: benefit.image ?? '',
    link: benefit.link ?? '',
  }));
  // A banner without benefits, or benefits without a banner, is still enough to draw the block.
  if (!banner.image && benefits.length === 0) return null;

  // The divisor is the picture's width, not the page's.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View style={styles.container} testID="clinical">
      <Text
        accessibilityRole="header"
        style={[getTypography(theme, 'title2'), { color: theme.colors.grayDark }]}
      >
        {`Programa de fidelidade ${Utils.getStoreName() ?? ''} Redes`}
      </Text>
      <View style={[accountCard(theme), styles.card]} testID="clinicalBanner">
        <ImageItem item={banner} />
      </View>
      {benefits.length > 0 ? (
        <View style={[accountCard(theme), styles.card]}>
          <ScrollView
            testID="clinicalBenefits"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {benefits.map((benefit, index) => (
              <ImageItem key={index} item={benefit} />
            ))}
          </ScrollView>
          {benefits.length > 1 ? (
            <DotsIndicator currentIndex={page} totalLength={benefits.length} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { gap: 8, marginBottom: 24 },
  card: { paddingVertical: 16, gap: 12 },
  placeholder: { width: 0, height: 0 },
  pressable: { marginHorizontal: 16, overflow: 'hidden' },
});
