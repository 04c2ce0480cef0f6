/*
 * Runs the delivery and payment steps inside the real checkout stack against a fake backend, and
 * checks what comes out of them: store requests, analytics calls and route changes. openCheckout
 * mounts a root stack with small probe screens around the checkout, then goToDelivery and
 * goToPayment walk it forward, so a test opens the checkout before it calls either. Results are
 * read from the backend's request log, from spies on Analytics and from the navigation state. The
 * finish tests pay through the package's own payment step or through a small component that hands
 * over a prepared order.
 */
import { CheckoutProvider, useGetCartQuery } from '@corvane/checkout';
import { Analytics } from '@corvane/core';
import { control, customerSubscriptionsOf } from '@corvane/fake-backend';
import { BuyAgainApi, ScheduledBuyApi } from '@corvane/product';
import { CashbackApi } from '@corvane/user';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '../../navigation/lazyScreen';
import { goBack, navigate, navigationRef } from '../../navigation/navigationRef';
import { renderScreen } from '../../testing/renderScreen';
import { createCheckoutNavigation } from './CheckoutNavigation';
import { DELIVERY_ERROR, createDeliveryScreen } from './DeliveryScreen';
import { createPaymentScreen, type FinishedPayment, type PaymentStepProps } from './PaymentScreen';

const ANA = 'ana.souza@example.com.br';
const checkoutSteps = () => import('@corvane/checkout/screens');
const Root = createStackNavigator();
const Start = () => <Text>Início</Text>;

// The cart step as far as the later steps need it: the cart loaded, and the way on.
function CartProbe() {
  // The label carries a number only once the cart is loaded. goToDelivery waits for those digits,
  // so it cannot press on while the text is still 'carregando'.
  const { data } = useGetCartQuery();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate('CheckoutStack', { screen: 'Delivery' })}
    >
      <Text>{data ? `fechar pedido (${data.entries.length})` : 'carregando'}</Text>
    </Pressable>
  );
}

/**
 * Turns the route params into text, so that a test can read which order and method were passed on,
 * as in 'pedido 100061234 por free'.
 */
function FinishedOrderProbe({ route }: { route: RouteProp<ParamListBase> }) {
  const { id, paymentMethod } = route.params as { id: string; paymentMethod: string };
  return <Text testID="finishedOrderProbe">{`pedido ${id} por ${paymentMethod}`}</Text>;
}

const ChangeCardProbe = () => <Text testID="changeCardProbe">Alterar cartão</Text>;

/**
 * By default the payment is the package's own lazily loaded step. A test that cares only about
 * what follows a placed order passes its own component and needs no payment form.
 */
async function openCheckout(Payment = lazyScreen(checkoutSteps, 'Payment')) {
  // Ana without her plan's free shipping, so that the store charges her cart's delivery.
  customerSubscriptionsOf(1001).splice(0);
  // No Stepper is given, so the steps are visible from the first render and the tests need not
  // wait for its chunk.
  const CheckoutNavigation = createCheckoutNavigation({
    Cart: CartProbe,
    Delivery: createDeliveryScreen(lazyScreen(checkoutSteps, 'Delivery')),
    Payment: createPaymentScreen(Payment),
  });
  // The finished order and the card change are siblings of the checkout, not steps in it, so
  // rootRoutes can tell a checkout that was left from one that was merely covered.
  const view = await renderScreen(
    <CheckoutProvider>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Start" component={Start} />
        <Root.Screen name="CheckoutStack" component={CheckoutNavigation} />
        <Root.Screen name="FinishedOrder" component={FinishedOrderProbe} />
        <Root.Screen name="ChangeCreditCard" component={ChangeCardProbe} />
      </Root.Navigator>
    </CheckoutProvider>,
    { signedInAs: ANA, route: 'Tabs' },
  );
  // The checkout is opened over Start, which gives the root stack a route that must still be there
  // when the checkout is gone.
  await act(async () => navigate('CheckoutStack', { screen: 'Cart' }));
  return view;
}

async function goToDelivery() {
  fireEvent.press(await screen.findByText(/^fechar pedido \(\d+\)$/));
  // The default address (Avenida Paulista) loads its options by itself.
  await screen.findByText('Selecionado', {}, { timeout: 5000 });
}

async function goToPayment() {
  await goToDelivery();
  // Picks a shipping option by its displayed price; only then is the button to the payment looked
  // for.
  fireEvent.press(screen.getByText('R$ 12,50'));
  fireEvent.press(await screen.findByTestId('goToPaymentButton'));
  await screen.findByTestId('paymentMethodButton-corvanebrazil_pix', {}, { timeout: 5000 });
}

