/*
 * Runs the subscription endpoints through a real Redux store against the fake backend, and checks
 * both the cached data and the requests that went out. Each test gets a new store with a seeded
 * customer signed in. Queries are started by hand rather than by hooks, so their subscriptions are
 * collected in `held` and released after the test. The details tests depend on this, since
 * invalidating a tag refetches only entries that still have a subscriber.
 */
import { Constants } from '@corvane/core';
import { ana, control, issueCustomerToken } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { cancelSubscriptionEndpoint } from './endpoints/cancelSubscription';
import { subscriptionQueries, subscriptionWrites } from './endpoints';
import { subscriptionApi } from './SubscriptionApi';
import { SubscriptionActions, SubscriptionReducer } from './subscriptionSlice';

/**
 * The API middleware is required: it carries out the refetches after a tag is invalidated. The
 * `subscription` slice is not mounted, so its reducer has a test of its own at the end.
 */
const makeStore = () =>
  configureStore({
    reducer: { [subscriptionApi.reducerPath]: subscriptionApi.reducer },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        subscriptionApi.middleware,
      ),
  });

let store: ReturnType<typeof makeStore>;
const held: { unsubscribe(): void }[] = [];
/**
 * Callers await this, so that the token is stored before the next request needs it.
 */
const signInAs = (customerId: number) =>
  secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(customerId));

beforeEach(async () => {
  store = makeStore();
  await signInAs(ana.id);
});
// `splice(0)` empties the list while handing over its content, so no subscription is released
// twice. Releasing comes before the reset, which then clears a cache nobody is using.
afterEach(() => {
  held.splice(0).forEach((subscription) => subscription.unsubscribe());
  store.dispatch(subscriptionApi.util.resetApiState());
});

const requestsTo = (method: string, path: string | RegExp) =>
  control.requests({ peer: 'store', method, path });

const { getSubscriptionList, getSubscriptionDetails, getAvailableSubscription } =
  subscriptionQueries.endpoints;

/**
 * Returns the very object it was given, so a call can be wrapped in `hold` and still be awaited
 * for its result.
 */
function hold<T extends { unsubscribe(): void }>(subscription: T) {
  held.push(subscription);
  return subscription;
}

describe('the offer listing', () => {
  it('goes with the integration token while a customer is signed in', async () => {
    const offer = await hold(
      store.dispatch(getAvailableSubscription.initiate({ magentoSubscriptionId: '14' })),
    );
    expect(offer.data).toMatchObject({ id: '14', name: 'Vezav AD' });
    expect(offer.data?.gifts.map((gift) => [gift.sku, gift.options.length])).toEqual([
      ['ESCOVA-INTERDENTAL', 0],
      ['JALECO', 3],
    ]);
    const [request] = requestsTo('GET', '/kvb_assignature/listing-available');
    expect(request.query.assignature_id).toBe('14');
    expect(request.headers.authorization).not.toMatch(/ctk/);
  });

  // An empty `assignatures` array becomes null in the endpoint, so an unknown id counts as a
  // success without an offer, not as an error.
  it('gives no offer for an unknown id', async () => {
    const offer = await hold(
      store.dispatch(getAvailableSubscription.initiate({ magentoSubscriptionId: '99' })),
    );
    expect(offer).toMatchObject({ isSuccess: true, data: null });
  });
});

