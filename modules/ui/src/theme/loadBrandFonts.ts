import * as Font from 'expo-font';

import { ThemeNames } from './constants';
import { pvFontFiles } from './fonts';

const FONT_FILES: Partial<Record<string, Record<string, number>>> = {
  [ThemeNames.PV_THEME]: pvFontFiles,
};

const loaded = new Map<string, Promise<void>>();

/**
 * Registers the font files of a brand under its family names, once. Texts drawn before the
 * files arrive use the system face until they are drawn again.
 */
export const loadBrandFonts = (themeName: string): Promise<void> => {
  const files = FONT_FILES[themeName];
  if (!files || process.env.NODE_ENV === 'test') return Promise.resolve();
  let pending = loaded.get(themeName);
  if (!pending) {
    pending = Font.loadAsync(files).catch(() => {
      loaded.delete(themeName);
    });
    loaded.set(themeName, pending);
  }
  return pending;
};
