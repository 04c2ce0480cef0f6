/*
 * Drives the product actions through a probe component against the fake store, watching the moves
 * they ask for, the callbacks and analytics of an addition to the cart, and the later refresh of
 * the mini cart. The navigation cases compare the whole list of recorded calls, so an extra move
 * fails them too. The cart cases run on a fake clock that each test moves by hand, which makes it
 * possible to check a delay of a minute to the millisecond.
 */
import { CartActions } from '@corvane/checkout';
import { Analytics, AuthActions, Constants, type AnalyticsProduct } from '@corvane/core';
import { control, findAccountByEmail, issueCustomerToken } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import type { AddToCartRequest } from '@corvane/product';
import { useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing';
import {
  MINI_CART_REFRESH_DELAY_MS,
  useProductActions,
  type ProductActions,
} from './useProductActions';

/**
 * An account of the fake store whose cart already holds lines, which the analytics cases wait for.
 */
const ANA = 'ana.souza@example.com.br';

// The screen's actions and its navigation, whose moves are recorded instead of made.
let actions: ProductActions;
/**
 * Unset until the probe first draws; renderActions empties it again so that each test starts with
 * unused mocks.
 */
let moves: { navigate: jest.Mock; push: jest.Mock };
function Probe() {
  actions = useProductActions();
  const navigation = useNavigation() as unknown as Record<string, unknown>;
  // Later draws skip this block, as new mocks would lose the calls recorded so far.
  if (!moves) {
    moves = { navigate: jest.fn(), push: jest.fn() };
    navigation.navigate = moves.navigate;
    navigation.push = moves.push;
  }
  return <Text>Vitrine</Text>;
}

/**
 * Waiting for the probe's text makes sure that actions and moves are filled before a test uses
 * them.
 */
async function renderActions(signedInAs?: string) {
  moves = undefined as never;
  const view = await renderScreen(<Probe />, { signedInAs });
  await screen.findByText('Vitrine');
  return view;
}

const gloves: AnalyticsProduct = {
  magentoId: '3101',
  sku: 'LUV-NIT-M',
  parentSku: 'LUV-NIT',
  name: 'Luva de Procedimento Nitrílica M caixa com 100',
  category: 'Biossegurança',
  quantity: 2,
  price: 54.9,
  url: 'https://www.pravio.com.br/luva-nitrilica-m',
  parentUrl: 'https://www.pravio.com.br/luva-nitrilica',
  description: 'Luva sem pó, ambidestra.',
  isAvailableForScheduledBuy: false,
};

/**
 * Each call makes its own callback mocks, so the calls of one addition are not counted for
 * another. Overrides are spread last and win over the defaults.
 */
const request = (overrides: Partial<AddToCartRequest> = {}): AddToCartRequest => ({
  skus: [{ sku: 'LUV-NIT-M', quantity: 2 }],
  analyticsProducts: [gloves],
  shouldShowUnavailableProducts: true,
  onSuccess: jest.fn(),
  onFailure: jest.fn(),
  ...overrides,
});

const resumeRequests = () =>
  control.requests({ peer: 'store', method: 'get', path: '/carts/mine/resume' });

// The clock stands still under fake timers: refreshes are counted past the sign-in's own.
async function refreshesAfterSignIn() {
  // Waiting for exactly one request first is what makes the subtraction right: a total of two then
  // reads as one refresh.
  await waitFor(() => expect(resumeRequests()).toHaveLength(1));
  return () => resumeRequests().length - 1;
}

describe('useProductActions navigation', () => {
  it.each([
    ['a guest', undefined, false, ['SignIn', { navigateTo: 'Cart' }]],
    ['a signed-in customer', ANA, false, ['CheckoutStack', { screen: 'Cart' }]],
    // A slow start: the session's token is stored, its customer not loaded yet.
    ['a customer still loading', undefined, true, ['CheckoutStack', { screen: 'Cart' }]],
  ])('the cart of %s', async (_who, signedInAs, storedSession, expected) => {
    await renderActions(signedInAs);
    // The token is stored only after the render, so the session exists while the app's state holds
    // no customer. The stored token alone must be enough to open the cart instead of sign-in.
    if (storedSession) {
      const ana = findAccountByEmail(ANA)!;
      await secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(ana.id));
    }
    actions.onNavigateToCart();
    // The stored session is read asynchronously, so the move comes a little after the press.
    await waitFor(() => expect(moves.navigate.mock.calls).toEqual([expected]));
  });

  // The actions read the session when pressed, not when the screen last drew.
  it('the cart of a customer who signed out while the screen stayed', async () => {
    const { store } = await renderActions(ANA);
    // A sign-out drops the stored session with the customer.
    await secureStore.deleteItem(Constants.USER_ACCESS_TOKEN);
    // Both the token and the customer have to go: a token left behind would still open the cart,
    // as the slow-start case above shows.
    act(() => {
      store.dispatch(AuthActions.clearUserInfo());
    });
    actions.onNavigateToCart();
    await waitFor(() =>
      expect(moves.navigate.mock.calls).toEqual([['SignIn', { navigateTo: 'Cart' }]]),
    );
  });

  it.each([
    ['warnMe', [['SignIn', { isWarnMe: true }]]],
    ['points', [['SignIn', undefined]]],
    ['restricted', [['SignIn', undefined]]],
    [undefined, [['SignIn', undefined]]],
  ] as const)('sign-in for the reason %p', async (reason, expected) => {
    await renderActions();
    actions.onNavigateToSignIn(reason);
    // Only warnMe reaches the sign-in screen, as isWarnMe; the other reasons lead to the same call
    // as no reason at all.
    expect(moves.navigate.mock.calls).toEqual(expected);
  });

  it.each([
    [
      'a title and a picture',
      { title: 'Resina Nanofil A2', image: 'https://cdn/resina.png' },
      { title: 'Resina Nanofil A2', image: 'https://cdn/resina.png' },
    ],
    ['a title without picture', { title: 'Resina Nanofil A2', image: '' }, {}],
    ['a picture without title', { image: 'https://cdn/resina.png' }, {}],
  ])('a product with %s', async (_case, preview, passed) => {
    await renderActions();
    // Title and picture travel together or not at all. An empty picture counts as none, so the
    // title beside it is dropped as well.
    actions.onNavigateToProductDetails({ id: '4812', navigateFrom: 'showcase', ...preview });
    expect(moves.push.mock.calls).toEqual([
      ['ProductDetails', { navigateFrom: 'showcase', id: '4812', ...passed }],
    ]);
  });

  it('a restricted product opens the account, then its registration data 100 ms later', async () => {
    await renderActions();
    // The clock is faked only after the render has finished waiting. The functions left real let
    // promises go on while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      actions.onRestrictedProductNavigation();
      expect(moves.navigate.mock.calls).toEqual([
        ['Tabs', { screen: 'AccountStack', params: { screen: 'Account' } }],
      ]);
      // Nothing new at 99 ms and a second call one millisecond later pin the delay to 100 ms.
      act(() => void jest.advanceTimersByTime(99));
      expect(moves.navigate).toHaveBeenCalledTimes(1);
      act(() => void jest.advanceTimersByTime(1));
      expect(moves.navigate).toHaveBeenLastCalledWith('Tabs', {
        screen: 'AccountStack',
        params: { screen: 'RegistrationData', params: { goBackTo: 'CategoriesStack' } },
      });
    } finally {
      // Real timers return even when an expectation throws, so a stopped clock does not leak into
      // the next test.
      jest.useRealTimers();
    }
  });
});

