export type NewCardPaymentError =
  { type: 'unavailableService' } | { type: 'unauthorizedTransaction'; message: string };

const DEFAULT_MESSAGE =
  'Revise os dados de pagamento para tentar novamente ou contate sua operadora.';

const bodyMessage = (data: unknown) => {
  if (!data || typeof data !== 'object') return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message.trim() ? message : undefined;
};

/**
 * The box a refused card shows: the payment service down for a 5xx, else a refusal with the
 * store's own words. A failure without an answer (no connection) counts as a refusal too.
 */
export function newCardFailure(error: unknown): NewCardPaymentError {
  const { status, data } = (error ?? {}) as { status?: unknown; data?: unknown };
  if (typeof status === 'number' && status >= 500 && status < 600) {
    return { type: 'unavailableService' };
  }
  return { type: 'unauthorizedTransaction', message: bodyMessage(data) ?? DEFAULT_MESSAGE };
}