describe('the subscription list', () => {
  // The list key ignores the page, so selecting with page 1 reads the whole merged entry,
  // including items from later pages. The result is undefined while there is no data.
  const itemIds = (userId: string) =>
    getSubscriptionList
      .select({ page: 1, userId })(store.getState())
      .data?.items.map((item) => item.id);

  it('appends a further page and replaces every item on a forced first page', async () => {
    const first = hold(store.dispatch(getSubscriptionList.initiate({ page: 1, userId: '1001' })));
    await first;
    expect(itemIds('1001')).toEqual(['7781', '7782', '7783']);

    // Page 2 is later than the cached page 1, so its single item is appended to the three already
    // there.
    await hold(store.dispatch(getSubscriptionList.initiate({ page: 2, userId: '1001' })));
    expect(itemIds('1001')).toEqual(['7781', '7782', '7783', '7784']);

    // Back to page 1 without forcing: the cached entry, no request.
    const listed = requestsTo('GET', '/kvb_assignature/listing/').length;
    await hold(store.dispatch(getSubscriptionList.initiate({ page: 1, userId: '1001' })));
    expect(requestsTo('GET', '/kvb_assignature/listing/')).toHaveLength(listed);

    // The forced answer is page 1 while the entry stands at page 2, so its items replace all four
    // and 7784 is gone.
    await hold(
      store.dispatch(
        getSubscriptionList.initiate({ page: 1, userId: '1001' }, { forceRefetch: true }),
      ),
    );
    expect(itemIds('1001')).toEqual(['7781', '7782', '7783']);
    // Three requests in all: the unforced return to page 1 added none.
    expect(requestsTo('GET', '/kvb_assignature/listing/').map((r) => r.query.page)).toEqual([
      '1',
      '2',
      '1',
    ]);
  });

  it('keeps the entries of two customers of one device apart', async () => {
    await hold(store.dispatch(getSubscriptionList.initiate({ page: 1, userId: '1001' })));
    // The token changes while the first customer's entry stays held, as when two people use one
    // device in turn.
    await signInAs(1002);
    await hold(store.dispatch(getSubscriptionList.initiate({ page: 1, userId: '1002' })));
    expect(itemIds('1001')).toHaveLength(3);
    expect(itemIds('1002')).toEqual([]);
  });
});

