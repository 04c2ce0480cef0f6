/*
 * Lets a component pick files from documents, the gallery or the camera and gets each result into
 * one record form. An option number leads to one of the pick methods, which opens the platform's
 * picker, rejects incomplete and too-large files, and resolves to the accepted records. Failures
 * do not reach the caller as rejections: the methods resolve to an empty list and word the problem
 * through onError, except where a cancelled pick ends silently. The only state is the flag for a
 * blocked camera permission, raised by the permission check and lowered by the caller.
 */
import {
  DocumentPickerErrorCodes,
  documentPicker,
  fileReader,
  imagePicker,
  permissions,
  PermissionStatus,
  randomIds,
  type PickedDocument,
  type PickedImage,
} from '@corvane/platform';
import { useState } from 'react';

import {
  formatFileFromDocument,
  formatFileImagePicker,
  getCorruptedErrorDescription,
  getSizeLimitErrorDescription,
} from './fileRecords';
import {
  FilePickerModes,
  PickerOptions,
  type FilePickerType,
  type PickedFile,
} from './filePickingTypes';

/**
 * The size limit is in bytes, and leaving it out or giving 0 means no limit. A mode other than
 * "single" counts as multiple.
 */
export type UseFilesOptions = {
  sizeLimit?: number;
  type?: readonly FilePickerType[];
  mode?: string;
  selectionLimit?: number;
  onError?: (message: string) => void;
};

const SIZE_REPORT_AFTER_CORRUPTED_MS = 5000;

const MESSAGES = {
  singleDocument: 'Ocorreu um erro ao selecionar o arquivo.',
  multipleDocuments: 'Ocorreu um erro ao selecionar os arquivos.',
  gallery: 'Ocorreu um erro ao selecionar a(s) imagem(ns).',
  camera: 'Ocorreu um erro na câmera.',
  cameraUnavailable: 'Sua câmera não está disponível.',
  noRoomLeft: 'Limite máximo de arquivos selecionados atingido.',
} as const;

/**
 * The spread comes second, so an id already on the record would win; the record builders set none.
 */
const withId = (file: PickedFile): PickedFile => ({ id: randomIds.uuidV4(), ...file });

const isComplete = (document: PickedDocument) => Boolean(document.name && document.size);

/**
 * A file of exactly the limit passes, and a missing size is not too big: it is left for the
 * completeness check.
 */
const isTooBig = (size: number | null | undefined, sizeLimit: number | undefined) =>
  !!sizeLimit && !!size && size > sizeLimit;

// A cancelled pick or a pick started while another is open ends silently, and so does a failure
// that carries no code (such as a document without name or size); the rest is reported.
function isReportable(error: unknown) {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || code === '') return false;
  return (
    code !== DocumentPickerErrorCodes.CANCELED && code !== DocumentPickerErrorCodes.IN_PROGRESS
  );
}

