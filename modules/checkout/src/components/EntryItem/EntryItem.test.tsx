/*
 * Exercises cart lines against a fake store backend, through a small list that reads the cart from
 * the query cache. Each test gets a new store, a stored customer token and a faked clock;
 * afterwards the API cache is emptied and real timers return. The cases cover quantity changes,
 * removal, the purchase term and the loss of the unique offer. Most look at both the screen and
 * the requests the backend received or the store's state.
 */
import { control, fakeBackend, issueCustomerToken, json, route } from '@corvane/fake-backend';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getCartApi, useGetCartQuery } from '../../services/CartApi';
import { CartActions } from '../../slices/cartSlice';
import { cartApi } from '../../services/cartService';
import {
  createCartTestStore,
  renderWithCart,
  storeCustomerToken,
  type CartTestStore,
} from '../../testing/cartTestStore';
import { cartEntryKey } from './cartEntryKey';
import EntryItem from './EntryItem';

// The cart's lines as the cart list shows them: one row per non-gift entry, under its key.
function CartRows() {
  // The index counts after the gifts are filtered out, so the test IDs run without gaps:
  // product-0, product-1 and so on.
  const { data } = useGetCartQuery();
  return (
    <>
      {data?.entries
        .filter((entry) => !entry.isGift)
        .map((entry, index) => (
          <EntryItem
            key={cartEntryKey(entry)}
            data={entry}
            index={index}
            onAddToList={jest.fn()}
            onEntryItemInfoPress={jest.fn()}
          />
        ))}
    </>
  );
}

/**
 * Replaced before each test; the helpers read it when they are called, not when they are defined.
 */
let store: CartTestStore;
const requests = (method: string, path: string | RegExp) =>
  control.requests({ peer: 'store', method, path });

/**
 * The cart arrives asynchronously; waiting for the first row lets the tests query the others
 * straight away.
 */
async function renderCart() {
  renderWithCart(<CartRows />, { store });
  await screen.findByTestId('product-0');
}

const quantityLabel = (index: number) =>
  screen.getByTestId(`quantityEditProduct-${index}`).props.accessibilityLabel as string;

/**
 * Option IDs count from 0 while quantities start at 1, so quantity 3 is selectOption-2.
 */
async function chooseQuantity(index: number, quantity: number) {
  fireEvent.press(screen.getByTestId(`quantityEditProduct-${index}`));
  fireEvent.press(await screen.findByTestId(`selectOption-${quantity - 1}`));
}

beforeEach(async () => {
  // With advanceTimers the faked clock also moves along with real time, so timers fire by
  // themselves while a test can still jump ahead.
  jest.useFakeTimers({ advanceTimers: true });
  store = createCartTestStore();
  await storeCustomerToken(issueCustomerToken(1001));
});
afterEach(() => {
  // Done while the fake timers are still in place; act covers the renders that the reset sets off.
  act(() => store.dispatch(cartApi.util.resetApiState()));
  jest.useRealTimers();
});

