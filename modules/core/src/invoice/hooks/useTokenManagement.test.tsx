/*
 * Runs the hook in a real Redux store with the invoice API's own reducer and middleware, against a
 * fake backend whose recorded requests the tests count and read. Each test first puts tokens into
 * secure storage, because verifyToken decides from those stored values and the customer passed in.
 * It then checks what came of the call: an exchange and newly stored tokens, nothing at all, a
 * sign-out with navigation, or one log entry. Only sign-out and, in one test, the logger are
 * replaced.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { logger, secureStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { control } from '@corvane/fake-backend';

import {
  NF_AUTH_TOKEN_STORAGE_KEY,
  NF_USER_TOKEN_STORAGE_KEY,
  USER_ACCESS_TOKEN,
} from '../../config/constants';
import { setNavigationReference } from '../../navigation/navigationReference';
import { getInvoicesFileApi } from '../services/getInvoicesFile';
import { InvoiceApi } from '../services/InvoiceApi';
import { INVOICE_EXCHANGE_FAILURE_LOG, useTokenManagement } from './useTokenManagement';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The function is read when the hook calls useAuth, by which time
 * this constant has been set.
 */
const mockSignOut = jest.fn(async () => undefined);
jest.mock('../../session/useAuth', () => ({ useAuth: () => ({ signOut: mockSignOut }) }));

const customer = { firstName: 'Ana', lastName: 'Souza', cpf: '529.982.247-25', cnpj: '' };

/**
 * Gives each test its own store, so no mutation state passes from one to the next. The navigation
 * reference is set for the whole module instead, which is why afterEach clears it.
 */
function setup() {
  const store = configureStore({
    reducer: { [InvoiceApi.reducerPath]: InvoiceApi.reducer },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(InvoiceApi.middleware),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const replaced: unknown[][] = [];
  // Each replace call is kept as its full argument list, so a test can check the route and the
  // parameters together.
  setNavigationReference({ replace: (...args) => void replaced.push(args) });
  const { result, unmount } = renderHook(() => useTokenManagement(), { wrapper });
  return { result, replaced, unmount, store };
}

const exchanges = () => control.requests({ peer: 'invoice', path: '/auth' });

afterEach(async () => {
  setNavigationReference(undefined);
  mockSignOut.mockClear();
  // The store tells its subscribers on the next frame; let that run before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('useTokenManagement', () => {
  it('obtains the invoice token for a signed-in customer who has none', async () => {
    await secureStore.setItem(USER_ACCESS_TOKEN, 'ctk-cliente');
    const { result } = setup();

    await act(() => result.current.verifyToken(customer));

    await waitFor(() =>
      expect(recordings().secureStore.snapshot()).toHaveProperty(NF_AUTH_TOKEN_STORAGE_KEY),
    );
    expect(exchanges()).toHaveLength(1);
    expect(recordings().secureStore.snapshot()).toHaveProperty(NF_USER_TOKEN_STORAGE_KEY);
    expect(await result.current.getStorageToken(NF_AUTH_TOKEN_STORAGE_KEY)).toMatch(/^nfe-acesso-/);
  });

  it('has an invoice request sent while it reads the stores leave with the token it obtains', async () => {
    await secureStore.setItem(USER_ACCESS_TOKEN, 'ctk-cliente');
    const { result, store } = setup();

    // An order opened from the account at once: its invoice leaves before the exchange could.
    const file = await act(async () => {
      // Not awaited on purpose: the file request below is dispatched while the check is still
      // reading the two stores, before any exchange has begun.
      const verified = result.current.verifyToken(customer);
      const answer = await store.dispatch(
        getInvoicesFileApi.endpoints.getInvoicesFile.initiate({ vexaroOrderId: '987540' }),
      );
      await verified;
      return answer;
    });

    expect(file).not.toHaveProperty('error');
    const files = control.requests({ peer: 'invoice', path: '/danfe' });
    // Comparing the whole list proves two things: one file request was sent, and it carried the
    // token that ended up in storage. A request that left early would have had no such token to
    // carry.
    expect(files.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${recordings().secureStore.snapshot()[NF_AUTH_TOKEN_STORAGE_KEY]}`,
    ]);
    // The waiting file request used the token of the check's exchange and did not start a second
    // one.
    expect(exchanges()).toHaveLength(1);
  });

  // Every row has a customer token, so none of them signs out. The first stops at the stored
  // invoice token, the others at the customer data: in the last, a null CPF and an empty CNPJ both
  // count as absent.
  it.each([
    ['both tokens are stored', { nf: true }, customer],
    ['the first name is missing', {}, { ...customer, firstName: '' }],
    ['the last name is missing', {}, { ...customer, lastName: undefined }],
    ['neither CPF nor CNPJ is known', {}, { ...customer, cpf: null, cnpj: '' }],
  ])('asks for nothing when %s', async (_, { nf }: { nf?: boolean }, who) => {
    await secureStore.setItem(USER_ACCESS_TOKEN, 'ctk-cliente');
    if (nf) await secureStore.setItem(NF_AUTH_TOKEN_STORAGE_KEY, 'nfe-acesso-1');
    const { result, replaced } = setup();

    await act(() => result.current.verifyToken(who));

    expect(exchanges()).toHaveLength(0);
    expect(replaced).toEqual([]);
    expect(mockSignOut).not.toHaveBeenCalled();
  });

  // The customer token is tested before the invoice token. With the order reversed, the stored
  // invoice token would end the check early and the customer would stay on the screen.
  it('signs out and opens the sign-in without a customer token, even with an invoice token', async () => {
    await secureStore.setItem(NF_AUTH_TOKEN_STORAGE_KEY, 'nfe-acesso-1');
    const { result, replaced } = setup();

    await act(() => result.current.verifyToken(customer));

    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(replaced).toEqual([['SignIn', undefined]]);
    expect(exchanges()).toHaveLength(0);
  });

  it('only logs a failed exchange, with its status and message and never the token', async () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await secureStore.setItem(USER_ACCESS_TOKEN, 'ctk-cliente');
    control.fail(
      { peer: 'invoice', path: '/auth' },
      { status: 502, body: { message: 'Serviço de notas indisponível.' } },
    );
    const { result } = setup();

    await act(async () => {
      // The hook catches the rejection that unwrap raises, so the caller's promise still resolves
      // and the screen needs no error handling of its own.
      await expect(result.current.verifyToken(customer)).resolves.toBeUndefined();
    });

    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(log).toHaveBeenCalledWith(INVOICE_EXCHANGE_FAILURE_LOG, {
      status: 502,
      message: 'Serviço de notas indisponível.',
    });
    // The signed user token travels in the query string, so it is taken from the recorded request
    // and searched for in everything that was logged.
    const userToken = exchanges()[0].query.tokenToAuthenticate;
    expect(JSON.stringify(log.mock.calls)).not.toContain(userToken);
    expect(recordings().secureStore.snapshot()).not.toHaveProperty(NF_AUTH_TOKEN_STORAGE_KEY);
    log.mockRestore();
  });
});
