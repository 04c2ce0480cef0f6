import { defineFacility } from '../facility';
import { fileSaverError, type FileSaver } from './types';

const TEMPORARY_DIRECTORY = '/tmp';
const FILE_SCHEME = 'file://';

// The browser has no file system: written files live in memory for the session.
const written = new Map<string, string>();

function base64ToBlob(base64: string, mimeType: string): Blob {
  // atob gives one character per byte. The codes are copied into a byte array because a Blob built
  // from the string would encode it as UTF-8, making two bytes of each one above 127.
  const binary = window.atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

function download(href: string, fileName: string) {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

// Saving is a download under the given name.
export const fileSaver = defineFacility<FileSaver>({
  temporaryDirectory: () => TEMPORARY_DIRECTORY,
  writeBase64: async (filePath, base64) => {
    written.set(filePath, base64);
    return filePath;
  },
  saveDocument: async ({ uri, fileName, mimeType }) => {
    if (uri.startsWith(FILE_SCHEME)) {
      const content = written.get(uri.slice(FILE_SCHEME.length));
      if (content === undefined) throw fileSaverError(`No file at ${uri}`, 'FILE_NOT_FOUND');
      const objectUrl = URL.createObjectURL(base64ToBlob(content, mimeType));
      try {
        download(objectUrl, fileName);
      } finally {
        // Revoked in a later task, so the address still resolves while the click is handled, and
        // from the finally, so that a failing click does not keep the blob alive.
        setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
      }
      return 'saved';
    }
    download(uri, fileName);
    return 'saved';
  },
});
