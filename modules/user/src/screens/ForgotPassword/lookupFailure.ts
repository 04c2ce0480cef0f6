import { httpStatusOf, storeErrorBody, storeErrorMessage } from '../../utils/httpErrors';

export const LOOKUP_FAILED_MESSAGE = 'Ocorreu um erro ao tentar enviar o link de redefinição.';
const BLOCKED_CODE = 204;

/**
 * What a failed customer lookup shows: the store's 404 message under the field, its blocked
 * answer (code 204) in the sheet, anything else the generic text.
 */
export function lookupFailure(error: unknown): { blocked: boolean; message: string } {
  const message = storeErrorMessage(error);
  if (httpStatusOf(error) !== 404 || !message) {
    return { blocked: false, message: LOOKUP_FAILED_MESSAGE };
  }
  return { blocked: storeErrorBody(error)?.code === BLOCKED_CODE, message };
}
