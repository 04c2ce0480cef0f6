// Reads local files (picked documents and photos).
export type FileReader = {
  // The whole content in standard Base64, without a data-URL prefix. Fails with a FileReadError.
  readAsBase64(uri: string): Promise<string>;
};

export const FILE_READ_FAILED = 'FILE_READ_FAILED';

export type FileReadError = Error & { code: typeof FILE_READ_FAILED };

export function fileReadError(cause: unknown): FileReadError {
  const message = cause instanceof Error ? cause.message : 'File could not be read';
  return Object.assign(new Error(message), { code: FILE_READ_FAILED }) as FileReadError;
}
