import { Constants } from '@corvane/core';
import axios from 'axios';

import { isQuoteAddress } from '../components/ContactForm/contactFormRules';

// The store's form names its own receiver: a plain client, without the store's tokens.
const quoteClient = axios.create({ timeout: Constants.HTTP_TIMEOUT_MS });

/** Posts a quote request; any success status counts, the answer is not read. */
export async function sendQuoteRequestUseCase(
  action: string,
  data: Record<string, string | boolean>,
): Promise<void> {
  if (!isQuoteAddress(action)) throw new Error('Endereço do formulário de orçamento inválido.');
  await quoteClient.post(action, { data }, { responseType: 'text' });
}
