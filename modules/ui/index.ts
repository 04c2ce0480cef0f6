// The package barrel: other packages import this package only from here.
export { ThemeNames, ThemeVariants } from './src/theme/constants';
export { Themes } from './src/theme/themes';
// Feature components read the theme in force and brand tables through these.
export {
  useTheme,
  byBrand,
  fontFamilies,
  getColor,
  getTypography,
} from './src/theme/ThemeProvider';
export type { Brand, BrandTable, GradientKey, PaletteKey, Theme } from './src/theme/types';
export { Icons } from './src/components/Icon/Icons';
export { UIProvider } from './src/UIProvider';
export * as Types from './src/types';
export * as Utils from './src/utils';
// Apart from the namespace: a card's text takes it without the whole of `Utils`.
export { clipLines } from './src/utils/clipLines';
export { hiddenLayer, useReleaseFocusWhenHidden } from './src/utils/hiddenLayer';
export * from './src/hooks';
export * from './src/components';
