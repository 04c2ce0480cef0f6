import { connectionFailureText } from '@corvane/core';

export type NewCardPaymentError =
  | { type: 'unavailableService' }
  | { type: 'unauthorizedTransaction'; message: string }
  | { title: string; message: string };

const DEFAULT_MESSAGE =
  'Revise os dados de pagamento para tentar novamente ou contate sua operadora.';

const bodyMessage = (data: unknown) => {
  if (!data || typeof data !== 'object') return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message.trim() ? message : undefined;
};

/**
 * The box a refused card shows: no answer says the connection failed, the payment service down
 * for a 5xx, else a refusal with the store's own words.
 */
export function newCardFailure(error: unknown): NewCardPaymentError {
  const connection = connectionFailureText(error);
  if (connection) return { title: connection.title, message: connection.description };
  const { status, data } = (error ?? {}) as { status?: unknown; data?: unknown };
  if (typeof status === 'number' && status >= 500 && status < 600) {
    return { type: 'unavailableService' };
  }
  return { type: 'unauthorizedTransaction', message: bodyMessage(data) ?? DEFAULT_MESSAGE };
}
