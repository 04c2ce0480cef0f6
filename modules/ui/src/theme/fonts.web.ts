import { pvFonts } from './pvTheme';
import type { WeightKey } from './types';

// The brand's faces as the web serves fonts: one variable WOFF2 file for the upright weights and
// one for the italic ones, each cut to the Latin subset, which holds every letter of Portuguese.
// The upright file carries every weight in 37 KiB, less than two of the single-weight files it
// replaces, where the phones' whole TTF files weigh 330 KiB. A letter beyond it draws in the
// fallback.

/* eslint-disable @typescript-eslint/no-require-imports -- font files are required by path */
const UPRIGHT: number = require('@fontsource-variable/montserrat/files/montserrat-latin-wght-normal.woff2');
const ITALIC: number = require('@fontsource-variable/montserrat/files/montserrat-latin-wght-italic.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

// Each family of the theme is one weight of a variable file: the face declares that weight alone,
// so the browser draws the file at it whatever weight the text's style asks for.
const montserratFaces: Record<WeightKey, { file: number; weight: number }> = {
  thin: { file: UPRIGHT, weight: 100 },
  thinItalic: { file: ITALIC, weight: 100 },
  extraLight: { file: UPRIGHT, weight: 200 },
  extraLightItalic: { file: ITALIC, weight: 200 },
  light: { file: UPRIGHT, weight: 300 },
  lightItalic: { file: ITALIC, weight: 300 },
  regular: { file: UPRIGHT, weight: 400 },
  italic: { file: ITALIC, weight: 400 },
  medium: { file: UPRIGHT, weight: 500 },
  mediumItalic: { file: ITALIC, weight: 500 },
  semiBold: { file: UPRIGHT, weight: 600 },
  semiBoldItalic: { file: ITALIC, weight: 600 },
  bold: { file: UPRIGHT, weight: 700 },
  boldItalic: { file: ITALIC, weight: 700 },
  extraBold: { file: UPRIGHT, weight: 800 },
  extraBoldItalic: { file: ITALIC, weight: 800 },
  black: { file: UPRIGHT, weight: 900 },
  blackItalic: { file: ITALIC, weight: 900 },
};

const byFamily = <T>(pick: (face: { file: number; weight: number }) => T): Record<string, T> =>
  Object.fromEntries(
    (Object.keys(montserratFaces) as WeightKey[]).map((weight) => [
      pvFonts[weight] as string,
      pick(montserratFaces[weight]),
    ]),
  );

/** The brand's Latin WOFF2 file of each weight under the family name its theme uses. */
export const pvFontFiles: Record<string, number> = byFamily((face) => face.file);

/** The weight at which each family draws its variable file. */
export const pvFontWeights: Record<string, number> = byFamily((face) => face.weight);

// The weights the home's first screen draws: the upright file, which index.html preloads
// (firstScreenFonts.json); the italic one travels when a text first draws in it.
const STARTUP_WEIGHTS: readonly WeightKey[] = ['regular', 'medium', 'bold', 'extraBold'];

export const pvStartupFamilies: readonly string[] = STARTUP_WEIGHTS.map(
  (weight) => pvFonts[weight] as string,
);