describe('changing the quantity of a line', () => {
  // The unit price is checked along with the quantity, because the row must come from the answered
  // cart and not just from the number chosen.
  it('sends the chosen quantity and rebuilds the row from the answered cart', async () => {
    await renderCart();
    expect(quantityLabel(0)).toBe('Selector de quantidade. Quantidade selecionada: 2.');

    await chooseQuantity(0, 3);

    await waitFor(() =>
      expect(quantityLabel(0)).toBe('Selector de quantidade. Quantidade selecionada: 3.'),
    );
    const [update] = requests('PUT', '/carts/mine/items/5101');
    expect(update.body).toEqual({ cartItem: { sku: 'LUV-NIT-M', qty: 3 } });
    // Ana's group price of the gloves.
    expect(screen.getByTestId('multipleQuantityUnitePriceProduct-0')).toHaveTextContent(
      'Un.: R$ 37,90',
    );
    // The cart came with the answer: it is not read again.
    expect(requests('GET', '/carts/mine')).toHaveLength(1);
  });

  it('sends the unchanged quantity when the sheet closes without a choice', async () => {
    await renderCart();
    fireEvent.press(screen.getByTestId('quantityEditProduct-1'));
    fireEvent.press(await screen.findByTestId('closeSelectQuantityModal'));

    await waitFor(() => expect(requests('PUT', '/carts/mine/items/5102')).toHaveLength(1));
    expect(requests('PUT', '/carts/mine/items/5102')[0].body).toEqual({
      cartItem: { sku: 'ODF-A2-4G', qty: 1 },
    });
  });

  // The answer is held back by a promise that the test resolves itself. 250 ms lies below the
  // threshold and 250 + 100 = 350 ms above it. The 409 that follows shows that the overlay goes
  // away after a failure too.
  it('shows the overlay only once the change has run for 300 ms', async () => {
    await renderCart();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    fakeBackend.use(
      route('store', 'put', '/carts/mine/items/:itemId', async () => {
        await answered;
        return json({ message: 'Tente novamente.' }, 409);
      }),
    );

    await chooseQuantity(0, 4);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('loading')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('loading')).toBeTruthy();

    answer();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  // The spoken label and the visible number are checked separately, as one could return to 2
  // without the other.
  it('takes the shown quantity back and tells why when the change fails', async () => {
    await renderCart();
    control.fail(
      { peer: 'store', method: 'PUT', path: '/carts/mine/items/5101' },
      { status: 400, body: { message: 'A quantidade solicitada não está disponível.' } },
    );

    await chooseQuantity(0, 5);

    expect(await screen.findByText('A quantidade solicitada não está disponível.')).toBeTruthy();
    expect(quantityLabel(0)).toBe('Selector de quantidade. Quantidade selecionada: 2.');
    expect(within(screen.getByTestId('quantityEditProduct-0')).getByText('2')).toBeTruthy();
  });
});

describe('removing a line', () => {
  // The name is looked for without waiting, right after the press, so the row must vanish before
  // the backend answers. The loading flag is still true at that point and has fallen by the time
  // the notice shows.
  it('hides the row at once and confirms in the error look', async () => {
    await renderCart();

    fireEvent.press(screen.getByTestId('removeCartEntryButton-0'));

    expect(
      screen.queryByText('Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100'),
    ).toBeNull();
    expect(store.getState().cart.removeCartEntryLoading).toBe(true);
    const notice = await screen.findByTestId('snackBar-error');
    expect(within(notice).getByText('Produto removido do carrinho!')).toBeTruthy();
    expect(store.getState().cart).toMatchObject({ removeCartEntryLoading: false, totalItems: 3 });
  });

  // The placeholders count from 1: %1 takes 5102 and %2 takes PV-8812. The row must return at its
  // old index.
  it('brings the row back with the backend’s reason when the removal fails', async () => {
    await renderCart();
    control.fail(
      { peer: 'store', method: 'DELETE', path: '/carts/mine/items/5102' },
      {
        status: 400,
        body: { message: 'O item %1 não pode sair do pedido %2.', parameters: ['5102', 'PV-8812'] },
      },
    );

    fireEvent.press(screen.getByTestId('removeCartEntryButton-1'));

    expect(await screen.findByText('O item 5102 não pode sair do pedido PV-8812.')).toBeTruthy();
    expect(screen.getByTestId('nameProduct-1')).toHaveTextContent(
      'Resina Composta OdontoFlex Universal 4g',
    );
    expect(store.getState().cart.removeCartEntryLoading).toBe(false);
  });
});

describe('the purchase term of a line', () => {
  // Place of the line among the shown rows; its cart item is 5104.
  const termRow = 2;

  // The sheet's own button stays disabled until the box is ticked. How the sheet is closed is left
  // to the caller, since a ticked acceptance must go out either way.
  async function acceptTermClosingWith(close: () => void) {
    const warning = screen.getByTestId('showTermModalText');
    fireEvent.press(within(warning).getByRole('button'));
    expect(screen.getByTestId('backToCartButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkBoxTerm'));
    close();
  }

  it('sends a ticked acceptance however the sheet closes, then shows the accepted label', async () => {
    await renderCart();
    expect(screen.getByTestId(`nameProduct-${termRow}`)).toHaveTextContent(/Articaína/);

    await acceptTermClosingWith(() =>
      fireEvent.press(screen.getByTestId('bottomSheetModalCloseButton')),
    );

    await waitFor(() => expect(requests('POST', '/purchase/term')).toHaveLength(1));
    expect(requests('POST', '/purchase/term')[0].body).toEqual({
      purchase_term: { sku: 'ANS-ART4-50', accepted: true },
    });
    // The acceptance reads the cart again, and the line then shows its label.
    expect(await screen.findByTestId('cancelTermText')).toBeTruthy();
    expect(screen.queryByTestId('showTermModalText')).toBeNull();
  });

  it('sends nothing when the sheet closes with the box clear', async () => {
    await renderCart();
    fireEvent.press(within(screen.getByTestId('showTermModalText')).getByRole('button'));
    fireEvent.press(screen.getByTestId('bottomSheetModalCloseButton'));

    // A request that should not come cannot be awaited, so the clock moves 100 ms to give one the
    // chance to appear.
    await act(async () => jest.advanceTimersByTime(100));
    expect(requests('POST', '/purchase/term')).toEqual([]);
  });

  it('withdraws an accepted term and removes the line after the confirmation hides', async () => {
    await renderCart();
    await acceptTermClosingWith(() => fireEvent.press(screen.getByTestId('backToCartButton')));
    const label = await screen.findByTestId('cancelTermText');

    fireEvent.press(within(label).getByRole('button'));
    expect(screen.getByText('Você deseja mesmo retirar o aceite?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmButton'));

    await waitFor(() => expect(requests('DELETE', '/carts/mine/items/5104')).toHaveLength(1));
    // Index 1, because the acceptance made at the start of the test is the first request to this
    // path.
    expect(requests('POST', '/purchase/term')[1].body).toEqual({
      purchase_term: { sku: 'ANS-ART4-50', accepted: false },
    });
    await waitFor(() => expect(screen.queryByText(/Articaína/)).toBeNull());
  });

  it('keeps the line when the withdrawal is declined', async () => {
    await renderCart();
    await acceptTermClosingWith(() => fireEvent.press(screen.getByTestId('backToCartButton')));
    fireEvent.press(within(await screen.findByTestId('cancelTermText')).getByRole('button'));
    fireEvent.press(screen.getByTestId('declineButton'));

    await act(async () => jest.advanceTimersByTime(100));
    // The one request is the earlier acceptance; declining adds none.
    expect(requests('POST', '/purchase/term')).toHaveLength(1);
    expect(screen.getByTestId('cancelTermText')).toBeTruthy();
  });
});

describe('a line that loses the unique offer', () => {
  // The clock moves only when the test moves it: a clock that follows the real one left the
  // notice to whichever real tick came first, and on a starved machine none came in time.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  const setOfferApplied = (applied: boolean) =>
    act(() => {
      // Patches the cached cart in place of a backend answer. The undefined argument must match
      // the one CartRows queries with, or no cache entry is found and nothing changes.
      store.dispatch(
        getCartApi.util.updateQueryData('getCart', undefined, (draft) => {
          draft.entries[0].uniqueOfferApplied = applied;
        }),
      );
    });
  // The store tells the line on the next frame, and the snackbar shows on the frame after that:
  // a few frames settle the whole chain before the screen is read.
  const settleFrames = async () => {
    // Four steps of 20 ms make 80 ms; a frame at 60 Hz lasts about 17 ms, so each step is long
    // enough for one.
    for (let frame = 0; frame < 4; frame += 1) {
      await act(async () => jest.advanceTimersByTime(20));
    }
  };

  it.each([
    ['with the offer modal closed', false, 1],
    ['while the offer modal is open', true, 0],
  ])('tells so %s', async (_case, modalOpen, notices) => {
    await renderCart();
    act(() => {
      store.dispatch(CartActions.setUniqueOfferModalVisible(modalOpen));
    });
    // The line has to see the offer applied first, since the notice belongs to the change from
    // true to false; gaining the offer must stay silent.
    setOfferApplied(true);
    await settleFrames();
    expect(screen.queryByText('Oferta Única Removida!')).toBeNull();

    setOfferApplied(false);
    await settleFrames();

    expect(screen.queryAllByText('Oferta Única Removida!')).toHaveLength(notices);
  });
});
