import { escapeHTML } from '../utils/text';

// Pure parts of the upload bar and its messages, kept apart from the hook to be pinned by tables.

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Each file's share of the bar: 1 / count, two decimals (6 files: 0.17). */
export const fileShare = (count: number) => round2(1 / count);

/**
 * The bar while file `index` uploads at `fraction`: two decimals, 0.99 shown as full, and never
 * beyond full (six shares of 0.17 would reach 1.02).
 */
export function batchProgress(index: number, share: number, fraction: number) {
  const value = round2(index * share + fraction * share);
  return Math.min(1, value === 0.99 ? 1 : value);
}

export function singleProgress(fraction: number) {
  const value = round2(fraction);
  return Math.min(1, value === 0.99 ? 1 : value);
}

export type FailedUpload = { name: string; reason?: string };

export const TOO_LARGE_REASON = 'excede o tamanho permitido';

/**
 * The batch snackbar text: one line per failed file, its reason in brackets when known. The
 * snackbar draws it as HTML; the file names are the customer's.
 */
export function failedUploadsMessage(failed: FailedUpload[]) {
  const head = `Não foi possível enviar ${failed.length > 1 ? 'os arquivos:' : 'o arquivo:'} `;
  const lines = failed.map(
    ({ name, reason }) => `\n- ${escapeHTML(name)}${reason ? ` (${reason})` : ''}`,
  );
  return head + lines.join('');
}
