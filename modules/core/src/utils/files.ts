import { fileSaver } from '@corvane/platform';

// `userCancelled` is set only when the user did not complete the saving.
export type SaveDocumentResult = { success: boolean; userCancelled?: true };

const SAVED: SaveDocumentResult = { success: true };
const CANCELLED: SaveDocumentResult = { success: false, userCancelled: true };
const FAILED: SaveDocumentResult = { success: false };

// A failure the platform names is a failure; one without a code reads as cancelled.
const resultOfFailure = (error: unknown): SaveDocumentResult =>
  error && typeof error === 'object' && 'code' in error && (error as { code?: unknown }).code
    ? FAILED
    : CANCELLED;

/** Writes the decoded bytes to the path; a write failure reaches the caller. */
export const writeBase64File = ({ base64, filePath }: { base64: string; filePath: string }) =>
  fileSaver.writeBase64(filePath, base64);

/** Offers an existing file to the user under the given name and type. */
export async function saveDocumentFileFromUri({
  fileName,
  mimeType,
  uri,
}: {
  fileName: string;
  mimeType: string;
  uri: string;
}): Promise<SaveDocumentResult> {
  try {
    const answer = await fileSaver.saveDocument({ uri, fileName, mimeType });
    return answer === 'saved' ? SAVED : CANCELLED;
  } catch (error) {
    return resultOfFailure(error);
  }
}

/** Writes the content to the temporary directory under `fileName`, then offers that file. */
export async function saveDocumentFileFromBase64({
  base64,
  fileName,
  mimeType,
}: {
  base64: string;
  fileName: string;
  mimeType: string;
}): Promise<SaveDocumentResult> {
  const filePath = `${fileSaver.temporaryDirectory()}/${fileName}`;
  try {
    await writeBase64File({ base64, filePath });
  } catch (error) {
    return resultOfFailure(error);
  }
  return saveDocumentFileFromUri({ fileName, mimeType, uri: `file://${filePath}` });
}

// The id comes from a service: only letters, digits, "_" and "-" of it reach the file name, so
// it can never name another folder.
export const getInvoicePdfFileName = (key: string | number, extension = 'pdf') =>
  `NotaFiscal-${String(key).replace(/[^A-Za-z0-9_-]/g, '')}.${extension}`;

export const getInvoicesZipFileName = (startDate: string, endDate: string) =>
  `NotasFiscais_${startDate.replace(/\//g, '-')}_ate_${endDate.replace(/\//g, '-')}.zip`;
