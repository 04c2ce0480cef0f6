/*
 * Renders the footer against a fake store backend and drives it by presses, checking which dialog
 * stops an order and when the order goes on. Tests start from one state in which all the checks
 * pass, then change the Redux store, the cached cart, the key-value storage or a backend answer
 * before pressing the button. The outcome is read from the screen, the cart slice, the host's
 * callbacks and the requests the backend recorded. Rendering must come first, because it creates
 * the store that the other helpers write to.
 */
import { renderScreen, type TestStore } from '@corvane/app/testing';
import { AuthActions, Constants } from '@corvane/core';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Cart } from '../../domain/cart';
import { getCartApi, useGetCartQuery } from '../../services/CartApi';
import { CartActions } from '../../slices/cartSlice';
import { preloadHTMLRenderer } from '../../testing/cartTestStore';
import ScreenFooter, { type ScreenFooterProps } from './ScreenFooter';

const WARNING_KEY = Constants.IS_SCHEDULED_BUY_WITHOUT_FREQUENCY_SELECTED_WARNING_MODAL_SHOWED;
const WARNING_TEXT = '<p>Pedidos de <strong>sexta-feira</strong> saem na segunda.</p>';

/**
 * The footer only reads the cart out of the query cache, so something above it has to request it.
 * This host does that and mounts the footer once there is data.
 */
function Host(props: ScreenFooterProps) {
  const { data } = useGetCartQuery();
  return data ? <ScreenFooter {...props} /> : null;
}

/**
 * Replaced on each render by renderPassingFooter. The helpers read it when called, so they act on
 * the current test's store.
 */
let store: TestStore;
/**
 * Shared by all tests, so the call counts are meaningful only because beforeEach resets them.
 */
const callbacks = {
  onCloseOrderButtonPress: jest.fn(),
  openGiftModal: jest.fn(),
  onUpdateRegistrationData: jest.fn(),
};
/**
 * Counting the recorded requests shows that the notice is fetched at most once per mounted footer,
 * which the screen alone could not tell.
 */
const warningRequests = () => control.requests({ peer: 'store', path: '/kvb_modal_finalize_cart' });
const serveWarning = (text: string) =>
  fakeBackend.use(route('store', 'get', '/kvb_modal_finalize_cart', () => json(text)));
/**
 * Edits the cached cart in place of a new backend answer. A later read of the cart from the
 * backend replaces these edits.
 */
const patchCart = (change: (cart: Cart) => void) =>
  act(() => {
    store.dispatch(getCartApi.util.updateQueryData('getCart', undefined, change));
  });
// As a customer would: a button still busy with the last press (its spinner on) ignores presses.
async function pressCloseOrder() {
  // The button is busy while the notice is being fetched. Without this wait a second press could
  // be dropped and the test would then wait for a run that never began.
  await waitFor(() => expect(screen.getByTestId('closeOrderButton')).not.toBeBusy());
  fireEvent.press(screen.getByTestId('closeOrderButton'));
}

/** A cart on which every check passes; a case then spoils one of them. */
async function renderPassingFooter(props: Partial<ScreenFooterProps> = {}) {
  // With the key stored, the scheduled-buy check passes even though the cart has a line without a
  // frequency. It is set before rendering, as is the empty notice.
  await keyValueStore.setItem(WARNING_KEY, 'true');
  serveWarning('');
  ({ store } = await renderScreen(<Host {...callbacks} {...props} />, {
    signedInAs: 'ana.souza@example.com.br',
  }));
  await screen.findByTestId('closeOrderButton');
  // The offer arrives on its own after the render. Clearing it before it has arrived would let it
  // come back later and stop a run that should pass.
  await waitFor(() => expect(store.getState().cart.uniqueOffer).not.toBeNull());
  patchCart((cart) => {
    cart.canGoToCheckout = true;
  });
  // A null offer and fully chosen gifts satisfy the last two checks of the run.
  act(() => {
    store.dispatch(CartActions.clearUniqueOffer());
    store.dispatch(CartActions.setIsAllGiftsSelected(true));
  });
  // The store tells its subscribers of a cache change on the next frame.
  await waitFor(() => expect(screen.getByTestId('closeOrderButton')).toBeEnabled());
}

