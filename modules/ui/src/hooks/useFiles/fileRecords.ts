/*
 * Turns what the document picker, gallery and camera return into one common file record, and words
 * the messages for files that were refused. Both record builders take the type from the file name,
 * not from a MIME type. The message functions expect the number of rejected files and the size of
 * the whole pick, with at least one file rejected.
 */
import { formatBytes } from './formatBytes';
import type { PickedFile } from './filePickingTypes';

// The extension after the last ".", lower-cased; a name without one is its own type.
export function fileTypeFromName(name: string): string {
  // The last dot counts, so "Recibo.Final.PDF" gives "pdf"; a name ending in a dot gives an empty
  // type.
  const dot = name.lastIndexOf('.');
  return (dot === -1 ? name : name.slice(dot + 1)).toLowerCase();
}

export type DocumentLike = { name?: string | null; size?: number | null; uri: string };

/**
 * Throws on a missing name or a size of 0, so a caller that wants to drop such documents quietly
 * must filter them first.
 */
export function formatFileFromDocument(document: DocumentLike, base64: string): PickedFile {
  if (!document.name || !document.size) {
    throw new Error('The document has no name or no size');
  }
  return {
    name: document.name,
    type: fileTypeFromName(document.name),
    size: document.size,
    base64,
    uri: document.uri,
  };
}

export type ImageAssetLike = {
  fileName?: string | null;
  fileSize?: number | null;
  base64?: string | null;
  uri?: string | null;
};

// Nothing when the image is incomplete (a size of 0 counts as missing).
export function formatFileImagePicker(asset: ImageAssetLike): PickedFile | undefined {
  if (!asset.fileName || !asset.fileSize || !asset.base64 || !asset.uri) return undefined;
  return {
    name: asset.fileName,
    type: fileTypeFromName(asset.fileName),
    size: asset.fileSize,
    base64: asset.base64,
    uri: asset.uri,
  };
}

export function getSizeLimitErrorDescription(
  rejected: number,
  total: number,
  sizeLimit: number,
): string {
  const limit = formatBytes(sizeLimit);
  // A limit that cannot be formatted leaves out the maximum and ignores both counts.
  if (!limit) return 'O arquivo que você está tentando anexar ultrapassa o permitido.';
  const max = `O tamanho máximo de arquivo é ${limit}.`;
  // A total of 1 must be tested before a rejected count of 1, or a lone file would be called one
  // of several.
  if (total === 1) return `O arquivo que você está tentando anexar ultrapassa o permitido. ${max}`;
  if (rejected === 1) {
    return `Um dos arquivos que você está tentando anexar ultrapassa o permitido. ${max}`;
  }
  if (rejected !== total) {
    return `Alguns arquivos que você está tentando anexar ultrapassam o permitido. ${max}`;
  }
  return `Os arquivos que você está tentando anexar ultrapassam o permitido. ${max}`;
}

export function getCorruptedErrorDescription(rejected: number, total: number): string {
  if (total === 1) return 'O arquivo que você está tentando anexar está corrompido.';
  if (rejected === 1) return 'Um dos arquivos que você está tentando anexar está corrompido.';
  if (rejected !== total) return 'Alguns arquivos que você está tentando anexar estão corrompidos.';
  return 'Os arquivos que você está tentando anexar estão corrompidos.';
}
