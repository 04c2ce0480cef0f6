/*
 * Shows a brand-specific picture in place of a price, chosen by type and number of digits. The
 * caller may override the test id and the accessibility texts, but not the source, which is set
 * after the spread props.
 */
import { byBrand, useTheme } from '@corvane/ui';
import { Image, type ImageProps } from 'react-native';

import { blurredPictureNumber, blurredPricePictures, type BlurredPriceType } from './pictures';
import { useDefaultBlurredPriceDigits } from './useIsProductBlurredPriceEnabled';

export type ProductBlurredPriceProps = Omit<ImageProps, 'source'> & {
  numberOfDigits?: number;
  type: BlurredPriceType;
};

/** The picture of a hidden price, as wide as a price of that many digits. */
export const ProductBlurredPrice = ({
  numberOfDigits,
  type,
  ...imageProps
}: ProductBlurredPriceProps) => {
  const theme = useTheme();
  const defaultDigits = useDefaultBlurredPriceDigits();
  // Zero counts as not given, so both 0 and undefined take the default.
  const digits = numberOfDigits ? numberOfDigits : defaultDigits;
  // If the set has no picture under the computed number, the image gets an empty source.
  const set = byBrand(theme, blurredPricePictures)[type];
  return (
    <Image
      testID="productBlurredPriceImage"
      accessibilityLabel="Imagem com preço do produto oculto"
      accessibilityRole="image"
      {...imageProps}
      source={set[blurredPictureNumber(digits)] ?? {}}
    />
  );
};
