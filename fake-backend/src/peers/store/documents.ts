/*
 * Keeps track of customer documents between upload, deletion and mailing. An upload checks the
 * kind, the file and its size, then records a generated path and returns it. That path is the
 * handle for the other two routes, which refuse one that is not recorded. The file's content is
 * measured but not kept.
 */
import { scopedState } from '../../control';
import { json, route, storeError } from '../../route';
import { requireStoreCaller } from './auth';

const SIZE_LIMIT = 10_000_000;
const KINDS = new Set([
  'students_documents_pv',
  'profissional_esteta_documents_pv',
  'students_documents',
  'students_documents_form',
]);

/**
 * The counter rises with each accepted upload and is not lowered by a deletion, so a path is not
 * handed out twice within the same state.
 */
const stored = scopedState(() => ({ paths: new Set<string>(), next: 1 }));

// Base64 holds three bytes in every four characters.
const decodedSize = (base64: string) => Math.floor((base64.replace(/=+$/, '').length * 3) / 4);

/**
 * The fields are unknown because the cast checks nothing; the handlers test each one they use.
 */
type UploadBody = { data?: { type?: unknown; file?: { type?: unknown; file?: unknown } } };
type MailBody = { data?: { type?: unknown; attachment?: unknown; params?: unknown } };

export const documentHandlers = [
  route('store', 'post', '/kvb_email/documents', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const { data } = (context.body ?? {}) as UploadBody;
    const type = data?.file?.type;
    const content = data?.file?.file;
    if (typeof data?.type !== 'string' || !KINDS.has(data.type)) {
      return storeError('Tipo de documentação inválido.');
    }
    if (typeof type !== 'string' || typeof content !== 'string' || !content) {
      return storeError('Arquivo inválido.');
    }
    // Measures the decoded bytes, not the text: 13,333,334 characters without padding give
    // 10,000,000 and pass, while one more gives 10,000,001 and answers 413.
    if (decodedSize(content) > SIZE_LIMIT) {
      return storeError('O arquivo excede o tamanho máximo de 10 MB.', 413);
    }
    const state = stored();
    const name = `documento-${state.next}.${type}`;
    // A first "pdf" upload of kind students_documents gets
    // documents/students_documents/1/documento-1.pdf.
    const file = `documents/${data.type}/${state.next}/${name}`;
    state.next += 1;
    state.paths.add(file);
    return json({ name, type, file });
  }),
  route('store', 'delete', '/kvb_email/documents/:path', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const path = decodeURIComponent(String(context.params.path));
    // The set's delete reports whether the path was there, so deleting the same document twice
    // answers 404 the second time.
    if (!stored().paths.delete(path)) return storeError('Documento não encontrado.', 404);
    return json(true);
  }),
  route('store', 'post', '/kvb_email/documents/mail', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const { data } = (context.body ?? {}) as MailBody;
    if (typeof data?.type !== 'string' || !KINDS.has(data.type)) {
      return storeError('Tipo de documentação inválido.');
    }
    // Anything that is not an array counts as no attachments and is refused below.
    const attachment = Array.isArray(data.attachment) ? data.attachment : [];
    const unknown = attachment.some(
      (entry) => !stored().paths.has(String((entry as { file?: unknown }).file)),
    );
    // One unrecorded path refuses the whole request. Accepted paths stay recorded and can be
    // mailed again.
    if (attachment.length === 0 || unknown) return storeError('Anexos inválidos.');
    if (!Array.isArray(data.params)) return storeError('Informe os dados do cliente.');
    return json(true);
  }),
];
