import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

export const getImageSize = (uri: string): Promise<ImageSize> =>
  new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });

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
