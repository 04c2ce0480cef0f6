/*
 * Opens the system document chooser and turns its result into plain records, or into an error with
 * one of the picker's codes. The module-level picking flag spans the whole call, from before the
 * chooser loads until it settles.
 */
import { defineFacility } from '../facility';
import { isTablet } from './isTablet';
import { documentPickerError, DocumentPickerErrorCodes, type DocumentPicker } from './types';

// One chooser at a time: a second call while one is open fails at once, as the native side would.
let picking = false;

export const implementation: DocumentPicker = {
  pick: async (options = {}) => {
    // This check sits outside the try, so a refused call does not reach finally and clear the flag
    // the open pick still holds.
    if (picking) {
      throw documentPickerError(DocumentPickerErrorCodes.IN_PROGRESS, 'Another pick is open');
    }
    picking = true;
    try {
      // Loaded on first use: the picker is not needed to start the app.
      const ExpoDocumentPicker = await import('expo-document-picker');
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: options.types && options.types.length > 0 ? [...options.types] : '*/*',
        multiple: options.allowMultiSelection ?? false,
        copyToCacheDirectory: true,
      });
      // Thrown inside the try; the prefix check in the catch lets it through unchanged.
      if (result.canceled || !result.assets || result.assets.length === 0) {
        throw documentPickerError(DocumentPickerErrorCodes.CANCELED, 'Pick cancelled');
      }
      return result.assets.map((asset) => ({
        name: asset.name || null,
        size: typeof asset.size === 'number' ? asset.size : null,
        uri: asset.uri,
        mimeType: asset.mimeType ?? null,
      }));
    } catch (error) {
      if ((error as { code?: string }).code === 'ERR_PICKING_IN_PROGRESS') {
        throw documentPickerError(DocumentPickerErrorCodes.IN_PROGRESS, 'Another pick is open');
      }
      if ((error as { code?: string }).code?.startsWith('DOCUMENT_PICKER_')) throw error;
      throw documentPickerError(
        DocumentPickerErrorCodes.FAILED,
        error instanceof Error ? error.message : 'Pick failed',
      );
    } finally {
      // Runs on success and failure alike; without it one finished pick would block all later
      // ones.
      picking = false;
    }
  },
  isTablet,
};

export const documentPicker = defineFacility<DocumentPicker>(implementation);