beforeAll(preloadHTMLRenderer);
beforeEach(() => Object.values(callbacks).forEach((callback) => callback.mockReset()));

/**
 * The name of the case, the step that spoils one check, and the assertion that its dialog is open.
 */
type Case = [string, () => Promise<void> | void, () => void];

/**
 * This heading belongs to the sheet the footer renders for the pv brand; other brands get a
 * different modal for the same check.
 */
const pvRemovalSheetShown = () =>
  expect(screen.getByText('O seguinte produto foi removido do seu carrinho:')).toBeTruthy();

describe('closing the order', () => {
  // The cases follow the order of the checks. Since each spoils a single check, the ones before it
  // pass and the run reaches the one under test.
  it.each<Case>([
    [
      'a student who has not accepted the veracity term',
      () => {
        act(() => {
          store.dispatch(AuthActions.updateUserInfo({ profile: 'estudante' }));
        });
        // This is only the text the sheet displays. The check itself looks at the profile and at
        // whether the cart records the term as accepted.
        patchCart((cart) => {
          cart.studentVeracityTerm = 'Declaro que sou estudante de Odontologia.';
        });
      },
      () => expect(screen.getByText('Declaração de veracidade de dados')).toBeTruthy(),
    ],
    [
      'a close-order notice',
      () => {
        // Replacing the answer after rendering is early enough, because the notice is requested on
        // the first press and not on mount.
        serveWarning(WARNING_TEXT);
      },
      () => expect(screen.getByText('sexta-feira')).toBeTruthy(),
    ],
    [
      'restricted-sale products (pv removes them)',
      async () => {
        // The route has to be in place before getExclusiveProducts is dispatched below, as that is
        // the call that reads it.
        fakeBackend.use(
          route('store', 'get', '/carts/freesale/products', () =>
            json({
              message: 'Venda restrita.',
              items: [
                {
                  sku: 'ANS-ART4-50',
                  name: 'Anestésico Articaína 4%',
                  short_description: '',
                  image: 'catalog/a.jpg',
                  brand: 'Nova DFL',
                  qty: 1,
                },
              ],
            }),
          ),
        );
        // This flag is what stops the run; the products loaded next are what the sheet lists.
        patchCart((cart) => {
          cart.shouldShowExclusiveProductsWarning = true;
        });
        await act(async () => {
          await store.dispatch(CartActions.getExclusiveProducts());
        });
      },
      pvRemovalSheetShown,
    ],
    [
      'scheduled-buy lines without a frequency',
      async () => {
        // A missing key reads as null, meaning the warning has not been shown yet. Together with
        // the cart's line without a frequency, that opens it.
        await keyValueStore.removeItem(WARNING_KEY);
      },
      () =>
        expect(screen.getByTestId('scheduledBuyWithoutFrequencySelectedWarningModal')).toBeTruthy(),
    ],
    [
      'gifts still to choose',
      () => {
        act(() => {
          store.dispatch(CartActions.setIsAllGiftsSelected(false));
        });
      },
      () =>
        expect(
          screen.getByText('Olá! Você precisa escolher seu(s) brinde(s) para finalizar a compra'),
        ).toBeTruthy(),
    ],
    [
      'a unique offer not accepted yet',
      async () => {
        // Brings back the offer that renderPassingFooter cleared. Awaiting inside act lets the
        // store and the screen settle before the press.
        await act(async () => {
          await store.dispatch(CartActions.getUniqueOffer());
        });
      },
      () => expect(store.getState().cart.uniqueOfferModalVisible).toBe(true),
    ],
  ])('stops at %s and opens its dialog', async (_case, spoil, dialogShown) => {
    await renderPassingFooter();
    await spoil();

    await pressCloseOrder();

    await waitFor(dialogShown);
    expect(callbacks.onCloseOrderButtonPress).not.toHaveBeenCalled();
  });

  // The run awaits a request and a storage read before it reaches the callback, hence the wait
  // after the press.
  it('hands over to the delivery step when every check passes', async () => {
    await renderPassingFooter();
    await pressCloseOrder();
    await waitFor(() => expect(callbacks.onCloseOrderButtonPress).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('screenFooterTotal')).toHaveTextContent('R$ 411,11');
  });

  it('does nothing while the cart cannot go to checkout', async () => {
    await renderPassingFooter();
    patchCart((cart) => {
      cart.canGoToCheckout = false;
    });
    await waitFor(() => expect(screen.getByTestId('closeOrderButton')).toBeDisabled());
    await pressCloseOrder();
    // Nothing signals that a press was ignored, so the test leaves 50 ms for a run that started by
    // mistake to show itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // For this customer the notice request is the first thing a run does, so zero requests means
    // that no run began.
    expect(warningRequests()).toHaveLength(0);
    expect(callbacks.onCloseOrderButtonPress).not.toHaveBeenCalled();
  });
});

