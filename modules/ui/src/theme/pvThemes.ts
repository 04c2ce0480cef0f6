import { buildThemeSet } from './buildThemeSet';
import { ThemeNames } from './constants';
import { pvFonts, pvGradients, pvHeader, pvPalette, pvTypography } from './pvTheme';

// The brand this build ships, apart from the others so that start-up carries only its records.
export const pvThemes = buildThemeSet({
  name: ThemeNames.PV_THEME,
  palette: pvPalette,
  header: pvHeader,
  gradients: pvGradients,
  fonts: pvFonts,
  typography: pvTypography,
});
