// The browser registers each file through its own font loading interface. expo-font's web loader
// writes a style sheet and polls through an observer library, and both would load before the
// first screen. As there, a file that cannot draw within the wait fails the load.
const LOAD_WAIT_MS = 6000;

// One face per family for the whole visit: a family asked for again waits on the same face.
const faces = new Map<string, FontFace>();

// The page's font set; the DOM typings leave out its set-like `add`.
const pageFonts = () => document.fonts as unknown as { add(face: FontFace): void };

// The web export turns a font file into its address (a string; an asset record elsewhere).
const addressOf = (file: unknown): string =>
  typeof file === 'object' && file !== null && 'uri' in file
    ? String((file as { uri: unknown }).uri)
    : String(file);

function loadFile(family: string, file: unknown): Promise<unknown> {
  let face = faces.get(family);
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`, { display: 'auto' });
    faces.set(family, face);
    pageFonts().add(face);
  }
  const loading = face.load();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${family} did not load in time`)), LOAD_WAIT_MS);
  });
  return Promise.race([loading, late]).finally(() => clearTimeout(timer));
}

/** Registers font files under their family names; resolves once every one can draw. */
export const loadFontFiles = (files: Record<string, number>): Promise<void> =>
  Promise.all(Object.entries(files).map(([family, file]) => loadFile(family, file))).then(
    () => undefined,
  );