describe('the close-order notice', () => {
  it('"De acordo" goes on once the notice has hidden, without asking for it again', async () => {
    await renderPassingFooter();
    serveWarning(WARNING_TEXT);
    await pressCloseOrder();
    expect(await screen.findByText('sexta-feira')).toBeTruthy();

    fireEvent.press(screen.getByText('De acordo'));

    await waitFor(() => expect(callbacks.onCloseOrderButtonPress).toHaveBeenCalledTimes(1));
    expect(warningRequests()).toHaveLength(1);
    // The second press passes the notice because the footer remembers the agreement, not because
    // the text is gone.
    await pressCloseOrder();
    await waitFor(() => expect(callbacks.onCloseOrderButtonPress).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('sexta-feira')).toBeNull();
  });

  it('closed without agreeing, comes back at the next press from what it holds', async () => {
    await renderPassingFooter();
    serveWarning(WARNING_TEXT);
    await pressCloseOrder();
    await screen.findByText('sexta-feira');
    fireEvent.press(screen.getByTestId('closeOrderWarningModalCloseButton'));
    // The first opening must be gone before the next press, or the search below would find the old
    // dialog and prove nothing.
    await waitFor(() => expect(screen.queryByText('sexta-feira')).toBeNull());

    await pressCloseOrder();

    expect(await screen.findByText('sexta-feira')).toBeTruthy();
    expect(warningRequests()).toHaveLength(1);
    expect(callbacks.onCloseOrderButtonPress).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', { status: 500 }],
    ['gets no answer', { noAnswer: true }],
  ])('that %s does not stop the same press, nor is asked for again', async (_case, fault) => {
    await renderPassingFooter();
    // The fault is set for the notice only. A failed fetch still counts as the one attempt, so two
    // presses give two hand-overs but a single request.
    control.fail({ peer: 'store', path: '/kvb_modal_finalize_cart' }, fault);
    await pressCloseOrder();
    await waitFor(() => expect(callbacks.onCloseOrderButtonPress).toHaveBeenCalledTimes(1));
    await pressCloseOrder();
    await waitFor(() => expect(callbacks.onCloseOrderButtonPress).toHaveBeenCalledTimes(2));
    expect(warningRequests()).toHaveLength(1);
  });
});

