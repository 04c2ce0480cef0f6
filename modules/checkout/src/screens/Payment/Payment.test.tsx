/*
 * Drives the payment step against a fake store backend and checks what the customer sees, what
 * reaches the store and what the host's callbacks are told. Each test starts with a new redux
 * store and a loaded cart, and showPayment then confirms the shipping and waits for the methods to
 * appear. Probe copies the checkout context into the shared session variable, through which the
 * tests call its functions and read its state. Faults set with control.fail play the store's
 * refusals, and a timestamp taken before an action narrows the request log to what came after it.
 */
import { Constants, Services } from '@corvane/core';
import {
  buildCreditCardDTO,
  control,
  customerRecordOf,
  customerSubscriptionsOf,
  fakeBackend,
  issueCustomerToken,
  json,
  route,
  walletBalanceOf,
} from '@corvane/fake-backend';
import { expectConsoleWarning, recordings } from '@corvane/platform/testing';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { CheckoutContextValue } from '../../contexts/CheckoutContext';
import { useDelivery, usePayment } from '../../contexts/useCheckout';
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
import { Payment, type PaymentProps } from './Payment';

/**
 * Reassigned before each test; the club member test replaces it once more before rendering.
 */
let store: CheckoutTestStore;
const tearDowns: (() => void)[] = [];
/**
 * Registers an undo step for afterEach, so that a patched global is restored even when the test
 * fails halfway.
 */
const onTearDown = (undo: () => void) => tearDowns.push(undo);
let session: CheckoutContextValue;
const subscriptions: { unsubscribe(): void }[] = [];

/**
 * Renders nothing, but on each of its renders merges the delivery and payment contexts into
 * session. Tests should read session.something at the moment they need it, because a value copied
 * out earlier belongs to an older render.
 */
function Probe() {
  session = { ...session, ...useDelivery(), ...usePayment() };
  return null;
}

const props = (): PaymentProps => ({
  chatbotLink: 'https://atendimento.pravio.com.br/chat',
  onShowPaymentMethods: jest.fn(),
  onSelectPaymentMethod: jest.fn(),
  onFinishPayment: jest.fn(),
  onChangeCardButtonPress: jest.fn(),
});

const PIX = 'paymentMethodButton-corvanebrazil_pix';
/**
 * Formats an amount the way the screen prints it: 32.6 becomes "R$ 32,60" and 1234.5 becomes "R$
 * 1.234,50".
 */
const reais = (value: number) =>
  `R$ ${new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value)}`;
/**
 * Lists the writes sent to the store since a moment, as lines like "PUT /carts/mine/order". GET
 * requests are dropped, so a refetch of the cart or the cards does not disturb an exact
 * comparison.
 */
const storeRequests = (since: number) =>
  control
    .requests({ peer: 'store', since })
    .map((request) => `${request.method} ${request.path}`)
    .filter((line) => !line.startsWith('GET'));

/** The payment step as a customer reaches it: shipping to Avenida Paulista confirmed. */
async function showPayment() {
  const given = props();
  renderCheckout(
    <>
      <Probe />
      <Payment {...given} />
    </>,
    { store },
  );
  // The three steps depend on each other: the estimate supplies the options, one of them is
  // selected, and the confirmation acts on that selection. Each runs in its own act, so Probe has
  // rendered and session is current before the next one is called.
  const [address] = customerOf(customerRecordOf(1001)).addresses!;
  const options = await act(() => session.loadShippingEstimateByAddressId({ address }));
  act(() => session.selectEstimateOption(options[1]));
  await act(() => session.confirmShippingOption());
  // The Pix row appearing is the sign that the methods have arrived, so callers can press rows
  // straight away.
  await screen.findByTestId(PIX);
  return given;
}

beforeEach(async () => {
  // Ana without her plan's free shipping, so that the store charges her cart's delivery.
  customerSubscriptionsOf(1001).splice(0);
  // Emptied because Probe spreads the old session into the new one, which would otherwise carry
  // values over from the previous test.
  session = {} as CheckoutContextValue;
  // The token is stored first, then the store is created for the same customer, and the cart is
  // loaded into that store last.
  await storeCustomerToken(issueCustomerToken(1001));
  store = createCheckoutTestStore(customerOf(customerRecordOf(1001)));
  subscriptions.push(await loadCart(store));
});
afterEach(() => {
  // splice(0) empties the list and returns what it held, so the next test starts with no
  // subscriptions. The cart's subscription ends before the API state is reset; the undo functions
  // run last.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  store.dispatch(cartApi.util.resetApiState());
  tearDowns.splice(0).forEach((undo) => undo());
});