describe('writes on a subscription', () => {
  const detailsRequests = () =>
    requestsTo('GET', /\/kvb_assignature\/detail\//).map((request) => request.path);

  // Opens the entries one after another, so the first requests are logged in the order of the ids.
  async function openDetails(...ids: string[]) {
    for (const id of ids) {
      await hold(store.dispatch(getSubscriptionDetails.initiate({ id, userId: '1001' })));
    }
  }

  // Ana's second saved card.
  const card = {
    token: 'qtk_1b8e44a0f2',
    lastFourDigits: '7711',
    firstFourDigits: '4984',
    cardBrand: 'VI',
    name: 'ANA SOUZA',
    documentNumber: '52998224725',
    expirationDate: '08/29',
    cvv: '321',
    shouldSaveCard: false,
    isMainCard: false,
  };

  // Both details are in use, but a successful answer with a body invalidates only the tag of 7781,
  // so 7782 is not requested again.
  it('refetches only the changed details after an answered card change', async () => {
    await openDetails('7781', '7782');
    const change = await store.dispatch(
      subscriptionWrites.endpoints.updateCreditCard.initiate({
        subscriptionId: '7781',
        subscriptionSku: 'QM-ESSENCIAL',
        data: card,
      }),
    );
    expect(change).toHaveProperty('data.success', true);
    // The refetch starts after the mutation has settled, so the log has to be polled.
    await waitFor(() =>
      expect(detailsRequests()).toEqual([
        '/kvb_assignature/detail/7781',
        '/kvb_assignature/detail/7782',
        '/kvb_assignature/detail/7781',
      ]),
    );
  });

  // After an error it is unknown what the backend changed, so the general details tag is
  // invalidated and both held entries load again.
  it('refetches every details entry in use after a failed card change', async () => {
    await openDetails('7781', '7782');
    control.fail({ peer: 'store', path: '/kvb_assignature/change-card' }, { status: 503 });
    const change = await store.dispatch(
      subscriptionWrites.endpoints.updateCreditCard.initiate({
        subscriptionId: '7781',
        subscriptionSku: 'QM-ESSENCIAL',
        data: card,
      }),
    );
    expect(change).toHaveProperty('error.status', 503);
    // Two requests from opening plus two refetches make four.
    await waitFor(() => expect(detailsRequests()).toHaveLength(4));
    // Skips the two opening requests; sorting leaves the order of the refetches open.
    expect(detailsRequests().slice(2).sort()).toEqual([
      '/kvb_assignature/detail/7781',
      '/kvb_assignature/detail/7782',
    ]);
  });

  it('cancels with the subscription id as a number and the details show its renewal off', async () => {
    await openDetails('7781');
    // `select` gives a function of the state, so calling it again with a new state reads the entry
    // as it is then.
    const details = getSubscriptionDetails.select({ id: '7781', userId: '1001' });
    await waitFor(() => expect(details(store.getState()).data).toBeDefined());
    // Read before the cancellation, to show afterwards that the end date has not moved.
    const paidUntil = details(store.getState()).data!.billingEndDate;
    expect(paidUntil).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    const cancelled = await store.dispatch(
      cancelSubscriptionEndpoint.endpoints.cancelSubscription.initiate({
        subscriptionId: '7781',
        quilloSku: 'QM-ESSENCIAL',
      }),
    );
    expect(cancelled).toHaveProperty('data.success', true);
    // The string '7781' passed in arrives as the number 7781.
    expect(requestsTo('POST', '/kvb_assignature/cancel')[0].body).toEqual({
      id_assinatura: 7781,
      sku_quillo: 'QM-ESSENCIAL',
    });
    // Cancelled within its paid period, it runs until its last day without renewal.
    await waitFor(() =>
      expect(details(store.getState()).data).toMatchObject({
        status: 1,
        isRenovationActive: false,
        billingEndDate: paidUntil,
      }),
    );
  });

  // The id is refused while the request is being built, so the query ends with an error and the
  // backend sees nothing.
  it('refuses a details id that would leave its path segment', async () => {
    const details = await hold(
      store.dispatch(getSubscriptionDetails.initiate({ id: '..', userId: '1001' })),
    );
    expect(details.error).toMatchObject({ kind: 'parse' });
    expect(detailsRequests()).toEqual([]);
  });
});

describe('the purchase', () => {
  const purchase = {
    magentoSubscriptionId: '14',
    subscriptionPlan: { skuQuillo: 'QM-CLINICA', price: 59.9, frequency: 'monthly', discount: 0 },
    // Ana's own second address.
    address: {
      id: '502',
      firstName: 'Ana',
      lastName: 'Souza',
      street: 'Rua da Bahia',
      number: '905',
      neighborhood: 'Centro',
      stateCode: 'MG',
      city: 'Belo Horizonte',
      zipCode: '30160-011',
      phone: '(31) 3222-4455',
    },
    creditCardData: {
      // Ana's main saved card.
      ...{ token: 'qtk_7f3a9c21d4', lastFourDigits: '0042', firstFourDigits: '5162' },
      brand: 'MC',
      name: 'ANA SOUZA',
      documentNumber: '52998224725',
      expirationDate: '08/29',
      cvv: '321',
      shouldSaveCard: true,
    },
    configurableGiftsOptions: {
      JALECO: { sku: 'JALECO-M', name: 'Jaleco Vezav M', qty: 1, unitiesPhrase: '', image: '' },
    },
  } as const;

  // The cast sets type checking of this fixture aside, so a change to the purchase type will not
  // show up here. Each call is a purchase of its own.
  const subscribe = () =>
    store.dispatch(subscriptionWrites.endpoints.subscribe.initiate({ data: purchase as never }));

  it('buys the plan, which then appears in the list', async () => {
    expect(await subscribe()).toHaveProperty('data.success', true);
    await hold(store.dispatch(getSubscriptionList.initiate({ page: 1, userId: '1001' })));
    // The new subscription comes first, and its card text is made from the brand 'MC' and the last
    // digits '0042' of the purchase.
    expect(
      getSubscriptionList.select({ page: 1, userId: '1001' })(store.getState()).data?.items[0],
    ).toMatchObject({ name: 'Vezav AD', creditcard: 'Mastercard final 0042' });
  });

  it.each([
    [400, { message: 'Você já possui esta assinatura.' }],
    [503, { message: 'Erro interno do servidor.' }],
  ])('hands a %s failure on as its status and message', async (status, data) => {
    // The 400 is the backend's own answer to buying the same plan twice, so a first purchase has
    // to succeed; the 503 is set up in advance.
    if (status === 400) await subscribe();
    else control.fail({ peer: 'store', path: '/kvb_assignature/purchase' }, { status });
    const failed = await subscribe();
    // The status passes through untouched, while the body is cut down to its message.
    expect(failed).toMatchObject({ error: { status, data } });
  });
});

// An undefined state makes the reducer start from its initial state, where the flag is down.
it('raises and lowers the list reset', () => {
  const raised = SubscriptionReducer(undefined, SubscriptionActions.enableListReset());
  expect(raised.shouldResetList).toBe(true);
  expect(SubscriptionReducer(raised, SubscriptionActions.disableListReset()).shouldResetList).toBe(
    false,
  );
});
