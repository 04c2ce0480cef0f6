import { ThemeNames } from './constants';
import { loadFontFiles } from './fontFiles';
import { pvFontFiles, pvStartupFamilies } from './fonts';

type BrandFonts = { files: Record<string, number>; startup: readonly string[] };

const BRAND_FONTS: Partial<Record<string, BrandFonts>> = {
  [ThemeNames.PV_THEME]: { files: pvFontFiles, startup: pvStartupFamilies },
};

// Families registered or on their way, by family name.
const loaded = new Map<string, Promise<void>>();
const ready = new Set<string>();

const isTest = () => process.env.NODE_ENV === 'test';

const loadFamilies = (files: Record<string, number>, families: readonly string[]) => {
  const missing = families.filter((family) => files[family] !== undefined && !loaded.has(family));
  if (missing.length > 0) {
    const pending = loadFontFiles(
      Object.fromEntries(missing.map((family) => [family, files[family] as number])),
    ).then(
      () => missing.forEach((family) => ready.add(family)),
      () => missing.forEach((family) => loaded.delete(family)),
    );
    missing.forEach((family) => loaded.set(family, pending));
  }
  return Promise.all(families.map((family) => loaded.get(family))).then(() => undefined);
};

/**
 * Registers the weights of a brand that the first screen draws, once. The other weights load
 * when a component first asks for them (see `requestFontFamily`).
 */
export const loadBrandFonts = (themeName: string): Promise<void> => {
  const brand = BRAND_FONTS[themeName];
  if (!brand || isTest()) return Promise.resolve();
  return loadFamilies(brand.files, brand.startup);
};

/** True once the first screen's weights of the brand are in (or there are none to wait for). */
export const areStartupFontsReady = (themeName: string): boolean => {
  const brand = BRAND_FONTS[themeName];
  return !brand || isTest() || brand.startup.every((family) => ready.has(family));
};

/** Starts loading a family of the brand the first time a style asks for it. */
export const requestFontFamily = (themeName: string, family: string | undefined) => {
  const brand = BRAND_FONTS[themeName];
  if (!brand || !family || isTest() || loaded.has(family)) return;
  void loadFamilies(brand.files, [family]);
};
