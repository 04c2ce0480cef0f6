/*
 * Runs the offer sheet against a fake store backend, from loading a cart that carries an offer to
 * the customer's answer. `raiseOffer` brings each test to an open sheet; the test then presses a
 * button and checks the texts, the cart slice and `onConfirm`, which stands for going on with the
 * purchase. Fake timers make the pause between acceptance and going on measurable. Faults are
 * injected per endpoint, so that the cart load can succeed while the answer fails.
 */
import { control, fakeBackend, issueCustomerToken, json, route } from '@corvane/fake-backend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCartApi } from '../../services/CartApi';
import { cartApi } from '../../services/cartService';
import { CartActions } from '../../slices/cartSlice';
import {
  createCartTestStore,
  preloadHTMLRenderer,
  renderWithCart,
  storeCustomerToken,
  type CartTestStore,
} from '../../testing/cartTestStore';
import UniqueOfferModal from './UniqueOfferModal';

let store: CartTestStore;
/**
 * Kept at this level so that `afterEach` can release the cart query even when a test fails
 * halfway.
 */
let subscription: { unsubscribe(): void } | undefined;
const onConfirm = jest.fn();
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The cart reads the backend has recorded so far; tests compare counts before and after an action.
 */
const cartReads = () => control.requests({ peer: 'store', method: 'GET', path: '/carts/mine' });

/**
 * The order matters: the cart is loaded and its offer is in the slice before the sheet is rendered
 * and made visible. The last wait ensures that the accept button exists when a test presses it.
 */
async function raiseOffer() {
  const load = store.dispatch(getCartApi.endpoints.getCart.initiate());
  subscription = load;
  await act(async () => {
    await load;
  });
  // The offer is awaited separately, because the end of the load alone is not taken as proof that
  // the slice holds it.
  await waitFor(() => expect(store.getState().cart.uniqueOffer).not.toBeNull());
  renderWithCart(<UniqueOfferModal onConfirmUniqueOffer={onConfirm} />, { store });
  act(() => {
    store.dispatch(CartActions.setUniqueOfferModalVisible(true));
  });
  await screen.findByTestId('uniqueOfferAcceptButton');
}
const accept = () => fireEvent.press(screen.getByTestId('uniqueOfferAcceptButton'));

beforeAll(preloadHTMLRenderer);
beforeEach(async () => {
  jest.useFakeTimers();
  // The mock is shared by all tests, so its calls must be cleared for the counts to hold.
  onConfirm.mockReset();
  // The store's customer and the token below carry the same id, 1001. The cast lets a partial
  // customer through the type check.
  store = createCartTestStore({ id: '1001' } as never);
  await storeCustomerToken(issueCustomerToken(1001));
});
afterEach(() => {
  subscription?.unsubscribe();
  act(() => store.dispatch(cartApi.util.resetApiState()));
  jest.useRealTimers();
});

describe('accepting the unique offer', () => {
  it('shows the acceptance, then 2,000 ms later hides the sheet and goes on', async () => {
    await raiseOffer();
    expect(screen.getByText('Quero economizar!')).toBeTruthy();
    accept();

    expect(await screen.findByText('Produto adicionado ao carrinho!')).toBeTruthy();
    expect(store.getState().cart.uniqueOffer?.active).toBe(true);
    expect(screen.getByTestId('uniqueOfferTextBannerContent')).toHaveTextContent(
      'Oferta única aplicada!',
    );
    // Tests the exact edge: nothing happens at 1,999 ms, and one more makes the 2,000.
    wait(1999);
    expect(onConfirm).not.toHaveBeenCalled();
    wait(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.uniqueOfferModalVisible).toBe(false);
  });

  it('goes on even when the sheet is dismissed during the wait', async () => {
    await raiseOffer();
    accept();
    await screen.findByText('Produto adicionado ao carrinho!');
    // Hides the sheet through the store, without declining, while the pause is still running.
    act(() => {
      store.dispatch(CartActions.setUniqueOfferModalVisible(false));
    });
    wait(2000);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('counts an acceptance whose cart cannot be read, and reads the cart again', async () => {
    // The reply confirms the acceptance but carries no cart, which is what forces a new read.
    fakeBackend.use(
      route('store', 'post', '/kvb_unique_opportunity', () => json({ aceito: true })),
    );
    await raiseOffer();
    // Counted after `raiseOffer`, so the read made there is not mistaken for the new one.
    const readsBefore = cartReads().length;
    accept();

    await waitFor(() => expect(cartReads().length).toBe(readsBefore + 1));
    // Neither the general nor the offer-specific error may appear, since the acceptance itself
    // went through.
    expect(screen.queryByText('Ocorreu um erro inesperado')).toBeNull();
    expect(screen.queryByText('Falha ao aplicar oferta do carrinho')).toBeNull();
    wait(2000);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // A message sent by the store is shown as it is; a missing answer gets the general text.
  it.each([
    [
      'the store refuses it',
      { status: 400, body: { message: 'Esta oferta expirou.' } },
      'Esta oferta expirou.',
    ],
    ['no answer comes back', { noAnswer: true }, 'Falha ao aplicar oferta do carrinho'],
    ['the store answers nothing', { status: 200, body: '' }, 'Falha ao aplicar oferta do carrinho'],
  ])('when %s, says why, keeps the offer and does not go on', async (_case, fault, message) => {
    await raiseOffer();
    // Set after the offer is raised and limited to this one path, so the cart load is unaffected.
    control.fail({ peer: 'store', method: 'POST', path: '/kvb_unique_opportunity' }, fault);
    accept();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(store.getState().cart.uniqueOffer?.active).toBe(false);
    // The label must still be the invitation, not the confirmation.
    expect(screen.getByTestId('uniqueOfferSaveAmountLabel')).toHaveTextContent(
      'Economize R$ 15,00 com esta oferta',
    );
    // Well past the 2,000 ms pause, so a confirmation wrongly scheduled would have fired by now.
    wait(3000);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Quero economizar!')).toBeTruthy();
  });
});

describe('declining the unique offer', () => {
  it('clears the offer and hides the sheet without going on', async () => {
    await raiseOffer();
    fireEvent.press(screen.getByTestId('uniqueOfferDeclineButton'));
    // Declining removes the offer from the slice altogether, unlike acceptance, which keeps it and
    // marks it active.
    await waitFor(() => expect(store.getState().cart.uniqueOffer).toBeNull());
    expect(store.getState().cart.uniqueOfferModalVisible).toBe(false);
    expect(screen.queryByTestId('uniqueOfferAcceptButton')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('failing without a message, says so under the header and keeps both answers', async () => {
    await raiseOffer();
    // The empty body offers no message to show, so the sheet must use its own text.
    control.fail(
      { peer: 'store', method: 'POST', path: '/kvb_unique_opportunity/decline' },
      { status: 500, body: {} },
    );
    fireEvent.press(screen.getByTestId('uniqueOfferDeclineButton'));

    expect(await screen.findByText('Falha ao recusar oferta do carrinho')).toBeTruthy();
    expect(store.getState().cart.uniqueOffer).not.toBeNull();
    // Both buttons must be usable again, so the customer can retry or accept instead.
    expect(screen.getByTestId('uniqueOfferAcceptButton')).toBeEnabled();
    expect(screen.getByTestId('uniqueOfferDeclineButton')).toBeEnabled();
  });
});
