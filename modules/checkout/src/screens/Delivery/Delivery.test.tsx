/*
 * Drives the delivery step through a fake store backend: each test renders the component against a
 * checkout store, acts as the customer would, and checks the screen, the host callbacks and
 * sometimes the cached cart. Before each test the customer's token is stored and the cart loaded
 * into a fresh store; afterwards the subscriptions, the cached API state and the stored address
 * limit are dropped. Backend answers are altered per test with control.fail, usually after the
 * first address has loaded so that only the next request is affected.
 */
import { Constants } from '@corvane/core';
import {
  control,
  customerRecordOf,
  customerSubscriptionsOf,
  issueCustomerToken,
} from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { Themes } from '@corvane/ui';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { getCartApi } from '../../services/CartApi';
import { cartApi } from '../../services/cartService';
import { storeCustomerToken } from '../../testing/cartTestStore';
import {
  createCheckoutTestStore,
  customerOf,
  loadCart,
  renderCheckout,
  type CheckoutTestStore,
} from '../../testing/checkoutTestStore';
import { Delivery, type DeliveryProps } from './Delivery';
import { useDelivery } from '../../contexts/useCheckout';

/**
 * Assigned anew before each test; tests that need other addresses replace it again before
 * rendering.
 */
let store: CheckoutTestStore;
const seededCustomer = () => customerOf(customerRecordOf(1001));
const subscriptions: { unsubscribe(): void }[] = [];

/**
 * Builds fresh mocks and a fresh confirmed flag on each call, so neither call counts nor a
 * confirmation carry over from one render to another.
 */
const props = (overrides: Partial<DeliveryProps> = {}): DeliveryProps => ({
  loading: false,
  confirmed: { current: false },
  onTryAgain: jest.fn(),
  onConfirm: jest.fn(),
  onEditAddressButtonPress: jest.fn(),
  onAddAddressButtonPress: jest.fn(),
  onShowShippingInfo: jest.fn(),
  ...overrides,
});

/**
 * Renders the step and resolves once an address is marked as selected. A test that alters the
 * backend after this call therefore leaves the default address's own load untouched.
 */
async function show(overrides: Partial<DeliveryProps> = {}, theme = Themes.pvTheme.default) {
  const given = props(overrides);
  const view = renderCheckout(<Delivery {...given} />, { store, theme });
  // The default address (Avenida Paulista) loads its options by itself.
  await screen.findByText('Selecionado');
  return { ...view, given };
}

/**
 * Lists what was asked of the store from the given time on, as "METHOD path" lines. Reads of the
 * cart itself are left out, so a background refresh of it does not count as a request made by the
 * step.
 */
const storeRequests = (since: number) =>
  control
    .requests({ peer: 'store', since })
    .map((request) => `${request.method} ${request.path}`)
    .filter((line) => !line.endsWith('/carts/mine'));

beforeEach(async () => {
  // Ana without her plan's free shipping, so that the store charges her cart's delivery.
  customerSubscriptionsOf(1001).splice(0);
  // The token is stored before loadCart runs, so that the cart is requested as customer 1001.
  await storeCustomerToken(issueCustomerToken(1001));
  store = createCheckoutTestStore(seededCustomer());
  subscriptions.push(await loadCart(store));
});
afterEach(async () => {
  // splice(0) empties the shared array while handing back its entries, so no subscription is
  // released twice by a later test.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  store.dispatch(cartApi.util.resetApiState());
  // Without this the limit of 6 stored by one case would outlive it, and a later test would no
  // longer start from the default limit of 2.
  await keyValueStore.removeItem(Constants.REGISTERED_ADDRESS_LIMIT);
});

