import { ThemeNames } from './constants';
import { registerFontFaces } from './fontFiles.web';
import { pvFontFiles, pvFontWeights, pvStartupFamilies } from './fonts.web';

type BrandFonts = {
  files: Record<string, number>;
  weights?: Record<string, number>;
  startup: readonly string[];
};

const BRAND_FONTS: Partial<Record<string, BrandFonts>> = {
  [ThemeNames.PV_THEME]: { files: pvFontFiles, weights: pvFontWeights, startup: pvStartupFamilies },
};

// Each brand's faces, once registered, by family name.
const registered = new Map<string, Map<string, FontFace>>();

/**
 * Registers every weight of a brand, once, and asks at once for the files of those the first
 * screen draws (index.html's preloads answer them); the other files travel when a text first
 * draws in them. Resolves once those files are in or have failed: a text whose file failed keeps
 * drawing in the fallback.
 */
export const loadBrandFonts = (themeName: string): Promise<void> => {
  const brand = BRAND_FONTS[themeName];
  if (!brand) return Promise.resolve();
  let faces = registered.get(themeName);
  if (!faces) {
    faces = registerFontFaces(brand.files, brand.weights);
    registered.set(themeName, faces);
  }
  const startup = brand.startup.map((family) => faces.get(family)?.load());
  return Promise.allSettled(startup).then(() => undefined);
};

/** The first screen never waits for a font: its text draws in the fallback until the face is in. */
export const areStartupFontsReady = (): boolean => true;

/** Nothing to ask for: the browser fetches a registered face when a text first draws in it. */
export const requestFontFamily = (): void => undefined;
