export {
  ThemeNames,
  ThemeVariants,
  IS_BRAND_NAME_ENABLED,
  ACTIVE_OPACITY_DEFAULT,
} from './constants';
export type { ThemeName, ThemeVariant } from './constants';
export { Themes, buildThemeSet } from './themes';
export { getHitSlopInsets } from './shared';
export {
  ThemeProvider,
  useTheme,
  getColor,
  getTypography,
  byBrand,
  brandOf,
  useByBrand,
  makeStyles,
} from './ThemeProvider';
export { pvFontFiles } from './fonts';
export type * from './types';
