/*
 * Checks the wording and the yes-or-no answers given for failed requests, whatever form the
 * failure arrives in: a base query error, an Axios error or the plain object left by a thunk's
 * rejection. The tables pair a failure with its exact result. The expected texts are written out
 * here and not imported, so a change of wording in the source makes these tests fail.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { connectionFailureText, failureMessage, failureText, isNotFound } from './failureText';

const connection = {
  title: 'Sem conexão',
  description: 'Verifique se está conectado a alguma rede e tente novamente!',
};
const generic = { title: 'Algo deu errado :/' };

/**
 * Builds a real `AxiosError`, which `isAxiosError` recognises. Without a status there is no
 * response at all, as when no answer came. The message is the same for any status, so a result
 * can't have been read from it.
 */
const axiosFailure = (code: string, status?: number, data?: unknown) => {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined
      ? undefined
      : { status, data, statusText: '', headers: {}, config, request: {} };
  return new AxiosError('Request failed with status code 500', code, config, {}, response);
};

describe('failureText', () => {
  // The status decides before the message does: 409 lies in 400 to 499, so its message becomes the
  // description, while 503 lies outside and 'down' is dropped. A message of one space is blank
  // after trimming and counts as none.
  it.each<[string, unknown, { title: string; description?: string }]>([
    ['no connection', { kind: 'network', data: 'Network Error' }, connection],
    ['no answer in time', { kind: 'timeout', data: 'timeout of 15000ms exceeded' }, connection],
    [
      'a refusal with the store message',
      { kind: 'http', status: 400, data: { message: 'O CEP informado é inválido.' } },
      { ...generic, description: 'O CEP informado é inválido.' },
    ],
    ['a refusal without a message', { kind: 'http', status: 422, data: 'Bad Request' }, generic],
    [
      'a refusal with a blank message',
      { kind: 'http', status: 400, data: { message: ' ' } },
      generic,
    ],
    [
      'a server error, whatever its message',
      { kind: 'http', status: 500, data: { message: 'SQLSTATE[HY000]: General error' } },
      generic,
    ],
    [
      'a bad gateway page',
      { kind: 'http', status: 502, data: '<html>Bad Gateway</html>' },
      generic,
    ],
    ['an unreadable answer', { kind: 'parse', data: 'Unexpected response body' }, generic],
    ['a thrown client failure without answer', axiosFailure('ERR_NETWORK'), connection],
    ['a thrown client timeout', axiosFailure('ECONNABORTED'), connection],
    [
      'a thrown refusal with the store message',
      axiosFailure('ERR_BAD_REQUEST', 409, { message: 'Produto indisponível.' }),
      { ...generic, description: 'Produto indisponível.' },
    ],
    ['a thrown server error', axiosFailure('ERR_BAD_RESPONSE', 503, { message: 'down' }), generic],
    [
      'a thunk rejection without connection',
      { name: 'AxiosError', message: 'Network Error', code: 'ERR_NETWORK' },
      connection,
    ],
    [
      'a thunk rejection of a refusal',
      {
        name: 'AxiosError',
        message: 'Request failed with status code 400',
        code: 'ERR_BAD_REQUEST',
      },
      generic,
    ],
    [
      'a JavaScript error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      generic,
    ],
    ['nothing at all', undefined, generic],
  ])('%s', (_, failure, expected) => {
    expect(failureText(failure)).toEqual(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['no connection', { kind: 'network', data: 'Network Error' }, true],
    ['no answer in time', axiosFailure('ECONNABORTED'), true],
    ['a dropped request thrown by the client', axiosFailure('ERR_NETWORK'), true],
    ['a card refusal', { kind: 'http', status: 400, data: { message: 'Cartão recusado.' } }, false],
    ['a server error', axiosFailure('ERR_BAD_RESPONSE', 503, {}), false],
    ['a JavaScript error', new Error('boom'), false],
  ])('tells a payment whether %s is a connection failure', (_, failure, isConnection) => {
    // A refused card must give `undefined`, which tells the payment code that the store did
    // answer.
    expect(connectionFailureText(failure)).toEqual(isConnection ? connection : undefined);
  });

  it('never lets a library or error message through on one line', () => {
    // Without a description the title fills the line; the connection failure below has one, so its
    // title is left out.
    expect(failureMessage(axiosFailure('ERR_BAD_RESPONSE', 500, ''))).toBe('Algo deu errado :/');
    expect(failureMessage({ kind: 'network', data: 'Network Error' })).toBe(connection.description);
    expect(
      failureMessage({ kind: 'http', status: 400, data: { message: 'Cupom expirado.' } }),
    ).toBe('Cupom expirado.');
  });

  // The rows have no names, so `%#` puts the row's index in the title. A 404 has to be found both
  // in a base query error and in a thrown Axios error.
  it.each<[unknown, boolean]>([
    [{ kind: 'http', status: 404, data: {} }, true],
    [axiosFailure('ERR_BAD_REQUEST', 404, { message: 'Not found' }), true],
    [{ kind: 'http', status: 500, data: {} }, false],
    [{ kind: 'network', data: 'Network Error' }, false],
  ])('tells a 404 apart (%#)', (failure, expected) => {
    expect(isNotFound(failure)).toBe(expected);
  });
});
