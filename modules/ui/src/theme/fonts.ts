/*
 * Joins two tables keyed by weight, the Montserrat files and the theme's family names, into what
 * the font loader takes: files by family name, and the families to load first. Both results read
 * their names from `pvFonts`, so a renamed family changes in step in the two of them.
 */
import {
  Montserrat_100Thin,
  Montserrat_100Thin_Italic,
  Montserrat_200ExtraLight,
  Montserrat_200ExtraLight_Italic,
  Montserrat_300Light,
  Montserrat_300Light_Italic,
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_600SemiBold,
  Montserrat_600SemiBold_Italic,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold,
  Montserrat_800ExtraBold_Italic,
  Montserrat_900Black,
  Montserrat_900Black_Italic,
} from '@expo-google-fonts/montserrat';

import { pvFonts } from './pvTheme';
import type { WeightKey } from './types';

/**
 * `Record` demands a file for each `WeightKey`, so a weight added to the type does not compile
 * until its file is listed here.
 */
const montserratFiles: Record<WeightKey, number> = {
  thin: Montserrat_100Thin,
  thinItalic: Montserrat_100Thin_Italic,
  extraLight: Montserrat_200ExtraLight,
  extraLightItalic: Montserrat_200ExtraLight_Italic,
  light: Montserrat_300Light,
  lightItalic: Montserrat_300Light_Italic,
  regular: Montserrat_400Regular,
  italic: Montserrat_400Regular_Italic,
  medium: Montserrat_500Medium,
  mediumItalic: Montserrat_500Medium_Italic,
  semiBold: Montserrat_600SemiBold,
  semiBoldItalic: Montserrat_600SemiBold_Italic,
  bold: Montserrat_700Bold,
  boldItalic: Montserrat_700Bold_Italic,
  extraBold: Montserrat_800ExtraBold,
  extraBoldItalic: Montserrat_800ExtraBold_Italic,
  black: Montserrat_900Black,
  blackItalic: Montserrat_900Black_Italic,
};

/**
 * The font files of this build's brand under the family names its theme uses, ready for
 * `loadBrandFonts` at the app's start.
 */
export const pvFontFiles: Record<string, number> = Object.fromEntries(
  (Object.keys(montserratFiles) as WeightKey[]).map((weight) => [
    pvFonts[weight] as string,
    montserratFiles[weight],
  ]),
);

// The weights the first screen draws: they load before it shows, the others on first use.
const STARTUP_WEIGHTS: readonly WeightKey[] = [
  'regular',
  'medium',
  'semiBold',
  'bold',
  'extraBold',
];

/**
 * Each name must also be a key of `pvFontFiles`, as 'Montserrat-Regular' is for `regular`. The
 * loader skips a family without a file and never marks it ready, so `areStartupFontsReady` would
 * stay false.
 */
export const pvStartupFamilies: readonly string[] = STARTUP_WEIGHTS.map(
  (weight) => pvFonts[weight] as string,
);
