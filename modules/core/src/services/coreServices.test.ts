/*
 * Runs six RTK Query services in a real Redux store against a fake backend, checking both what the
 * endpoints answer and which requests they sent. A new store and a customer token are set up
 * before each test; afterwards the open subscriptions are ended and the caches reset. A test
 * dispatches an endpoint's `initiate()`, awaits the result, then looks at the recorded requests,
 * the store state or the key-value snapshot. Refetching is judged by the number of GET requests,
 * so a query must be subscribed before the mutation whose effect on it is tested.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  control,
  fakeBackend,
  issueCustomerToken,
  json,
  resetCoreServiceData,
  route,
} from '@corvane/fake-backend';
import { keyValueStore, secureStore } from '@corvane/platform';
import { expectConsoleError, recordings } from '@corvane/platform/testing';
import { waitFor } from '@testing-library/react-native';

import { HAS_SAVED_CREDIT_CARDS, USER_ACCESS_TOKEN } from '../config/constants';
import { CashbackApi, GenerateCashbackApi } from './CashbackApi';
import { CreditCardApi, getCreditCardsApi } from './CreditCardApi';
import { InstallmentApi } from './InstallmentApi';
import { LocalizationApi } from './LocalizationApi';
import { ShoppingClubApi } from './ShoppingClubApi';
import { UniversityApi } from './UniversityApi';

/**
 * The teardown walks this list to reset the caches, so a service added to `makeStore` needs an
 * entry here too.
 */
const services = [
  CreditCardApi,
  CashbackApi,
  InstallmentApi,
  ShoppingClubApi,
  LocalizationApi,
  UniversityApi,
] as const;

/**
 * `getCreditCardsApi` gets no reducer of its own, yet its selector works on this store: its state
 * has to lie under one of the reducer paths registered here.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      [CreditCardApi.reducerPath]: CreditCardApi.reducer,
      [CashbackApi.reducerPath]: CashbackApi.reducer,
      [InstallmentApi.reducerPath]: InstallmentApi.reducer,
      [ShoppingClubApi.reducerPath]: ShoppingClubApi.reducer,
      [LocalizationApi.reducerPath]: LocalizationApi.reducer,
      [UniversityApi.reducerPath]: UniversityApi.reducer,
    },
    // The services' middlewares do the refetching after an invalidation and the removal of unused
    // entries. Without them the request counts below would stay at 1 and the unused card list
    // would never leave the state.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        CreditCardApi.middleware,
        CashbackApi.middleware,
        InstallmentApi.middleware,
        ShoppingClubApi.middleware,
        LocalizationApi.middleware,
        UniversityApi.middleware,
      ),
  });

let store: ReturnType<typeof makeStore>;
/**
 * Subscriptions that must stay open for a whole test are collected here, since ending one earlier
 * would stop its refetches.
 */
const subscriptions: { unsubscribe(): void }[] = [];

beforeEach(async () => {
  store = makeStore();
  // Customer 1001 is the default. A test about another customer overwrites the token before it
  // sends that customer's request.
  await secureStore.setItem(USER_ACCESS_TOKEN, issueCustomerToken(1001));
});
afterEach(() => {
  // `splice(0)` hands over the items and empties the shared array in one step, so the next test
  // doesn't unsubscribe the old ones again.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  // The next test gets a new store anyway; the reset is for the old one, whose timers for unused
  // data would otherwise outlive the test. The cast is needed because the services' reset actions
  // have different types.
  services.forEach((api) => store.dispatch(api.util.resetApiState() as never));
  resetCoreServiceData();
});

/**
 * Callers read index 0 for the content of a request and the length for how often it was sent. The
 * peer is fixed to the store, so requests to other peers don't count.
 */
const requestsTo = (method: string, path: string | RegExp) =>
  control.requests({ peer: 'store', method, path });

/**
 * Opens the card list and leaves it subscribed until the teardown. RTK Query refetches an
 * invalidated entry only while something subscribes to it, so the mutation tests call this first.
 * Awaiting the returned subscription gives the query's result.
 */
function subscribeCards() {
  const subscription = store.dispatch(getCreditCardsApi.endpoints.getCreditCards.initiate());
  subscriptions.push(subscription);
  return subscription;
}