describe('the scheduled-buy warning', () => {
  it('is marked shown as it opens, and its "Fechar pedido" goes on once it has hidden', async () => {
    await renderPassingFooter();
    await keyValueStore.removeItem(WARNING_KEY);
    await pressCloseOrder();
    await screen.findByTestId('scheduledBuyWithoutFrequencySelectedWarningModal');
    // The key is written just after the dialog opens, so it is polled. It also has to be there
    // before the next press: the run starts again from the top and would otherwise open the same
    // warning.
    await waitFor(async () => expect(await keyValueStore.getItem(WARNING_KEY)).toBe('true'));

    fireEvent.press(
      screen.getByTestId('scheduledBuyWithoutFrequencySelectedWarningModalOnCloseOrderButton'),
    );

    await waitFor(() => expect(callbacks.onCloseOrderButtonPress).toHaveBeenCalledTimes(1));
  });

  it('"Selecionar frequência" opens the frequency sheet highlighted at the first such line', async () => {
    await renderPassingFooter();
    await keyValueStore.removeItem(WARNING_KEY);
    await pressCloseOrder();
    await screen.findByTestId('scheduledBuyWithoutFrequencySelectedWarningModal');

    fireEvent.press(
      screen.getByTestId('scheduledBuyWithoutFrequencySelectedWarningModalSelectFrequency'),
    );

    // The frequency sheet is controlled by the cart slice and not by a host callback, so its
    // opening is checked there.
    await waitFor(() =>
      expect(store.getState().cart).toMatchObject({
        shouldShowScheduledBuyModal: true,
        isHighlightingScheduledBuy: true,
        scheduledBuySku: 'LUV-NIT-M',
      }),
    );
    expect(callbacks.onCloseOrderButtonPress).not.toHaveBeenCalled();
  });
});

describe('the gift confirmation', () => {
  // The last value is how many times openGiftModal is expected to be called: 1 after "Sim", 0
  // after "Não".
  it.each([
    ['"Sim" opens the gift choice once it has hidden', 'confirmButton', 1],
    ['"Não" only closes it', 'declineButton', 0],
  ])('%s', async (_case, button, giftChoiceOpenings) => {
    await renderPassingFooter();
    act(() => {
      store.dispatch(CartActions.setIsAllGiftsSelected(false));
    });
    await pressCloseOrder();
    await screen.findByTestId(button);

    fireEvent.press(screen.getByTestId(button));

    // The gift choice is opened from the dialog's hide event, so the count is taken only after the
    // dialog has gone.
    await waitFor(() => expect(screen.queryByTestId(button)).toBeNull());
    expect(callbacks.openGiftModal).toHaveBeenCalledTimes(giftChoiceOpenings);
    expect(callbacks.onCloseOrderButtonPress).not.toHaveBeenCalled();
  });
});

describe('the student veracity term', () => {
  // Leaves the sheet open with its checkbox ticked, so each test starts at the confirm press.
  // Calling it without an argument stands for a host that passes no acceptance function.
  async function renderStudentFooter(accept?: ScreenFooterProps['acceptStudentVeracityTerm']) {
    await renderPassingFooter({ acceptStudentVeracityTerm: accept });
    act(() => {
      store.dispatch(AuthActions.updateUserInfo({ profile: 'estudante' }));
    });
    patchCart((cart) => {
      cart.studentVeracityTerm = 'Declaro que sou estudante de Odontologia.';
    });
    await pressCloseOrder();
    fireEvent.press(await screen.findByTestId('studentAcceptTermCheckbox'));
  }

  it('accepted, stores the customer and goes on once the sheet has hidden', async () => {
    // The changed first name proves that the returned customer was stored. The profile is still
    // the student one and the cart still lacks the acceptance, so the second run passes only
    // through what the footer remembers.
    const accept = jest.fn(async () => ({
      ...store.getState().auth.userInfo!,
      firstName: 'Ana Clara',
    }));
    await renderStudentFooter(accept);
    fireEvent.press(screen.getByTestId('confirmStudentTerm'));
    await waitFor(() => expect(callbacks.onCloseOrderButtonPress).toHaveBeenCalledTimes(1));
    expect(store.getState().auth.userInfo?.firstName).toBe('Ana Clara');
  });

  it('failing, shows why once the sheet has hidden and does not go on', async () => {
    // A rejected promise is the footer's only sign of failure here; the message on screen is the
    // footer's own and not the error's "recusado".
    await renderStudentFooter(jest.fn(async () => Promise.reject(new Error('recusado'))));
    fireEvent.press(screen.getByTestId('confirmStudentTerm'));
    expect(
      await screen.findByText('Não foi possível aceitar a declaração de veracidade de dados'),
    ).toBeTruthy();
    expect(callbacks.onCloseOrderButtonPress).not.toHaveBeenCalled();
  });

  it('without the host\'s acceptance, "Confirmar" does nothing and the sheet stays', async () => {
    await renderStudentFooter();
    fireEvent.press(screen.getByTestId('confirmStudentTerm'));
    expect(screen.getByText('Declaração de veracidade de dados')).toBeTruthy();
    expect(callbacks.onCloseOrderButtonPress).not.toHaveBeenCalled();
  });
});

