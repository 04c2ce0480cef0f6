import { pvFonts } from './pvTheme';
import type { WeightKey } from './types';

// The brand's faces as the web serves fonts: WOFF2 files cut to the Latin subset, which holds
// every letter of Portuguese, about 19 KiB a weight where the phones' whole TTF files weigh
// 330 KiB. A letter beyond it draws in the fallback.

/* eslint-disable @typescript-eslint/no-require-imports -- font files are required by path */
const montserratFiles: Record<WeightKey, number> = {
  thin: require('@fontsource/montserrat/files/montserrat-latin-100-normal.woff2'),
  thinItalic: require('@fontsource/montserrat/files/montserrat-latin-100-italic.woff2'),
  extraLight: require('@fontsource/montserrat/files/montserrat-latin-200-normal.woff2'),
  extraLightItalic: require('@fontsource/montserrat/files/montserrat-latin-200-italic.woff2'),
  light: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
  lightItalic: require('@fontsource/montserrat/files/montserrat-latin-300-italic.woff2'),
  regular: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  italic: require('@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'),
  medium: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  mediumItalic: require('@fontsource/montserrat/files/montserrat-latin-500-italic.woff2'),
  semiBold: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  semiBoldItalic: require('@fontsource/montserrat/files/montserrat-latin-600-italic.woff2'),
  bold: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  boldItalic: require('@fontsource/montserrat/files/montserrat-latin-700-italic.woff2'),
  extraBold: require('@fontsource/montserrat/files/montserrat-latin-800-normal.woff2'),
  extraBoldItalic: require('@fontsource/montserrat/files/montserrat-latin-800-italic.woff2'),
  black: require('@fontsource/montserrat/files/montserrat-latin-900-normal.woff2'),
  blackItalic: require('@fontsource/montserrat/files/montserrat-latin-900-italic.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The brand's Latin WOFF2 file of each weight under the family name its theme uses. */
export const pvFontFiles: Record<string, number> = Object.fromEntries(
  (Object.keys(montserratFiles) as WeightKey[]).map((weight) => [
    pvFonts[weight] as string,
    montserratFiles[weight],
  ]),
);

// The weights the home's first screen draws, whose files index.html preloads
// (firstScreenFonts.json); the others travel when a text first draws in them.
const STARTUP_WEIGHTS: readonly WeightKey[] = ['regular', 'medium', 'bold', 'extraBold'];

export const pvStartupFamilies: readonly string[] = STARTUP_WEIGHTS.map(
  (weight) => pvFonts[weight] as string,
);
