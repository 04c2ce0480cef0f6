/*
 * Covers gift choosing in two layers. The first checks the pure carousel helpers with plain
 * numbers and small objects. The second renders GiftSelection over a loaded cart and follows a
 * pick to the backend and back into the cached cart. Fake timers stand in for the clock there,
 * because the cart is updated a fixed delay after the gift is accepted.
 */
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CartEntry } from '../../domain/cart';
import { getCartApi } from '../../services/CartApi';
import { cartApi } from '../../services/cartService';
import { GIFT_DELAY_MS } from '../../services/giftsApi';
import {
  createCartTestStore,
  renderWithCart,
  storeCustomerToken,
  type CartTestStore,
} from '../../testing/cartTestStore';
import {
  carouselSizes,
  chosenRuleIds,
  currentCarouselIndex,
  firstUnchosenRuleId,
  nextPick,
  paddedName,
} from './carousel';
import GiftSelection, { type GiftSelectionHandle } from './GiftSelection';

describe('the gift carousel arithmetic', () => {
  const { snapInterval, itemWidth, contentWidth } = carouselSizes(400);

  it('sizes a card from half the window', () => {
    // Half of 400 is 200; 32 of card padding gives 232, and 8 of card margins gives the snap
    // distance of 240.
    expect({ contentWidth, itemWidth, snapInterval }).toEqual({
      contentWidth: 200,
      itemWidth: 232,
      snapInterval: 240,
    });
    // Half of 375 is 187.5, which is rounded up.
    expect(carouselSizes(375).contentWidth).toBe(188);
  });

  // The list is 2 * 8 + 4 * 240 = 976 long, so in a window of 400 it scrolls to 576 at most. At
  // 570 the snap distance alone would give (570 - 16) / 240, about 2.3, yet the last card is
  // expected because the end is all but reached. At 500 the same sum gives about 2.02, and the
  // index stays 2.
  it.each([
    ['at the start', 0, 0],
    ['one snap along', 16 + 240, 1],
    ['a little short of the second card', 16 + 200, 1],
    ['scrolled to the end, between snaps', 570, 3],
    ['short of the end', 500, 2],
  ])('%s the current index is right', (_case, offset, index) => {
    const count = 4;
    const contentWidthOfList = 2 * 8 + count * 240;
    expect(
      currentCarouselIndex({
        offset,
        contentWidth: contentWidthOfList,
        windowWidth: 400,
        count,
        snapInterval,
      }),
    ).toBe(index);
  });

  // Each missing line adds a line break and a space, so one line gets two of them. A count of 0
  // means not measured yet and adds nothing.
  it.each([
    [1, 'Fio Dental\n \n '],
    [2, 'Fio Dental\n '],
    [3, 'Fio Dental'],
    [0, 'Fio Dental'],
  ])('a name of %p line(s) is padded to three', (lines, shown) => {
    expect(paddedName('Fio Dental', lines)).toBe(shown);
  });

  it('picking the picked gift again clears the pick', () => {
    const gift = { sku: 'A' } as never;
    expect(nextPick(undefined, gift)).toBe(gift);
    // A second object with the same sku clears the pick, so gifts are compared by sku and not by
    // identity.
    expect(nextPick(gift, { sku: 'A' } as never)).toBeUndefined();
    expect(nextPick(gift, undefined)).toBeUndefined();
  });

  it('knows the chosen rules and the first one still to choose', () => {
    const line = (ruleId: string | undefined, giftSelected: boolean) =>
      ({ isGift: true, giftRuleId: ruleId, giftSelected }) as CartEntry;
    // Rule 88 has two selected lines but is listed once, and the unselected line of rule 71 is
    // left out.
    const chosen = chosenRuleIds([
      line('88', true),
      line('88', true),
      line('71', false),
      line('', true),
    ]);
    expect(chosen).toEqual(['88']);
    const rules = [
      { ruleId: '88', items: [] },
      { ruleId: '90', items: [] },
    ];
    expect(firstUnchosenRuleId(rules, chosen)).toBe('90');
    expect(firstUnchosenRuleId(rules, ['88', '90'])).toBeUndefined();
  });
});

