/*
 * Gives failureMessage answered and unanswered axios errors and a plain JavaScript error, and
 * checks which text comes back.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { failureMessage } from './failureMessage';

const FALLBACK = 'Não foi possível remover o produto.';

/**
 * Builds the error axios raises for an answered request. The response is the fifth constructor
 * argument, and its data is what failureMessage reads; the error's own message and code play no
 * part in the result.
 */
const answered = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, {
    status,
    data,
    statusText: '',
    headers: {},
    config,
  } as never);
};

describe('failureMessage', () => {
  it.each<[string, unknown, string]>([
    [
      'a refusal with the store message',
      answered(400, { message: 'Lista não encontrada.' }),
      'Lista não encontrada.',
    ],
    ['a refusal without a message', answered(422, {}), FALLBACK],
    [
      'a server error, whatever its body says',
      answered(500, { message: 'SQLSTATE[HY000]' }),
      FALLBACK,
    ],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), FALLBACK],
    ['a JavaScript error', new TypeError('x is undefined'), FALLBACK],
  ])('%s', (_, error, expected) => {
    expect(failureMessage(error, FALLBACK)).toBe(expected);
  });
});
