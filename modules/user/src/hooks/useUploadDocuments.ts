/*
 * Uploads picked documents to the store, tracks one progress value for the whole pick, and keeps
 * the list of accepted files. A pick of several files is sent in sequence and its failures are
 * gathered into one message, while a single file reports its own failure directly. Accepted
 * entries carry the store's path, which deleting later needs. Both the returned array and the
 * hook's state receive the accepted files, so callers can use either.
 */
import { Constants } from '@corvane/core';
import { useSafeAreaInsets, useSnackbar } from '@corvane/ui/startup';
import { useCallback, useRef, useState } from 'react';

import type {
  DocumentationFile,
  DocumentationType,
  PickedDocument,
  SendDocumentation,
} from '../domain/documents';
import {
  deleteSingleDocumentUseCase,
  sendSignUpDocumentationUseCase,
  sendSingleDocumentUseCase,
} from '../useCases/documents';
import { httpFailureOf, storeErrorMessage } from '../utils/httpErrors';
import {
  batchProgress,
  failedUploadsMessage,
  fileShare,
  singleProgress,
  TOO_LARGE_REASON,
  type FailedUpload,
} from './uploadProgress';

const SNACKBAR_MS = 5000;

/**
 * The size refusal is recognised by its exact message text, so that constant must stay equal to
 * what the failure carries.
 */
const isTooLarge = (error: unknown) =>
  httpFailureOf(error)?.message === Constants.FILE_SIZE_LIMIT_MESSAGE;

/**
 * The checks run from general to specific: a failure not from the HTTP client has no store message
 * to read, and the size case must come before the store's own wording to get its fixed text.
 */
function singleFailureText(error: unknown) {
  if (!httpFailureOf(error)) return 'Falha ao enviar arquivo.';
  if (isTooLarge(error)) return 'O arquivo escolhido excede o tamanho permitido.';
  return storeErrorMessage(error) ?? 'Falha ao enviar arquivo.';
}

// Failures of another kind than the HTTP client's are left out of the list.
function batchFailure(file: PickedDocument, error: unknown): FailedUpload | undefined {
  if (!httpFailureOf(error)) return undefined;
  if (isTooLarge(error)) return { name: file.name, reason: TOO_LARGE_REASON };
  return { name: file.name, reason: storeErrorMessage(error) };
}

/** Sends each picked document as soon as it is picked and keeps those the store accepted. */
export function useUploadDocuments(options?: { documentationType?: DocumentationType }) {
  const documentationType = options?.documentationType;
  const { show } = useSnackbar();
  const { bottom } = useSafeAreaInsets();
  const [documentationFiles, setDocumentationFiles] = useState<DocumentationFile[]>([]);
  const [loadingProgress, setLoadingProgress] = useState(0);
  const [uploadFilesLoading, setUploadFilesLoading] = useState(false);
  const [deleteFileLoading, setDeleteFileLoading] = useState(false);
  // Mirrors the state in a ref because progress callbacks outlive the render that created them and
  // would compare against an old state value.
  const progress = useRef(0);

  const advance = (value: number) => {
    // The bar never moves back within an upload: after 0.4, a late 0.3 is ignored.
    if (value <= progress.current) return;
    progress.current = value;
    setLoadingProgress(value);
  };

  const showError = useCallback(
    (description: string) =>
      show?.({ type: 'error', description, animationDuration: SNACKBAR_MS, bottomOffset: bottom }),
    [show, bottom],
  );

  const uploadFiles = useCallback(
    async (files: PickedDocument[]): Promise<DocumentationFile[]> => {
      if (!documentationType) return [];
      // Set directly, since `advance` refuses any value that is not higher and could not return to
      // 0.
      progress.current = 0;
      setLoadingProgress(0);
      const accepted: DocumentationFile[] = [];
      const send = (file: PickedDocument, onUploadProgress: (fraction: number) => void) =>
        sendSingleDocumentUseCase({
          singleDocument: { file, type: documentationType },
          onUploadProgress,
        });
      // Only the id comes from the picked file, so callers can match entries to their picks; name,
      // type and path are the store's. `deleteFile` sends that path.
      const keep = (file: PickedDocument, answer: { name: string; type: string; file: string }) =>
        accepted.push({
          id: file.id ?? '',
          name: answer.name,
          type: answer.type,
          path: answer.file,
        });

      setUploadFilesLoading(true);
      if (files.length > 1) {
        const share = fileShare(files.length);
        const failed: FailedUpload[] = [];
        // One after another, so the bar moves file by file.
        for (const [index, file] of files.entries()) {
          // Catching inside the loop lets the files after a failed one still be sent.
          try {
            keep(file, await send(file, (p) => advance(batchProgress(index, share, p))));
          } catch (error) {
            const failure = batchFailure(file, error);
            if (failure) failed.push(failure);
          }
        }
        // The batch counts as finished whatever was refused, so the bar is filled even if some
        // files reported no full progress.
        progress.current = 1;
        setLoadingProgress(1);
        setUploadFilesLoading(false);
        if (failed.length > 0) showError(failedUploadsMessage(failed));
      } else {
        const [file] = files;
        try {
          keep(file, await send(file, (p) => advance(singleProgress(p))));
          // Reached only on success; after a failure the bar stays where it stopped until the next
          // upload resets it.
          progress.current = 1;
          setLoadingProgress(1);
        } catch (error) {
          showError(singleFailureText(error));
        } finally {
          setUploadFilesLoading(false);
        }
      }
      // Appends to the list as it is now, not as it was when the upload began, so changes made
      // meanwhile are kept.
      if (accepted.length > 0) setDocumentationFiles((current) => [...current, ...accepted]);
      return accepted;
    },
    [documentationType, showError],
  );

  const deleteFile = useCallback(
    async (id: string) => {
      setDeleteFileLoading(true);
      const file = documentationFiles.find((entry) => entry.id === id);
      if (!file) {
        setDeleteFileLoading(false);
        return;
      }
      // There is no catch: a failed deletion rejects to the caller and leaves the file listed,
      // while `finally` still clears the loading flag.
      try {
        await deleteSingleDocumentUseCase(file.path);
        setDocumentationFiles((current) => current.filter((entry) => entry.id !== id));
      } finally {
        setDeleteFileLoading(false);
      }
    },
    [documentationFiles],
  );

  const sendSignUpDocumentation = useCallback(
    (mail: SendDocumentation) => sendSignUpDocumentationUseCase(mail),
    [],
  );

  return {
    documentationFiles,
    setDocumentationFiles,
    loadingProgress,
    uploadFilesLoading,
    deleteFileLoading,
    uploadFiles,
    deleteFile,
    sendSignUpDocumentation,
  };
}