let store: CartTestStore;
let subscription: { unsubscribe(): void } | undefined;
/**
 * Reads the store at the moment of the call, so it can be polled inside waitFor.
 */
const cached = () => getCartApi.endpoints.getCart.select()(store.getState()).data;

async function renderSelection() {
  // The cart is loaded before rendering, so the component finds its gifts at once. The
  // subscription is kept until the test ends, because RTK Query drops unused data after a while
  // and the fake clock can jump.
  const load = store.dispatch(getCartApi.endpoints.getCart.initiate());
  subscription = load;
  await act(async () => {
    await load;
  });
  const ref = createRef<GiftSelectionHandle>();
  renderWithCart(<GiftSelection ref={ref} />, { store });
  await screen.findByText('Escolher brinde');
  return ref;
}

beforeEach(async () => {
  // Installed before the store exists, so that timers started by it or by the requests run on the
  // fake clock.
  jest.useFakeTimers();
  store = createCartTestStore({ id: '1001' } as never);
  await storeCustomerToken(issueCustomerToken(1001));
});
afterEach(() => {
  // The subscription and the cached state go while the fake clock is still in place; real timers
  // return last.
  subscription?.unsubscribe();
  act(() => store.dispatch(cartApi.util.resetApiState()));
  jest.useRealTimers();
});

describe('choosing a gift', () => {
  it('adds the picked gift, closes at once and takes the cart 350 ms later', async () => {
    await renderSelection();
    expect(store.getState().cart.isAllGiftsSelected).toBe(false);
    fireEvent.press(screen.getByText('Escolher brinde'));
    expect(screen.getByTestId('addGiftButton')).toBeDisabled();

    fireEvent.press(screen.getByTestId('giftName-1'));
    fireEvent.press(screen.getByTestId('addGiftButton'));

    await waitFor(() => expect(screen.queryByTestId('selectGiftModal')).toBeNull());
    expect(
      control.requests({ peer: 'store', path: '/corvanebrazil_gifts_add_to_cart' })[0].body,
    ).toEqual({
      cartItem: { items: [{ sku: 'BRD-ENX-250', qty: 1, rule_id: '88' }] },
    });
    // The sheet has closed, but the cached cart has no chosen gift until the delay has run.
    expect(chosenRuleIds(cached()!.entries)).toEqual([]);

    act(() => jest.advanceTimersByTime(GIFT_DELAY_MS));
    await waitFor(() => expect(chosenRuleIds(cached()!.entries)).toEqual(['88']));
    // A chosen rule stays in the cart's gifts. The flag therefore comes from counting, here one
    // chosen of one, and the card disappears by filtering.
    expect(cached()?.gifts.map((rule) => rule.ruleId)).toEqual(['88']);
    await waitFor(() => expect(store.getState().cart.isAllGiftsSelected).toBe(true));
    expect(screen.queryByText('Escolher brinde')).toBeNull();
  });

  it('pressing the picked card again clears the pick', async () => {
    await renderSelection();
    fireEvent.press(screen.getByText('Escolher brinde'));
    fireEvent.press(screen.getByTestId('giftName-0'));
    expect(screen.getByTestId('addGiftButton')).toBeEnabled();
    fireEvent.press(screen.getByTestId('giftName-0'));
    expect(screen.getByTestId('addGiftButton')).toBeDisabled();
  });

  it('a refused gift closes the sheet and says why, leaving the cart', async () => {
    control.fail(
      { peer: 'store', path: '/corvanebrazil_gifts_add_to_cart' },
      { status: 400, body: { message: 'Brinde esgotado.' } },
    );
    const ref = await renderSelection();
    // Opened through the ref without a rule id, which selects the first rule still to choose.
    act(() => ref.current?.openModal());
    fireEvent.press(screen.getByTestId('giftName-0'));
    fireEvent.press(screen.getByTestId('addGiftButton'));

    expect(await screen.findByText('Brinde esgotado.')).toBeTruthy();
    expect(screen.queryByTestId('selectGiftModal')).toBeNull();
    // Runs past the delay to show that a refused gift does not change the cart late either.
    act(() => jest.advanceTimersByTime(GIFT_DELAY_MS));
    expect(chosenRuleIds(cached()!.entries)).toEqual([]);
  });
});
