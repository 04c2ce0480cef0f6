import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buildSpacing } from './shared';
import { requestFontFamily } from './loadBrandFonts';
import { Themes } from './themes';
import type { ThemeName } from './constants';
import type { Brand, BrandTable, PaletteKey, Theme, TypographyName } from './types';

const ThemeContext = createContext<Theme>(Themes.pvTheme.default);

/** The record with the screen measures of a window `width` wide. */
export const withWindowWidth = (theme: Theme, width: number): Theme =>
  theme.spacing.windowWidth === width
    ? theme
    : Object.freeze({ ...theme, spacing: buildSpacing(width) });

// The plain record behind each font table that loads on demand.
const plainFonts = new WeakMap<object, Theme['fonts']>();

// A weight beyond the first screen's loads the first time a style reads its family.
const withFontsOnDemand = (theme: Theme): Theme => {
  if (process.env.NODE_ENV === 'test') return theme;
  const fonts = new Proxy(theme.fonts, {
    get(target, key, receiver) {
      const family: unknown = Reflect.get(target, key, receiver);
      if (typeof family === 'string') requestFontFamily(theme.name, family);
      return family;
    },
  });
  plainFonts.set(fonts, theme.fonts);
  return { ...theme, fonts };
};

/** Every family name of the theme (for renderers that need the list), loading none of them. */
export const fontFamilies = (theme: Theme): string[] =>
  Object.values(plainFonts.get(theme.fonts) ?? theme.fonts).filter(
    (font): font is string => typeof font === 'string' && font !== '',
  );

/** Hands out the record, its screen measures following the window as it is resized. */
export const ThemeProvider = ({ theme, children }: { theme: Theme; children?: ReactNode }) => {
  const { width } = useWindowDimensions();
  const value = useMemo(() => withFontsOnDemand(withWindowWidth(theme, width)), [theme, width]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};

/** The theme record in force. */
export const useTheme = (): Theme => useContext(ThemeContext);

/** Resolves a palette key against the record; colour texts pass through. */
export const getColor = (
  theme: Theme,
  key: PaletteKey | string | undefined,
): string | undefined => {
  if (!key) return undefined;
  const value = (theme.colors as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  return key.startsWith('#') || key.startsWith('rgb') || key === 'transparent' ? key : undefined;
};

/** A text style fragment with its colour and family keys resolved against the record. */
export const getTypography = (theme: Theme, name: TypographyName): TextStyle => {
  const fragment = theme.typography[name];
  const style: TextStyle = {
    color: theme.colors[fragment.color],
    fontFamily: theme.fonts[fragment.fontFamily],
    fontSize: fragment.fontSize,
  };
  if (fragment.lineHeight !== undefined) style.lineHeight = fragment.lineHeight;
  if (fragment.textDecorationLine) style.textDecorationLine = fragment.textDecorationLine;
  return style;
};

const BRANDS: Readonly<Record<ThemeName, Brand>> = { lmTheme: 'lm', vxTheme: 'vx', pvTheme: 'pv' };

/** The brand of a theme record; a record of an unknown brand counts as the shipped one, `pv`. */
export const brandOf = (theme: Pick<Theme, 'name'>): Brand => BRANDS[theme.name] ?? 'pv';

/**
 * Picks the entry of the record's brand from a table such as `{ lm: 16, vx: 16, pv: 15 }`.
 * A table that leaves a brand out gives it nothing.
 */
export function byBrand<T>(theme: Pick<Theme, 'name'>, table: BrandTable<T>): T;
export function byBrand<T>(
  theme: Pick<Theme, 'name'>,
  table: Partial<BrandTable<T>>,
): T | undefined;
export function byBrand<T>(theme: Pick<Theme, 'name'>, table: Partial<BrandTable<T>>) {
  return table[brandOf(theme)];
}

/** `byBrand` against the theme in force. */
export function useByBrand<T>(table: BrandTable<T>): T;
export function useByBrand<T>(table: Partial<BrandTable<T>>): T | undefined;
export function useByBrand<T>(table: Partial<BrandTable<T>>) {
  return byBrand(useTheme(), table);
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Themed style records: the factory receives the record in force and the component's own
 * values, and is computed again only when either changes.
 */
export const makeStyles =
  <T extends NamedStyles<T>, P = void>(factory: (theme: Theme, props: P) => T) =>
  (props: P): T => {
    const theme = useTheme();
    const deps = props && typeof props === 'object' ? Object.values(props as object) : [props];
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return useMemo(() => StyleSheet.create(factory(theme, props)), [theme, ...deps]);
  };
