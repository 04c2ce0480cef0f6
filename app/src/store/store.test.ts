/*
 * Checks the app's real store from three sides: which slices and services it mounts, what its
 * serializability check lets through, and how a mounted service keeps a failed request. The
 * services to test are found in the packages' own exports, so a newly exported one is tested
 * without an edit here and fails until it is mounted or listed as another brand's. The mounting
 * tests, the saved-card request and the banner action share one store, while the other warning
 * tests build their own after spying on the console.
 */
import * as core from '@corvane/core';
import { CreditCardApi } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import * as category from '@corvane/category';
import * as checkout from '@corvane/checkout';
import * as list from '@corvane/list';
import * as order from '@corvane/order';
import * as product from '@corvane/product';
import * as user from '@corvane/user';
import * as widget from '@corvane/widget';

import { createAppStore } from './store';

// The app's store as the app builds it, its development checks judging content, not time.
const store = createAppStore([], 'content');

/**
 * The keys become the first word of each test label. Core and user both export a `CashbackApi`,
 * two different services, which would otherwise share one title.
 */
const barrels = { core, category, checkout, list, order, product, user, widget };

// Services that only screens of the other brands use: exported, but not mounted in this build.
const OTHER_BRANDS_ONLY = [
  'LocalizationApi',
  'UniversityApi',
  'LuckyNumbersApi',
  'PointsBalanceApi',
  'PublicStudentVeracityTermApi',
  'StudentVeracityTermApi',
  'RegistrationEnrichmentApi',
  'PointsHistoryApi',
  'SecondTicketV2Api',
  'PublicAcademicListApi',
];

type ServiceLike = { reducerPath: string; endpoints: object; middleware: unknown };
/**
 * Recognises a service by shape, not by name. An exported function stops at the typeof test, and
 * an object with a middleware but no endpoints is left out too.
 */
const isService = (value: unknown): value is ServiceLike =>
  typeof value === 'object' &&
  value !== null &&
  'reducerPath' in value &&
  'endpoints' in value &&
  'middleware' in value;

/**
 * `name` is the export name while the state key is `reducerPath`, and the two can differ:
 * `ShoppingListsListApi` lives under `shoppingListApi`. The list of other brands' services holds
 * export names, so it is matched against `name`.
 */
const exportedServices = Object.entries(barrels).flatMap(([pkg, barrel]) =>
  Object.entries(barrel as Record<string, unknown>)
    .filter((entry): entry is [string, ServiceLike] => isService(entry[1]))
    .map(([name, service]) => ({ label: `${pkg} ${name}`, name, service })),
);

// A service counts as mounted when its cache has its key and its middleware has seen an action.
const mountedIn = (state: Record<string, unknown>, { reducerPath }: ServiceLike) =>
  (state[reducerPath] as { config?: { middlewareRegistered?: unknown } } | undefined)?.config
    ?.middlewareRegistered === true;