export function useFiles({
  sizeLimit,
  type,
  mode,
  selectionLimit = 5,
  onError,
}: UseFilesOptions = {}) {
  const [isPermissionBlockedModalModalVisible, setIsPermissionBlockedModalModalVisible] =
    useState(false);
  const single = mode === FilePickerModes.single;
  const report = (message: string) => onError?.(message);

  const openDocuments = (allowMultiSelection: boolean) =>
    documentPicker.pick({
      allowMultiSelection,
      types: type,
      presentationStyle: documentPicker.isTablet() ? 'fullScreen' : 'pageSheet',
    });

  const pickSingleFromDocument = async (): Promise<PickedFile[]> => {
    try {
      const [document] = await openDocuments(false);
      // Size is checked before completeness and both before the read, so a refused file is not
      // loaded into memory.
      if (isTooBig(document.size, sizeLimit)) {
        report(getSizeLimitErrorDescription(1, 1, sizeLimit as number));
        return [];
      }
      if (!isComplete(document)) {
        report(getCorruptedErrorDescription(1, 1));
        return [];
      }
      const base64 = await fileReader.readAsBase64(document.uri);
      return [formatFileFromDocument(document, base64)];
    } catch (error) {
      if (isReportable(error)) report(MESSAGES.singleDocument);
      return [];
    }
  };

  const pickMultipleFromDocument = async (): Promise<PickedFile[]> => {
    try {
      const documents = await openDocuments(true);
      // Splitting by size first means that a large document without a name counts once, as too
      // large.
      const sized = documents.filter((doc) => !isTooBig(doc.size, sizeLimit));
      const dropped = documents.length - sized.length;
      // A document without name or size is left out alone; the rest of the pick stays.
      const kept: PickedDocument[] = sized.filter(isComplete);
      const incomplete = sized.length - kept.length;
      // Results keep the order of the input, so the index pairs each content with its document.
      // One failed read rejects the whole pick.
      const contents = await Promise.all(kept.map((doc) => fileReader.readAsBase64(doc.uri)));
      const files = kept.map((doc, index) => withId(formatFileFromDocument(doc, contents[index])));
      if (incomplete > 0) report(getCorruptedErrorDescription(incomplete, documents.length));
      if (dropped > 0) {
        const message = getSizeLimitErrorDescription(
          dropped,
          documents.length,
          sizeLimit as number,
        );
        // After a damaged-file report the size report waits, so that both can be read.
        if (incomplete > 0) setTimeout(() => report(message), SIZE_REPORT_AFTER_CORRUPTED_MS);
        else report(message);
      }
      return files;
    } catch (error) {
      if (isReportable(error)) report(MESSAGES.multipleDocuments);
      return [];
    }
  };

  const pickFromGallery = async (): Promise<PickedFile[]> => {
    let assets: PickedImage[];
    try {
      const result = await imagePicker.launchImageLibrary({
        mediaType: 'photo',
        includeBase64: true,
        selectionLimit: single ? 1 : selectionLimit,
      });
      if (result.canceled) return [];
      // Throwing here sends a malformed answer to the same catch and message as a failing picker.
      if (!Array.isArray(result.assets)) throw new Error('The gallery returned no images');
      assets = result.assets;
    } catch {
      report(MESSAGES.gallery);
      return [];
    }

    const accepted: PickedFile[] = [];
    let corrupted = 0;
    let tooBig = 0;
    for (const asset of assets) {
      const file = formatFileImagePicker(asset);
      // An incomplete image counts as corrupted even if it is also too large, so the two counters
      // do not overlap.
      if (!file) corrupted += 1;
      else if (isTooBig(file.size, sizeLimit)) tooBig += 1;
      else accepted.push(file);
    }

    // As soon as one image is accepted, the rejected ones are not reported.
    if (accepted.length > 0) return single ? [accepted[0]] : accepted.map(withId);

    if (corrupted > 0) report(getCorruptedErrorDescription(corrupted, assets.length));
    if (sizeLimit && tooBig > 0) {
      const message = getSizeLimitErrorDescription(tooBig, assets.length, sizeLimit);
      // After a corrupted-file report the size report waits, so that both can be read.
      setTimeout(() => report(message), corrupted > 0 ? SIZE_REPORT_AFTER_CORRUPTED_MS : 0);
    }
    return [];
  };

  const pickFromCamera = async (): Promise<PickedFile[]> => {
    let asset: PickedImage;
    try {
      const result = await imagePicker.launchCamera({
        mediaType: 'photo',
        includeBase64: true,
        presentationStyle: 'fullScreen',
      });
      if (result.canceled) return [];
      if (!result.assets?.[0]) throw new Error('The camera returned no image');
      asset = result.assets[0];
    } catch {
      report(MESSAGES.camera);
      return [];
    }
    // Completeness comes before size here, so a photo failing both is reported as corrupted.
    const file = formatFileImagePicker(asset);
    if (!file) {
      report(getCorruptedErrorDescription(1, 1));
      return [];
    }
    if (isTooBig(file.size, sizeLimit)) {
      report(getSizeLimitErrorDescription(1, 1, sizeLimit as number));
      return [];
    }
    return [single ? file : withId(file)];
  };

  // A request that fails still tries the camera, whose own failure is then reported. A refusal
  // ends with an empty list and no message.
  const requestCameraPermission = async (): Promise<PickedFile[]> => {
    let status: string;
    try {
      status = await permissions.request(permissions.names.CAMERA);
    } catch {
      return pickFromCamera();
    }
    return status === PermissionStatus.GRANTED || status === PermissionStatus.LIMITED
      ? pickFromCamera()
      : [];
  };

  // Checks first and asks only when the status is denied. A blocked status raises the flag instead
  // of sending a message, so the caller can show its own dialog.
  const verifyPermissionAndOpenCamera = async (): Promise<PickedFile[]> => {
    let status: string;
    try {
      status = await permissions.check(permissions.names.CAMERA);
    } catch {
      return pickFromCamera();
    }
    switch (status) {
      case PermissionStatus.GRANTED:
      case PermissionStatus.LIMITED:
        return pickFromCamera();
      case PermissionStatus.DENIED:
        return requestCameraPermission();
      case PermissionStatus.BLOCKED:
        setIsPermissionBlockedModalModalVisible(true);
        return [];
      case PermissionStatus.UNAVAILABLE:
        report(MESSAGES.cameraUnavailable);
        return [];
      default:
        return [];
    }
  };

  const onOptionSelected = async (option?: number | null): Promise<PickedFile[]> => {
    // Only an explicit 0 stops here, since an omitted limit has already become 5.
    if (selectionLimit === 0) {
      report(MESSAGES.noRoomLeft);
      return [];
    }
    switch (option) {
      case PickerOptions.DOCUMENT:
        return single ? pickSingleFromDocument() : pickMultipleFromDocument();
      case PickerOptions.GALLERY:
        return pickFromGallery();
      case PickerOptions.CAMERA:
        // Goes straight to the camera without the permission check.
        return pickFromCamera();
      default:
        return [];
    }
  };

  return {
    isPermissionBlockedModalModalVisible,
    setIsPermissionBlockedModalModalVisible,
    pickSingleFromDocument,
    pickMultipleFromDocument,
    pickFromGallery,
    pickFromCamera,
    requestCameraPermission,
    verifyPermissionAndOpenCamera,
    onOptionSelected,
  };
}
