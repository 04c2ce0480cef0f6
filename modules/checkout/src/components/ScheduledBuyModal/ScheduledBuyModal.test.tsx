/*
 * Tests the frequency sheet at two levels: first the pure functions that build and change the
 * pending items, then the rendered sheet against a fake backend. The rendered tests load the cart
 * into a real store, open the sheet through the cart slice, press its controls and check the
 * request body, the slice and the cached cart. Store, customer token and stored frequencies are
 * set up anew before each test, and the cart must be loaded before the sheet is rendered.
 */
import { Constants } from '@corvane/core';
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartEntry } from '../../domain/cart';
import { getCartApi } from '../../services/CartApi';
import { cartApi } from '../../services/cartService';
import { CartActions } from '../../slices/cartSlice';
import {
  createCartTestStore,
  renderWithCart,
  storeCustomerToken,
  type CartTestStore,
} from '../../testing/cartTestStore';
import ScheduledBuyModal from './ScheduledBuyModal';
import {
  frequencyOptionsOf,
  pendingItemsOf,
  shownValueForAll,
  withFrequencyForAll,
  withFrequencyOf,
} from './scheduledBuyItems';

/**
 * Holds just the fields pendingItemsOf reads; the cast stands in for the rest of the cart entry.
 * The fixed id 10 and quantity 2 reappear as item_id and qty in the expected items.
 */
const entry = (sku: string, frequency: string, isScheduledBuy = true) =>
  ({
    sku,
    magentoId: 10,
    quantity: 2,
    isScheduledBuy,
    scheduledBuyFrequency: frequency,
  }) as CartEntry;

describe('the pending scheduled-buy choices', () => {
  // A missing value and an empty string both give no options, rather than one option with a blank
  // day count.
  it.each([
    ['7', ['Receber a cada 7 dias']],
    ['7;15;30', ['Receber a cada 7 dias', 'Receber a cada 15 dias', 'Receber a cada 30 dias']],
    [null, []],
    ['', []],
  ])('the stored frequencies %p give the options %p', (stored, labels) => {
    expect(frequencyOptionsOf(stored).map((option) => option.label)).toEqual(labels);
  });

  // C has a frequency of 7 but is not schedulable, so it yields no item at all. B is schedulable
  // with no frequency and becomes a delete at 0.
  it('takes the schedulable lines at their frequency, the ones without it to be removed', () => {
    expect(pendingItemsOf([entry('A', '15'), entry('B', ''), entry('C', '7', false)])).toEqual([
      { sku: 'A', item_id: 10, qty: 2, frequency: 15, operation: 'add' },
      { sku: 'B', item_id: 10, qty: 2, frequency: 0, operation: 'delete' },
    ]);
  });

  // After 30 for all, both items match and "30" is shown. Moving B to 7 leaves A at 30, so not
  // every item matches and the value is blank.
  it('shows the value for all only while every line carries it', () => {
    const items = pendingItemsOf([entry('A', ''), entry('B', '')]);
    const forAll = withFrequencyForAll(items, '30');
    expect(shownValueForAll(forAll, '30')).toBe('30');
    expect(forAll.every((item) => item.operation === 'add')).toBe(true);
    const oneChanged = withFrequencyOf(forAll, 'B', '7');
    expect(shownValueForAll(oneChanged, '30')).toBe('');
    // Switched off, a line is marked for removal.
    expect(withFrequencyOf(oneChanged, 'A', '')[0]).toMatchObject({
      frequency: 0,
      operation: 'delete',
    });
  });
});

/**
 * Replaced before each test; the helpers below read it when called, so they see the current test's
 * store.
 */
let store: CartTestStore;
let subscription: { unsubscribe(): void } | undefined;
const onShowScheduledBuyCart = jest.fn();
/**
 * Requests recorded by the fake backend for the apply path, where the sheet's choices arrive.
 */
