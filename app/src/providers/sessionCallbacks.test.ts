/*
 * Runs the session callbacks with a real test store, the fake backend and recorded platform
 * services. Loading a customer is checked as a chain: ids stored first, then the marketing and
 * analytics identity, then the mini cart. Sign-out is checked as key removal followed by a fixed
 * order of dispatches. In both, a storage failure must stop everything after it.
 */
import { CartActions, CartApi } from '@corvane/checkout';
import { Constants, CoreMappers, CreditCardApi, type User } from '@corvane/core';
import { buildAddressDTO, buildUserDTO, control, issueCustomerToken } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { BuyAgainApi } from '@corvane/product';
import { waitFor } from '@testing-library/react-native';

import { createTestStore, type TestStore } from '../testing/testStore';
import { onLoadCurrentUser, onSignOut } from './sessionCallbacks';

let store: TestStore;
// A new store for each test keeps cart state and query caches from leaking into the next.
beforeEach(() => {
  store = createTestStore();
});

type CustomerRecord = ReturnType<typeof buildUserDTO>;

/**
 * Builds the user through the app's own mapper from a backend record, so the callbacks get the
 * shape they would get in a session.
 */
const buildUser = (overrides: Partial<CustomerRecord> = {}): User =>
  CoreMappers.userDTOToUser({ userDTO: buildUserDTO(overrides) as never });

/**
 * Takes the CPF out of the base record before adding the given documents; otherwise the CNPJ-only
 * case would still find a CPF, which has precedence.
 */
const withDocuments = (documents: Record<string, string>) => {
  const base = buildUserDTO();
  return {
    custom_attributes: [
      ...base.custom_attributes.filter((a) => a.attribute_code !== 'cpf'),
      ...Object.entries(documents).map(([attribute_code, value]) => ({ attribute_code, value })),
    ],
  };
};

