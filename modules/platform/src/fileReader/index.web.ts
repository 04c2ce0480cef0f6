/*
 * Turns a data URL or a fetchable address into bare Base64. A Base64 data URL only loses its
 * prefix; anything else is fetched as a blob and read into a data URL, whose prefix is then cut
 * the same way.
 */
import { defineFacility } from '../facility';
import { fileReadError, type FileReader } from './types';

/**
 * Takes everything up to the first comma, parameters included:
 * "data:text/plain;charset=utf-8;base64,QUJD" leaves "QUJD".
 */
const DATA_URL = /^data:[^,]*;base64,/;

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new window.FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('File could not be read'));
    reader.readAsDataURL(blob);
  });
}

// Files chosen in the browser arrive as data URLs or blob URLs.
export const implementation: FileReader = {
  readAsBase64: async (uri) => {
    if (DATA_URL.test(uri)) return uri.replace(DATA_URL, '');
    try {
      const response = await fetch(uri);
      // fetch also resolves on statuses such as 404, and without this check the error page would
      // be encoded as the file.
      if (!response.ok) throw new Error(`File could not be read (${response.status})`);
      return (await blobToDataUrl(await response.blob())).replace(DATA_URL, '');
    } catch (error) {
      throw fileReadError(error);
    }
  },
};

export const fileReader = defineFacility<FileReader>(implementation);
