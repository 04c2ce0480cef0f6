/*
 * Runs useDeepLink against a fake store backend and checks three things: the navigation calls a
 * link leads to, the addresses handed to the system and the requests the store receives. Cases
 * first put in place what the hook reads, such as the token, the profile, stored flags or a store
 * fault, because the hook reads storage while it follows a link. Navigation is compared as an
 * ordered list, so an extra, missing or swapped call fails a case. The last groups cover the
 * fallback to the browser and the guard that drops overlapping navigations.
 */
import { act, renderHook } from '@testing-library/react-native';
import { keyValueStore, secureStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { control } from '@corvane/fake-backend';

import {
  ERROR_SUBSCRIPTION_CHECKOUT,
  ERROR_SUBSCRIPTION_HAS_ALREADY_BEEN_PURCHASED,
  HAS_SAVED_CREDIT_CARDS,
  USER_ACCESS_TOKEN,
  USER_PROFILE,
  USER_SUBSCRIPTION_INFO,
} from '../config/constants';
import { DEEP_LINK_NAVIGATION_ERROR, useDeepLink, type UseDeepLinkArgs } from './useDeepLink';
import { httpClients } from '../services/http/clients';
import type { DeepLinkNavigateArgs } from './types';

const site = 'http://127.0.0.1:8080';

/**
 * Renders the hook with navigation methods that only record. isPV is pinned to false so that
 * results do not depend on the theme of the build; options are spread last and can override it.
 */
function setup(options: Partial<UseDeepLinkArgs> = {}) {
  // One list serves all the methods, so their relative order can be asserted, such as goBack
  // before push.
  const calls: unknown[][] = [];
  // Puts the method name in front of the arguments: push('ProductDetails', { id: '18452' }) is
  // stored as ['push', 'ProductDetails', { id: '18452' }].
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push([method, ...args]);
    };
  const navigationMethods = {
    navigate: record('navigate'),
    push: record('push'),
    replaceNavigation: record('replaceNavigation'),
    jumpTo: record('jumpTo'),
    goBack: record('goBack'),
  };
  const { result } = renderHook(() => useDeepLink({ navigationMethods, isPV: false, ...options }));
  // Reads result.current at call time, so a rerender cannot leave an outdated navigate in use.
  const follow = (args: DeepLinkNavigateArgs) => result.current.navigate(args);
  return { calls, follow };
}

/**
 * The hook checks only that a token is present, so its text does not matter. Await this before
 * following a link, or the hook may read the store too early.
 */
const signIn = () => secureStore.setItem(USER_ACCESS_TOKEN, 'ctk-cliente');
const opened = () => recordings().urlOpener.opened();
/**
 * Link resolutions that reached the fake store; an empty list shows that a link was handled
 * without it.
 */
const resolutions = () => control.requests({ peer: 'store', path: '/kvb_deeplink' });

/**
 * The call that opens the account tab. Customer links expect it alone or ahead of a second call.
 */
const accountTab = ['navigate', 'Tabs', { screen: 'AccountStack', params: { screen: 'Account' } }];

