/*
 * The shapes a theme is made of, from the keys of its colours up to the pair of themes in a set.
 * Text styles name colours and weights by key, so one typography can be drawn with different
 * palettes and fonts. Palettes, gradients and fonts may lack keys, while typography must fill
 * every name.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeName, ThemeVariant } from './constants';

export type PaletteKey =
  | 'primary'
  | 'primaryDark'
  | 'primaryLight'
  | 'secondary'
  | 'secondaryDark'
  | 'grayXDark'
  | 'grayDark'
  | 'gray'
  | 'grayLight'
  | 'grayXLight'
  | 'controlBorder'
  | 'white'
  | 'background'
  | 'ctaDark'
  | 'cta'
  | 'ctaLight'
  | 'addToCart'
  | 'addToCartDark'
  | 'greenPool'
  | 'pool'
  | 'navy'
  | 'premium'
  | 'blue'
  | 'purple'
  | 'purpleLight'
  | 'salmon'
  | 'orangeDark'
  | 'black'
  | 'water'
  | 'orangeStar'
  | 'clubeDeCompras'
  | 'successDark'
  | 'success'
  | 'successLight'
  | 'errorDark'
  | 'error'
  | 'errorLight'
  | 'warningDark'
  | 'warning'
  | 'warningLight'
  | 'secondaryLabel'
  | 'secondaryLabelDark'
  | 'pink'
  | 'pinkLight'
  | 'lavender'
  | 'aliceBlue'
  | 'cyanBlue'
  | 'grayishBlue'
  | 'tovelClub'
  | 'maisVexaroPrimary'
  | 'maisVexaroSecondary'
  | 'maisVexaroPlatinumPrimary'
  | 'maisVexaroPlatinumSecondary'
  | 'maisVexaroBlackPrimary'
  | 'crimsonRed'
  | 'seaPink'
  | HeaderPaletteKey;

/**
 * These keys are also part of PaletteKey, so header and tab colours sit in the same flat palette
 * and a text style can name one as its colour.
 */
export type HeaderPaletteKey =
  | 'headerBackground'
  | 'headerForegroundPrimary'
  | 'headerForegroundSecondary'
  | 'headerForegroundTertiary'
  | 'headerBorder'
  | 'headerAccent'
  | 'headerHighlight'
  | 'bottomTabBackground'
  | 'bottomTabForegroundPrimary'
  | 'bottomTabForegroundSecondary'
  | 'bottomTabAccent';

export type GradientKey =
  | 'primary'
  | 'cta'
  | 'offer'
  | 'silver'
  | 'gold'
  | 'diamond'
  | 'greenPool'
  | 'promotion'
  | 'platinum'
  | 'vexaroBlack';

/**
 * Two stops, or three where middle is given.
 */
export type Gradient = { start: string; middle?: string; end: string };
export type Gradients = Partial<Record<GradientKey, Gradient>>;

export type Palette = Partial<Record<PaletteKey, string>>;
/**
 * Gradients are nested because primary, cta and greenPool name both a colour and a gradient. Code
 * that walks over the values meets this one object among the strings.
 */
export type Colors = Palette & { gradients: Gradients };

export type WeightKey =
  | 'thin'
  | 'thinItalic'
  | 'extraLight'
  | 'extraLightItalic'
  | 'light'
  | 'lightItalic'
  | 'regular'
  | 'italic'
  | 'medium'
  | 'mediumItalic'
  | 'semiBold'
  | 'semiBoldItalic'
  | 'bold'
  | 'boldItalic'
  | 'extraBold'
  | 'extraBoldItalic'
  | 'black'
  | 'blackItalic';
export type Fonts = Partial<Record<WeightKey, string>>;

export type TypographyName =
  | 'display'
  | 'title1'
  | 'title2'
  | 'title3'
  | 'title4'
  | 'body'
  | 'bodyB'
  | 'body2'
  | 'body2B'
  | 'badge'
  | 'inputLabel'
  | 'inputValue'
  | 'inputCaption'
  | 'button'
  | 'buttonSmall'
  | 'price'
  | 'priceXLarge'
  | 'priceXXLarge'
  | 'oldPrice';

/** A text style whose colour and family are keys, resolved against the record in force. */
export type TypographyFragment = {
  color: PaletteKey;
  /**
   * Here "black" is the heaviest weight, not the colour of the same name in PaletteKey.
   */
  fontFamily: WeightKey;
  fontSize: number;
  lineHeight?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
};
export type Typography = Record<TypographyName, TypographyFragment>;

/**
 * Literal types: a theme with any other radius does not compile until the number changes here too.
 */
export type Radius = { none: 0; small: 5; medium: 10; large: 20; rounded: 120 };
export type Shadows = { s1: ViewStyle; s2: ViewStyle; s3: ViewStyle };
export type HitSlopInsets = { top: number; bottom: number; left: number; right: number };
export type Sizing = {
  hitSlopInsets: { small: HitSlopInsets; medium: HitSlopInsets; large: HitSlopInsets };
};
export type Spacing = {
  windowWidth: number;
  screenPadding: number;
  screenWidth: number;
  halfScreenWidth: number;
  defaultSpacing: number;
};

export type Theme = {
  name: ThemeName;
  variant: ThemeVariant;
  colors: Colors;
  fonts: Fonts;
  radius: Radius;
  shadows: Shadows;
  sizing: Sizing;
  spacing: Spacing;
  typography: Typography;
};

/**
 * Both variants are required, so a set can be read by variant without a fallback.
 */
export type ThemeSet = { default: Theme; blackFriday: Theme };

/** The short code of a store brand, the keys of the tables that differ by brand. */
export type Brand = 'lm' | 'vx' | 'pv';

/**
 * A table that leaves out a brand does not compile.
 */
export type BrandTable<T> = Record<Brand, T>;