const applies = () => control.requests({ peer: 'store', path: '/kvb_scheduledbuy/apply' });
/**
 * Reads the cart from the query cache without sending a request, so it shows what the confirm
 * itself left there.
 */
const cached = () => getCartApi.endpoints.getCart.select()(store.getState()).data;
const open = () =>
  act(() => {
    store.dispatch(CartActions.setShouldShowScheduledBuyModal(true));
  });
/**
 * Waits for the option list to go away before returning, so that a following choose does not find
 * labels of the previous list.
 */
const choose = async (selectTestID: string, label: string) => {
  fireEvent.press(screen.getByTestId(selectTestID));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(screen.queryByTestId('selectModalTitle')).toBeNull());
};

/**
 * The sheet reads the cart's query state and does not fetch it, so the cart is loaded here first.
 * The subscription is kept so the cache entry stays in use during the test. Waiting for item 1
 * shows that at least two cards are drawn.
 */
async function renderModal() {
  const load = store.dispatch(getCartApi.endpoints.getCart.initiate());
  subscription = load;
  await act(async () => {
    await load;
  });
  renderWithCart(<ScheduledBuyModal onShowScheduledBuyCart={onShowScheduledBuyCart} />, {
    store,
  });
  open();
  await screen.findByTestId('scheduledBuyModalItem-1');
}

// The token belongs to the same customer id the store is created with. The frequencies are stored
// ahead of rendering because the sheet reads them once, on mount.
beforeEach(async () => {
  onShowScheduledBuyCart.mockReset();
  store = createCartTestStore({ id: '1001' } as never);
  await storeCustomerToken(issueCustomerToken(1001));
  await keyValueStore.setItem(Constants.SCHEDULED_BUY_FREQUENCIES, '7;15;30');
});
// The subscription is released first, then the cached cart is dropped along with the store's other
// API state.
afterEach(() => {
  subscription?.unsubscribe();
  act(() => store.dispatch(cartApi.util.resetApiState()));
});

