/*
 * Reads a file as Base64 through expo-file-system, turning whatever is thrown into a
 * FileReadError.
 */
import { File } from 'expo-file-system';

import { defineFacility } from '../facility';
import { fileReadError, type FileReader } from './types';

export const fileReader = defineFacility<FileReader>({
  readAsBase64: async (uri) => {
    try {
      // Awaited here because a promise returned bare would reject past the catch.
      return await new File(uri).base64();
    } catch (error) {
      throw fileReadError(error);
    }
  },
});
