/*
 * Runs either kind of save through one shared function, `run`, which keeps the loading, error and
 * success flags and turns a thrown error into an unsuccessful result. Both returned functions
 * therefore report through the same three flags.
 */
import { useCallback, useState } from 'react';

import {
  saveDocumentFileFromBase64,
  saveDocumentFileFromUri,
  type SaveDocumentResult,
} from '../utils/files';

type Base64File = { base64: string; fileName: string; mimeType: string };
type UriFile = { fileName: string; mimeType: string; uri: string };

/** Saves a file through the system's save dialog; never rejects. */
export function useSaveFile() {
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);

  // Clears the last outcome first, so both outcome flags are false while a save runs. Any result
  // without success sets `isError`; the result is also returned, for callers that need its
  // details.
  const run = useCallback(async (save: () => Promise<SaveDocumentResult>) => {
    setIsLoading(true);
    setIsSuccess(false);
    setIsError(false);
    try {
      const result = await save();
      setIsSuccess(result.success);
      setIsError(!result.success);
      return result;
    } catch {
      setIsSuccess(false);
      setIsError(true);
      return { success: false } as SaveDocumentResult;
    } finally {
      setIsLoading(false);
    }
  }, []);

  const saveFileFromBase64 = useCallback(
    (file: Base64File) => run(() => saveDocumentFileFromBase64(file)),
    [run],
  );
  const saveFileFromUri = useCallback(
    (file: UriFile) => run(() => saveDocumentFileFromUri(file)),
    [run],
  );

  return { saveFileFromBase64, saveFileFromUri, isLoading, isError, isSuccess };
}