/**
 * The analytics identity is started but not awaited by `onLoadCurrentUser`. `setImmediate` fires
 * after the pending promise callbacks, which lets that chain finish before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const marketing = () => {
  const cloud = recordings().marketingCloud;
  return {
    contactKeys: cloud.callsOf('setContactKey').map(([key]) => key),
    attributes: cloud.callsOf('setAttribute'),
  };
};

describe('when the signed-in customer is loaded', () => {
  beforeEach(async () => {
    // The mini cart is requested as a signed-in customer, so a token for customer 1001 has to be
    // in place before each load.
    await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1001));
  });
  // The mini-cart load of each test ends before the next one starts.
  afterEach(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(CartActions.clearCartAdditionalData());
  });

  it('stores the ids and e-mail, then sets the marketing and analytics identity', async () => {
    await onLoadCurrentUser(buildUser(), store.dispatch);
    await flush();

    expect(recordings().keyValueStore.snapshot()).toMatchObject({
      '@user_id': '1001',
      '@user_group_id': '4',
      '@user_email': 'ana.souza@example.com.br',
    });
    // A single batch holds all three values, rather than one write per key.
    expect(recordings().keyValueStore.callsOf('multiSet')).toHaveLength(1);
    expect(marketing()).toEqual({
      contactKeys: ['52998224725'],
      attributes: [
        ['firstName', 'Ana'],
        ['lastName', 'Souza'],
        ['emailAddress', 'ana.souza@example.com.br'],
        ['city', 'Belo Horizonte'],
        ['zipCode', '30160-011'],
        ['state', 'Minas Gerais'],
      ],
    });
    const analytics = recordings().firebaseAnalytics;
    expect(analytics.callsOf('setUserId')).toEqual([['1001']]);
    // One call per property, in order, because each is awaited before the next is sent.
    expect(analytics.callsOf('setUserProperties')).toEqual([
      [{ userName: 'Ana Souza' }],
      [{ userEmail: 'ana.souza@example.com.br' }],
      [{ userBirthday: '15/07/1990' }],
      [{ profile: 'dentista' }],
      [{ professionText: 'Cirurgião(ã)-Dentista' }],
    ]);
  });

  // Punctuation goes first, then leading zeros: 012.345.678-90 becomes 01234567890 and then
  // 1234567890. The CNPJ loses its one leading zero in the same way. With no document,
  // `setContactKey` is not called at all.
  it.each([
    ['a CPF that begins with 0', { cpf: '012.345.678-90' }, ['1234567890']],
    ['only a CNPJ', { cnpj: '04.252.011/0001-10' }, ['4252011000110']],
    ['neither CPF nor CNPJ', {}, []],
  ])('gives %s the contact key %p', async (_case, documents, keys) => {
    await onLoadCurrentUser(buildUser(withDocuments(documents)), store.dispatch);

    expect(marketing().contactKeys).toEqual(keys);
    // The attributes are sent even when there is no contact key.
    expect(marketing().attributes.map(([name]) => name)).toContain('emailAddress');
  });

  it('sends an empty last name and no address attributes when the customer has none', async () => {
    await onLoadCurrentUser(buildUser({ lastname: '', addresses: [] }), store.dispatch);
    await flush();

    expect(marketing().attributes).toEqual([
      ['firstName', 'Ana'],
      ['lastName', ''],
      ['emailAddress', 'ana.souza@example.com.br'],
    ]);
    // The name is joined as first name, space, last name, so an empty last name leaves the
    // trailing space.
    expect(recordings().firebaseAnalytics.callsOf('setUserProperties')[0]).toEqual([
      { userName: 'Ana ' },
    ]);
  });

  // The last address in the array is used, whatever its id, so appending a third one replaces the
  // city and postcode sent.
  it('takes the address attributes from the last of three addresses', async () => {
    const third = buildAddressDTO({ id: 503, city: 'Curitiba', postcode: '80010-000' });
    const { addresses } = buildUserDTO();
    await onLoadCurrentUser(buildUser({ addresses: [...addresses, third] }), store.dispatch);

    expect(marketing().attributes).toEqual(
      expect.arrayContaining([
        ['city', 'Curitiba'],
        ['zipCode', '80010-000'],
      ]),
    );
  });

  // Storing the ids is the first awaited step, and its rejection passes to the caller, so no later
  // step starts.
  it('stops before the identity and the mini cart when the ids cannot be stored', async () => {
    jest.spyOn(recordings().keyValueStore, 'multiSet').mockRejectedValueOnce(new Error('cheio'));

    await expect(onLoadCurrentUser(buildUser(), store.dispatch)).rejects.toThrow('cheio');
    expect(marketing().attributes).toEqual([]);
    expect(recordings().firebaseAnalytics.calls).toEqual([]);
    expect(control.requests({ peer: 'store', path: '/carts/mine/resume' })).toEqual([]);
  });

  it('ends by loading the customer’s mini cart', async () => {
    await onLoadCurrentUser(buildUser(), store.dispatch);

    // The mini-cart load is dispatched without being awaited, hence the wait here. The total of 5
    // counts items, not the four lines listed next.
    await waitFor(() => expect(store.getState().cart.totalItems).toBe(5));
    expect(store.getState().cart.miniCartItems.map((item) => item.sku)).toEqual([
      'LUV-NIT-M',
      'ODF-A2-4G',
      'ANS-ART4-50',
      'CLX-012-1L',
    ]);
  });

  // The rejected call is the first property, `userName`. The loop sits inside a try block, so the
  // remaining properties are skipped and the load still resolves: one call instead of five.
  it('ends the analytics identity silently at the first refusal', async () => {
    const setUserProperties = jest
      .spyOn(recordings().firebaseAnalytics, 'setUserProperties')
      .mockRejectedValueOnce(new Error('sem rede'));

    await onLoadCurrentUser(buildUser(), store.dispatch);
    await flush();

    expect(setUserProperties).toHaveBeenCalledTimes(1);
  });
});

describe('at sign-out', () => {
  it('removes the session keys of the app, the e-mail among them', async () => {
    const kv = recordings().keyValueStore;
    await kv.multiSet([
      ['@user_id', '1001'],
      ['@user_group_id', '4'],
      ['@user_email', 'ana.souza@example.com.br'],
      ['@identity_verification', 'true'],
      ['@should_show_points', 'true'],
      ['@already_showed_account_registration_data_update', 'true'],
      ['@already_showed_sign_in_registration_data_update', 'true'],
      ['@is_points_enabled', 'true'],
    ]);

    // Dispatched before the spy is installed, so it stays out of the recorded actions. The total
    // of 4 makes the later 0 evidence of the clearing.
    store.dispatch(CartActions.setMiniCart({ miniCartItems: [], totalItems: 4 }));
    // The spy still calls through to the store, so both the order of actions and their effect on
    // the state can be checked.
    const dispatch = jest.spyOn(store, 'dispatch');

    await onSignOut(store.dispatch);

    // The cart data go first, then the caches, in this order.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      CartActions.clearCartAdditionalData(),
      CartApi.util.invalidateTags(['Cart']),
      CartApi.util.invalidateTags(['CheckoutWalletBalanceSummary']),
      BuyAgainApi.util.invalidateTags(['BuyAgain']),
      CreditCardApi.util.invalidateTags(['CreditCard']),
    ]);
    dispatch.mockRestore();
    expect(store.getState().cart.totalItems).toBe(0);
    expect(kv.snapshot()).toEqual({ '@is_points_enabled': 'true' });
  });
});

describe('at sign-out, when the keys cannot be removed', () => {
  it('stops before invalidating the caches', async () => {
    jest.spyOn(recordings().keyValueStore, 'multiRemove').mockRejectedValueOnce(new Error('x'));
    const dispatch = jest.spyOn(store, 'dispatch');

    await expect(onSignOut(store.dispatch)).rejects.toThrow('x');

    // Key removal is awaited before the first dispatch, so a failure there leaves the cart data
    // untouched as well as the caches.
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });
});
