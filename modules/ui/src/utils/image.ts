import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

// Sizes measured this session: a picture drawn again (a screen opened twice, a widget mounted
// anew) takes its height at once instead of growing from the default under the finger.
const measured = new Map<string, ImageSize>();

/** Forgets every size, as a new session would. */
export const forgetImageSizes = () => measured.clear();

export const getImageSize = (uri: string): Promise<ImageSize> => {
  const known = measured.get(uri);
  if (known) return Promise.resolve(known);
  return new Promise((resolve, reject) => {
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
  });
};

/** The height of a picture already measured at the given width, if it was. */
export const knownProportionalHeight = (uri: string, width: number): number | undefined => {
  const size = measured.get(uri);
  return size ? (width * size.height) / size.width : undefined;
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
        if (!size.width) return defaultHeight;
        return (width * size.height) / size.width;
      } catch {
        return defaultHeight;
      }
    }),
  );
