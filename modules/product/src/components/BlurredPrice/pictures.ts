/*
 * Holds the bundled pictures drawn in place of a hidden price and the rule that picks one. A
 * lookup goes by brand, then by the kind of place the price appears in, then by picture number.
 * blurredPictureNumber turns a digit count into that last key and keeps it within the six pictures
 * each set has.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each kind is a required key of PictureSet, so adding one here fails to compile until every brand
 * names pictures for it.
 */
export type BlurredPriceType = 'productDetails' | 'card' | 'autocomplete';
/**
 * The inner record accepts any number as a key, though the sets hold just 1 to 6. The compiler
 * will not catch a raw digit count used as an index, so it must go through blurredPictureNumber
 * first: 8 digits give 6, while key 8 finds nothing.
 */
type PictureSet = Record<BlurredPriceType, Record<number, ImageSourcePropType>>;

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
const lmDetails = {
  1: require('../../../assets/images/lm/product-details-blurred-price-1.png'),
  2: require('../../../assets/images/lm/product-details-blurred-price-2.png'),
  3: require('../../../assets/images/lm/product-details-blurred-price-3.png'),
  4: require('../../../assets/images/lm/product-details-blurred-price-4.png'),
  5: require('../../../assets/images/lm/product-details-blurred-price-5.png'),
  6: require('../../../assets/images/lm/product-details-blurred-price-6.png'),
};
/**
 * Keys must stay 1 to 6 without gaps, because the clamp in blurredPictureNumber can return any of
 * them for a whole digit count.
 */
const lmCard = {
  1: require('../../../assets/images/lm/product-card-blurred-price-1.png'),
  2: require('../../../assets/images/lm/product-card-blurred-price-2.png'),
  3: require('../../../assets/images/lm/product-card-blurred-price-3.png'),
  4: require('../../../assets/images/lm/product-card-blurred-price-4.png'),
  5: require('../../../assets/images/lm/product-card-blurred-price-5.png'),
  6: require('../../../assets/images/lm/product-card-blurred-price-6.png'),
};
/**
 * Used by two brands, vx and pv, so a changed picture here shows in both.
 */
const vxDetails = {
  1: require('../../../assets/images/vx/product-details-blurred-price-1.png'),
  2: require('../../../assets/images/vx/product-details-blurred-price-2.png'),
  3: require('../../../assets/images/vx/product-details-blurred-price-3.png'),
  4: require('../../../assets/images/vx/product-details-blurred-price-4.png'),
  5: require('../../../assets/images/vx/product-details-blurred-price-5.png'),
  6: require('../../../assets/images/vx/product-details-blurred-price-6.png'),
};
const vxCard = {
  1: require('../../../assets/images/vx/product-card-blurred-price-1.png'),
  2: require('../../../assets/images/vx/product-card-blurred-price-2.png'),
  3: require('../../../assets/images/vx/product-card-blurred-price-3.png'),
  4: require('../../../assets/images/vx/product-card-blurred-price-4.png'),
  5: require('../../../assets/images/vx/product-card-blurred-price-5.png'),
  6: require('../../../assets/images/vx/product-card-blurred-price-6.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The autocomplete kind shows the product-details pictures; brand pv has no set of its own.
export const blurredPricePictures: { lm: PictureSet; vx: PictureSet; pv: PictureSet } = {
  lm: { productDetails: lmDetails, card: lmCard, autocomplete: lmDetails },
  vx: { productDetails: vxDetails, card: vxCard, autocomplete: vxDetails },
  pv: { productDetails: vxDetails, card: vxCard, autocomplete: vxDetails },
};

/** Picture n stands for n + 2 digits, held between 1 and 6. */
export const blurredPictureNumber = (digits: number) => Math.min(6, Math.max(1, digits - 2));
