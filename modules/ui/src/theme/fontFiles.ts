import * as Font from 'expo-font';

/** Registers font files under their family names; resolves once every one can draw. */
export const loadFontFiles = (files: Record<string, number>): Promise<void> =>
  Font.loadAsync(files);
