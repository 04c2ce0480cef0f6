/*
 * Builds a theme set for each of two brands from its palette, header, gradients, fonts and
 * typography, then freezes them with pvThemes into one record. A ThemeName without an entry here
 * does not compile.
 */
import { buildThemeSet, freeze } from './buildThemeSet';
import { ThemeNames, type ThemeName } from './constants';
import { lmFonts, lmGradients, lmHeader, lmPalette, lmTypography } from './lmTheme';
import { pvThemes } from './pvThemes';
import type { ThemeSet } from './types';
import { vxFonts, vxGradients, vxHeader, vxPalette, vxTypography } from './vxTheme';

const lmTheme = buildThemeSet({
  name: ThemeNames.LM_THEME,
  palette: lmPalette,
  header: lmHeader,
  gradients: lmGradients,
  fonts: lmFonts,
  typography: lmTypography,
});

const vxTheme = buildThemeSet({
  name: ThemeNames.VX_THEME,
  palette: vxPalette,
  header: vxHeader,
  gradients: vxGradients,
  fonts: vxFonts,
  typography: vxTypography,
});

export const Themes: Readonly<Record<ThemeName, ThemeSet>> = freeze({
  lmTheme,
  vxTheme,
  pvTheme: pvThemes,
});
