import { byBrand } from '../../theme/ThemeProvider';
import type { PaletteKey, Theme } from '../../theme/types';

export const ButtonTypes = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  CTA: 'cta',
  CTA_DARK: 'ctaDark',
  SUCCESS: 'success',
  ADD_TO_CART: 'addToCart',
} as const;
export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

export const ButtonSizes = { REGULAR: 'regular', SMALL: 'small' } as const;
export type ButtonSize = (typeof ButtonSizes)[keyof typeof ButtonSizes];

type ColorState = {
  type: ButtonType;
  disabled?: boolean;
  destructive?: boolean;
  backgroundColor?: string;
  textColor?: string;
};

// pv draws its secondary buttons as outlines in its dark tones.
const isPv = (theme: Theme) => byBrand(theme, { lm: false, vx: false, pv: true });

const DISABLED_FILL: Record<ButtonType, PaletteKey> = {
  primary: 'grayLight',
  secondary: 'grayXLight',
  cta: 'grayXLight',
  ctaDark: 'grayXLight',
  success: 'grayLight',
  addToCart: 'grayLight',
};

const DISABLED_LABEL: Record<ButtonType, PaletteKey> = {
  primary: 'white',
  secondary: 'grayLight',
  cta: 'gray',
  ctaDark: 'gray',
  success: 'white',
  addToCart: 'white',
};

/** The palette key the frame is filled with, or none when `backgroundColor` fills it. */
export const getButtonFillKey = (theme: Theme, state: ColorState): PaletteKey | undefined => {
  const { type, disabled, destructive, backgroundColor } = state;
  if (disabled) return DISABLED_FILL[type];
  if (destructive) {
    // pv's filled destructive buttons take the dark red.
    const destructiveFill: Record<ButtonType, PaletteKey> = {
      primary: isPv(theme) ? 'errorDark' : 'error',
      secondary: isPv(theme) ? 'error' : 'errorLight',
      cta: 'errorDark',
      ctaDark: 'errorDark',
      success: 'greenPool',
      addToCart: 'addToCart',
    };
    return destructiveFill[type];
  }
  if (type === 'secondary') return isPv(theme) ? 'primaryDark' : 'secondary';
  if (!backgroundColor) return type;
  return undefined;
};

/** The colour (a palette key or the caller's colour text) of the label, icons and spinner. */
export const getButtonLabelColor = (theme: Theme, state: ColorState): PaletteKey | string => {
  const { type, disabled, destructive, textColor } = state;
  if (disabled) return DISABLED_LABEL[type];
  if (textColor) return textColor;
  if (!destructive) {
    if (type === 'secondary') return 'primaryDark';
    // pv's deep red reads at 3.9:1 on its yellow: the crimson there.
    if (type === 'cta') return isPv(theme) ? 'crimsonRed' : 'white';
    return 'white';
  }
  // The outline keeps the light error colour; the label takes the dark one, legible on white.
  if (type === 'secondary') return 'errorDark';
  return 'white';
};

export const isButtonOutlined = (theme: Theme, type: ButtonType): boolean =>
  type === 'secondary' && isPv(theme);

export const isButtonRounded = (theme: Theme, rounded?: boolean): boolean =>
  rounded ?? byBrand(theme, { lm: false, vx: true, pv: true });