// The routes of the stack standing for the app's root, inside the test's own screen.
const rootRoutes = (): string[] => {
  // The container's first route is the test's screen, and its nested state belongs to Root. Until
  // that state exists the list is empty, so a call made too early fails its comparison instead of
  // throwing.
  const inner = navigationRef.getRootState()?.routes[0]?.state;
  return (inner?.routes ?? []).map((route) => route.name);
};
/**
 * Searches the serialised body, so the event is found at whatever depth it sits. The searched text
 * has no space after the colon because JSON.stringify writes none.
 */
const metaEvents = (name: string) =>
  control
    .requests({ peer: 'meta' })
    .filter((request) => JSON.stringify(request.body).includes(`"event_name":"${name}"`));

beforeAll(async () => {
  // Loads the package's screens up front, so that the first test's timeouts are not spent on the
  // import.
  await checkoutSteps();
});

describe('the delivery step', () => {
  it('reports the cart once, lists the shipping options and goes on to the payment', async () => {
    const beginCheckout = jest.spyOn(Analytics, 'beginCheckout');
    const shippingInfo = jest.spyOn(Analytics, 'viewShippingInfo');
    const methods = jest.spyOn(Analytics, 'viewCheckoutPayment');
    await openCheckout();
    await goToPayment();

    expect(beginCheckout).toHaveBeenCalledTimes(1);
    const [{ items, cartTotal, screenTitle }] = beginCheckout.mock.calls[0];
    expect(screenTitle).toBe('Entrega');
    // Without a cart the report falls back to a total of 0 and no items, so these two checks also
    // prove that the cart was loaded when the report went out.
    expect(cartTotal).toBeGreaterThan(0);
    expect(items.map((item) => item.sku)).toContain('LUV-NIT-M');
    // The conversion is sent without being awaited by the screen, hence the wait.
    await waitFor(() => expect(metaEvents('InitiateCheckout')).toHaveLength(1));

    // One event per option of the chosen address, each named by its own option.
    const options = shippingInfo.mock.calls.map(([event]) => event);
    // Two calls with two different titles show that each option was reported once, and none under
    // the other's name.
    expect(options).toHaveLength(2);
    expect(options.every((event) => event.type === 'Checkout')).toBe(true);
    expect(options.every((event) => event.zipcode === '01310-200')).toBe(true);
    expect(new Set(options.map((event) => event.shippingMethod)).size).toBe(2);

    // The wallet is offered, so it follows the methods.
    await waitFor(() => expect(methods).toHaveBeenCalled());
    // Reads the last call, so an earlier report with fewer methods would not matter.
    const [{ paymentMethodsTitles }] = methods.mock.calls.at(-1)!;
    expect(paymentMethodsTitles[0]).toBe('Pix');
    expect(paymentMethodsTitles.at(-1)).toBe('Carteira');

    // Back to the delivery step and on again: no second begin-checkout.
    await act(async () => goBack());
    await screen.findByTestId('goToPaymentButton');
    fireEvent.press(screen.getByTestId('goToPaymentButton'));
    await screen.findByTestId('paymentMethodButton-corvanebrazil_pix', {}, { timeout: 5000 });
    // The delivery screen stayed mounted beneath the payment, so its beganCheckout ref was still
    // true when it regained focus.
    expect(beginCheckout).toHaveBeenCalledTimes(1);
    expect(metaEvents('InitiateCheckout')).toHaveLength(1);
  });

  it('says when the addresses cannot be loaded, and loads them again on request', async () => {
    // Only the first address request fails; the one sent by the try-again button gets the normal
    // answer.
    control.fail(
      { peer: 'store', method: 'GET', path: '/customers/me/address' },
      { status: 500, times: 1 },
    );
    await openCheckout();
    fireEvent.press(await screen.findByText(/^fechar pedido/));
    expect(await screen.findByText(DELIVERY_ERROR)).toBeTruthy();

    fireEvent.press(screen.getByTestId('errorScreenTryAgainButton'));
    expect(await screen.findByText('Selecionado', {}, { timeout: 5000 })).toBeTruthy();
    // The message goes because onTryAgain empties the error before loading; a successful load
    // alone would not remove it.
    expect(screen.queryByText(DELIVERY_ERROR)).toBeNull();
  });

  it('reloads the addresses when the address stack asks, and sets its requests back', async () => {
    await openCheckout();
    await goToDelivery();
    // Taken after the delivery step has settled, so the load made on mount is not counted below.
    const since = Date.now();
    await act(async () =>
      navigate('CheckoutStack', {
        screen: 'Delivery',
        params: { shouldReloadAddresses: true, shouldScrollToTop: true },
      }),
    );
    // Exactly one request: setting the parameter back to false runs the screen's effect again, but
    // that run returns before loading.
    await waitFor(() =>
      expect(
        control.requests({ peer: 'store', method: 'GET', path: '/customers/me/address', since }),
      ).toHaveLength(1),
    );
    // The two flags are set back by separate setParams calls. Since setParams merges, neither call
    // drops the other's key and both end as false.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        shouldReloadAddresses: false,
        shouldScrollToTop: false,
      }),
    );
  });
});