afterEach(async () => {
  // The shared store outlives each test, so a failed card request would stay cached for the tests
  // after it; the reset drops it.
  store.dispatch(CreditCardApi.util.resetApiState());
  // The store batches its notifications to the next animation frame.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('central store', () => {
  // The comparison covers order as well as names: 17 slices, then 21 service caches. The reducer
  // map that gives these keys is written apart from the list that supplies the middleware, so a
  // new service has to be entered in both.
  it('holds the mounted slices and service caches under their keys, in order', () => {
    expect(Object.keys(store.getState())).toEqual([
      'auth',
      'catalog',
      'visibleShowcases',
      'buyAgain',
      'cart',
      'publicAcademicList',
      'shoppingListsList',
      'shoppingListDetails',
      'visibleBanners',
      'listDetails',
      'subscription',
      'popUpQueue',
      'stories',
      'creditCard',
      'shoppingClub',
      'scheduledBuy',
      'scheduledBuyLinx',
      'authApi',
      'autocompleteApi',
      'productDetailsApi',
      'catalogApi',
      'widgetsApi',
      'cartApi',
      'buyAgainApi',
      'shoppingListApi',
      'shoppingListDetailsApi',
      'cashback',
      'orderTrackingApi',
      'reorderApi',
      'subscriptionApi',
      'installmentApi',
      'scheduledBuyApi',
      'scheduledBuyLinxApi',
      'storiesApi',
      'cashbackApi',
      'creditCardApi',
      'shoppingClubApi',
      'invoiceApi',
    ]);
  });

  // These are state keys, not export names. `publicAcademicListApi` must be absent although the
  // `publicAcademicList` slice is present; they are separate entries.
  it('leaves out the services this build does not mount', () => {
    const state = store.getState() as Record<string, unknown>;
    expect(state).not.toHaveProperty('academicListApi');
    expect(state).not.toHaveProperty('publicAcademicListApi');
    expect(state).not.toHaveProperty('universityApi');
    expect(state).not.toHaveProperty('luckyNumbersApi');
    expect(state).not.toHaveProperty('pointsBalanceApi');
    expect(state).not.toHaveProperty('studentVeracityTermApi');
    expect(state).not.toHaveProperty('registrationEnrichment');
  });

  it.each(exportedServices.filter(({ name }) => !OTHER_BRANDS_ONLY.includes(name)))(
    'mounts the exported service $label, cache and middleware',
    ({ service }) => {
      // Any action will do, since a service's middleware registers itself in its cache's config
      // when the first action passes through it. A cache without its middleware keeps the flag
      // false, and a middleware without its cache leaves nothing to read, so either omission fails
      // the case.
      store.dispatch({ type: 'test/anyAction' });
      expect(mountedIn(store.getState() as Record<string, unknown>, service)).toBe(true);
    },
  );

  // A service that `isService` failed to recognise would drop out of the table above without a
  // failing case, so this test demands known names from the search.
  it('finds the services a package exports, the unmounted ones among them', () => {
    const names = exportedServices.map(({ name }) => name);
    expect(names).toEqual(expect.arrayContaining(['CreditCardApi', ...OTHER_BRANDS_ONLY]));
    const state = store.getState() as Record<string, unknown>;
    for (const { name, service } of exportedServices) {
      if (OTHER_BRANDS_ONLY.includes(name)) expect(mountedIn(state, service)).toBe(false);
    }
  });

  // The two cases pass by different exemptions: the callback sits under the ignored path
  // `meta.arg`, while the Error is accepted because its whole action type is ignored.
  it.each([
    [
      'a thunk whose arguments carry callbacks',
      { type: 'cart/addToCart/pending', meta: { arg: { onSuccess: () => undefined } } },
    ],
    [
      'a session failure carrying the client error',
      {
        type: 'getUserInfo/rejected',
        payload: new Error('Request failed with status code 401'),
        meta: { stale: false },
      },
    ],
  ])('accepts %s without a warning', (_name, action) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    createAppStore([], 'content').dispatch(action);
    // Read before the restore, which also clears the recorded calls. Asserting after it leaves the
    // real console in place even when the expectation fails.
    const calls = error.mock.calls.length;
    error.mockRestore();
    expect(calls).toBe(0);
  });

  it('accepts the page service functions in its query arguments, and nothing else', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fresh = createAppStore([], 'content');
    // The request's actions carry the two functions under `meta.arg`, and the cache entry keeps
    // them under `originalArgs`, so this exercises the action and the state exemptions together.
    // Renaming either function means changing the store's path pattern too.
    const request = fresh.dispatch(
      widget.WidgetsApi.endpoints.getWidgets.initiate({
        slug: 'home-pv',
        getRecommendations: async () => ({}),
        getBuyMoreShowcase: async () => undefined,
      }),
    );
    await request;
    request.unsubscribe();
    // `payload.when.onDone` lies on no ignored path, so it yields one message. A total of exactly
    // one therefore also shows that the page request before it yielded none.
    fresh.dispatch({ type: 'test/withCallback', payload: { ok: true, when: { onDone: () => 1 } } });
    const messages = error.mock.calls.map(([first]) => String(first));
    error.mockRestore();
    // Unsubscribing leaves the entry cached until its unused-data timer runs out; the reset drops
    // it now.
    fresh.dispatch(widget.WidgetsApi.util.resetApiState());

    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('payload.when.onDone');
  });

  it('warns about a value that is no plain data outside the callback paths', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fresh = createAppStore([], 'content');

    // The function sits directly in the payload, just as `onBannerVisible` may, but under another
    // name: the exemption is for that one path, not for callbacks in payloads.
    fresh.dispatch({ type: 'test/withCallback', payload: { onDone: () => undefined } });
    const [message] = error.mock.calls.map(([first]) => String(first));
    error.mockRestore();

    expect(message).toContain('A non-serializable value was detected in an action');
    expect(message).toContain('payload.onDone');
  });

  it('runs the saved-card cache: a failed request is kept as its error', async () => {
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_payment_card' }, { status: 503 });
    const request = store.dispatch(CreditCardApi.endpoints.getCreditCards.initiate(undefined));
    // A failed query still resolves its promise, with the failure in `error`, so there is no
    // rejection to catch.
    const result = await request;
    request.unsubscribe();

    expect(result.error).toMatchObject({ status: 503 });
  });

  it('accepts an action whose payload carries a callback without a warning', () => {
    // The checks report slowness through `console.warn`. This store runs them with no time limit,
    // so a busy machine cannot trip this spy.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    store.dispatch({
      type: 'visibleBanners/observe',
      payload: { onBannerVisible: () => undefined },
    });

    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
