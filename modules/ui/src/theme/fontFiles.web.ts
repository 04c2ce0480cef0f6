// What each subset file covers, as the package cut them.
import subsets from '@fontsource/montserrat/unicode.json';

import type { FontSubsets } from './fonts.web';

// The page's font set; the DOM typings leave out its set-like `add`.
const pageFonts = () => document.fonts as unknown as { add(face: FontFace): void };

// The web export turns a font file into its address (a string; an asset record elsewhere).
const addressOf = (file: unknown): string =>
  typeof file === 'object' && file !== null && 'uri' in file
    ? String((file as { uri: unknown }).uri)
    : String(file);

const face = (family: string, file: number, unicodeRange: string) =>
  // Text draws at once in the fallback and takes the face when it arrives.
  new FontFace(family, `url(${JSON.stringify(addressOf(file))}) format("woff2")`, {
    display: 'swap',
    unicodeRange,
  });

/**
 * Adds each family's subsets to the page's font set without loading them: the browser fetches a
 * subset the first time a text draws a letter of its range in that family. Gives each family's
 * Latin face.
 */
export function registerFontFaces(faces: Record<string, FontSubsets>): Map<string, FontFace> {
  const latin = new Map<string, FontFace>();
  for (const [family, files] of Object.entries(faces)) {
    const main = face(family, files.latin, subsets.latin);
    pageFonts().add(main);
    pageFonts().add(face(family, files.latinExt, subsets['latin-ext']));
    latin.set(family, main);
  }
  return latin;
}
