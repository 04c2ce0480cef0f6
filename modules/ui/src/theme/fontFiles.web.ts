// The page's font set; the DOM typings leave out its set-like `add`.
const pageFonts = () => document.fonts as unknown as { add(face: FontFace): void };

// The web export turns a font file into its address (a string; an asset record elsewhere).
const addressOf = (file: unknown): string =>
  typeof file === 'object' && file !== null && 'uri' in file
    ? String((file as { uri: unknown }).uri)
    : String(file);

const face = (family: string, file: number, weight?: number) =>
  // Text draws at once in the fallback and takes the face when it arrives. A variable file's
  // face declares its one weight, which the browser then draws whatever the style asks for.
  new FontFace(family, `url(${JSON.stringify(addressOf(file))}) format("woff2")`, {
    display: 'swap',
    ...(weight === undefined ? {} : { weight: String(weight) }),
  });

/**
 * Adds each family's face to the page's font set without loading it: the browser fetches a file
 * the first time a text draws in its family, once however many faces share it. Gives the faces
 * by family.
 */
export function registerFontFaces(
  files: Record<string, number>,
  weights: Record<string, number> = {},
): Map<string, FontFace> {
  const faces = new Map<string, FontFace>();
  for (const [family, file] of Object.entries(files)) {
    const added = face(family, file, weights[family]);
    pageFonts().add(added);
    faces.set(family, added);
  }
  return faces;
}
