import firstScreen from './firstScreenFonts.json';
import { pvFonts } from './pvTheme';
import type { WeightKey } from './types';

// The brand's faces as the web serves fonts: WOFF2 files cut to the Latin subsets, about 19 KiB a
// weight where the phones' whole TTF files weigh 330 KiB. The extended subset travels only for a
// text that draws one of its letters.
export type FontSubsets = { latin: number; latinExt: number };

/* eslint-disable @typescript-eslint/no-require-imports -- font files are required by path */
const montserratFaces: Record<WeightKey, FontSubsets> = {
  thin: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-100-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-100-normal.woff2'),
  },
  thinItalic: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-100-italic.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-100-italic.woff2'),
  },
  extraLight: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-200-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-200-normal.woff2'),
  },
  extraLightItalic: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-200-italic.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-200-italic.woff2'),
  },
  light: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2'),
  },
  lightItalic: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-300-italic.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-300-italic.woff2'),
  },
  regular: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
  },
  italic: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-400-italic.woff2'),
  },
  medium: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
  },
  mediumItalic: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-500-italic.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-500-italic.woff2'),
  },
  semiBold: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2'),
  },
  semiBoldItalic: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-600-italic.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-600-italic.woff2'),
  },
  bold: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
  },
  boldItalic: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-italic.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-700-italic.woff2'),
  },
  extraBold: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-800-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2'),
  },
  extraBoldItalic: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-800-italic.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-800-italic.woff2'),
  },
  black: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-900-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-900-normal.woff2'),
  },
  blackItalic: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-900-italic.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-900-italic.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const byFamily = (weights: readonly WeightKey[]) =>
  Object.fromEntries(weights.map((weight) => [pvFonts[weight] as string, montserratFaces[weight]]));

/** The brand's WOFF2 subsets under the family names its theme uses. */
export const pvFontFaces: Record<string, FontSubsets> = byFamily(
  Object.keys(montserratFaces) as WeightKey[],
);

/** The Latin file of each family, as the phones' table gives their whole files. */
export const pvFontFiles: Record<string, number> = Object.fromEntries(
  Object.entries(pvFontFaces).map(([family, { latin }]) => [family, latin]),
);

/**
 * The families the home's first screen draws, which index.html preloads (the file names in
 * firstScreenFonts.json); the others travel when a text first draws in them.
 */
export const pvStartupFamilies: readonly string[] = (firstScreen.weights as WeightKey[]).map(
  (weight) => pvFonts[weight] as string,
);
