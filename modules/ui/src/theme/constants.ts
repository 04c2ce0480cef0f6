export const ThemeNames = {
  LM_THEME: 'lmTheme',
  PV_THEME: 'pvTheme',
  VX_THEME: 'vxTheme',
} as const;
export type ThemeName = (typeof ThemeNames)[keyof typeof ThemeNames];

export const ThemeVariants = {
  DEFAULT: 'default',
  BLACK_FRIDAY: 'blackFriday',
} as const;
export type ThemeVariant = (typeof ThemeVariants)[keyof typeof ThemeVariants];

// Must stay equal to the key that core's remote-configuration start writes.
export const IS_BRAND_NAME_ENABLED = '@is_brand_name_enabled';

export const ACTIVE_OPACITY_DEFAULT = 0.6;
