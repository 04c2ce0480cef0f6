/*
 * Maps each brand key to the button variants that BuyBox picks through byBrand for the current
 * theme; only pv rounds its add-to-cart button.
 */
import type { BrandTable } from '@corvane/ui';

type ButtonType = 'addToCart' | 'success' | 'primary' | 'secondary' | 'cta';

/** The buy box's buttons by brand. */
export const buyBoxButtons: BrandTable<{
  addToCart: { type: ButtonType; rounded: boolean };
  warnMe: ButtonType;
  signIn: ButtonType;
}> = {
  lm: { addToCart: { type: 'addToCart', rounded: false }, warnMe: 'primary', signIn: 'primary' },
  vx: { addToCart: { type: 'success', rounded: false }, warnMe: 'secondary', signIn: 'success' },
  pv: { addToCart: { type: 'success', rounded: true }, warnMe: 'secondary', signIn: 'success' },
};
