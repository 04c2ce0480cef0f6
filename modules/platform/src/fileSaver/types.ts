// Writes files the app produces (invoices) and hands them to the user: on a phone through the
// system's save or share sheet, in the browser as a download.
export type SaveDocumentOptions = {
  // Address of the file to offer: "file://" plus a path, or a data, blob or web address.
  uri: string;
  fileName: string;
  mimeType: string;
};

// "cancelled" also stands for a dialog that was already open. A failure rejects; when the
// platform names the failure the error carries a `code`.
export type SaveDocumentAnswer = 'saved' | 'cancelled';

export type FileSaver = {
  // The app's temporary directory as a plain path, without "file://" and without a final "/".
  temporaryDirectory(): string;
  // Writes the decoded bytes to the path and resolves with the path.
  writeBase64(filePath: string, base64: string): Promise<string>;
  saveDocument(options: SaveDocumentOptions): Promise<SaveDocumentAnswer>;
};

export type FileSaverError = Error & { code?: string };

export function fileSaverError(message: string, code?: string): FileSaverError {
  return Object.assign(new Error(message), code ? { code } : {});
}