describe('the pv removal sheet', () => {
  // One product, which matches the singular heading the tests look for.
  const restricted = {
    sku: 'ANS-ART4-50',
    name: 'Anestésico Articaína 4% com Epinefrina 1:100.000 - Caixa com 50 Tubetes',
    short_description: '',
    image: 'catalog/a.jpg',
    brand: 'Nova DFL',
    qty: 1,
  };
  const removals = () =>
    control.requests({ peer: 'store', method: 'DELETE', path: '/carts/freesale/products/remove' });
  // Lets the failure test show that the cart was not read again.
  const cartReads = () => control.requests({ peer: 'store', method: 'GET', path: '/carts/mine' });

  async function openRemovalSheet() {
    await renderPassingFooter();
    // The products must be loaded before the press, because the sheet takes what it lists and
    // removes from the store.
    fakeBackend.use(
      route('store', 'get', '/carts/freesale/products', () =>
        json({ message: 'Venda restrita.', items: [restricted] }),
      ),
    );
    patchCart((cart) => {
      cart.shouldShowExclusiveProductsWarning = true;
    });
    await act(async () => {
      await store.dispatch(CartActions.getExclusiveProducts());
    });
    await pressCloseOrder();
    await screen.findByTestId('removeProductBottomSheetModal');
  }

  it('removes the products as it comes up and keeps listing them once the cart has dropped them', async () => {
    await openRemovalSheet();
    // No button was pressed in the sheet: its appearance alone sends the removal.
    await waitFor(() => expect(removals()).toHaveLength(1));
    // Once the slice is null, the name found below can only come from what the sheet kept for
    // itself.
    await waitFor(() => expect(store.getState().cart.exclusiveProducts).toBeNull());

    expect(screen.getByText('O seguinte produto foi removido do seu carrinho:')).toBeTruthy();
    expect(screen.getByText(restricted.name)).toBeTruthy();

    // "Finalizar pedido" runs the checks again once the sheet has hidden: the cart read again
    // has no restricted products, so the run goes on to the offer the cart carries.
    fireEvent.press(screen.getByTestId('endOrderButton'));
    await waitFor(() => expect(store.getState().cart.uniqueOfferModalVisible).toBe(true));
    expect(screen.queryByTestId('removeProductBottomSheetModal')).toBeNull();
  });

  it('says so when the removal fails, offers no way on and leaves the cart as it was', async () => {
    // Set before the sheet opens, since the removal is sent as it comes up.
    control.fail(
      { peer: 'store', method: 'DELETE', path: '/carts/freesale/products/remove' },
      { status: 500 },
    );
    await openRemovalSheet();
    // Rendering has already read the cart, so the test compares with this count instead of
    // expecting zero.
    const readsBefore = cartReads().length;

    expect(
      await screen.findByText('Não foi possível remover o produto do seu carrinho.'),
    ).toBeTruthy();
    expect(screen.queryByText('O seguinte produto foi removido do seu carrinho:')).toBeNull();
    expect(screen.queryByTestId('endOrderButton')).toBeNull();
    expect(cartReads()).toHaveLength(readsBefore);
    expect(store.getState().cart.exclusiveProducts?.products).toHaveLength(1);

    fireEvent.press(screen.getByTestId('seeCartButton'));
    await waitFor(() => expect(screen.queryByTestId('removeProductBottomSheetModal')).toBeNull());
    expect(callbacks.onCloseOrderButtonPress).not.toHaveBeenCalled();
  });
});
