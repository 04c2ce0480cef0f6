/*
 * Assembles a brand's default and Black Friday theme records from its own values and the measures
 * all brands share.
 */
import { ThemeVariants, type ThemeName } from './constants';
import type { HeaderPalette } from './headerPalette';
import { radius, shadows, sizing, spacing } from './shared';
import type { Fonts, Gradients, Palette, Theme, ThemeSet, Typography } from './types';

export type BrandValues = {
  name: ThemeName;
  palette: Palette;
  header: { default: HeaderPalette; blackFriday: HeaderPalette };
  gradients: Gradients;
  fonts: Fonts;
  typography: Typography;
};

/**
 * Shallow: it locks the object's own keys, not the objects they point to, so `colors` is frozen
 * separately.
 */
export const freeze = <T extends object>(value: T): T => Object.freeze(value);

export const buildThemeSet = (brand: BrandValues): ThemeSet => {
  // Header colours are spread after the palette, so a key found in both takes the header's value.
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
