/*
 * Draws the banner of the offer held in the cart slice. Texts take precedence over a picture, and
 * with neither it renders nothing. For a picture, an effect asks for the height that fits the
 * available width, and the default height stands in until the answer arrives.
 */
import { byBrand, getTypography, useTheme, Utils as UIUtils } from '@corvane/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../hooks/storeHooks';
import { DEFAULT_BANNER_IMAGE_HEIGHT } from './uniqueOfferStyles';

/** The offer's banner: its texts on the brand gradient, or its picture. */
export default function Banner() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const offer = useAppSelector((state) => state.cart.uniqueOffer);
  // Also the final height when measuring fails, since the error is swallowed below.
  const [height, setHeight] = useState(DEFAULT_BANNER_IMAGE_HEIGHT);
  const bannerImage = offer?.bannerImage;
  // A 375-point screen gives 343.
  const imageWidth = width - 32;

  useEffect(() => {
    if (!bannerImage) return undefined;
    // Cleared on cleanup, so a late answer for a previous picture or width cannot overwrite the
    // current height.
    let live = true;
    UIUtils.getProportionalHeights([bannerImage], DEFAULT_BANNER_IMAGE_HEIGHT, imageWidth)
      .then(([found]) => {
        if (live && found) setHeight(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [bannerImage, imageWidth]);

  // Comes after the hooks, which must run in the same order on every render.
  if (!offer) return null;
  // Both texts are required, because acceptance swaps one for the other; with just one, the
  // picture is tried instead.
  if (offer.bannerText && offer.appliedBannerText) {
    const gradient = theme.colors.gradients.primary;
    // A missing stop falls back to the primary colour, then to black. For `vx`, a missing middle
    // stop repeats the start first.
    const colors = byBrand(theme, {
      lm: [gradient?.start, gradient?.end],
      vx: [gradient?.start, gradient?.middle ?? gradient?.start, gradient?.end],
      pv: [gradient?.start, gradient?.end],
    }).map((color) => color ?? theme.colors.primary ?? '#000000') as [string, string, ...string[]];
    return (
      <LinearGradient
        testID="uniqueOfferTextBannerContainer"
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.textBanner, { borderRadius: theme.radius.medium }]}
      >
        <Text
          testID="uniqueOfferTextBannerContent"
          style={[
            getTypography(theme, 'display'),
            styles.bannerText,
            { color: theme.colors.white },
          ]}
        >
          {offer.active ? offer.appliedBannerText : offer.bannerText}
        </Text>
      </LinearGradient>
    );
  }
  if (bannerImage) {
    return (
      <Image
        accessible={false}
        testID="uniqueOfferTextBannerImage"
        source={{ uri: bannerImage }}
        style={{ width: '100%', height, borderRadius: theme.radius.medium }}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  textBanner: { padding: 16 },
  bannerText: { textAlign: 'center' },
});
