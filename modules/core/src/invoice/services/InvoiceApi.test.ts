/*
 * Exercises the invoice endpoints through real store dispatches, with a fake backend recording
 * each request and secure storage recording each token. The exchange comes first, since the list
 * and file endpoints send the token it stores. Later tests start requests at the same moment to
 * show that they wait for an exchange under way and share it. Failures are expected as error
 * results in the resolved value, not as rejected promises.
 */
import { configureStore } from '@reduxjs/toolkit';
import { secureStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { buildInvoiceDTO, control, issueCustomerToken } from '@corvane/fake-backend';
import { waitFor } from '@testing-library/react-native';

import {
  NF_AUTH_TOKEN_STORAGE_KEY,
  NF_USER_TOKEN_STORAGE_KEY,
  USER_ACCESS_TOKEN,
} from '../../config/constants';
import { AuthReducer, getUserInfo } from '../../session/authSlice';
import { duringExchange } from '../utils/exchanges';
import { userToInvoiceTokenDto } from '../mappers/invoiceMappers';
import { generateTokenApi } from './generateToken';
import { getInvoicesApi } from './getInvoices';
import { getInvoicesFileApi } from './getInvoicesFile';
import { InvoiceApi } from './InvoiceApi';

const customer = { firstName: 'Ana', lastName: 'Souza', cpf: '529.982.247-25', cnpj: '' };

/**
 * This store has no auth slice, so it holds no customer from which an invoice request could obtain
 * a token. Tests using it call signIn or start an exchange themselves.
 */
const makeStore = () =>
  configureStore({
    reducer: { [InvoiceApi.reducerPath]: InvoiceApi.reducer },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(InvoiceApi.middleware),
  });

let store: ReturnType<typeof makeStore>;
beforeEach(() => {
  store = makeStore();
});
afterEach(async () => {
  store.dispatch(InvoiceApi.util.resetApiState());
  // The store tells its subscribers on the next frame; let that run before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * Reads the storage afresh on each call, so a test sees the tokens as they are at that moment.
 */
const stored = () => recordings().secureStore.snapshot();

/**
 * Stores the tokens through the real exchange. The expectation makes a failed setup show here and
 * not as a puzzling error in the request under test.
 */
async function signIn() {
  const result = await store.dispatch(generateTokenApi.endpoints.generateToken.initiate(customer));
  expect(result).toHaveProperty('data.token');
}

describe('InvoiceApi', () => {
  describe('generateToken', () => {
    it('exchanges the signed user token and keeps both tokens', async () => {
      const result = await store.dispatch(
        generateTokenApi.endpoints.generateToken.initiate(customer),
      );

      const [exchange] = control.requests({ peer: 'invoice', path: '/auth' });
      expect(exchange.method).toBe('POST');
      expect(exchange.body).toBeUndefined();
      // Signing the same customer again must give the same string for this to hold, so the token
      // may not depend on the moment of signing.
      expect(exchange.query.tokenToAuthenticate).toBe(await userToInvoiceTokenDto(customer));
      expect(result).toEqual({ data: { token: expect.stringMatching(/^nfe-acesso-/) } });
      // Matches the whole snapshot: the access token and the user token are stored under their own
      // keys, and nothing else is.
      expect(stored()).toEqual({
        [NF_AUTH_TOKEN_STORAGE_KEY]: (result as { data: { token: string } }).data.token,
        [NF_USER_TOKEN_STORAGE_KEY]: await userToInvoiceTokenDto(customer),
      });
    });

    it('reports a failed exchange as an error result and stores nothing', async () => {
      control.fail({ peer: 'invoice', path: '/auth' }, { status: 503 });

      const result = await store.dispatch(
        generateTokenApi.endpoints.generateToken.initiate(customer),
      );

      expect(result).toEqual({ error: { kind: 'http', status: 503, data: expect.anything() } });
      // The exchange returns its error before it reaches the storing step, so neither token is
      // written, not even the user token that was already signed.
      expect(stored()).toEqual({});
    });
  });

  describe('getInvoices', () => {
    it('lists the invoices of the period, passing their values through', async () => {
      await signIn();
      const result = await store.dispatch(
        getInvoicesApi.endpoints.getInvoices.initiate({
          startDate: '01/09/2026',
          endDate: '30/11/2026',
        }),
      );

      const [request] = control.requests({ peer: 'invoice', path: '/list' });
      // The dates go out under the service's field names exactly as the caller wrote them, with no
      // conversion.
      expect(request.body).toEqual({ dtInicio: '01/09/2026', dtFim: '30/11/2026' });
      expect(request.headers.authorization).toBe(`Bearer ${stored()[NF_AUTH_TOKEN_STORAGE_KEY]}`);
      // The builder's default invoice is expected among the three listed, which checks the
      // renaming of each field without fixing the order of the list.
      const first = buildInvoiceDTO();
      expect(result).toEqual({
        data: {
          total: 3,
          invoices: expect.arrayContaining([
            {
              vexaroOrderId: first.pedidoVexaro,
              magentoOrderId: first.pedidoMagento,
              issueDate: first.dtEmissao,
              total: first.valor,
              origin: first.origem,
              key: first.chave,
            },
          ]),
        },
      });
    });

    // The exchange is dispatched without await, so storage is still empty when the list is asked
    // for. Had the list not waited, its authorization could not match the token stored later.
    it('waits for an exchange under way, so the list leaves with its token', async () => {
      // The account screen's exchange and the invoice list opened from it, at the same time.
      const exchange = store.dispatch(generateTokenApi.endpoints.generateToken.initiate(customer));
      const result = await store.dispatch(
        getInvoicesApi.endpoints.getInvoices.initiate({
          startDate: '01/09/2026',
          endDate: '30/11/2026',
        }),
      );
      await exchange;

      expect(result).toHaveProperty('data.total', 3);
      const lists = control.requests({ peer: 'invoice', path: '/list' });
      expect(lists.map((request) => request.headers.authorization)).toEqual([
        `Bearer ${stored()[NF_AUTH_TOKEN_STORAGE_KEY]}`,
      ]);
      expect(control.requests({ peer: 'invoice', path: '/auth' })).toHaveLength(1);
    });

    describe('sent before the account has obtained the token', () => {
      // Adds the auth slice, so an invoice request that finds no token can take the customer from
      // the state and run the exchange itself.
      const makeSignedInStore = () =>
        configureStore({
          reducer: { auth: AuthReducer, [InvoiceApi.reducerPath]: InvoiceApi.reducer },
          middleware: (defaults) =>
            defaults({ serializableCheck: false, immutableCheck: false }).concat(
              InvoiceApi.middleware,
            ),
        });
      const period = { startDate: '01/09/2026', endDate: '30/11/2026' };
      const listFor = (signedIn: ReturnType<typeof makeSignedInStore>) =>
        signedIn.dispatch(getInvoicesApi.endpoints.getInvoices.initiate(period));
      // One entry for each list request sent, so comparing the array checks their number as well
      // as their tokens.
      const bearers = () =>
        control
          .requests({ peer: 'invoice', path: '/list' })
          .map((request) => request.headers.authorization);

      it('obtains it once from the customer the store holds, and the lists leave with it', async () => {
        const signedIn = makeSignedInStore();
        await secureStore.setItem(USER_ACCESS_TOKEN, issueCustomerToken(1001));
        await signedIn.dispatch(getUserInfo({}));
        // Confirms that the customer is loaded before the lists are sent; otherwise a later
        // failure could come from the setup.
        expect(signedIn.getState().auth.userInfo?.firstName).toBe('Ana');

        // Both lists start without a token. Exchanges are kept by customer while they run, so the
        // second list joins the first one's promise and a single /auth request serves both.
        const [first, second] = await Promise.all([listFor(signedIn), listFor(signedIn)]);

        expect(first).toHaveProperty('data.total', 3);
        expect(second).toHaveProperty('data.total', 3);
        expect(control.requests({ peer: 'invoice', path: '/auth' })).toHaveLength(1);
        const token = `Bearer ${stored()[NF_AUTH_TOKEN_STORAGE_KEY]}`;
        expect(bearers()).toEqual([token, token]);
        signedIn.dispatch(InvoiceApi.util.resetApiState());
      });

      it("waits for the customer's data on its way, then obtains the token from it", async () => {
        const signedIn = makeSignedInStore();
        await secureStore.setItem(USER_ACCESS_TOKEN, issueCustomerToken(1001));
        // The promise below runs its function at once, so the variable is set before it is used;
        // the exclamation mark tells TypeScript what it cannot work out.
        let answer!: () => void;
        const held = new Promise<void>((release) => {
          answer = release;
        });
        // Holds back the answer to the first customer request until the promise is released, which
        // keeps the list waiting for as long as the test needs.
        control.fail({ peer: 'store', path: '/customers/me' }, { heldUntil: held, times: 1 });
        // As the session does: the customer's load counts as an exchange under way.
        const loading = duringExchange(signedIn.dispatch(getUserInfo({})));
        const list = listFor(signedIn);
        // Once the customer request has reached the backend, the load is known to be under way,
        // and the empty invoice log that follows shows that the list is being held.
        await waitFor(() =>
          expect(control.requests({ peer: 'store', path: '/customers/me' })).toHaveLength(1),
        );
        expect(control.requests({ peer: 'invoice' })).toEqual([]);

        // From here the order is fixed: the customer arrives, the exchange runs from that data,
        // and then the list leaves with the new token.
        answer();
        await loading;
        expect(await list).toHaveProperty('data.total', 3);
        expect(control.requests({ peer: 'invoice', path: '/auth' })).toHaveLength(1);
        expect(bearers()).toEqual([`Bearer ${stored()[NF_AUTH_TOKEN_STORAGE_KEY]}`]);
        signedIn.dispatch(InvoiceApi.util.resetApiState());
      });
    });

    it('gives a failure of the service as an error result', async () => {
      await signIn();
      control.fail({ peer: 'invoice', path: '/list' }, { status: 500 });

      const result = await store.dispatch(
        getInvoicesApi.endpoints.getInvoices.initiate({
          startDate: '01/01/2026',
          endDate: '31/12/2026',
        }),
      );

      expect(result).toEqual({ error: { kind: 'http', status: 500, data: expect.anything() } });
    });
  });

  describe('getInvoicesFile', () => {
    // The order number is wrapped in an array, which is empty when none is given. The keys field
    // appears only for a list with entries: the empty list in the first row adds none.
    it.each([
      [
        { vexaroOrderId: '987540', keys: [] },
        { tipoDocumento: '1', pedidoVexaro: ['987540'] },
      ],
      [{}, { tipoDocumento: '1', pedidoVexaro: [] }],
      [{ keys: ['k1', 'k2'] }, { tipoDocumento: '1', pedidoVexaro: [], chave: ['k1', 'k2'] }],
    ])('asks for %j with the body %j', async (args, body) => {
      await signIn();
      await store.dispatch(getInvoicesFileApi.endpoints.getInvoicesFile.initiate(args));

      expect(control.requests({ peer: 'invoice', path: '/danfe' })[0].body).toEqual(body);
    });

    // Of the three keys asked for, the service knows two. The unknown one comes back under missing
    // and is left out of the total, so a partial answer is still a success.
    it('gives one PDF for one order and a ZIP for several keys, naming keys it lacks', async () => {
      await signIn();
      const one = await store.dispatch(
        getInvoicesFileApi.endpoints.getInvoicesFile.initiate({ vexaroOrderId: '987540' }),
      );
      const several = await store.dispatch(
        getInvoicesFileApi.endpoints.getInvoicesFile.initiate({
          keys: [
            '35260312345678000190550010000184531000184532',
            '35260512345678000190550010000186011000186017',
            '00000000000000000000000000000000000000000000',
          ],
        }),
      );

      const pdf = (one as { data: { pdf: string } }).data.pdf;
      // PDF files begin with these five characters, so checking them shows that the base64 text
      // decodes to a real document.
      expect(Buffer.from(pdf, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
      expect(one).toMatchObject({ data: { zip: null, missing: [], total: 1 } });
      const zip = (several as { data: { zip: string } }).data.zip;
      // Reads the first four bytes as a little-endian number and compares it with the signature
      // that opens a ZIP entry, without unpacking the archive.
      expect(Buffer.from(zip, 'base64').readUInt32LE(0)).toBe(0x04034b50);
      expect(several).toMatchObject({
        data: { pdf: null, missing: ['00000000000000000000000000000000000000000000'], total: 2 },
      });
    });

    it('gives a failure of the service as an error result', async () => {
      await signIn();
      control.fail({ peer: 'invoice', path: '/danfe' }, { noAnswer: true });

      const result = await store.dispatch(
        getInvoicesFileApi.endpoints.getInvoicesFile.initiate({ vexaroOrderId: '987540' }),
      );

      // With no answer there is no HTTP status to report, so the error has the network kind and a
      // text, unlike the 500 of the list test.
      expect(result).toEqual({ error: { kind: 'network', data: expect.any(String) } });
    });
  });
});

describe('secure storage of the invoice tokens', () => {
  // Writes the tokens through an exchange and reads one back, then expects the unencrypted store
  // to be empty. A token written to both stores would pass the other tests and fail here.
  it('never uses the plain key-value store', async () => {
    await store.dispatch(generateTokenApi.endpoints.generateToken.initiate(customer));
    await secureStore.getItem(NF_AUTH_TOKEN_STORAGE_KEY);
    expect(recordings().keyValueStore.snapshot()).toEqual({});
  });
});
