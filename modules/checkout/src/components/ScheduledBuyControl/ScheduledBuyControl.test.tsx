/*
 * Drives the scheduled-buy control of one cart line through a real cart query, a test store and a
 * fake backend. A small host component finds the line in the cached cart and feeds the control
 * from it, so a change to the cache reaches the control as new props. The tests press the switch
 * or the frequency row, then look at the cart state, at the requests sent, or at the texts shown.
 */
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCartApi, useGetCartQuery } from '../../services/CartApi';
import { cartApi } from '../../services/cartService';
import {
  createCartTestStore,
  renderWithCart,
  storeCustomerToken,
  type CartTestStore,
} from '../../testing/cartTestStore';
import ScheduledBuyControl from './ScheduledBuyControl';

const information = {
  title: 'Compra programada',
  description: 'Receba sem se preocupar.',
  items: [
    {
      image: 'http://127.0.0.1:4010/cdn/icons/truck.svg',
      title: 'Frete',
      titleColor: '#0a7',
      text: 'Grátis',
    },
  ],
};

// The control of the clorexidine line, fed by the cached cart as the entry row feeds it.
function ClorexidineControl() {
  // Fetches the cart on first mount, and nothing is drawn until the entry is there. Tests
  // therefore wait for the control before touching the cache.
  const { data } = useGetCartQuery();
  const entry = data?.entries.find((candidate) => candidate.sku === 'CLX-012-1L');
  if (!entry) return null;
  return (
    <ScheduledBuyControl
      sku={entry.sku}
      qty={entry.quantity}
      index={3}
      magentoId={entry.magentoId}
      frequency={entry.scheduledBuyFrequency}
      discountPercentage={entry.scheduledBuyPercent}
    />
  );
}

let store: CartTestStore;
const applies = () => control.requests({ peer: 'store', path: '/kvb_scheduledbuy/apply' });
/**
 * Gives the line a frequency by editing the cached cart, without a request. The undefined argument
 * must match the query's own, as it selects the cache entry, and the cart must already be loaded,
 * since there is otherwise no data to patch.
 */
const switchOn = () =>
  act(() => {
    store.dispatch(
      getCartApi.util.updateQueryData('getCart', undefined, (draft) => {
        draft.entries.find((entry) => entry.sku === 'CLX-012-1L')!.scheduledBuyFrequency = '15';
      }),
    );
  });

beforeEach(async () => {
  store = createCartTestStore({ id: '1001', scheduledBuyInformation: null } as never);
  await storeCustomerToken(issueCustomerToken(1001));
});
afterEach(() => act(() => store.dispatch(cartApi.util.resetApiState())));

describe('the scheduled-buy control of a line', () => {
  it('without a frequency offers the discount and opens the modal at its line, sending nothing', async () => {
    renderWithCart(<ClorexidineControl />, { store });
    expect(await screen.findByText('Ative a recorrência e ganhe 10% OFF')).toBeTruthy();
    // The user was created with no scheduled-buy texts, so the info trigger is left out. The 3 in
    // the test ids is the index given by the host component.
    expect(screen.queryByTestId('scheduledBuyTriggerInfoModalItem-3')).toBeNull();

    fireEvent.press(screen.getByTestId('scheduledBuySwitchModalItem-3'));

    // Switching on needs a frequency first, so the press only records the SKU and asks for the
    // modal.
    expect(store.getState().cart).toMatchObject({
      scheduledBuySku: 'CLX-012-1L',
      shouldShowScheduledBuyModal: true,
    });
    expect(applies()).toEqual([]);
  });

  it('with a frequency removes it with one delete, showing off before the answer', async () => {
    renderWithCart(<ClorexidineControl />, { store });
    await screen.findByTestId('scheduledBuyAreaItem-3');
    switchOn();
    expect(await screen.findByTestId('scheduledBuySelectTextModalItem-3')).toHaveTextContent(
      'cada 15 dias',
    );

    fireEvent.press(screen.getByTestId('scheduledBuySwitchModalItem-3'));

    // Checked right after the press and before any waiting, so the switch must go off without the
    // backend's answer.
    expect(screen.getByRole('switch')).not.toBeChecked();
    await waitFor(() => expect(applies()).toHaveLength(1));
    // The comparison covers the whole body: one entry, sent as a list, with frequency 0 beside the
    // delete operation.
    expect(applies()[0].body).toEqual([
      { sku: 'CLX-012-1L', qty: 1, item_id: 5105, frequency: 0, operation: 'delete' },
    ]);
  });

  it('opens the frequency modal from the frequency row without changing the SKU', async () => {
    renderWithCart(<ClorexidineControl />, { store });
    await screen.findByTestId('scheduledBuyAreaItem-3');
    switchOn();

    fireEvent.press(await screen.findByTestId('scheduledBuySelectModalItem-3'));

    // The SKU is still null here, unlike after pressing the switch; only the modal flag has
    // changed.
    expect(store.getState().cart).toMatchObject({
      scheduledBuySku: null,
      shouldShowScheduledBuyModal: true,
    });
  });

  it('explains the scheduled buy to a customer who has its texts', async () => {
    // Replaces the store from beforeEach before anything is rendered, because the texts belong to
    // the user the store is created with.
    store = createCartTestStore({ id: '1001', scheduledBuyInformation: information } as never);
    renderWithCart(<ClorexidineControl />, { store });

    fireEvent.press(await screen.findByTestId('scheduledBuyTriggerInfoModalItem-3'));

    expect(screen.getByText('Receba sem se preocupar.')).toBeTruthy();
  });
});
