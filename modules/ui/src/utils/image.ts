import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

// Sizes measured this session: a picture drawn again (a screen opened twice, a widget mounted
// anew) takes its height at once instead of growing from the default under the finger. A
// picture asked for again while it is measured waits for that measure.
const measured = new Map<string, ImageSize>();
const measuring = new Map<string, Promise<ImageSize>>();

/** Forgets every size, as a new session would. */
export const forgetImageSizes = () => {
  measured.clear();
  measuring.clear();
};

export const getImageSize = (uri: string): Promise<ImageSize> => {
  const known = measured.get(uri);
  if (known) return Promise.resolve(known);
  const pending = measuring.get(uri);
  if (pending) return pending;
  const measure = new Promise<ImageSize>((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => {
        const size = { width, height };
        // At most a few hundred pictures a session: the map stays small.
        if (width > 0 && height > 0) measured.set(uri, size);
        resolve(size);
      },
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  }).finally(() => {
    // Forgotten meanwhile, and asked for again: that newer measure stays.
    if (measuring.get(uri) === measure) measuring.delete(uri);
  });
  measuring.set(uri, measure);
  return measure;
};

export const heightAt = (size: ImageSize, width: number) => (width * size.height) / size.width;

/** The size of a picture measured this session, if it was. */
export const knownImageSize = (uri: string): ImageSize | undefined => measured.get(uri);

/**
 * The size a picture's load event gives: the phones' loader names the source's size, the
 * browser's loaded element has its natural one. Kept for the picture's next draw.
 */
export const sizeOfLoaded = (uri: string, event: unknown): ImageSize | undefined => {
  const nativeEvent = (event as { nativeEvent?: unknown } | undefined)?.nativeEvent as
    | { source?: Partial<ImageSize>; target?: { naturalWidth?: number; naturalHeight?: number } }
    | undefined;
  const width = nativeEvent?.source?.width ?? nativeEvent?.target?.naturalWidth;
  const height = nativeEvent?.source?.height ?? nativeEvent?.target?.naturalHeight;
  if (!width || !height || width <= 0 || height <= 0) return undefined;
  const size = { width, height };
  measured.set(uri, size);
  return size;
};

/** One height per picture at the given width; a picture that cannot be measured keeps the default. */
export const getProportionalHeights = async (
  uris: string[],
  defaultHeight: number,
  width: number,
): Promise<number[]> =>
  Promise.all(
    uris.map(async (uri) => {
      try {
        const size = await getImageSize(uri);
        return size.width ? heightAt(size, width) : defaultHeight;
      } catch {
        return defaultHeight;
      }
    }),
  );