describe('CreditCardApi', () => {
  it('lists the saved cards with the customer token and marks that there are some', async () => {
    const result = await subscribeCards();
    expect(
      result.data?.map((card) => [card.quilloCardId, card.brandName, card.isMainCard]),
    ).toEqual([
      ['70101', 'Mastercard', true],
      ['70102', 'Visa', false],
    ]);
    // The token prefix carries the customer id given to `issueCustomerToken`, which shows that the
    // request went out as customer 1001.
    expect(requestsTo('GET', '/kvb_payment_card')[0].headers.authorization).toMatch(
      /^Bearer ctk1001/,
    );
    // The mark is written beside the query and may land after the result has settled, hence the
    // wait. It is the string 'true', not a boolean.
    await waitFor(() =>
      expect(recordings().keyValueStore.snapshot()[HAS_SAVED_CREDIT_CARDS]).toBe('true'),
    );
  });

  it('marks an empty list "false" and leaves the mark alone when the fetch fails', async () => {
    // Customer 1002 has no saved cards. The token has to change before the first fetch, or the
    // list of 1001 would be asked for.
    await secureStore.setItem(USER_ACCESS_TOKEN, issueCustomerToken(1002));
    const empty = await subscribeCards();
    expect(empty.data).toEqual([]);
    await waitFor(() =>
      expect(recordings().keyValueStore.snapshot()[HAS_SAVED_CREDIT_CARDS]).toBe('false'),
    );

    // The empty list has just left 'false' behind. Setting 'true' by hand makes a wrong write
    // visible: a failure treated as "no cards" would turn it back to 'false'.
    await keyValueStore.setItem(HAS_SAVED_CREDIT_CARDS, 'true');
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_payment_card' }, { status: 503 });
    // The empty answer is still cached and subscribed, so a plain `initiate()` would return it
    // without a request. `forceRefetch` makes the prepared 503 reach the query.
    const failed = await store.dispatch(
      getCreditCardsApi.endpoints.getCreditCards.initiate(undefined, { forceRefetch: true }),
    );
    expect(failed.error).toMatchObject({ status: 503 });
    expect(recordings().keyValueStore.snapshot()[HAS_SAVED_CREDIT_CARDS]).toBe('true');
  });

  // The first case can't be read as JSON; the others are valid JSON of the wrong shape. A bare
  // `[]` is refused as well: taking it for a customer without cards would wrongly set the mark to
  // 'false'.
  it.each<[string, () => void]>([
    [
      'a body that is not JSON',
      () => control.fail({ peer: 'store', path: '/kvb_payment_card' }, { malformed: true }),
    ],
    ...([null, [], { cards: 'nenhum' }, { items: [] }] as const).map(
      (body): [string, () => void] => [
        `the answer ${JSON.stringify(body)}`,
        () => fakeBackend.use(route('store', 'get', '/kvb_payment_card', () => json(body))),
      ],
    ),
  ])('fails the saved cards with the typed error for %s', async (_case, arrange) => {
    // RTK Query logs an exception thrown while it handles an answer. An untouched spy therefore
    // shows that the refusal came back as an ordinary error value.
    const consoleError = jest.spyOn(console, 'error');
    await keyValueStore.setItem(HAS_SAVED_CREDIT_CARDS, 'true');
    arrange();
    const result = await subscribeCards();
    // Only the kind is fixed here; the text differs between unreadable JSON and a wrong shape, so
    // any string will do.
    expect(result.error).toEqual({ kind: 'parse', data: expect.any(String) });
    expect(result.data).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
    expect(recordings().keyValueStore.snapshot()[HAS_SAVED_CREDIT_CARDS]).toBe('true');
  });

  it('saves a new card with its security code as written and refetches the list', async () => {
    // Without this open list there would be nothing for the save to refetch, and the count of 2
    // below could not be reached.
    await subscribeCards();
    const saved = await store.dispatch(
      CreditCardApi.endpoints.createCreditCard.initiate({
        data: {
          number: '4984 1234 5678 9012',
          cardBrand: 'VI',
          name: 'Ana Souza',
          documentNumber: '529.982.247-25',
          expirationDate: '05/29',
          cvv: '012',
          nickname: '',
          isMainCard: false,
        },
      }),
    );
    // A mutation's result holds either `data` or `error`, so the missing key is the sign of
    // success.
    expect(saved).not.toHaveProperty('error');
    // The card number loses its spaces while the document keeps its punctuation. '05/29' becomes
    // '05/2029', the empty nickname falls back to the brand name of 'VI', and `isMainCard: false`
    // becomes 0. The security code must stay text: as a number, '012' would shrink to 12.
    expect(requestsTo('POST', '/kvb_payment_card')[0].body).toEqual({
      card_number: '4984123456789012',
      card_type: 'VI',
      printed_name: 'Ana Souza',
      document: '529.982.247-25',
      expiration: '05/2029',
      security_code: '012',
      nickname_card: 'Visa',
      is_default: 0,
      enabled: 1,
    });
    // One GET comes from the subscription and one from the refetch after the save.
    await waitFor(() => expect(requestsTo('GET', '/kvb_payment_card')).toHaveLength(2));
    // The selector reads the cached entry and sends no request of its own, so it can't disturb the
    // count above.
    const list = getCreditCardsApi.endpoints.getCreditCards.select()(store.getState() as never);
    expect(list.data).toHaveLength(3);
  });

  it.each([
    ['fails', { status: 400, body: { message: 'Número do cartão inválido.' } }],
    ['answers nothing useful', undefined],
  ])('a save that %s does not refetch the list', async (_case, fault) => {
    await subscribeCards();
    if (fault) control.fail({ peer: 'store', method: 'POST', path: '/kvb_payment_card' }, fault);
    else {
      // Without a fault the request succeeds over HTTP but its body is `false`. Success of the
      // transport alone must not count as a saved card.
      fakeBackend.use(route('store', 'post', '/kvb_payment_card', () => json(false)));
    }
    await store.dispatch(
      CreditCardApi.endpoints.createCreditCard.initiate({
        data: {
          number: '5162306512349999',
          cardBrand: 'MC',
          name: 'ANA',
          documentNumber: '52998224725',
          expirationDate: '01/30',
          cvv: '123',
          isMainCard: true,
        },
      }),
    );
    // `waitFor` can't prove that something does not happen: a count of 1 would satisfy it at once.
    // The pause gives an unwanted refetch time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('GET', '/kvb_payment_card')).toHaveLength(1);
  });

  it('an edit refetches the list even when it fails', async () => {
    await subscribeCards();
    const edited = await store.dispatch(
      CreditCardApi.endpoints.updateCreditCard.initiate({
        data: { quilloCardId: '70102', isDefault: true, nickname: 'Viagens' },
      }),
    );
    expect(edited).not.toHaveProperty('error');
    // The card id travels in the path only, and `isDefault: true` is sent as 1. The exact
    // comparison would catch any further field in the body.
    expect(requestsTo('PUT', '/kvb_payment_card/70102')[0].body).toEqual({
      is_default: 1,
      nickname_card: 'Viagens',
    });
    await waitFor(() => expect(requestsTo('GET', '/kvb_payment_card')).toHaveLength(2));

    // A pattern is used because the path ends in the card id.
    control.fail({ peer: 'store', method: 'PUT', path: /^\/kvb_payment_card\// }, { status: 500 });
    const failed = await store.dispatch(
      CreditCardApi.endpoints.updateCreditCard.initiate({
        data: { quilloCardId: '70101', isDefault: false, nickname: 'X' },
      }),
    );
    expect(failed).toMatchObject({ error: { status: 500 } });
    // The three GETs are the subscription, the refetch after the successful edit and the refetch
    // after the failed one. Unlike a failed save, a failed edit still reloads the list.
    await waitFor(() => expect(requestsTo('GET', '/kvb_payment_card')).toHaveLength(3));
  });

  it('a deletion leaves refetching to the caller', async () => {
    await subscribeCards();
    const deleted = await store.dispatch(
      CreditCardApi.endpoints.deleteCreditCard.initiate({ quilloCardId: '70102' }),
    );
    expect(deleted).toEqual({ data: true });
    // The list still shows the deleted card at this point. A caller that forgets to refetch keeps
    // it on screen, since the deletion itself invalidates nothing that would reload it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('GET', '/kvb_payment_card')).toHaveLength(1);
  });

  // These ids would change which resource the path names: an empty one leaves the address of the
  // list itself, and '.' or '..' are path segments that URL resolution removes.
  it.each<[string, () => unknown]>([
    ['DELETE', () => CreditCardApi.endpoints.deleteCreditCard.initiate({ quilloCardId: '..' })],
    ['DELETE', () => CreditCardApi.endpoints.deleteCreditCard.initiate({ quilloCardId: '' })],
    [
      'PUT',
      () =>
        CreditCardApi.endpoints.updateCreditCard.initiate({
          data: { quilloCardId: '.', isDefault: true, nickname: 'X' },
        }),
    ],
  ])('refuses a %s of a card id that names no card, sending nothing', async (method, action) => {
    const consoleError = jest.spyOn(console, 'error');
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    expect(result.error).toEqual({ kind: 'parse', data: 'Parâmetro de caminho inválido' });
    // The filter leaves out the path on purpose for this check: a request that slipped through
    // could have landed on a different path and would be missed otherwise.
    expect(control.requests({ peer: 'store', method })).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('keeps nothing once unused', async () => {
    // Not added to `subscriptions`, because the test ends this one itself.
    const subscription = store.dispatch(getCreditCardsApi.endpoints.getCreditCards.initiate());
    await subscription;
    subscription.unsubscribe();
    // RTK Query keeps unused data for 60 seconds by default, far longer than `waitFor` waits. The
    // test passes only while the card list has a much shorter lifetime.
    await waitFor(() =>
      expect(
        getCreditCardsApi.endpoints.getCreditCards.select()(store.getState() as never).data,
      ).toBeUndefined(),
    );
  });
});

describe('CashbackApi', () => {
  it('asks for the cart’s cashback with the defaults', async () => {
    const result = await store.dispatch(
      GenerateCashbackApi.endpoints.generateCashback.initiate({ customerId: 1001 }),
    );
    expect(result).toEqual({
      data: {
        cashbackTotal: '18.75',
        label: {
          description: 'Ganhe cashback para usar na próxima compra',
          shortDescription: 'Cashback 5%',
          type: 'cashback',
          typeFidelity: 'ouro',
        },
        isSingleProduct: false,
        userSegment: 'Dentista',
      },
    });
    const [request] = requestsTo('POST', '/kvb_cashback_generate');
    // The customer id goes into the query string, where the number 1001 arrives as text.
    expect(request.query).toEqual({ customer_id: '1001' });
    // The caller gave only a customer id; the origin and the null product are filled in by the
    // endpoint.
    expect(request.body).toEqual({ origin: 'APP', product: null });
    // This call carries the integration token, even though a customer token is in the secure
    // store.
    expect(request.headers.authorization).toBe('Bearer sandbox-integration-token');
  });

  it('reports a failure in the cache’s shape', async () => {
    control.fail({ peer: 'store', path: '/kvb_cashback_generate' }, { status: 502 });
    const result = await store.dispatch(
      GenerateCashbackApi.endpoints.generateCashback.initiate({
        customerId: 1001,
        product: { qty: 1, sku: 'ODF-A2-4G', price: 89.9 },
      }),
    );
    expect(result).toMatchObject({ error: { status: 502 } });
  });
});

describe('InstallmentApi', () => {
  it('maps the first method of the answer', async () => {
    const subscription = store.dispatch(
      InstallmentApi.endpoints.getInstallments.initiate({
        paymentMethodCode: 'corvanebrazil_creditcard_cielo',
        value: 0,
      }),
    );
    subscriptions.push(subscription);
    const result = await subscription;
    expect(result.data?.cardBrands).toEqual(['VI', 'MC', 'ELO', 'AE', 'DN', 'HC']);
    expect(requestsTo('GET', '/corvanebrazil_quillopayment/installments')[0].query).toEqual({
      method: 'corvanebrazil_creditcard_cielo',
      value: '0',
    });
  });

  it.each([
    [
      'an empty list',
      () =>
        fakeBackend.use(
          route('store', 'get', '/corvanebrazil_quillopayment/installments', () => json([])),
        ),
    ],
    [
      'a server error',
      () =>
        control.fail(
          { peer: 'store', path: '/corvanebrazil_quillopayment/installments' },
          { status: 500 },
        ),
    ],
  ])('fails on %s', async (_case, arrange) => {
    // A mapper that refuses the answer still reaches the console through the query library.
    expectConsoleError();
    arrange();
    const subscription = store.dispatch(
      InstallmentApi.endpoints.getInstallments.initiate({ paymentMethodCode: 'x', value: 100 }),
    );
    subscriptions.push(subscription);
    const result = await subscription;
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
    // One check serves both rows: the server error has the kind 'http', while an empty list has no
    // first method to map and ends as 'parse'.
    expect(result.error).toHaveProperty('kind', expect.stringMatching(/^(parse|http)$/));
  });
});

describe('ShoppingClubApi', () => {
  // The user id is part of the query's argument and so of its cache entry. Two customers asking
  // for the same page get separate entries.
  const details = (page: number, userId: string) => {
    const subscription = store.dispatch(
      ShoppingClubApi.endpoints.getShoppingClubDetails.initiate({ page, userId }),
    );
    subscriptions.push(subscription);
    return subscription;
  };

  it('pages the membership details by eight and keeps customers apart', async () => {
    const first = await details(1, '1001');
    expect(first.data).toMatchObject({ id: '321', shoppingClubPlanId: '2', status: 'active' });
    expect(first.data?.transactions.items).toHaveLength(8);
    // The user id is absent from the request. It only separates the cache; the token tells the
    // store whose details are wanted.
    expect(requestsTo('GET', '/kvb_shoppingclub/details')[0].query).toEqual({
      page: '1',
      page_size: '8',
    });

    // Token and user id have to change together: the token alone would leave the cached page of
    // 1001 in use.
    await secureStore.setItem(USER_ACCESS_TOKEN, issueCustomerToken(1002));
    const other = await details(1, '1002');
    expect(other.isError).toBe(true);
    // The second GET proves that customer 1002 was not served the cached page of 1001.
    expect(requestsTo('GET', '/kvb_shoppingclub/details')).toHaveLength(2);
  });

  it('a details answer without the membership id ends in error', async () => {
    expectConsoleError();
    // The id in this body is the plan's, the same field a join sends. It must not be taken for the
    // missing membership id.
    fakeBackend.use(
      route('store', 'get', '/kvb_shoppingclub/details', () => json({ shoppingclub_id: 2 })),
    );
    const result = await details(1, '1001');
    expect(result.isError).toBe(true);
  });

  it('maps the plans', async () => {
    const subscription = store.dispatch(ShoppingClubApi.endpoints.getShoppingClubPlans.initiate());
    subscriptions.push(subscription);
    const { data } = await subscription;
    expect(data?.programName).toBe('Clube de Compras');
    expect(data?.plans.map((plan) => [plan.id, plan.isDefault])).toEqual([
      ['2', true],
      ['1', false],
    ]);
  });

  const join = {
    shoppingClubPlanId: '2',
    // Juliana's main saved card: she may join and is no member yet.
    creditCard: {
      token: 'qtk_5d1c7e90ab',
      brand: 'VI',
      name: 'JULIANA MARTINS',
      documentNumber: '529.982.247-25',
      expirationDate: '11/29',
      cvv: '042',
      shouldSaveCard: false,
      isMainCard: false,
    },
  };

  it('a join answers its message and refetches the details', async () => {
    await secureStore.setItem(USER_ACCESS_TOKEN, issueCustomerToken(1008));
    await details(1, '1008');
    const result = await store.dispatch(
      ShoppingClubApi.endpoints.subscribeShoppingClub.initiate({ data: join }),
    );
    // The message comes through with its markup and its `&amp;` entity intact, so whoever displays
    // it has to handle HTML.
    expect(result).toEqual({
      data: {
        message:
          '<p>Pronto! Agora você faz parte do Clube de Compras. Descontos &amp; frete especial já valem na sua próxima compra.</p>',
      },
    });
    // A saved card is named by its token, so the card number is null. The plan id '2' is sent as a
    // number, '11/29' as '11/2029', and the security code keeps its leading zero.
    expect(requestsTo('POST', '/kvb_shoppingclub/purchase')[0].body).toMatchObject({
      shoppingclub_id: 2,
      creditcard: {
        token: 'qtk_5d1c7e90ab',
        card_number: null,
        expiration: '11/2029',
        security_code: '042',
      },
    });
    await waitFor(() => expect(requestsTo('GET', '/kvb_shoppingclub/details')).toHaveLength(2));
  });

  // Each row gives the path to break and the mutation that uses it; a path that doesn't match
  // would let the mutation succeed and fail the 503 check.
  it.each([
    [
      'join',
      '/kvb_shoppingclub/purchase',
      () => ShoppingClubApi.endpoints.subscribeShoppingClub.initiate({ data: join }),
    ],
    [
      'card change',
      '/kvb_shoppingclub/change',
      () =>
        ShoppingClubApi.endpoints.updateCreditCard.initiate({
          shoppingClubId: '321',
          cardData: {
            cardBrand: 'MC',
            expirationDate: '08/28',
            cvv: '042',
            token: 'qtk_7f3a9c21d4',
            shouldSaveCard: false,
            isMainCard: false,
          },
        }),
    ],
    [
      'cancellation',
      '/kvb_shoppingclub/cancel',
      () => ShoppingClubApi.endpoints.cancelShoppingClub.initiate({ id: '321', type: 'RENEWAL' }),
    ],
  ])('a failed %s does not refetch the details', async (_case, path, action) => {
    await details(1, '1001');
    control.fail({ peer: 'store', method: 'POST', path }, { status: 503 });
    const result = await store.dispatch(action() as never);
    expect(result).toMatchObject({ error: { status: 503 } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('GET', '/kvb_shoppingclub/details')).toHaveLength(1);
  });

  it('a successful cancellation refetches the details', async () => {
    await details(1, '1001');
    await store.dispatch(
      ShoppingClubApi.endpoints.cancelShoppingClub.initiate({ id: '321', type: 'RENEWAL' }),
    );
    await waitFor(() => expect(requestsTo('GET', '/kvb_shoppingclub/details')).toHaveLength(2));
    // The argument must equal the one given to `details(1, '1001')`, or the selector would look at
    // another, empty entry.
    const select = ShoppingClubApi.endpoints.getShoppingClubDetails.select({
      page: 1,
      userId: '1001',
    });
    // The request is counted as soon as it is sent, before its answer is in the store, so the new
    // status needs a wait of its own.
    await waitFor(() =>
      expect(select(store.getState() as never).data?.status).toBe('scheduled_cancellation'),
    );
  });

  it('sends the survey answers as given', async () => {
    const answer = [{ question: 'Por que você quer cancelar?', answer: 'Preço alto' }];
    const result = await store.dispatch(
      ShoppingClubApi.endpoints.shoppingClubSatisfactionSurvey.initiate({
        shoppingclub_customer_id: 321,
        answer,
      }),
    );
    expect(result).toEqual({ data: { success: true } });
    expect(requestsTo('POST', '/kvb_shoppingclub/save_anwser')[0].body).toEqual({
      shoppingclub_customer_id: 321,
      answer,
    });
  });
});

describe('college list', () => {
  // A part that is not given leaves no gap in the key: without a city it is 'cities-SP-2', with
  // one 'cities-Campinas-SP-1'. The city is sent as `name` and the state as `uf`.
  it.each([
    [{ state: 'SP', page: 2 }, 'cities-SP-2', { page: '2', page_size: '24', uf: 'SP' }],
    [
      { city: 'Campinas', state: 'SP', page: 1 },
      'cities-Campinas-SP-1',
      { page: '1', page_size: '24', name: 'Campinas', uf: 'SP' },
    ],
  ])('cities of %j are kept under %s', async (args, key, query) => {
    const subscription = store.dispatch(LocalizationApi.endpoints.getCities.initiate(args));
    subscriptions.push(subscription);
    await subscription;
    // Comparing the whole key list also shows that no second entry was made. These keys are built
    // by the service, not RTK Query's default of endpoint name plus serialized argument.
    expect(
      Object.keys(
        (store.getState() as Record<string, { queries: object }>).academicListApi.queries,
      ),
    ).toEqual([key]);
    expect(requestsTo('GET', '/kvb_collegelist/university/cities')[0].query).toEqual(query);
  });

  it('lists the states', async () => {
    const subscription = store.dispatch(LocalizationApi.endpoints.getStates.initiate());
    subscriptions.push(subscription);
    const { data } = await subscription;
    expect(data?.[0]).toEqual({ code: 'SP', name: 'São Paulo' });
    expect(requestsTo('GET', '/kvb_collegelist/university/states')[0].query).toEqual({
      page_size: '30',
    });
  });

  // An empty name counts as no name: it appears neither in the key nor in the query. The key's
  // parts follow a fixed order of page, name, city and state, whatever the caller's order.
  it.each([
    [
      { page: 1, name: '', city: 'Campinas', uf: 'SP' },
      'universities-1-Campinas-SP',
      { page: '1', page_size: '24', city: 'Campinas', uf: 'SP' },
    ],
    [
      { page: 2, name: 'federal' },
      'universities-2-federal',
      { page: '2', page_size: '24', name: 'federal' },
    ],
  ])('universities of %j are kept under %s', async (args, key, query) => {
    const subscription = store.dispatch(UniversityApi.endpoints.getUniversities.initiate(args));
    subscriptions.push(subscription);
    const result = await subscription;
    expect(result.isSuccess).toBe(true);
    expect(
      Object.keys((store.getState() as Record<string, { queries: object }>).universityApi.queries),
    ).toEqual([key]);
    expect(requestsTo('GET', '/kvb_collegelist/university')[0].query).toEqual(query);
  });

  it('a failed university search reports the status', async () => {
    control.fail({ peer: 'store', path: '/kvb_collegelist/university' }, { status: 500 });
    const subscription = store.dispatch(
      UniversityApi.endpoints.getUniversities.initiate({ page: 1 }),
    );
    subscriptions.push(subscription);
    const result = await subscription;
    expect(result.error).toMatchObject({ status: 500 });
  });
});

describe('failures of the remaining endpoints', () => {
  // The rows mix queries and mutations, so the body below has to cope with both kinds of dispatch
  // result.
  it.each([
    [
      'DELETE',
      /^\/kvb_payment_card\//,
      () => CreditCardApi.endpoints.deleteCreditCard.initiate({ quilloCardId: '70101' }),
    ],
    [
      'GET',
      '/kvb_shoppingclub/lists',
      () => ShoppingClubApi.endpoints.getShoppingClubPlans.initiate(),
    ],
    [
      'POST',
      '/kvb_shoppingclub/save_anwser',
      () =>
        ShoppingClubApi.endpoints.shoppingClubSatisfactionSurvey.initiate({
          shoppingclub_customer_id: 321,
          answer: [],
        }),
    ],
    [
      'GET',
      '/kvb_collegelist/university/states',
      () => LocalizationApi.endpoints.getStates.initiate(),
    ],
    [
      'GET',
      '/kvb_collegelist/university/cities',
      () => LocalizationApi.endpoints.getCities.initiate({ state: 'SP', page: 1 }),
    ],
  ])('%s %s reports the status and the body', async (method, path, action) => {
    control.fail(
      { peer: 'store', method, path },
      { status: 503, body: { message: 'Serviço indisponível.' } },
    );
    const request = store.dispatch(action() as never) as unknown as Promise<{ error?: unknown }> & {
      unsubscribe?: () => void;
    };
    // Queries stay subscribed until the test ends; mutations hold nothing.
    if (typeof request.unsubscribe === 'function') subscriptions.push(request as never);
    const result = await request;
    // Status and body must survive unchanged, because `failureText` chooses by the status and
    // takes the shopper's description from `data.message`.
    expect(result.error).toEqual({
      kind: 'http',
      status: 503,
      data: { message: 'Serviço indisponível.' },
    });
  });
});