describe('useDeepLink', () => {
  // These two schemes return before the store lookup, which is why no resolution and no navigation
  // may appear.
  it.each([['tel:+551140001234'], ['mailto:atendimento@example.com.br']])(
    'opens %s with the system, without asking the store',
    async (url) => {
      const { calls, follow } = setup();
      await follow({ url });

      expect(opened()).toEqual([url]);
      expect(resolutions()).toHaveLength(0);
      expect(calls).toEqual([]);
    },
  );

  // The whole link travels in the url query parameter, and the product id 18452 comes from the
  // store's answer, as the link itself holds only the number 16.
  it('resolves a link through the store with the integration token', async () => {
    const { calls, follow } = setup();
    await follow({ url: `${site}/kit-clareamento-caseiro-dentalix-16.html` });

    const [request] = resolutions();
    expect(request.query.url).toBe(`${site}/kit-clareamento-caseiro-dentalix-16.html`);
    expect(request.headers.authorization).toBe('Bearer sandbox-integration-token');
    expect(calls).toEqual([['push', 'ProductDetails', { id: '18452' }]]);
  });

  // Each row holds the arguments and the full list of expected calls. In the search row %20
  // arrives decoded as a space and sortby=price becomes sortBy. In the modal row goBack must come
  // before push, since going back afterwards would leave the new screen instead of the modal.
  it.each([
    [
      'a search replaces the current screen',
      {
        url: `${site}/catalogsearch/result?q=resina%20composta&sortby=price`,
        shouldReplaceNavigation: true,
      },
      [
        [
          'replaceNavigation',
          'ProductsList',
          {
            navigateFrom: 'deepLink',
            type: 'search',
            param: 'resina composta',
            queryParams: { sortBy: 'price' },
            replaced: true,
          },
        ],
      ],
    ],
    [
      'a hotsite from a modal closes it first',
      { url: `${site}/super-loja/ofertas`, isNavigatingFromModal: true },
      [
        ['goBack'],
        [
          'push',
          'ProductsList',
          {
            type: 'hotsite',
            title: 'Ofertas',
            param: 'ofertas',
            queryParams: {},
            isOutOfBottomTabNavigator: false,
          },
        ],
      ],
    ],
    [
      'a blog link jumps to its tab',
      { url: `${site}/blog/cuidados-com-o-aparelho-ortodontico` },
      [
        [
          'jumpTo',
          'Blog',
          { url: 'http://127.0.0.1:4010/fora/blog/cuidados-com-o-aparelho-ortodontico' },
        ],
      ],
    ],
    [
      'the home link opens the home tab',
      { url: 'pravio://' },
      [['navigate', 'Tabs', { screen: 'HomeStack', params: { screen: 'Home' } }]],
    ],
  ])('%s', async (_, args, expected) => {
    const { calls, follow } = setup();
    await follow(args);
    expect(calls).toEqual(expected);
  });

  describe('customer links', () => {
    // Account links open the account tab first and then their own screen on top. The account link
    // itself stops at the tab, and buy-again is the exception that goes straight to its screen.
    it.each([
      ['/customer/account', [accountTab]],
      [
        '/sales/order/history',
        [accountTab, ['navigate', 'AccountStack', { screen: 'OrdersList' }]],
      ],
      ['/compre-novamente', [['navigate', 'BuyAgainProductsList', undefined]]],
      ['/wishlist', [accountTab, ['navigate', 'Wishlists', undefined]]],
    ])('signed in, %s', async (path, expected) => {
      await signIn();
      const { calls, follow } = setup();
      await follow({ url: `${site}${path}` });
      expect(calls).toEqual(expected);
    });

    // The store resolves this path to a customer link whose target is HomeStack with empty params,
    // so the usual second navigation leads home after the account tab has opened.
    it('open the account tab and then home for an account screen the app does not know', async () => {
      await signIn();
      const { calls, follow } = setup();
      await follow({ url: `${site}/customer/account/cupons` });
      expect(calls).toEqual([accountTab, ['navigate', 'HomeStack', {}]]);
    });

    // Creating a list is decided before the general sign-in check. That is how a signed-out
    // customer gets a sign-in that remembers CreateAcademicList, and why no account tab opens for
    // a signed-in one.
    it.each([
      [false, [['push', 'SignIn', { navigateTo: 'CreateAcademicList' }]]],
      [true, [['push', 'CreateAcademicListStack', undefined]]],
    ])('to create a student list, signed in %s', async (signedIn, expected) => {
      if (signedIn) await signIn();
      const { calls, follow } = setup();
      await follow({ url: `${site}/college/lists/create` });
      expect(calls).toEqual(expected);
    });

    // The sign-in carries no destination here, unlike the one for creating a student list.
    it('ask for sign-in when signed out', async () => {
      const { calls, follow } = setup();
      await follow({ url: `${site}/sales/order/history` });
      expect(calls).toEqual([['push', 'SignIn', undefined]]);
    });

    // Without the student profile the link ends on the account tab; with 'estudante' stored the
    // lists open as a second step.
    it.each([
      [null, [accountTab]],
      ['estudante', [accountTab, ['navigate', 'AcademicListsList', undefined]]],
    ])('let only students reach their own lists (profile %s)', async (profile, expected) => {
      await signIn();
      // The null row leaves the profile unset, which the hook treats like any profile other than
      // student.
      if (profile) await keyValueStore.setItem(USER_PROFILE, profile);
      const { calls, follow } = setup();
      await follow({ url: `${site}/college/my-lists` });
      expect(calls).toEqual(expected);
    });

    // Both brands must agree here: the pv shortcut to the lists tab excludes students, so they
    // fall through to the account tab and stop there.
    it.each([[false], [true]])(
      'stop on the account tab for a student asking for wishlists (brand pv %s)',
      async (isPV) => {
        await signIn();
        await keyValueStore.setItem(USER_PROFILE, 'estudante');
        const { calls, follow } = setup({ isPV });
        await follow({ url: `${site}/wishlist` });
        expect(calls).toEqual([accountTab]);
      },
    );
  });

  describe('students links', () => {
    // Only the public lists pass a destination to the sign-in screen; the documents link asks for
    // a plain sign-in.
    it.each([
      ['/college/lists', [['push', 'SignIn', { navigateTo: 'PublicAcademicLists' }]]],
      ['/college/documents', [['push', 'SignIn', undefined]]],
    ])('ask a signed-out customer to sign in for %s', async (path, expected) => {
      const { calls, follow } = setup();
      await follow({ url: `${site}${path}` });
      expect(calls).toEqual(expected);
    });

    // With a token, a students link takes the common route and is pushed like any other screen.
    it('open the public lists for a signed-in customer', async () => {
      await signIn();
      const { calls, follow } = setup();
      await follow({ url: `${site}/college/lists` });
      expect(calls).toEqual([['push', 'PublicAcademicLists', undefined]]);
    });
  });

  describe('in brand pv', () => {
    // No profile is stored, so the customer does not count as a student and the pv branch applies.
    // The modal is closed before the tab changes.
    it('opens the wishlists of the lists tab, which pv has instead of a root route', async () => {
      await signIn();
      const { calls, follow } = setup({ isPV: true });
      await follow({ url: `${site}/wishlist`, isNavigatingFromModal: true });
      expect(calls).toEqual([
        ['goBack'],
        ['navigate', 'Tabs', { screen: 'WishlistsStack', params: { screen: 'Wishlists' } }],
      ]);
    });

    // No sign-in is needed to follow a shared list. The code lst8k2p9 from the end of the path
    // arrives as shareCode, nested one level deeper than the screen name.
    it('opens a shared wishlist inside the lists tab', async () => {
      const { calls, follow } = setup({ isPV: true });
      await follow({ url: `${site}/wishlist/shared/index/code/lst8k2p9` });
      expect(calls).toEqual([
        ['jumpTo', 'WishlistsStack', undefined],
        [
          'navigate',
          'Tabs',
          {
            screen: 'WishlistsStack',
            params: { screen: 'WishlistDetails', params: { shareCode: 'lst8k2p9' } },
          },
        ],
      ]);
    });

    // The address opened is the one the store answered with, on port 4010, and not the link that
    // was followed.
    it('opens a blog address in the browser, pv having no blog screen', async () => {
      const { calls, follow } = setup({ isPV: true });
      await follow({ url: 'https://127.0.0.1:8080/blog/clareamento-dental' });
      expect(opened()).toEqual(['http://127.0.0.1:4010/fora/blog/clareamento-dental']);
      expect(calls).toEqual([]);
    });

    // Leaves isPV out so that the theme in the environment decides; setup would pass false. The
    // methods are therefore built by hand.
    it('is what the build of brand pv does by default', async () => {
      const calls: unknown[][] = [];
      // Only navigate and push write to calls. The jumpTo that comes first for a shared wishlist
      // goes to a separate mock, so calls[0] is the navigation into the tab.
      const navigationMethods = {
        navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
        push: (...args: unknown[]) => calls.push(['push', ...args]),
        replaceNavigation: jest.fn(),
        jumpTo: jest.fn(),
        goBack: jest.fn(),
      };
      const { result } = renderHook(() => useDeepLink({ navigationMethods }));
      await result.current.navigate({ url: `${site}/wishlist/shared/index/code/lst8k2p9` });
      expect(calls[0]).toEqual([
        'navigate',
        'Tabs',
        expect.objectContaining({ screen: 'WishlistsStack' }),
      ]);
    });
  });

  describe('shopping-club checkout', () => {
    // Only the stored text 'true' leads to the saved cards. A stored 'false' and a missing flag
    // both open the form for a new card, without its back button.
    it.each([
      ['true', { screen: 'ShoppingClubCheckoutCreditCards' }],
      [
        'false',
        { screen: 'ShoppingClubCheckoutNewCreditCard', params: { shouldShowGoBackButton: false } },
      ],
      [
        null,
        { screen: 'ShoppingClubCheckoutNewCreditCard', params: { shouldShowGoBackButton: false } },
      ],
    ])('with the saved-cards flag %s', async (flag, params) => {
      await signIn();
      if (flag) await keyValueStore.setItem(HAS_SAVED_CREDIT_CARDS, flag);
      const { calls, follow } = setup();
      await follow({ url: `${site}/clube-de-compras/checkout` });
      expect(calls).toEqual([['navigate', 'ShoppingClubCheckoutStack', params]]);
    });
  });

  describe('subscription checkout', () => {
    const url = `${site}/assinaturas/checkout/12`;
    // The hook parses this value as JSON, so the object has to be stored as text.
    const storeInfo = (info: object) =>
      keyValueStore.setItem(USER_SUBSCRIPTION_INFO, JSON.stringify(info));

    // Sign-in is asked for before the stored subscription information is read, so none is prepared
    // here. The plan id and name go along as params of the sign-in screen.
    it('asks a signed-out customer to sign in, carrying the plan', async () => {
      const { calls, follow } = setup();
      await follow({ url });
      expect(calls).toEqual([
        [
          'push',
          'SignIn',
          {
            navigateTo: 'SubscriptionCheckout',
            magentoSubscriptionId: '12',
            subscriptionName: 'Vezav AD',
          },
        ],
      ]);
    });

    // Missing information counts as not allowed, because only canHaveSubscription: true admits a
    // customer. The empty opened list matters too: a subscription refusal must not fall back to
    // the browser.
    it.each([
      ['no stored information', undefined],
      ['a customer who may not subscribe', { canHaveSubscription: false }],
    ])('refuses %s', async (_, info) => {
      await signIn();
      if (info) await storeInfo(info);
      const { calls, follow } = setup();
      await expect(follow({ url })).rejects.toThrow(ERROR_SUBSCRIPTION_CHECKOUT);
      expect(calls).toEqual([]);
      expect(opened()).toEqual([]);
    });

    // The stored plan id is the number 12 while the link yields the text '12', so a match proves
    // the conversion. The stored subscriptionId 345 comes back on the error as the text '345'.
    it('refuses a plan already bought, naming it', async () => {
      await signIn();
      await storeInfo({
        canHaveSubscription: true,
        purchasedSubscriptionIdsMagentoQuillo: [{ magentoSubscriptionId: 12, subscriptionId: 345 }],
      });
      const { calls, follow } = setup();
      await expect(follow({ url })).rejects.toMatchObject({
        message: ERROR_SUBSCRIPTION_HAS_ALREADY_BEEN_PURCHASED,
        subscriptionId: '345',
        subscriptionName: 'Vezav AD',
      });
      expect(calls).toEqual([]);
    });

    // The purchased list holds plan 7 and the link asks for plan 12, so nothing matches and the
    // checkout is pushed through the common route.
    it('opens the checkout of a plan not bought yet', async () => {
      await signIn();
      await storeInfo({
        canHaveSubscription: true,
        purchasedSubscriptionIdsMagentoQuillo: [{ magentoSubscriptionId: 7, subscriptionId: 1 }],
      });
      const { calls, follow } = setup();
      await follow({ url });
      expect(calls).toEqual([
        [
          'push',
          'SubscriptionCheckout',
          { magentoSubscriptionId: '12', subscriptionName: 'Vezav AD' },
        ],
      ]);
    });
  });

  describe('links the store cannot resolve', () => {
    // The first row sets no fault and relies on a path the store does not know. All four rows end
    // in a failed lookup, which the hook answers by opening the original link.
    it.each([
      ['is unknown', undefined],
      ['fails', { status: 500 }],
      ['gets no answer', { noAnswer: true }],
      ['answers something unreadable', { malformed: true }],
    ])('opens a web link outside the app when the store %s', async (_, fault) => {
      if (fault) control.fail({ peer: 'store', path: '/kvb_deeplink' }, fault);
      const { calls, follow } = setup();
      const url = `${site}/pagina-que-nao-existe`;
      await follow({ url });
      expect(opened()).toEqual([url]);
      expect(calls).toEqual([]);
    });

    // The store is asked once, and when it gives no target the fallback refuses these links
    // because they are not http or https. TEL: in capitals lands here as well, since the direct
    // route for phone links matches lowercase only.
    it.each([
      ['whatsapp://send?phone=551140001234'],
      ['TEL:+551140001234'],
      ['intent://scan#Intent;end'],
    ])('does not hand %s to the system', async (url) => {
      const { follow } = setup();
      await expect(follow({ url })).rejects.toThrow(DEEP_LINK_NAVIGATION_ERROR);
      expect(resolutions()).toHaveLength(1);
      expect(opened()).toEqual([]);
    });

    // Here the store does resolve the link and the push throws. The hook treats that like a failed
    // lookup, so the customer still reaches the page in the browser.
    it('opens the link outside the app when the navigation itself fails', async () => {
      const url = `${site}/marcas`;
      const { result } = renderHook(() =>
        useDeepLink({
          navigationMethods: {
            navigate: jest.fn(),
            push: () => {
              throw new Error('The action was not handled by any navigator.');
            },
            replaceNavigation: jest.fn(),
            jumpTo: jest.fn(),
            goBack: jest.fn(),
          },
          isPV: false,
        }),
      );
      await result.current.navigate({ url });
      expect(opened()).toEqual([url]);
    });

    // Both routes fail in turn, the store lookup and then the system, and only then does the
    // caller see an error.
    it('fails when the system cannot open the web link either', async () => {
      const url = `${site}/pagina-que-nao-existe`;
      recordings().urlOpener.refuse(url);
      const { follow } = setup();
      await expect(follow({ url })).rejects.toThrow(DEEP_LINK_NAVIGATION_ERROR);
    });
  });

  it('frees the next link when a resolution times out', async () => {
    const { api } = httpClients;
    // The client is shared, so its timeout is kept and put back in the finally block; otherwise 50
    // ms would apply to later tests as well.
    const timeout = api.defaults.timeout;
    api.defaults.timeout = 50;
    try {
      // The answer is held for 2000 ms against a timeout of 50 ms, and only once, so the second
      // request for the same link succeeds.
      control.fail({ peer: 'store', path: '/kvb_deeplink' }, { delayMs: 2_000, times: 1 });
      const { calls, follow } = setup();
      const stalled = `${site}/kit-clareamento-caseiro-dentalix-16.html`;
      await follow({ url: stalled });
      expect(opened()).toEqual([stalled]);
      // The fallback to the browser counts as a success, which keeps the guard closed for 250 ms;
      // 300 ms is enough for it to open.
      await new Promise((resolve) => setTimeout(resolve, 300));

      await follow({ url: stalled });
      expect(calls).toEqual([['push', 'ProductDetails', { id: '18452' }]]);
    } finally {
      api.defaults.timeout = timeout;
    }
  });

  describe('one navigation at a time', () => {
    beforeEach(() => {
      // Timeouts are faked so the 250 ms guard can be stepped exactly, while the listed functions
      // stay real so that asynchronous work can still finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // tel:2 arrives while tel:1 is under way, tel:3 right after it and tel:4 at 249 ms, so all
    // three are dropped. One more millisecond makes 250, the guard opens and tel:5 goes through.
    // Dropped calls resolve quietly and do not reject.
    it('drops a call during a navigation and within 250 ms after it', async () => {
      const { follow } = setup();
      await act(async () => {
        await Promise.all([follow({ url: 'tel:1' }), follow({ url: 'tel:2' })]);
      });
      await follow({ url: 'tel:3' });
      jest.advanceTimersByTime(249);
      await follow({ url: 'tel:4' });
      jest.advanceTimersByTime(1);
      await follow({ url: 'tel:5' });

      expect(opened()).toEqual(['tel:1', 'tel:5']);
    });

    // No timer is advanced between the two calls: a failure opens the guard immediately, so the
    // customer can retry without waiting.
    it('accepts the next call at once after a failure', async () => {
      recordings().urlOpener.failOpening('tel:1');
      const { follow } = setup();
      await expect(follow({ url: 'tel:1' })).rejects.toThrow(DEEP_LINK_NAVIGATION_ERROR);
      await follow({ url: 'tel:2' });
      expect(opened()).toEqual(['tel:2']);
    });

    // The guard belongs to each rendered hook, so simultaneous calls on two of them both go
    // through.
    it('keeps two components apart from each other', async () => {
      const first = setup();
      const second = setup();
      await Promise.all([first.follow({ url: 'tel:1' }), second.follow({ url: 'tel:2' })]);
      expect(opened()).toEqual(['tel:1', 'tel:2']);
    });
  });
});