describe('the payment step', () => {
  it('reports the method chosen and opens the card change over the checkout', async () => {
    const user = userEvent.setup();
    const selected = jest.spyOn(Analytics, 'selectPaymentMethod');
    await openCheckout();
    await goToPayment();

    await user.press(screen.getByTestId('paymentMethodButton-corvanebrazil_creditcard_cielo'));
    await waitFor(() =>
      expect(selected).toHaveBeenCalledWith(
        expect.objectContaining({ screenTitle: 'Pagamento', isCashbackApplied: false }),
      ),
    );
    await user.press(await screen.findByTestId('changeCardButton', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('changeCardProbe')).toBeTruthy();
    // The card change lies on top and the checkout stays mounted beneath it, so going back returns
    // to the payment.
    expect(rootRoutes()).toEqual(['Start', 'CheckoutStack', 'ChangeCreditCard']);
  });
});

describe('the finish road', () => {
  it('pays by Pix and leaves the whole checkout for the finished order', async () => {
    const user = userEvent.setup();
    const purchase = jest.spyOn(Analytics, 'finishPurchase');
    const { store } = await openCheckout();
    await goToPayment();
    // The earlier purchases are on screen somewhere: they must be asked for again.
    const buyAgain = store.dispatch(
      BuyAgainApi.endpoints.getBuyAgain.initiate({
        userId: '1001',
        page: 1,
        appliedFilters: [],
        appliedSort: 'recent',
      }),
    );
    // Awaited so that the first fetch falls before `since`. The subscription is kept open until
    // the end of the test, because RTK Query refetches an invalidated entry only while something
    // subscribes to it.
    await buyAgain;
    // So are the scheduled buys, whose list changes with the order.
    const scheduledBuys = store.dispatch(
      ScheduledBuyApi.endpoints.getScheduledBuyList.initiate({ userId: '1001', page: 1 }),
    );
    await scheduledBuys;

    await user.press(screen.getByTestId('paymentMethodButton-corvanebrazil_pix'));
    // A press on a disabled button does nothing, so the test waits until the finish is allowed.
    await waitFor(() => expect(screen.getByTestId('finishPaymentButton')).toBeEnabled());
    // Starts the window for the refetch checks right before paying; whatever was loaded on the way
    // here lies outside it.
    const since = Date.now();
    const lastOrderBefore = store.getState().auth.userInfo?.lastOrder?.id;
    await user.press(screen.getByTestId('finishPaymentButton'));

    const probe = await screen.findByTestId('finishedOrderProbe');
    expect(probe).toHaveTextContent(/por Pix$/);
    // Skips the whole match and keeps the digits: 'pedido 123 por Pix' gives '123'.
    const [, orderId] = /pedido (\d+)/.exec(String(probe.props.children)) ?? [];
    // The checkout is gone from the stack, so going back from the finished order leads to Start
    // and not to a cart already paid for.
    expect(rootRoutes()).toEqual(['Start', 'FinishedOrder']);
    expect(
      control.requests({ peer: 'store', method: 'PUT', path: '/carts/mine/order' }),
    ).toHaveLength(1);
    expect(purchase).toHaveBeenCalledWith(
      expect.objectContaining({ paymentMethodTitle: 'Pix', screenTitle: 'Pagamento' }),
    );
    // This check and the two like it ask for at least one request, not an exact number, since
    // several parts of the app may reload the same data.
    await waitFor(() =>
      expect(control.requests({ peer: 'store', path: /kvb_sales\/buyAgain/, since })).not.toEqual(
        [],
      ),
    );
    await waitFor(() =>
      expect(
        control.requests({ peer: 'store', path: '/scheduled_purchase/list', since }),
      ).not.toEqual([]),
    );
    // The customer and the saved cards are loaded again: the account's last order is this one.
    await waitFor(() =>
      expect(control.requests({ peer: 'store', path: '/customers/me', since })).not.toEqual([]),
    );
    // The comparison is strict, so the account must hold the id as the same string that the route
    // received.
    await waitFor(() => expect(store.getState().auth.userInfo?.lastOrder?.id).toBe(orderId));
    // Rules out that the account already carried this id before the payment.
    expect(orderId).not.toBe(lastOrderBefore);
    await waitFor(() => expect(metaEvents('Purchase')).toHaveLength(1));
    buyAgain.unsubscribe();
    scheduledBuys.unsubscribe();
  });

  // A plain order of 120 with no discount. Overrides replace whole top-level fields, so a case
  // that changes part of `resume` must spread the base one first.
  const finished = (overrides: Partial<FinishedPayment>): FinishedPayment => ({
    orderId: '100061234',
    paymentMethodTitle: 'Cartão de crédito',
    paymentMethodInstallments: '1',
    resume: {
      shipping: 12.5,
      shouldShowPoints: false,
      subtotal: 120,
      total: 120,
      discount: 0,
      financialCreditApplied: 0,
      cashbackApplied: 0,
      giftSelect: false,
      cashbackPercentageTotal: 0,
    },
    cartProducts: [],
    ...overrides,
  });

  // The package's step, as far as handing over a placed order.
  const placing = (info: FinishedPayment) =>
    function PlacedOrder({ onFinishPayment }: PaymentStepProps) {
      // Hands the order over directly and sends no order request, so the reported figures can come
      // only from `info`.
      return (
        <Pressable accessibilityRole="button" onPress={() => onFinishPayment(info)}>
          <Text>pedido feito</Text>
        </Pressable>
      );
    };

  // The payment gives the discount as a negative number and the instalments as text; the report
  // must carry 12.5 and 3. In the first case the total is 120 - 12.5 = 107.5. In the second the
  // discount of 132.5 covers the subtotal of 120 and the shipping of 12.5, and the total of 0 must
  // still be reported as 0.
  it.each([
    [
      'a discount as its size and the instalments as a number',
      finished({
        paymentMethodInstallments: '3',
        resume: { ...finished({}).resume!, discount: -12.5, total: 107.5 },
      }),
      { discount: 12.5, installments: 3, cartTotal: 107.5, shipping: 12.5 },
      'pedido 100061234 por Cartão de crédito',
    ],
    [
      'an order that costs nothing under the free method',
      finished({
        paymentMethodTitle: 'free',
        resume: { ...finished({}).resume!, discount: -132.5, total: 0 },
      }),
      { discount: 132.5, installments: 1, cartTotal: 0 },
      'pedido 100061234 por free',
    ],
  ])('reports %s', async (_case, info, reported, shown) => {
    const purchase = jest.spyOn(Analytics, 'finishPurchase');
    await openCheckout(placing(info));
    // goToPayment cannot be used here: it waits for the Pix button, which PlacedOrder does not
    // draw.
    await goToDelivery();
    fireEvent.press(screen.getByText('R$ 12,50'));
    fireEvent.press(await screen.findByTestId('goToPaymentButton'));
    fireEvent.press(await screen.findByText('pedido feito'));

    expect(await screen.findByTestId('finishedOrderProbe')).toHaveTextContent(shown);
    expect(purchase).toHaveBeenCalledWith(
      expect.objectContaining({ ...reported, orderId: '100061234', isCashbackApplied: false }),
    );
    expect(rootRoutes()).toEqual(['Start', 'FinishedOrder']);
  });

  it('asks the wallet statement again once the order is placed', async () => {
    const view = await openCheckout(placing(finished({})));
    const userId = view.store.getState().auth.userInfo?.id;
    // Keeps the statement subscribed as an open wallet would, which makes the first of the two
    // requests counted below.
    const statement = view.store.dispatch(
      CashbackApi.endpoints.getCashbackExtract.initiate({ userId, page: 1 }),
    );
    const statementRequests = () => control.requests({ path: '/kvb_cashback/extract' });
    await waitFor(() => expect(statementRequests()).toHaveLength(1));
    await goToDelivery();
    fireEvent.press(screen.getByText('R$ 12,50'));
    fireEvent.press(await screen.findByTestId('goToPaymentButton'));
    fireEvent.press(await screen.findByText('pedido feito'));

    await screen.findByTestId('finishedOrderProbe');
    // The order used no cashback (cashbackApplied is 0), and the statement is asked for again all
    // the same.
    await waitFor(() => expect(statementRequests()).toHaveLength(2));
    statement.unsubscribe();
  });
});
