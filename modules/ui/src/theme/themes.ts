import { ThemeNames, ThemeVariants, type ThemeName } from './constants';
import type { HeaderPalette } from './headerPalette';
import { lmFonts, lmGradients, lmHeader, lmPalette, lmTypography } from './lmTheme';
import { pvFonts, pvGradients, pvHeader, pvPalette, pvTypography } from './pvTheme';
import { radius, shadows, sizing, spacing } from './shared';
import type { Fonts, Gradients, Palette, Theme, ThemeSet, Typography } from './types';
import { vxFonts, vxGradients, vxHeader, vxPalette, vxTypography } from './vxTheme';

type BrandValues = {
  name: ThemeName;
  palette: Palette;
  header: { default: HeaderPalette; blackFriday: HeaderPalette };
  gradients: Gradients;
  fonts: Fonts;
  typography: Typography;
};

const freeze = <T extends object>(value: T): T => Object.freeze(value);

export const buildThemeSet = (brand: BrandValues): ThemeSet => {
  const defaultTheme: Theme = freeze({
    name: brand.name,
    variant: ThemeVariants.DEFAULT,
    colors: freeze({ ...brand.palette, ...brand.header.default, gradients: brand.gradients }),
    fonts: brand.fonts,
    radius,
    shadows,
    sizing,
    spacing,
    typography: brand.typography,
  });
  // Only the variant and the palette differ; every other sub-record is the default's.
  const blackFriday: Theme = freeze({
    ...defaultTheme,
    variant: ThemeVariants.BLACK_FRIDAY,
    colors: freeze({ ...defaultTheme.colors, ...brand.header.blackFriday }),
  });
  return freeze({ default: defaultTheme, blackFriday });
};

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

const pvTheme = buildThemeSet({
  name: ThemeNames.PV_THEME,
  palette: pvPalette,
  header: pvHeader,
  gradients: pvGradients,
  fonts: pvFonts,
  typography: pvTypography,
});

export const Themes: Readonly<Record<ThemeName, ThemeSet>> = freeze({ lmTheme, vxTheme, pvTheme });