describe('the payment step', () => {
  it('pays by Pix, reports the order once and clears the checkout afterwards', async () => {
    const given = await showPayment();
    expect(given.onShowPaymentMethods).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ code: 'corvanebrazil_pix' })]),
    );
    // No method has been chosen yet, and this order is not a free one, so the button stays
    // disabled.
    expect(screen.getByTestId('finishPaymentButton')).toBeDisabled();
    // The expected count is read from the cart in the redux store instead of being written down,
    // so the test holds whatever the fake cart contains.
    const entries = getCartApi.endpoints.getCart.select()(store.getState()).data!.entries;
    expect(screen.getByText(`Ver itens do pedido (${entries.length})`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(PIX));
    await waitFor(() => expect(screen.getByTestId('finishPaymentButton')).toBeEnabled());
    expect(given.onSelectPaymentMethod).toHaveBeenLastCalledWith({
      paymentMethod: 'Pix',
      isCashbackApplied: false,
      isFinancialCreditApplied: false,
    });

    // Taken after the Pix choice has settled. The choice sends its own set-payment-information
    // request, which must stay out of the list compared below.
    const since = Date.now();
    fireEvent.press(screen.getByTestId('finishPaymentButton'));
    await waitFor(() => expect(given.onFinishPayment).toHaveBeenCalledTimes(1));
    const [info] = (given.onFinishPayment as jest.Mock).mock.calls[0];
    expect(info).toMatchObject({ paymentMethodTitle: 'Pix', paymentMethodInstallments: '1' });
    expect(info.cartProducts).toHaveLength(entries.length);
    expect(Services.isPurchaseReported(info.orderId)).toBe(true);
    // With Pix the finish button sends a single write, the order itself, since the method was
    // already set when its row was pressed.
    expect(storeRequests(since)).toEqual(['PUT /carts/mine/order']);

    // 300 ms later the session is cleared and the cart read again.
    await waitFor(() => expect(session.paymentMethods).toEqual([]));
    expect(screen.queryByText(/Ops!/)).toBeNull();
  });

  it('keeps the chosen method a checked radio that the keyboard reaches, and a second press asks nothing', async () => {
    const user = userEvent.setup();
    const given = await showPayment();
    const pix = screen.getByTestId(PIX);
    expect(pix).not.toBeChecked();
    await user.press(pix);
    await waitFor(() => expect(screen.getByTestId(PIX)).toBeChecked());
    expect(screen.getByTestId(PIX)).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Pix' })).toBe(screen.getByTestId(PIX));
    // The number of reports after the first choice is the baseline; pressing the checked row again
    // must not raise it.
    const reports = (given.onSelectPaymentMethod as jest.Mock).mock.calls.length;

    const since = Date.now();
    await user.press(screen.getByTestId(PIX));
    // A repeated press must not put the row into its loading state either, which would show that
    // the selection had started over.
    expect(screen.queryByTestId('paymentMethodLoading-corvanebrazil_pix')).toBeNull();
    expect(screen.getByTestId(PIX)).toBeChecked();
    expect(storeRequests(since)).toEqual([]);
    expect(given.onSelectPaymentMethod).toHaveBeenCalledTimes(reports);
  });

  it('gives back the previous method when the store refuses a choice', async () => {
    await showPayment();
    // The fault applies to one request only. Nothing had been selected before, so the previous
    // method that has to come back is null.
    control.fail(
      { peer: 'store', path: '/carts/mine/set-payment-information' },
      { status: 500, times: 1 },
    );
    fireEvent.press(screen.getByTestId(PIX));
    expect(await screen.findByText('Falha ao selecionar método')).toBeTruthy();
    expect(session.selectedMethod).toBeNull();
    expect(screen.getByTestId('finishPaymentButton')).toBeDisabled();
  });

  it('shows the unavailable-system sheet on a 5xx and keeps the selection', async () => {
    const given = await showPayment();
    fireEvent.press(screen.getByTestId(PIX));
    await waitFor(() => expect(screen.getByTestId('finishPaymentButton')).toBeEnabled());
    // Set after Pix is selected, so only the order request meets the 503. The method must survive
    // the failure, which lets the customer press the button again without choosing anew.
    control.fail({ peer: 'store', path: '/carts/mine/order' }, { status: 503, times: 1 });
    fireEvent.press(screen.getByTestId('finishPaymentButton'));

    expect(await screen.findByText('Ops! Sistema indisponível no momento.')).toBeTruthy();
    expect(given.onFinishPayment).not.toHaveBeenCalled();
    expect(session.selectedMethod).toBe('corvanebrazil_pix');
  });

  it('offers a retry or another method when the Pix cannot be generated', async () => {
    const given = await showPayment();
    fireEvent.press(screen.getByTestId(PIX));
    await waitFor(() => expect(screen.getByTestId('finishPaymentButton')).toBeEnabled());
    // The type "pix" in the parameters turns the failure into the Pix variant of the sheet, and
    // popUpTitle becomes its title. With times set to 1 the retry below meets a working store.
    control.fail(
      { peer: 'store', path: '/carts/mine/order' },
      {
        status: 400,
        times: 1,
        body: {
          message: 'Não foi possível gerar o código Pix.',
          parameters: { type: 'pix', popUpTitle: 'Pix indisponível' },
        },
      },
    );
    fireEvent.press(screen.getByTestId('finishPaymentButton'));
    expect(await screen.findByText('Pix indisponível')).toBeTruthy();
    // The Pix variant hides the close button, leaving the two actions as the buttons on offer.
    expect(screen.queryByText('Fechar')).toBeNull();

    // The retry starts when the sheet has finished hiding, not on the press, hence the wait for
    // the callback.
    fireEvent.press(screen.getByTestId('errorModalTryAgainButton'));
    await waitFor(() => expect(given.onFinishPayment).toHaveBeenCalledTimes(1));
  });

  it('clears the method from the Pix sheet without a request', async () => {
    await showPayment();
    fireEvent.press(screen.getByTestId(PIX));
    await waitFor(() => expect(screen.getByTestId('finishPaymentButton')).toBeEnabled());
    // This body has no popUpTitle, so the test finds the sheet by its button instead of by a
    // title.
    control.fail(
      { peer: 'store', path: '/carts/mine/order' },
      { status: 400, times: 1, body: { message: 'Falhou.', parameters: { type: 'pix' } } },
    );
    fireEvent.press(screen.getByTestId('finishPaymentButton'));
    fireEvent.press(await screen.findByTestId('errorModalChangePaymentMethodButton'));
    const since = Date.now();
    // The sheet's second button ends in selectMethod(null), which clears the choice locally; an
    // empty list of writes shows that the store is not told.
    await waitFor(() => expect(session.selectedMethod).toBeNull());
    expect(storeRequests(since)).toEqual([]);
  });

  it('treats a placed order as placed even when the warning key cannot be removed', async () => {
    // The screen logs the store's failure as a warning.
    expectConsoleWarning();
    const stored = recordings().keyValueStore;
    const original = stored.removeItem;
    // Every removal is rejected, while the other functions of the key-value store keep working.
    const removeItem = jest.fn(() => Promise.reject(new Error('armazenamento indisponível')));
    stored.removeItem = removeItem;
    // Registered right after the patch and before anything that can fail, so later tests get the
    // real function back.
    onTearDown(() => {
      stored.removeItem = original;
    });
    const given = await showPayment();
    fireEvent.press(screen.getByTestId(PIX));
    await waitFor(() => expect(screen.getByTestId('finishPaymentButton')).toBeEnabled());
    fireEvent.press(screen.getByTestId('finishPaymentButton'));

    await waitFor(() => expect(given.onFinishPayment).toHaveBeenCalledTimes(1));
    // Proves that the rejected removal really took place; without this check the test would also
    // pass if the key were never touched.
    expect(removeItem).toHaveBeenCalledWith(
      Constants.IS_SCHEDULED_BUY_WITHOUT_FREQUENCY_SELECTED_WARNING_MODAL_SHOWED,
    );
    await waitFor(() => expect(session.paymentMethods).toEqual([]));
    expect(screen.queryByText('Ops! Algo deu errado.')).toBeNull();
  });

  it('pays with the saved main card: its code and a count are asked, its token is sent', async () => {
    const user = userEvent.setup();
    const given = await showPayment();
    fireEvent.press(screen.getByTestId('paymentMethodButton-corvanebrazil_creditcard_cielo'));
    expect(await screen.findByText('Final 0042')).toBeTruthy();

    // The code is filled in but no instalment count is chosen, so the first press must stop at
    // validation and send nothing.
    await user.type(screen.getByTestId('creditCardCVVInput'), '123');
    const since = Date.now();
    fireEvent.press(screen.getByTestId('finishPaymentButton'));
    expect(await screen.findByText('Selecione uma opção')).toBeTruthy();
    expect(storeRequests(since)).toEqual([]);

    fireEvent.press(screen.getByTestId('creditCardInstallmentsSelect'));
    // Options are numbered from zero: option 2 is the third entry, which the finished order
    // reports as "3" instalments.
    fireEvent.press(await screen.findByTestId('selectOption2'));
    fireEvent.press(screen.getByTestId('finishPaymentButton'));
    await waitFor(() => expect(given.onFinishPayment).toHaveBeenCalledTimes(1));

    // The time was taken before the refused press, so this list covers both presses and also shows
    // that the first one sent nothing.
    const sent = control
      .requests({ peer: 'store', since })
      .filter((request) => request.method !== 'GET');
    // The order of the two writes matters: the card's data has to be set on the cart before the
    // order is placed.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /carts/mine/set-payment-information',
      'PUT /carts/mine/order',
    ]);
    expect(sent[0].body).toMatchObject({
      paymentMethod: {
        method: 'corvanebrazil_creditcard_cielo',
        additional_data: {
          cc_token: expect.any(String),
          cc_last_4: '0042',
          cc_cid: '123',
          cc_save: 1,
        },
      },
    });
    // The Cielo card's order does not repeat the card.
    expect(JSON.stringify(sent[1].body)).not.toContain('123');
    const [info] = (given.onFinishPayment as jest.Mock).mock.calls[0];
    expect(info.paymentMethodInstallments).toBe('3');
  });

  // Each row holds the brand's name, the card type the store sends, a code that is accepted, one
  // that is refused and the refusal's text. American Express takes "1234" and refuses "123", while
  // Visa takes "123" and refuses "12".
  it.each<[string, string, string, string, string]>([
    ['American Express', 'AE', '1234', '123', 'Código de segurança inválido.'],
    // Its field takes three digits at most.
    ['Visa', 'VI', '123', '12', 'Código de segurança precisa ter no mínimo 3 caracteres.'],
  ])(
    "pays with a saved %s card whose code has its brand's length",
    async (_, cardType, good, wrong, refusal) => {
      // Replaced before the screen is rendered, so the first request for saved cards already
      // returns this single card.
      fakeBackend.use(
        route('store', 'get', '/kvb_payment_card', () =>
          json({ cards: [buildCreditCardDTO({ card_type: cardType, last4: '0005' })] }),
        ),
      );
      const user = userEvent.setup();
      const given = await showPayment();
      fireEvent.press(screen.getByTestId('paymentMethodButton-corvanebrazil_creditcard_cielo'));
      expect(await screen.findByText('Final 0005')).toBeTruthy();
      // The instalment count is chosen first, leaving the security code as the one thing that can
      // be refused.
      fireEvent.press(screen.getByTestId('creditCardInstallmentsSelect'));
      fireEvent.press(await screen.findByTestId('selectOption1'));

      await user.type(screen.getByTestId('creditCardCVVInput'), wrong);
      fireEvent.press(screen.getByTestId('finishPaymentButton'));
      expect(await screen.findByText(refusal)).toBeTruthy();
      expect(given.onFinishPayment).not.toHaveBeenCalled();

      // The field is cleared before the good code is typed, because user.type adds to the text
      // already there.
      await user.clear(screen.getByTestId('creditCardCVVInput'));
      await user.type(screen.getByTestId('creditCardCVVInput'), good);
      const since = Date.now();
      fireEvent.press(screen.getByTestId('finishPaymentButton'));
      await waitFor(() => expect(given.onFinishPayment).toHaveBeenCalledTimes(1));
      const [sent] = control.requests({
        peer: 'store',
        method: 'POST',
        path: '/carts/mine/set-payment-information',
        since,
      });
      expect(sent.body).toMatchObject({
        paymentMethod: { additional_data: { cc_cid: good, cc_last_4: '0005' } },
      });
    },
  );

  it('shows saved cards that failed to load as a failure, not as a first card, until they load', async () => {
    // No limit is given, so the fault stays until clearFaults and an automatic repeat of the
    // request would fail as well.
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_payment_card' }, { noAnswer: true });
    await showPayment();
    fireEvent.press(screen.getByTestId('paymentMethodButton-corvanebrazil_creditcard_cielo'));
    expect(await screen.findByTestId('savedCardsError')).toHaveTextContent('Sem conexão', {
      exact: false,
    });
    // An empty result would lead to the form for a first card. After a failure that form must stay
    // away, since the customer may well have saved cards.
    expect(screen.queryByTestId('creditCardNumberInput')).toBeNull();

    // The fault is lifted before the button is pressed, so this one retry is enough to bring the
    // card back.
    control.clearFaults();
    fireEvent.press(screen.getByTestId('savedCardsErrorTryAgainButton'));
    expect(await screen.findByText('Final 0042')).toBeTruthy();
    expect(screen.queryByTestId('savedCardsError')).toBeNull();
  });

  it('splits the order into a Pix down payment and bank slips on the credit line', async () => {
    const given = await showPayment();
    fireEvent.press(screen.getByTestId('paymentMethodButton-corvanebrazil_billet'));
    expect(await screen.findByText(/deve ser feita uma entrada inicial/)).toBeTruthy();
    // The credit line carries the whole order: the down payment starts at zero.
    expect(screen.getByTestId('currencyInputTextInput').props.value).toBe('R$0,00');

    fireEvent.press(screen.getByTestId('initialPaymentMethod-corvanebrazil_pix'));
    // One press raises the down payment from zero to 50, the amount the order carries for Pix
    // below.
    fireEvent.press(screen.getByTestId('currencyInputPlusButton'));
    expect(await screen.findByText(/Saldo a pagar no boleto parcelado/)).toBeTruthy();
    const total = getCartApi.endpoints.getCart.select()(store.getState()).data!.resume.total;

    // The remainder's options are asked for once the amount has rested.
    fireEvent.press(screen.getByTestId('ticketInstallmentsSelect'));
    // The longer timeout leaves room for the pause after the amount changes and for the request
    // that follows it.
    fireEvent.press(await screen.findByTestId('selectOption0', {}, { timeout: 3000 }));
    const since = Date.now();
    fireEvent.press(screen.getByTestId('finishPaymentButton'));
    await waitFor(() => expect(given.onFinishPayment).toHaveBeenCalledTimes(1));

    const order = control
      .requests({ peer: 'store', since })
      .find((request) => request.method === 'PUT');
    // The slips take what the down payment leaves. Rounding to cents removes floating point noise:
    // for a total of 100.1 the subtraction gives 50.099999999999994, which is rounded to 50.1.
    expect(order?.body).toMatchObject({
      payments: [
        { code: 'corvanebrazil_billet', total: Math.round((total - 50) * 100) / 100 },
        { code: 'corvanebrazil_pix', total: 50 },
      ],
    });
  });

  it('switches the wallet on: the method is chosen again, the report keeps the picked title', async () => {
    const given = await showPayment();
    expect(screen.getByTestId('giftBalance')).toHaveTextContent(
      `Saldo total: ${reais(walletBalanceOf(1001))}`,
    );
    fireEvent.press(screen.getByTestId(PIX));
    await waitFor(() => expect(screen.getByTestId('finishPaymentButton')).toBeEnabled());

    // Switching the wallet on drops the selected method, so the button is disabled again. The
    // report still says "Pix", because the screen keeps the last picked title apart from the
    // selected method.
    fireEvent.press(screen.getByTestId('giftMethodSwitch'));
    await waitFor(() =>
      expect(given.onSelectPaymentMethod).toHaveBeenLastCalledWith({
        paymentMethod: 'Pix',
        isCashbackApplied: true,
        isFinancialCreditApplied: false,
      }),
    );
    expect(session.selectedMethod).toBeNull();
    expect(screen.getByTestId('finishPaymentButton')).toBeDisabled();

    fireEvent.press(screen.getByTestId('financialCreditMethodSwitch'));
    await waitFor(() =>
      expect(given.onSelectPaymentMethod).toHaveBeenLastCalledWith(
        expect.objectContaining({ isFinancialCreditApplied: true }),
      ),
    );
  });

  it('adds up the summary with the wallet on: its share among the discounts, as "Carteira"', async () => {
    await showPayment();
    // Amounts as the summary writes them, "R$ 1.234,56" or "- R$ 12,34", in cents.
    const centsIn = (testID: string) => {
      const [amount] = within(screen.getByTestId(testID)).getAllByText(/R\$ [\d.]+,\d{2}/);
      const digits = /R\$ ([\d.]+,\d{2})/.exec(String(amount.props.children))!;
      return Math.round(Number(digits[1].replace(/\./g, '').replace(',', '.')) * 100);
    };
    // The discount may appear under either of two test IDs, or not at all when there is none,
    // which counts as zero.
    const shownDiscount = () =>
      screen.queryByTestId('cartResumeDiscountValue')
        ? centsIn('cartResumeDiscountValue')
        : screen.queryByTestId('cartResumeDiscount')
          ? centsIn('cartResumeDiscount')
          : 0;
    const before = { discount: shownDiscount(), total: centsIn('cartResumeTotal') };
    // The wallet covers at most 30% of the total. For a total of 20000 cents the cap is 6000, so a
    // balance of 5000 is used in full and one of 9000 is cut to 6000.
    const share = Math.round(Math.min(walletBalanceOf(1001) * 100, before.total * 0.3));

    fireEvent.press(screen.getByTestId('giftMethodSwitch'));
    await waitFor(() => expect(centsIn('cartResumeTotal')).toBe(before.total - share));
    // The share moves from the total to the discounts, and the sum below checks that subtotal plus
    // shipping minus discount still equals the total.
    expect(shownDiscount()).toBe(before.discount + share);
    expect(centsIn('cartResumeSubtotal') + centsIn('cartResumeShipping') - shownDiscount()).toBe(
      centsIn('cartResumeTotal'),
    );

    // The breakdown lists the wallet's share as its own rule.
    fireEvent.press(screen.getByTestId('cartResumeDiscountValue'));
    const wallet = await screen.findByTestId('discountExtractItem-Carteira-0');
    // The breakdown writes a discount with a leading minus, so a share of 1234 cents is expected
    // as "- R$ 12,34".
    expect(wallet).toHaveTextContent(reais(share / 100).replace('R$', '- R$'));
  });

  it('explains a club member’s balance, asking for it once per wallet amount', async () => {
    // The store from beforeEach belongs to a customer without the club, so a second one is built
    // and its cart loaded. Its subscription joins the same list and is ended by afterEach.
    store = createCheckoutTestStore({
      ...customerOf(customerRecordOf(1001)),
      shoppingClub: { isSubscribed: true },
    } as Parameters<typeof createCheckoutTestStore>[0]);
    subscriptions.push(await loadCart(store));
    await showPayment();
    // The club discount applied to the cart, as the cart screen would have left it.
    act(() => {
      store.dispatch(
        getCartApi.util.updateQueryData('getCart', undefined, (draft) => {
          if (draft.shoppingClub) draft.shoppingClub.isApplied = true;
        }),
      );
    });
    const since = Date.now();
    // A function, so that the log is read when the expectation runs and not when this line does.
    const summaries = () =>
      control
        .requests({ peer: 'store', since })
        .filter((request) => request.path === '/kvb_shoppingclub/checkout_value_summary');

    fireEvent.press(screen.getByLabelText('Carteira'));
    expect(await screen.findByText('Entenda seu saldo')).toBeTruthy();
    // Her club's month budget left, and the rest of her wallet.
    expect(screen.getByText('R$ 32,60')).toBeTruthy();
    // The two amounts shown add up to the whole wallet: 32.60 from the club's budget and the
    // balance minus 32.60 as the rest.
    expect(screen.getByText(reais(walletBalanceOf(1001) - 32.6))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Carteira'));
    await waitFor(() => expect(screen.queryByText('Entenda seu saldo')).toBeNull());
    fireEvent.press(screen.getByLabelText('Carteira'));
    expect(await screen.findByText('Entenda seu saldo')).toBeTruthy();
    // The explanation was opened twice at the same wallet amount, so the second opening has to do
    // without a new request.
    expect(summaries()).toHaveLength(1);
  });
});
