import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen', PAGE_SHEET: 'pageSheet' },
}));

// The setup has loaded the platform already; this file's copy is taken over the mocked module.
let imagePicker: ImagePicker;
beforeAll(() => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
    imagePicker = require('./index').implementation;
  });
});

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    uri: `blob:http://127.0.0.1/foto-${index}`,
    fileName: `foto-${index}.jpg`,
    fileSize: 1000,
    base64: 'QUJD',
    mimeType: 'image/jpeg',
    width: 10,
    height: 10,
  }));

describe('photo library', () => {
  // The browser's chooser returns whatever the user marked, whatever the limit.
  it.each([
    ['more than the limit', 7, 5, 5],
    ['one where one is allowed', 3, 1, 1],
    ['within the limit', 2, 5, 2],
  ])('with %s keeps at most the limit', async (_case, chosen, selectionLimit, kept) => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: photos(chosen),
    } as never);
    const result = await imagePicker.launchImageLibrary({
      mediaType: 'photo',
      includeBase64: true,
      selectionLimit,
    });
    expect(result.assets?.map((asset) => asset.fileName)).toEqual(
      photos(kept).map((photo) => photo.fileName),
    );
  });
});
