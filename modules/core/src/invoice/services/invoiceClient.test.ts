/*
 * Runs the real invoice client against a fake backend to pin down how it deals with refused access
 * tokens. A test stores its tokens, may script a failure, sends a request, and then checks the
 * caller's outcome, the requests the backend received or what secure storage still holds. The
 * exact request counts and the empty-storage checks need fakes that start each test clean.
 */
import { AxiosError } from 'axios';
import { secureStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';

import { NF_AUTH_TOKEN_STORAGE_KEY, NF_USER_TOKEN_STORAGE_KEY } from '../../config/constants';
import { generateJWT } from '../utils/invoiceToken';
import { invoiceApi } from './invoiceClient';

/**
 * No key is passed, so this signs with the build's configured key and rejects when none is set.
 */
const userToken = () => generateJWT({ nome: 'Ana Souza', marca: 'PV', documento: '52998224725' });

const listBody = { dtInicio: '01/01/2026', dtFim: '31/12/2026' };
const list = () => invoiceApi.post('/list', listBody);

const stored = () => recordings().secureStore.snapshot();
const authRequests = () => control.requests({ peer: 'invoice', path: '/auth' });
const listRequests = () => control.requests({ peer: 'invoice', path: '/list' });

/**
 * Writes the two tokens separately and skips an undefined one, so a test can start with only one
 * of them, a state `setTokenInStorage` does not aim for.
 */
async function storeTokens(authToken: string | undefined, user: string | undefined) {
  if (authToken) await secureStore.setItem(NF_AUTH_TOKEN_STORAGE_KEY, authToken);
  if (user) await secureStore.setItem(NF_USER_TOKEN_STORAGE_KEY, user);
}

/**
 * Reduces an outcome to one comparable value. A number also proves that the caller received an
 * AxiosError carrying the service's response, since anything else gives a word.
 */
const statusOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
    return 'resolved';
  } catch (error) {
    return error instanceof AxiosError ? (error.response?.status ?? 'no answer') : 'other';
  }
};

describe('invoice client', () => {
  it('renews a refused access token once and replays the request with the new one', async () => {
    const user = await userToken();
    await storeTokens('token-vencido', user);

    const answer = await list();

    expect(answer.status).toBe(200);
    expect(answer.data.notas.length).toBeGreaterThan(0);
    expect(authRequests()).toHaveLength(1);
    expect(authRequests()[0].query.tokenToAuthenticate).toBe(user);
    // The exchange identifies the customer by the query parameter alone; `skipAuth` keeps the
    // expired access token off it.
    expect(authRequests()[0].headers.authorization).toBeUndefined();
    const [first, replay] = listRequests();
    expect(first.headers.authorization).toBe('Bearer token-vencido');
    // Comparing with storage proves that the replay used the very token the exchange saved.
    expect(replay.headers.authorization).toBe(`Bearer ${stored()[NF_AUTH_TOKEN_STORAGE_KEY]}`);
    expect(stored()[NF_AUTH_TOKEN_STORAGE_KEY]).toMatch(/^nfe-acesso-/);
    expect(stored()[NF_USER_TOKEN_STORAGE_KEY]).toBe(user);
  });

  it('makes one exchange for requests that meet a 401 together, and replays each', async () => {
    await storeTokens('token-vencido', await userToken());

    const answers = await Promise.all([
      list(),
      invoiceApi.post('/danfe', { tipoDocumento: '1', pedidoVexaro: ['7014522'] }),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(authRequests()).toHaveLength(1);
    const fresh = `Bearer ${stored()[NF_AUTH_TOKEN_STORAGE_KEY]}`;
    const replays = control
      .requests({ peer: 'invoice' })
      .filter((request) => request.path !== '/auth' && request.headers.authorization === fresh);
    // Sorted because the order in which the two replays arrive does not matter here.
    expect(replays.map((request) => request.path).sort()).toEqual(['/danfe', '/list']);
  });

  it('gives a replay that is refused again to the caller, without a second exchange', async () => {
    await storeTokens('token-vencido', await userToken());
    // The failure has no `times`, so it meets both the first request and its replay. The
    // `_isRetry` mark then stops the second 401 from starting another exchange.
    control.fail({ peer: 'invoice', path: '/list' }, { status: 401 });

    expect(await statusOf(list())).toBe(401);
    expect(authRequests()).toHaveLength(1);
    expect(listRequests()).toHaveLength(2);
  });

  it('drops the access token and sends no exchange when no user token is stored', async () => {
    await storeTokens('token-vencido', undefined);

    expect(await statusOf(list())).toBe(401);
    expect(authRequests()).toHaveLength(0);
    // With no user token to exchange, the refresh clears storage before any try, so the refused
    // access token goes too.
    expect(stored()).toEqual({});
  });

  it.each([
    ['keeps failing', { status: 500 }],
    ['gets no answer', { noAnswer: true }],
    ['is refused', { status: 401 }],
  ])('tries an exchange that %s three times in a row, then drops both tokens', async (_, fault) => {
    await storeTokens('token-vencido', await userToken());
    control.fail({ peer: 'invoice', path: '/auth' }, fault);

    // The caller sees the 401 of its own request even when the exchange failed with a 500 or got
    // no answer, because a failed refresh yields undefined instead of throwing.
    expect(await statusOf(list())).toBe(401);
    expect(authRequests()).toHaveLength(3);
    expect(listRequests()).toHaveLength(1);
    expect(stored()).toEqual({});
  });

  it('succeeds when an exchange works on its second try', async () => {
    await storeTokens('token-vencido', await userToken());
    // `times: 1` fails the first exchange only, so the second of the three tries stores a token
    // and the request is replayed.
    control.fail({ peer: 'invoice', path: '/auth' }, { status: 503, times: 1 });

    expect((await list()).status).toBe(200);
    expect(authRequests()).toHaveLength(2);
  });

  it('drops both tokens after one try when the exchange answers without a token', async () => {
    await storeTokens('token-vencido', await userToken());
    // An answer without a token ends the loop at once; only a request that throws is tried again.
    fakeBackend.use(route('invoice', 'post', '/auth', () => json({ message: 'ok' })));

    expect(await statusOf(list())).toBe(401);
    expect(authRequests()).toHaveLength(1);
    expect(stored()).toEqual({});
  });

  it('sends a request without Authorization when no access token is stored, dropping the user token', async () => {
    await storeTokens(undefined, await userToken());

    expect(await statusOf(list())).toBe(401);
    expect(listRequests()[0].headers.authorization).toBeUndefined();
    // Looking up the absent access token already removed the user token, so the 401 that follows
    // finds nothing to exchange.
    expect(authRequests()).toHaveLength(0);
    expect(stored()).toEqual({});
  });

  it('passes other failures on unchanged, without an exchange', async () => {
    await storeTokens('token-vencido', await userToken());
    control.fail({ peer: 'invoice', path: '/list' }, { status: 500 });

    expect(await statusOf(list())).toBe(500);
    expect(authRequests()).toHaveLength(0);
  });

  it('times the customer requests but not the token exchange', async () => {
    await storeTokens('token-vencido', await userToken());
    await list();

    const metrics = recordings().firebasePerformance.callsOf('newHttpMetric');
    // The two entries are the refused request and its replay. The exchange between them carries
    // `skipAuth`, which the client leaves untimed.
    expect(metrics).toEqual([
      ['/list', 'POST'],
      ['/list', 'POST'],
    ]);
  });
});
