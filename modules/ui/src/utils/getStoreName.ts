import Constants from 'expo-constants';

import { ThemeNames } from '../theme/constants';

const STORE_NAMES: Record<string, string> = {
  [ThemeNames.LM_THEME]: 'Dental Lumora | Corvane',
  [ThemeNames.VX_THEME]: 'Dental Vexaro',
  [ThemeNames.PV_THEME]: 'Pravio',
};

/** The store's display name, from the build configuration (not from the theme in force). */
export const getStoreName = (): string | undefined => {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const themeName = extra.THEME_NAME;
  return typeof themeName === 'string' ? STORE_NAMES[themeName] : undefined;
};
