import { env } from '../config/env';

const STORE_NAMES: Readonly<Record<string, string>> = {
  lmTheme: 'Dental Lumora | Corvane',
  vxTheme: 'Dental Vexaro',
  pvTheme: 'Pravio',
};

/** The store's display name for the build's brand; none for an unknown theme. */
export const getStoreName = (): string | undefined =>
  env.THEME_NAME && Object.prototype.hasOwnProperty.call(STORE_NAMES, env.THEME_NAME)
    ? STORE_NAMES[env.THEME_NAME]
    : undefined;
