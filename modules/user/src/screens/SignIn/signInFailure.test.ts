/*
 * Checks how two functions turn a caught error into something a screen can show: signInFailure for
 * a refused sign-in and lookupFailure for a failed customer lookup. httpFailure builds real Axios
 * errors, with or without an answer, and each table row pairs an error with the full result
 * expected for it.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { lookupFailure } from '../ForgotPassword/lookupFailure';
import { signInFailure } from './signInFailure';

// A failure of the HTTP client, with the store's answer when a status is given.
function httpFailure(status?: number, data?: unknown) {
  const config = { headers: new AxiosHeaders() };
  // Without a status the error has no response at all, which is how Axios reports a request that
  // got no answer.
  const response =
    status === undefined ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError(
    'Request failed',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    {},
    response,
  );
}

/**
 * A plain object with an Axios name but no response. It must end as an alert, not be mistaken for
 * a lost connection.
 */
const serialised = { name: 'AxiosError', message: 'Request failed with status code 500' };

describe('a refused sign-in', () => {
  // The rows also pin which signal wins. The 'Login Expired' type gives inactive even with status
  // 500, while 'popup' means blocked at 403 but only an alert at 500. The fallback texts differ
  // too: an answer without a usable message gets the general one, an ordinary Error the one about
  // wrong credentials.
  it.each([
    [
      'an inactive account, whatever the status',
      httpFailure(500, { message: 'Conta inativa.', parameters: { errorType: 'Login Expired' } }),
      { kind: 'inactive', message: 'Conta inativa.' },
    ],
    [
      'a blocked customer named in the answer',
      httpFailure(401, { message: 'Bloqueado.', parameters: { customer: 1005 } }),
      { kind: 'blocked', message: 'Bloqueado.' },
    ],
    [
      'a pop-up refusal',
      httpFailure(403, { message: 'Bloqueado.', parameters: { type: 'popup' } }),
      { kind: 'blocked', message: 'Bloqueado.' },
    ],
    [
      'a pop-up refusal with a server error status',
      httpFailure(500, { message: 'Falhou.', parameters: { type: 'popup' } }),
      { kind: 'alert', message: 'Falhou.' },
    ],
    [
      'a wrong password',
      httpFailure(401, { message: 'O login da conta estava incorreto.' }),
      { kind: 'alert', message: 'O login da conta estava incorreto.' },
    ],
    [
      'an answer without a message',
      httpFailure(401, {}),
      { kind: 'alert', message: 'Ocorreu um erro ao fazer login.' },
    ],
    [
      'an HTML error page',
      httpFailure(502, '<html>'),
      { kind: 'alert', message: 'Ocorreu um erro ao fazer login.' },
    ],
    ['no answer at all', httpFailure(), { kind: 'noInternet' }],
    [
      'the serialised failure of the customer load',
      serialised,
      { kind: 'alert', message: 'Ocorreu um erro ao fazer login.' },
    ],
    [
      'any other error',
      new Error('boom'),
      { kind: 'alert', message: 'E-mail ou senha incorretos, verifique e tente novamente!' },
    ],
  ])('%s', (_case, error, expected) => {
    expect(signInFailure(error)).toEqual(expected);
  });
});

describe('a failed customer lookup', () => {
  const generic = 'Ocorreu um erro ao tentar enviar o link de redefinição.';
  // The server's text is kept for a 404 but replaced by the generic one for a 500. Code 204 marks
  // the customer as blocked only when a message comes with it: the same code alone gives blocked
  // false. Markup in the message is passed through unchanged.
  it.each([
    [
      httpFailure(404, { message: 'Cliente não encontrado.' }),
      { blocked: false, message: 'Cliente não encontrado.' },
    ],
    [
      httpFailure(404, { message: '<p>Bloqueado</p>', code: 204 }),
      { blocked: true, message: '<p>Bloqueado</p>' },
    ],
    [httpFailure(404, { code: 204 }), { blocked: false, message: generic }],
    [httpFailure(500, { message: 'Erro interno.' }), { blocked: false, message: generic }],
    [httpFailure(), { blocked: false, message: generic }],
  ])('%#: %p', (error, expected) => {
    expect(lookupFailure(error)).toEqual(expected);
  });
});
