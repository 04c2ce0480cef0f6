import { Utils, type StoreErrorBody } from '@corvane/core';

import { storeErrorBody } from '../../utils/httpErrors';

export const FINISH_FAILED_MESSAGE = 'Ocorreu um erro ao finalizar o cadastro';

/**
 * The text of a failed sign-up: the store's own message with its parameters filled in, else a
 * general one, so that no failure leaves the customer without word.
 */
export function signUpFailureMessage(error: unknown) {
  const body = storeErrorBody(error);
  const text = body ? Utils.errors.formatError(body as StoreErrorBody) : '';
  return text || FINISH_FAILED_MESSAGE;
}