describe('the delivery step', () => {
  it('lists the default address first, loads its options and confirms the one picked', async () => {
    const { given } = await show();
    expect(screen.getByTestId('addressCard-0')).toHaveTextContent(/Avenida Paulista, nº 1578/);
    expect(screen.getByTestId('addressCard-1')).toHaveTextContent(/Rua da Bahia, nº 905/);
    expect(given.onShowShippingInfo).toHaveBeenCalledWith({
      zipcode: '01310-200',
      shippingEstimate: expect.arrayContaining([expect.objectContaining({ price: 24.9 })]),
    });
    // Two available options: radios, and no way on until one is picked.
    expect(screen.getByText('R$ 24,90')).toBeTruthy();
    expect(screen.getByText('R$ 12,50')).toBeTruthy();
    // The footer needs both a selected address and a selected estimate. With two available options
    // no estimate is selected yet, so the button is missing rather than disabled.
    expect(screen.queryByTestId('goToPaymentButton')).toBeNull();

    fireEvent.press(screen.getByText('R$ 12,50'));
    fireEvent.press(await screen.findByTestId('goToPaymentButton'));

    // Confirming is asynchronous: the host is told only after the store has accepted the option,
    // so the call has to be waited for.
    await waitFor(() => expect(given.onConfirm).toHaveBeenCalledTimes(1));
    expect(given.confirmed.current).toBe(true);
    // Reads the cart from the API cache without a new request, which shows that the confirmation
    // also updated the cached totals: the 12.50 option gives a shipping of 12.5.
    const resume = getCartApi.endpoints.getCart.select()(store.getState()).data?.resume;
    expect(resume?.shipping).toBe(12.5);
  });

  it('keeps the selected address a checked radio the keyboard reaches; pressing it again asks nothing', async () => {
    const user = userEvent.setup();
    await show();
    const chosen = screen.getByTestId('addressCard-0');
    expect(chosen).toBeChecked();
    expect(chosen).toBeEnabled();
    expect(screen.getByTestId('addressCard-1')).not.toBeChecked();
    // Taken after the first load has finished, so the requests that loaded the default address
    // fall outside the window and only the press is measured.
    const since = Date.now();
    await user.press(chosen);
    expect(screen.queryByTestId('addressCardLoading-0')).toBeNull();
    expect(storeRequests(since)).toEqual([]);
    expect(screen.getByTestId('addressCard-0')).toBeChecked();
  });

  it('lists a refused option with the store’s reason, disabled, and goes on with the available one', async () => {
    const { given } = await show();
    fireEvent.press(screen.getByTestId('addressCardSelectButton-1'));
    // An unselected card offers a select button. Its appearance on card 0 is the sign that the
    // selection has moved to card 1.
    await waitFor(() => expect(screen.getByTestId('addressCardSelectButton-0')).toBeTruthy());
    // Both options are listed; the available one was chosen by itself.
    expect(screen.getByText('Chegará em até 8 dias úteis')).toBeTruthy();
    // The hyphen right after "Option" matters: it keeps the radio and refusal elements, whose ids
    // go on with "Radio-" and "Refusal-", out of the match, leaving one element per option.
    const [refused, available] = screen.getAllByTestId(/^addressCardEstimateOption-/);
    expect(refused).toHaveTextContent(
      /R\$ 29,90.*Entrega expressa indisponível para o CEP informado\./,
    );
    expect(refused).toBeDisabled();
    expect(refused).not.toBeChecked();
    expect(available).toBeChecked();

    // Pressing the disabled option must leave the choice where it was, and the confirmation below
    // then charges the available option's 16.9 instead of the refused 29.90.
    fireEvent.press(refused!);
    expect(available).toBeChecked();
    fireEvent.press(screen.getByTestId('goToPaymentButton'));
    await waitFor(() => expect(given.onConfirm).toHaveBeenCalledTimes(1));
    const resume = getCartApi.endpoints.getCart.select()(store.getState()).data?.resume;
    expect(resume?.shipping).toBe(16.9);
  });

  it('keeps the earlier address when the new one has no available option', async () => {
    await show();
    // The request succeeds with status 200; control.fail serves here to replace the body. Its
    // single option is unavailable, so the new address has nothing that could be selected.
    control.fail(
      { peer: 'store', path: '/carts/mine/estimate-shipping-methods-by-address-id' },
      {
        status: 200,
        times: 1,
        body: [
          {
            available: false,
            error_message: 'Não entregamos neste endereço.',
            carrier_code: 'customshipping',
            method_code: 'customshipping_customshippingexpress_name',
            amount: 24.9,
            carrier_title: 'Entrega Expressa',
            method_title: 'Chegará em até 2 dias úteis',
          },
        ],
      },
    );
    fireEvent.press(screen.getByTestId('addressCardSelectButton-1'));
    expect(await screen.findByText('Não entregamos neste endereço.')).toBeTruthy();
    // Card 0 still has no select button, which means that it is still the selected one.
    expect(screen.queryByTestId('addressCardSelectButton-0')).toBeNull();
  });

  it('keeps the address the customer chose when the default one answers after it', async () => {
    // The promise's resolver is kept outside it, so the test decides when the held answer is
    // released.
    let answerDefault: () => void = () => undefined;
    const heldUntil = new Promise<void>((resolve) => (answerDefault = resolve));
    // With times set to 1 only the first estimate request, that of the default address, is held.
    // The one for the other address is answered normally and so finishes first.
    control.fail(
      { peer: 'store', path: '/carts/mine/estimate-shipping-methods-by-address-id' },
      { heldUntil, times: 1 },
    );
    // Rendered directly because show() waits for an address to be selected, and here the test has
    // to act while the default address is still loading.
    const given = props();
    renderCheckout(<Delivery {...given} />, { store, theme: Themes.pvTheme.default });

    // The default address's own load is still out when the customer picks the other one.
    fireEvent.press(await screen.findByTestId('addressCardSelectButton-1'));
    expect(await screen.findByTestId('goToPaymentButton')).toBeTruthy();
    expect(screen.getByTestId('addressCardSelectButton-0')).toBeTruthy();

    await act(async () => answerDefault());
    // The second call proves that the late answer was really handled. Checking the selection
    // before it could pass simply because nothing had arrived yet.
    await waitFor(() => expect(given.onShowShippingInfo).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('addressCardSelectButton-0')).toBeTruthy();
    expect(screen.queryByTestId('addressCardSelectButton-1')).toBeNull();
    expect(screen.getByTestId('goToPaymentButton')).toBeTruthy();
  });

  it('keeps the earlier address when loading the new one fails', async () => {
    await show();
    // Set up after show(), so the single failure hits the load of the second address and not that
    // of the default one.
    control.fail(
      { peer: 'store', path: '/carts/mine/estimate-shipping-methods-by-address-id' },
      { status: 500, times: 1 },
    );
    fireEvent.press(screen.getByTestId('addressCard-1'));
    expect(await screen.findByText('Falha ao selecionar endereço')).toBeTruthy();
    expect(screen.queryByTestId('addressCardSelectButton-0')).toBeNull();
  });

  it('shows the alert when the confirmation fails and stays on the step', async () => {
    const { given } = await show();
    fireEvent.press(screen.getByText('R$ 24,90'));
    // Only the confirmation's path fails; the estimates come from another path, so an option can
    // still be picked and the button appears.
    control.fail({ peer: 'store', path: '/carts/mine/shipping-information' }, { status: 500 });
    fireEvent.press(await screen.findByTestId('goToPaymentButton'));

    expect(await screen.findByText('Ocorreu um erro ao ir para o pagamento')).toBeTruthy();
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  // The customer has two addresses. With nothing stored the limit stays 2, and 2 < 2 refuses a
  // third; with '6' stored, 2 < 6 lets the host open the form.
  it.each([
    ['no stored limit', null, 'refused'],
    ['a stored limit of 6', '6', 'opened'],
  ])('with %s (stored: %s), a third address is %s', async (_name, stored, outcome) => {
    // Has to happen before rendering, since the component reads the limit once, when it mounts.
    if (stored) await keyValueStore.setItem(Constants.REGISTERED_ADDRESS_LIMIT, stored);
    const { given } = await show();
    // An empty act lets the pending storage read settle and its state update apply. Pressing
    // earlier could still meet the default limit.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('addAddressButton'));
    if (outcome === 'opened') {
      expect(given.onAddAddressButtonPress).toHaveBeenCalledTimes(1);
    } else {
      expect(await screen.findByText('Limite de endereços atingido.')).toBeTruthy();
      expect(given.onAddAddressButtonPress).not.toHaveBeenCalled();
    }
  });

  it('asks before editing an address used by a scheduled buy', async () => {
    const customer = seededCustomer();
    // The first address free, the second used by a scheduled buy.
    customer.addresses![0] = { ...customer.addresses![0], scheduledBuyErrorMessage: undefined };
    customer.addresses![1] = {
      ...customer.addresses![1],
      scheduledBuyErrorMessage: 'Este endereço está em uma compra programada.',
    };
    // The step takes its addresses from the signed-in customer in the store, so a new store is
    // built once the customer has been edited.
    store = createCheckoutTestStore(customer);
    const { given } = await show();
    fireEvent.press(screen.getByTestId('addressCardEditButton-0'));
    expect(given.onEditAddressButtonPress).toHaveBeenCalledWith('501');

    fireEvent.press(screen.getByTestId('addressCardEditButton-1'));
    expect(await screen.findByText('Este endereço está em uma compra programada.')).toBeTruthy();
    // Still one call, the one for address 501: the second edit is held back by the sheet until the
    // customer chooses to continue.
    expect(given.onEditAddressButtonPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('addresScheduledBuyModalContinueButton'));
    // The host is called when the sheet reports that it has hidden, not on the press itself, hence
    // the wait.
    await waitFor(() => expect(given.onEditAddressButtonPress).toHaveBeenLastCalledWith('502'));
  });

  it('shows the empty state, the error screen and its retry', async () => {
    store = createCheckoutTestStore({ ...seededCustomer(), addresses: [] });
    const empty = props();
    const view = renderCheckout(<Delivery {...empty} />, { store });
    fireEvent.press(screen.getByTestId('addAddressButton'));
    expect(screen.getByText('Nenhum endereço cadastrado')).toBeTruthy();
    expect(empty.onAddAddressButtonPress).toHaveBeenCalledTimes(1);
    // Taken down before the second render, so the queries that follow cannot find elements of the
    // empty state.
    view.unmount();

    // The customer still has no addresses here, so this also shows that an error takes precedence
    // over the empty state.
    const failed = props({ error: 'Não foi possível carregar seus endereços.' });
    renderCheckout(<Delivery {...failed} />, { store });
    expect(screen.getByText('Não foi possível carregar seus endereços.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(failed.onTryAgain).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left unconfirmed, the delivery part of the session is cleared', false, null],
    ['once confirmed, it is kept for the payment step', true, '501'],
  ])('%s', async (_name, confirm, kept) => {
    // Both are reassigned on each render of Host, so the test calls the latest closures and reads
    // the current selection.
    let selected: () => string | undefined = () => undefined;
    let hide: () => void = () => undefined;
    const given = props();
    // Host goes on using the delivery context after it stops rendering Delivery. That is how the
    // selection can be read once the step has been left.
    function Host() {
      const [shown, setShown] = useState(true);
      const { selectedAddress } = useDelivery();
      selected = () => selectedAddress?.id;
      hide = () => setShown(false);
      return shown ? <Delivery {...given} /> : null;
    }
    renderCheckout(<Host />, { store });
    await screen.findByText('Selecionado');
    if (confirm) {
      fireEvent.press(screen.getByText('R$ 12,50'));
      fireEvent.press(await screen.findByTestId('goToPaymentButton'));
      await waitFor(() => expect(given.onConfirm).toHaveBeenCalledTimes(1));
    }
    // Unmounts Delivery alone, which runs its cleanup. The cleanup consults the confirmed flag,
    // set only in the case that went through the confirmation.
    act(() => hide());
    // A cleared selection reads as undefined; it is turned into null to match the table.
    expect(selected() ?? null).toBe(kept);
  });

  it.each([
    ['lm, a restricted-purchase answer holds the step', Themes.lmTheme.default, true],
    ['pv, the same answer goes on to payment', Themes.pvTheme.default, false],
  ])('on %s', async (_name, theme, holds) => {
    const update = jest.fn();
    const { given } = await show(
      { onRestrictedPurchaseUpdateRegistrationButtonPress: update },
      theme,
    );
    // A successful confirmation that carries a warning. The same body is served to both themes, so
    // any difference in outcome comes from the theme.
    control.fail(
      { peer: 'store', path: '/carts/mine/shipping-information' },
      {
        status: 200,
        times: 1,
        body: {
          payment_methods: [],
          totals: {
            shipping_amount: 12.5,
            subtotal: 100,
            grand_total: 112.5,
            discount_amount: 0,
            total_segments: [],
          },
          extension_attributes: {
            show_warning: true,
            warning_message: '<p>Seu cadastro não permite comprar anestésicos.</p>',
          },
        },
      },
    );
    fireEvent.press(screen.getByText('R$ 12,50'));
    fireEvent.press(await screen.findByTestId('goToPaymentButton'));

    if (holds) {
      expect(await screen.findByText('Atenção!')).toBeTruthy();
      expect(given.onConfirm).not.toHaveBeenCalled();
      // The flag stays false although the request succeeded, so leaving from here would still
      // clear the delivery part of the session.
      expect(given.confirmed.current).toBe(false);
      fireEvent.press(screen.getByText('Atualizar cadastro'));
      // The sheet passes on the choice only after it has closed, so the callback does not follow
      // the press at once.
      await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    } else {
      await waitFor(() => expect(given.onConfirm).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Atenção!')).toBeNull();
    }
  });
});
