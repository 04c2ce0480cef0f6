import { connectionFailureText } from '@corvane/core';
import type { Types } from '@corvane/ui';

export const REFUSAL_TEXT =
  'Revise os dados de pagamento para tentar novamente ou contate sua operadora.';
export const UNAVAILABLE_TITLE = 'Ops! Sistema indisponível no momento.';
export const UNAVAILABLE_TEXT =
  'O sistema de pagamento está indisponível no momento. Por favor, aguarde alguns minutos para tentar novamente.';

type Failure = { status?: unknown; data?: unknown };

const dataOf = (failure: unknown) => ((failure ?? {}) as Failure).data;

/** The store's own words of a failed payment, when its body has any. */
export function failureMessage(failure: unknown): string | undefined {
  const data = dataOf(failure);
  if (!data || typeof data !== 'object') return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message.trim() ? message : undefined;
}

const beginsWithFive = (status: unknown) =>
  status !== undefined && status !== null && String(status).startsWith('5');

/** The joins read the answer's HTTP status. */
export const isServerFault = (failure: unknown) =>
  beginsWithFive(((failure ?? {}) as Failure).status);

/** The club's card change and paid cancellation read the `status` the store puts in the body. */
export const isBodyServerFault = (failure: unknown) => {
  const data = dataOf(failure);
  return !!data && typeof data === 'object' && beginsWithFive((data as Failure).status);
};

/** The card form's error box for a failed club payment. */
export const formPaymentError = (
  failure: unknown,
  isUnavailable: (failure: unknown) => boolean,
): Types.PaymentErrorMessage => {
  const connection = connectionFailureText(failure);
  if (connection) return { title: connection.title, message: connection.description };
  return isUnavailable(failure)
    ? { type: 'unavailableService' }
    : { type: 'unauthorizedTransaction', message: failureMessage(failure) ?? REFUSAL_TEXT };
};