describe('useProductActions add to cart', () => {
  beforeEach(() => {
    // The clock is faked before each render here, so a delay started by an addition runs only as
    // far as the test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // The async act lets promises started by a fired timer, and the state updates they bring, run
  // before the test goes on.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  async function add(overrides: Partial<AddToCartRequest> = {}) {
    const given = request(overrides);
    act(() => actions.onAddToCart(given));
    await waitFor(() => {
      // Success and failure both count as settled, so this helper serves either outcome. The throw
      // below makes waitFor try again until one of the callbacks has run.
      const settled =
        jest.mocked(given.onSuccess).mock.calls.length +
        jest.mocked(given.onFailure).mock.calls.length;
      if (settled === 0) throw new Error('the addition has not settled');
    });
    return given;
  }

  it('calls the request back, counts one more item and reports the mini cart as it stood', async () => {
    const addToCart = jest.spyOn(Analytics, 'addToCart');
    const { store } = await renderActions(ANA);
    // The cart loads after sign-in; a snapshot taken too early would hold no lines to compare.
    await waitFor(() => expect(store.getState().cart.miniCartItems.length).toBeGreaterThan(0));
    const before = store.getState().cart;
    // Taken before the addition, because the report must show the lines without the new item. A
    // line's id turns into text as parentSku, and the other fields pass unchanged.
    const cartIds = before.miniCartItems.map((item) => ({
      sku: item.sku,
      parentSku: String(item.id),
      quantity: item.quantity,
      price: item.price,
    }));

    const first = await add();
    expect(first.onSuccess).toHaveBeenCalledWith({ unavailableProducts: [], reloadCart: false });
    // The count rises by one for the request, although it asks for a quantity of 2; it stays an
    // estimate until the refresh.
    expect(store.getState().cart.totalItems).toBe(before.totalItems + 1);
    expect(addToCart).toHaveBeenLastCalledWith({ items: [gloves], cartIds });

    // 20 s later the mini cart has not been refreshed: the second report still shows the first.
    await wait(20_000);
    await add();
    expect(addToCart).toHaveBeenCalledTimes(2);
    expect(addToCart).toHaveBeenLastCalledWith({ items: [gloves], cartIds });
  });

  it('reports the mini cart as it stands at the press, though the screen has not drawn since', async () => {
    const addToCart = jest.spyOn(Analytics, 'addToCart');
    const { store } = await renderActions(ANA);
    await waitFor(() => expect(store.getState().cart.miniCartItems.length).toBeGreaterThan(0));
    const [line] = store.getState().cart.miniCartItems;
    // The quantity of 7 is put straight into the store, without a request. Lines remembered from
    // an earlier draw would report the old quantity.
    act(() => {
      store.dispatch(
        CartActions.setMiniCart({ miniCartItems: [{ ...line, quantity: 7 }], totalItems: 7 }),
      );
    });
    await add();
    expect(addToCart).toHaveBeenLastCalledWith({
      items: [gloves],
      cartIds: [{ sku: line.sku, parentSku: String(line.id), quantity: 7, price: line.price }],
    });
  });

  it('refreshes the mini cart once, 60 s after the last of several additions', async () => {
    const { store } = await renderActions(ANA);
    const refreshes = await refreshesAfterSignIn();
    const before = store.getState().cart.totalItems;
    await add();
    await wait(30_000);
    // The second addition, 30 s after the first, starts the minute again, so the refresh falls due
    // about 90 s after the first one.
    await add();
    expect(store.getState().cart.totalItems).toBe(before + 2);
    // One millisecond short of the delay nothing has been sent. The first addition's own minute
    // has passed by then, so a timer left running from it would already show in the count.
    await wait(MINI_CART_REFRESH_DELAY_MS - 1);
    expect(refreshes()).toBe(0);
    await wait(1);
    await waitFor(() => expect(refreshes()).toBe(1));
    // The refresh replaces the guessed count with the cart's own: two more gloves, one line.
    await waitFor(() => expect(store.getState().cart.totalItems).toBe(before + 4));
    // Another full delay brings no further request: the timer fires once and does not repeat.
    await wait(MINI_CART_REFRESH_DELAY_MS);
    expect(refreshes()).toBe(1);
  });

  it('a screen that goes away before the refresh never sends it', async () => {
    const { unmount } = await renderActions(ANA);
    const refreshes = await refreshesAfterSignIn();
    await add();
    await wait(10_000);
    // About 50 s are left on the timer at this point. Waiting a whole delay more would bring the
    // request if the timer outlived the screen.
    unmount();
    await wait(MINI_CART_REFRESH_DELAY_MS);
    expect(refreshes()).toBe(0);
  });

  it('a failed addition reports only to the request and leaves a pending refresh as it was', async () => {
    const addToCart = jest.spyOn(Analytics, 'addToCart');
    await renderActions(ANA);
    const refreshes = await refreshesAfterSignIn();
    await add();
    // Forgets the report of the addition that succeeded, so the check below sees only what the
    // failed one sends.
    addToCart.mockClear();
    await wait(30_000);

    // Set after the first addition has gone through, so that only the next one meets the error.
    control.fail(
      { peer: 'store', method: 'post', path: '/carts/mine/items' },
      { status: 500, body: { message: 'Serviço indisponível no momento.' } },
    );
    const failed = await add();
    expect(failed.onSuccess).not.toHaveBeenCalled();
    // The server's message and status both reach the request's own callback.
    expect(failed.onFailure).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Serviço indisponível no momento.', status: 500 }),
    );
    expect(addToCart).not.toHaveBeenCalled();

    // The refresh of the first addition still comes 60 s after it (waiting for an answer moves
    // the test's clock a little).
    await wait(29_000);
    expect(refreshes()).toBe(0);
    await wait(1_000);
    await waitFor(() => expect(refreshes()).toBe(1));
  });
});
