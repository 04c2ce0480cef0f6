import type * as ExpoImagePicker from 'expo-image-picker';

// Loaded on first use: the picker is not needed to start the app.
const loadPicker = () => import('expo-image-picker');

import { defineFacility } from '../facility';
import type { ImagePicker, ImagePickerResult, PickedImage } from './types';

// The camera often reports no file name; the file it wrote is named in its URI.
const nameFromUri = (uri: string) => {
  if (uri.startsWith('data:')) return null;
  const last = uri.split('?')[0].split('/').pop();
  return last ? decodeURIComponent(last) : null;
};

const toPickedImage = (asset: ExpoImagePicker.ImagePickerAsset): PickedImage => ({
  fileName: asset.fileName || nameFromUri(asset.uri),
  fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
  base64: asset.base64 ?? null,
  uri: asset.uri,
  mimeType: asset.mimeType ?? null,
});

const toResult = (result: ExpoImagePicker.ImagePickerResult, limit = 0): ImagePickerResult => {
  if (result.canceled) return { canceled: true, assets: null };
  const assets = (result.assets ?? []).map(toPickedImage);
  return { canceled: false, assets: limit > 0 ? assets.slice(0, limit) : assets };
};

// Works on phones and, through the browser's file chooser, on the web build. The browser's chooser
// cannot bound the selection, so the limit is kept here as well.
export const implementation: ImagePicker = {
  launchImageLibrary: async ({ includeBase64, selectionLimit }) =>
    toResult(
      await (
        await loadPicker()
      ).launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: includeBase64,
        allowsMultipleSelection: selectionLimit !== 1,
        selectionLimit,
      }),
      selectionLimit,
    ),
  launchCamera: async ({ includeBase64, presentationStyle }) => {
    const picker = await loadPicker();
    return toResult(
      await picker.launchCameraAsync({
        mediaTypes: ['images'],
        base64: includeBase64,
        presentationStyle:
          presentationStyle === 'pageSheet'
            ? picker.UIImagePickerPresentationStyle.PAGE_SHEET
            : picker.UIImagePickerPresentationStyle.FULL_SCREEN,
      }),
    );
  },
};

export const imagePicker = defineFacility<ImagePicker>(implementation);
