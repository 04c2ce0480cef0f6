/*
 * Turns whatever a failed order placement threw into the title, message and Pix flag of an error
 * sheet. Failures that are not axios errors and connection failures return early. An answer from
 * the store builds the texts from its body, then card wording and finally 5xx wording may replace
 * them.
 */
import { connectionFailureText } from '@corvane/core';

import { creditCardCodes } from '../../domain/checkout';

export type ErrorSheet = { visible: boolean; title: string; message: string; isPixError: boolean };

export const CLOSED_ERROR_SHEET: ErrorSheet = {
  visible: false,
  title: '',
  message: '',
  isPixError: false,
};

const DEFAULT_TITLE = 'Ops! Algo deu errado.';
const DEFAULT_MESSAGE = 'Ocorreu um erro inesperado ao finalizar o pedido. Tente novamente.';

type StoreFailure = {
  isAxiosError: true;
  response?: {
    status?: number;
    data?: { message?: unknown; parameters?: { type?: unknown; popUpTitle?: unknown } | null };
  };
};

const isStoreFailure = (failure: unknown): failure is StoreFailure =>
  !!failure && typeof failure === 'object' && (failure as StoreFailure).isAxiosError === true;

/**
 * An empty or non-string value becomes undefined so that the ?? fallbacks apply; a '' let through
 * would give the sheet a blank title.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The error sheet's texts for a failed finish; each rule overrides the ones before it. */
export function finishErrorTexts(
  failure: unknown,
  selectedMethod: string | null | undefined,
): Omit<ErrorSheet, 'visible'> {
  if (!isStoreFailure(failure)) {
    return { title: DEFAULT_TITLE, message: DEFAULT_MESSAGE, isPixError: false };
  }
  // An order that got no answer was not refused: the card's refusal text is the store's alone.
  const connection = connectionFailureText(failure);
  if (connection) {
    return { title: connection.title, message: connection.description, isPixError: false };
  }
  const body = failure.response?.data;
  // The failure's type rests on isAxiosError alone, so the body may still be a string or null; the
  // object check comes before its fields are read.
  const parameters = body && typeof body === 'object' ? body.parameters : undefined;
  const popUpTitle = text(parameters?.popUpTitle);
  const message = text(body && typeof body === 'object' ? body.message : undefined);
  const texts = {
    title: popUpTitle ?? DEFAULT_TITLE,
    message: message ?? DEFAULT_MESSAGE,
    isPixError: parameters?.type === 'pix',
  };
  if (selectedMethod && creditCardCodes.includes(selectedMethod)) {
    texts.title = popUpTitle ?? 'Transação não autorizada';
    texts.message =
      message ?? 'Revise os dados de pagamento para tentar novamente ou contate sua operadora.';
  }
  // Runs last so that it wins over the store's own words: a 503 with 'Cartão recusado.' still
  // shows the unavailable text, while isPixError keeps its value. A missing status becomes '' and
  // does not match.
  if (String(failure.response?.status ?? '').startsWith('5')) {
    texts.title = 'Ops! Sistema indisponível no momento.';
    texts.message =
      'O sistema de pagamento está indisponível no momento. Por favor, aguarde alguns minutos para tentar novamente.';
  }
  return texts;
}