describe('the frequency sheet', () => {
  it('sends one frequency for every schedulable line and closes on the rewritten cart', async () => {
    await renderModal();
    await choose('scheduledBuyModalSelectFrequencyForAll', 'Receber a cada 15 dias');
    expect(screen.getByTestId('scheduledBuyModalSelectFrequencyForAllText')).toHaveTextContent(
      'Receber a cada 15 dias',
    );

    fireEvent.press(screen.getByTestId('scheduledBuyModalConfirm'));

    // The flag falls only after the request has been answered, so once this passes the request and
    // the callback can be checked.
    await waitFor(() => expect(store.getState().cart.shouldShowScheduledBuyModal).toBe(false));
    expect(applies()).toHaveLength(1);
    // One request carries all three lines with their own ids and quantities; the frequency 15 is
    // what they share.
    expect(applies()[0].body).toEqual([
      { sku: 'LUV-NIT-M', item_id: 5101, qty: 2, frequency: 15, operation: 'add' },
      { sku: 'ODF-A2-4G', item_id: 5102, qty: 1, frequency: 15, operation: 'add' },
      { sku: 'CLX-012-1L', item_id: 5105, qty: 1, frequency: 15, operation: 'add' },
    ]);
    // Cached frequencies are text, unlike the numbers in the request body.
    expect(
      cached()
        ?.entries.filter((line) => line.isScheduledBuy)
        .map((line) => line.scheduledBuyFrequency),
    ).toEqual(['15', '15', '15']);
    expect(onShowScheduledBuyCart).toHaveBeenCalledTimes(1);
  });

  // Item 1 goes from 30 to 7, so the select for all falls back to its placeholder. Confirming
  // after the cancel shows that both choices were dropped: the lines go out at 0, as the cart had
  // them.
  it('a line chosen apart clears the value for all; "Cancelar" goes back to the cart', async () => {
    await renderModal();
    await choose('scheduledBuyModalSelectFrequencyForAll', 'Receber a cada 30 dias');
    await choose('scheduledBuyModalItemFrequencySelect-1', 'Receber a cada 7 dias');
    expect(screen.getByTestId('scheduledBuyModalSelectFrequencyForAllText')).toHaveTextContent(
      'Programar todos os itens',
    );

    fireEvent.press(screen.getByTestId('scheduledBuyModalCancel'));
    await waitFor(() => expect(store.getState().cart.shouldShowScheduledBuyModal).toBe(false));
    open();

    // The cart's lines have no frequency: the cards open switched off, their selects hidden.
    expect(await screen.findByTestId('scheduledBuyModalItem-1')).toBeTruthy();
    expect(screen.queryByTestId('scheduledBuyModalItemFrequencySelect-1')).toBeNull();
    fireEvent.press(screen.getByTestId('scheduledBuyModalConfirm'));
    await waitFor(() => expect(applies()).toHaveLength(1));
    expect(applies()[0].body).toEqual([
      expect.objectContaining({ sku: 'LUV-NIT-M', frequency: 0, operation: 'delete' }),
      expect.objectContaining({ sku: 'ODF-A2-4G', frequency: 0, operation: 'delete' }),
      expect.objectContaining({ sku: 'CLX-012-1L', frequency: 0, operation: 'delete' }),
    ]);
  });

  // Only item 1, ODF-A2-4G, is switched on. The lines beside it are still part of the request, as
  // deletes at 0, because a confirm sends the whole pending list.
  it('switching a line on brings its frequencies up at once, and the one pressed goes to that line', async () => {
    await renderModal();
    fireEvent.press(screen.getByTestId('scheduledBuyModalDisableSwitchItem-1'));
    expect(await screen.findByTestId('selectModalTitle')).toHaveTextContent(
      'Selecione uma frequência',
    );
    fireEvent.press(screen.getByText('Receber a cada 30 dias'));
    await waitFor(() => expect(screen.queryByTestId('selectModalTitle')).toBeNull());
    expect(screen.getByTestId('scheduledBuyModalItemFrequencySelect-1Text')).toHaveTextContent(
      'Receber a cada 30 dias',
    );
    // The other line was left switched off, its list never shown.
    expect(screen.queryByTestId('scheduledBuyModalItemFrequencySelect-0')).toBeNull();

    fireEvent.press(screen.getByTestId('scheduledBuyModalConfirm'));
    await waitFor(() => expect(applies()).toHaveLength(1));
    expect(applies()[0].body).toEqual([
      expect.objectContaining({ sku: 'LUV-NIT-M', frequency: 0, operation: 'delete' }),
      expect.objectContaining({ sku: 'ODF-A2-4G', frequency: 30, operation: 'add' }),
      expect.objectContaining({ sku: 'CLX-012-1L', frequency: 0, operation: 'delete' }),
    ]);
  });

  it('a failed confirm closes the sheet, says so and keeps the cart', async () => {
    await renderModal();
    // Armed before the confirm so that the apply request is answered with status 500.
    control.fail({ peer: 'store', path: '/kvb_scheduledbuy/apply' }, { status: 500 });
    await choose('scheduledBuyModalSelectFrequencyForAll', 'Receber a cada 7 dias');
    fireEvent.press(screen.getByTestId('scheduledBuyModalConfirm'));

    expect(
      await screen.findByText('Não foi possível confirmar a frequência dos itens'),
    ).toBeTruthy();
    expect(store.getState().cart).toMatchObject({
      shouldShowScheduledBuyModal: false,
      isHighlightingScheduledBuy: false,
    });
    // The loaded cart had no frequencies, so empty ones here mean the refused choice of 7 did not
    // reach the cache.
    expect(cached()?.entries.every((line) => line.scheduledBuyFrequency === '')).toBe(true);
    // The callback follows a failure too; it signals that the confirm has ended, not that it
    // worked.
    expect(onShowScheduledBuyCart).toHaveBeenCalledTimes(1);
  });
});
