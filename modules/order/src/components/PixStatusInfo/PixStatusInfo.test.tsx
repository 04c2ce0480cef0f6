/*
 * Exercises the Pix panels through their real provider against a fake store, with a faked clock. A
 * test first stores a check interval or plans a store failure where it needs one, then renders
 * through `renderPanel`, and then moves the clock or presses a button. Results are read from the
 * visible texts, the callbacks and the requests the fake store recorded. The order details choose
 * the starting panel, so most groups differ mainly in the status and time left they pass in.
 */
import { Constants } from '@corvane/core';
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { act, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { AddToCart, PixStatusInfoHostProps } from '../../contexts/PixStatusInfoContext';
import type { OrderDetailsInfo } from '../../domain/types';
import { PixStatusInfoProvider } from '../../providers/PixStatusInfoProvider';
import { buildOrderDetails, buildOrderProduct } from '../../testing/orderDetails';
import { renderWithProviders } from '../../testing/render';
import { PixStatusInfo } from './PixStatusInfo';

/**
 * The two numbers differ so that request paths show which one stands where.
 */
const ORDER = { orderId: '100046210', orderErpCode: '987720' };
/**
 * The async timer call lets promises settle between timers, and `act` applies the React updates
 * they cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Payment checks received so far by the fake store, failed ones included; the list is read afresh
 * on each call.
 */
const pixChecks = () => control.requests({ peer: 'store', path: /^\/update_pix\// });

/**
 * Everything is optional because `renderPanel` fills in the order numbers, the details and the
 * variant.
 */
type PanelOptions = PixStatusInfoHostProps & {
  orderDetails?: OrderDetailsInfo;
  orderId?: string;
  orderErpCode?: string;
  /**
   * Goes to the panel itself, not to the provider, so `renderPanel` takes it out of the other
   * options.
   */
  refetchOrderDetails?: () => Promise<unknown>;
};

/**
 * Renders the panel for an awaiting order unless told otherwise, and returns the reload mock next
 * to the view so that a test can count its calls.
 */
function renderPanel({
  refetchOrderDetails = jest.fn(async () => undefined),
  ...options
}: PanelOptions = {}) {
  // The options are spread last and so win over the defaults. An option given as `undefined` wins
  // too: `orderErpCode: undefined` removes "987720" instead of keeping it.
  const props = {
    ...ORDER,
    orderDetails: buildOrderDetails(),
    variant: 'orderDetails' as const,
    ...options,
  };
  const view = renderWithProviders(
    <PixStatusInfoProvider {...props}>
      <PixStatusInfo refetchOrderDetails={refetchOrderDetails} />
    </PixStatusInfoProvider>,
  );
  return { ...view, refetchOrderDetails };
}

// The clock must be faked before a panel is rendered, or its countdown and checks would start on
// real timers. The three functions left real keep running queued work without the test moving the
// clock.
beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date('2026-12-26T22:45:00-03:00'),
  });
  // Puts a customer token in the secure store before the test renders anything.
  await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1001));
});
// Gives the real clock back so that no fake timers reach the next test's setup.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Hides the global timer function of the same name in this file: calling it stores a setting and
 * starts no timer. The value is a string because the tests also store unreadable ones.
 */
const setInterval = (value: string) =>
  recordings().keyValueStore.setItem(Constants.CHECK_IF_PIX_IS_PAID_INTERVAL_IN_SECONDS, value);

describe('awaiting Pix panel', () => {
  // With no interval stored, the expiry comes from the countdown alone, which the empty request
  // list at the end confirms.
  it('shows the charge, counts down and turns expired at the end, without checks when no interval is stored', async () => {
    renderPanel({ orderDetails: buildOrderDetails({ pixInfo: { timeLeftInSeconds: 3 } }) });
    expect(screen.getByText('Pedido recebido e aguardando pagamento!')).toBeTruthy();
    expect(screen.getByText('R$ 344,70')).toBeTruthy();
    expect(screen.getByText('00020101021226880014br.gov.bcb.pix2566')).toBeTruthy();
    expect(screen.getByTestId('pixQrCode')).toBeTruthy();
    expect(
      screen.getByText(
        'Se o pagamento não for identificado dentro de 30 minutos, o pedido será cancelado automaticamente.',
      ),
    ).toBeTruthy();
    await advance(1000);
    // After 1,000 ms the display still reads three seconds, so the test moves 4,000 ms in total
    // before it expects the expired panel.
    expect(screen.getByTestId('pixCodeTimeLeft')).toHaveTextContent('00:00:03');
    await advance(3000);
    expect(screen.getByText('Seu código de pagamento PIX expirou!')).toBeTruthy();
    expect(screen.getByTestId('requestNewPixCodeButton')).toBeTruthy();
    expect(pixChecks()).toHaveLength(0);
  });

  // The second press comes about one second into the copied state. It must neither write to the
  // clipboard again nor extend that state, so 1,000 + 2,000 ms after the first press the old label
  // is back.
  it('copies once within 3 s and returns to its first look 3,000 ms after the first press', async () => {
    // User events wait on timers between their steps; handing them the fake clock keeps a press
    // from hanging.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPanel();
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    await user.press(screen.getByTestId('copyPixCodeButton'));
    expect(screen.getByText('Código copiado')).toBeTruthy();
    // The button's new name is said, which a reader on it would not hear otherwise.
    expect(spoken).toHaveBeenCalledWith('Código copiado');
    spoken.mockRestore();
    await advance(1000);
    await user.press(screen.getByTestId('copyPixCodeButton'));
    expect(recordings().clipboard.callsOf('setText')).toEqual([
      ['00020101021226880014br.gov.bcb.pix2566'],
    ]);
    await advance(2000);
    expect(screen.getByText('Copiar código PIX')).toBeTruthy();
  });

  // Zero, a word and a negative number each count as no interval. A minute passes without a
  // request, and the panel stays in its awaiting state.
  it.each(['0', 'quinze', '-3'])('sends no check with a stored interval of %p', async (value) => {
    await setInterval(value);
    renderPanel();
    await advance(60_000);
    expect(pixChecks()).toHaveLength(0);
    expect(screen.getByText('Pedido recebido e aguardando pagamento!')).toBeTruthy();
  });

  // With 15 s stored, nothing is sent at 14,999 ms and the first check goes out at 15,000. The
  // second follows at 30,000 and the third, which confirms, at 45,000; another minute adds none,
  // so confirmation stops the checks.
  it('checks one interval after awaiting begins, every interval, until the store says paid', async () => {
    await setInterval('15');
    renderPanel();
    await advance(14_999);
    expect(pixChecks()).toHaveLength(0);
    await advance(1);
    // The check path names the order id first and the ERP code second, the reverse of the path
    // that asks for a new code.
    expect(pixChecks().map((request) => request.path)).toEqual(['/update_pix/100046210/987720']);
    await advance(15_000);
    expect(pixChecks()).toHaveLength(2);
    // The fake store confirms on the third check.
    await advance(15_000);
    expect(await screen.findByText('O pagamento foi confirmado!')).toBeTruthy();
    await advance(60_000);
    expect(pixChecks()).toHaveLength(3);
  });

  // Four ticks fit into 40 s at an interval of 10. The first fails with a 503 and changes nothing
  // on screen; the next three are answered, and the third answer confirms.
  it('drops a failed check and asks again at the next tick', async () => {
    await setInterval('10');
    control.fail({ peer: 'store', path: /^\/update_pix\// }, { status: 503, times: 1 });
    renderPanel();
    await advance(40_000);
    // The store counts the three answered checks; the failed one is asked again.
    expect(pixChecks().map((request) => Boolean(request.fault))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(await screen.findByText('O pagamento foi confirmado!')).toBeTruthy();
  });

  // One check is sent at 15 s; after unmounting, a further minute would hold four more ticks, yet
  // the count stays at one.
  it('sends no further check once the host screen is closed', async () => {
    await setInterval('15');
    const { unmount } = renderPanel();
    await advance(15_000);
    unmount();
    await advance(60_000);
    expect(pixChecks()).toHaveLength(1);
  });

  // The provider must recompute its state when the details change: the same tree is rendered again
  // with status 4, and the awaiting panel has to give way to the confirmed one.
  it('follows new details handed in by the host', async () => {
    const view = renderPanel();
    expect(screen.getByText('Pedido recebido e aguardando pagamento!')).toBeTruthy();
    view.rerender(
      <PixStatusInfoProvider {...ORDER} orderDetails={buildOrderDetails({ statusId: 4 })}>
        <PixStatusInfo refetchOrderDetails={jest.fn()} />
      </PixStatusInfoProvider>,
    );
    expect(screen.getByText('O pagamento foi confirmado!')).toBeTruthy();
  });
});

describe('confirmed and other states', () => {
  // The first two rows share status 2 and no time left, so the charge status alone decides between
  // confirmed and expired. Status 3 is recognised by the reorder button of the cancelled panel.
  it.each([
    [
      { statusId: 2, pixInfo: { timeLeftInSeconds: 0, status: 'CONCLUIDA' } },
      'O pagamento foi confirmado!',
    ],
    [
      { statusId: 2, pixInfo: { timeLeftInSeconds: 0, status: 'ATIVO' } },
      'Seu código de pagamento PIX expirou!',
    ],
    [{ statusId: 3 }, 'Refazer Pedido'],
  ])('%p shows %p', (details, text) => {
    renderPanel({ orderDetails: buildOrderDetails(details) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Status 5 maps to no Pix state, so the panel renders null; the pattern looks for words that the
  // other panels' texts contain.
  it('shows nothing for an order whose status has no Pix panel', () => {
    renderPanel({ orderDetails: buildOrderDetails({ statusId: 5 }) });
    expect(screen.queryByText(/Pedido|código|pagamento/i)).toBeNull();
  });

  // The label of the information item with status `paymentMade` replaces the default title, and
  // its HTML content is shown as plain text below. The buttons need the finished-order variant,
  // the home callback and the chat link passed here.
  it('titles the confirmed panel from the payment-made text and adds the home and chat buttons on the finished order', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onBackToHomePress = jest.fn();
    renderPanel({
      variant: 'finishedOrder',
      onBackToHomePress,
      chatbotLink: 'https://chat.example/pv',
      orderDetails: buildOrderDetails({ statusId: 4 }),
      orderPixInformationItems: [
        {
          label: 'Pagamento confirmado!',
          content: '<p>Recebemos o pagamento.</p>',
          isExpanded: true,
          status: 'paymentMade',
          paymentMethod: 'corvanebrazil_pix',
        },
      ],
    });
    expect(screen.getByText('Pagamento confirmado!')).toBeTruthy();
    expect(screen.getByText('Recebemos o pagamento.')).toBeTruthy();
    await user.press(screen.getByTestId('backToHomeButton'));
    expect(onBackToHomePress).toHaveBeenCalled();
    await user.press(screen.getByTestId('chatButton'));
    // Lets promises and zero-delay timers left by the press finish before the opened links are
    // read.
    await advance(0);
    expect(recordings().urlOpener.opened()).toEqual(['https://chat.example/pv']);
  });
});

describe('expired panel', () => {
  // The default order awaits payment, so taking its time left down to 0 is enough to start on the
  // expired panel.
  const expired = buildOrderDetails({ pixInfo: { timeLeftInSeconds: 0 } });
  // Requests for a new code, counted at the fake store like the payment checks.
  const regenerations = () =>
    control.requests({ peer: 'store', path: /^\/kvb_orders_regenerate_payment\// });

  // In the order-details variant the reload goes through the query cache, so the key must match
  // the order id and the ERP code in exactly this order.
  it('asks for a new code and has the order loaded again under its query key', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { queryClient } = renderPanel({ orderDetails: expired });
    // The spy has to be in place before the press, since the invalidation follows from it.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await user.press(screen.getByTestId('requestNewPixCodeButton'));
    expect(await screen.findByText('Código PIX solicitado com sucesso!')).toBeTruthy();
    // Here the ERP code comes before the order id.
    expect(regenerations().map((request) => request.path)).toEqual([
      '/kvb_orders_regenerate_payment/987720/100046210',
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['order-details', '100046210', '987720'] });
  });

  // Without an ERP code the path carries "0" in its place. This variant reloads through the
  // callback handed to the panel, called once after the successful request.
  it('asks with the ERP part "0" on the finished order, which reloads its own details', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { refetchOrderDetails } = renderPanel({
      orderDetails: expired,
      orderErpCode: undefined,
      variant: 'finishedOrder',
    });
    await user.press(screen.getByTestId('requestNewPixCodeButton'));
    expect(await screen.findByText('Código PIX solicitado com sucesso!')).toBeTruthy();
    expect(regenerations().map((request) => request.path)).toEqual([
      '/kvb_orders_regenerate_payment/0/100046210',
    ]);
    expect(refetchOrderDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('callCenterButton')).toHaveTextContent('(11) 4000-1234');
  });

  // A 400 leaves the button label as it was but is remembered: the second press sends no request
  // and just reloads the order. Both presses together therefore give one request and one reload.
  it('after a 400 keeps the normal texts and later only reloads, without a request', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    control.fail({ peer: 'store', path: /^\/kvb_orders_regenerate_payment\// }, { status: 400 });
    const { refetchOrderDetails } = renderPanel({ orderDetails: expired });
    await user.press(screen.getByTestId('requestNewPixCodeButton'));
    expect(
      await screen.findByText(
        'Não foi possível solicitar um novo código PIX. Tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Solicitar novo código PIX')).toBeTruthy();
    await advance(4000);
    await user.press(screen.getByTestId('requestNewPixCodeButton'));
    // Text given as a string must match in full, so this shorter message is not confused with the
    // earlier one that ends in a request to try later.
    expect(await screen.findByText('Não foi possível solicitar um novo código PIX.')).toBeTruthy();
    expect(refetchOrderDetails).toHaveBeenCalledTimes(1);
    expect(regenerations()).toHaveLength(1);
  });

  // Unlike a 400, a 500 does not block further requests: the second press sends another one. Its
  // 400 takes the panel out of the unavailable state, and the normal button label returns.
  it('after a 500 shows Pix unavailable and tries again; a 400 then brings the normal texts back', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    control.fail(
      { peer: 'store', path: /^\/kvb_orders_regenerate_payment\// },
      { status: 500, times: 1 },
    );
    renderPanel({ orderDetails: expired });
    await user.press(screen.getByTestId('requestNewPixCodeButton'));
    expect(await screen.findByText('Ops! Pagamento Pix indisponível no momento')).toBeTruthy();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // Planned after the first failure has been used up, so that the retry meets a 400 instead of a
    // 500.
    control.fail(
      { peer: 'store', path: /^\/kvb_orders_regenerate_payment\// },
      { status: 400, times: 1 },
    );
    await user.press(screen.getByTestId('requestNewPixCodeButton'));
    expect(await screen.findByText('Solicitar novo código PIX')).toBeTruthy();
    expect(regenerations()).toHaveLength(2);
  });
});

describe('cancelled panel', () => {
  // The middle line costs nothing and must be left out of a reorder; the other two are put back
  // into the cart.
  const threeLines = buildOrderDetails({
    statusId: 3,
    products: [
      buildOrderProduct(),
      buildOrderProduct({ sku: 'AMO-CRE-30', totalPrice: 0 }),
      buildOrderProduct({ sku: 'LUV-NIT-M', quantity: 3, totalPrice: 127.5 }),
    ],
  });

  // Renders a cancelled order with the given cart function, which lets each test decide how the
  // reorder ends.
  const renderCanceled = (addToCart: AddToCart, orderDetails = threeLines) => {
    const navigateToCart = jest.fn();
    renderPanel({ orderDetails, addToCart, navigateToCart });
    return { navigateToCart };
  };

  it('puts the paid lines back into the cart and opens it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Answers at once with nothing unavailable, the case in which all the requested lines reach
    // the cart.
    const addToCart = jest.fn<ReturnType<AddToCart>, Parameters<AddToCart>>(({ onSuccess }) =>
      onSuccess({ unavailableProducts: [] }),
    );
    const { navigateToCart } = renderCanceled(addToCart);
    await user.press(screen.getByTestId('reorderButton'));
    const [args] = addToCart.mock.calls[0]!;
    // `AMO-CRE-30` is missing because its total is 0, and the quantities are those of the old
    // order.
    expect(args.skus).toEqual([
      { sku: 'RES-FOTO-A2', quantity: 2, customOptions: undefined },
      { sku: 'LUV-NIT-M', quantity: 3, customOptions: undefined },
    ]);
    // Index 1 is the third order line, as the free one was dropped here too. The price is the
    // line's total: 127.5 for a quantity of 3, not 42.5 for one piece.
    expect(args.analyticsProducts[1]).toEqual({
      quantity: 3,
      name: 'Resina Composta A2 4g',
      price: 127.5,
      parentSku: 'RES-FOTO',
      magentoId: '20451',
      sku: 'LUV-NIT-M',
      description: '',
      url: 'resina-a2',
      parentUrl: 'resina',
      isAvailableForScheduledBuy: false,
    });
    expect(args.shouldShowUnavailableProducts).toBe(true);
    expect(navigateToCart).toHaveBeenCalled();
    expect(await screen.findByText('Produtos adicionados com sucesso!')).toBeTruthy();
  });

  // A single line gets the singular text, where the two lines above got the plural. With
  // unavailable products the cart still opens, but no success text appears.
  it.each([
    ['one line', { unavailableProducts: [] }, 'Produto adicionado com sucesso!'],
    ['unavailable products', { unavailableProducts: [{ sku: 'X' }] }, undefined],
  ])('reports a reorder of %s', async (_case, result, text) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigateToCart } = renderCanceled(
      ({ onSuccess }) => onSuccess(result),
      buildOrderDetails({ statusId: 3 }),
    );
    await user.press(screen.getByTestId('reorderButton'));
    expect(navigateToCart).toHaveBeenCalled();
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText(/com sucesso!/)).toBeNull();
  });

  // A refusal of type `snackbar` shows its own message. For `unavailableProductsModal` the panel
  // must not show the message, here "x".
  it.each([
    ['a refusal', { message: 'Produto sem estoque.', type: 'snackbar' }, 'Produto sem estoque.'],
    [
      'the unavailable-products sheet',
      { message: 'x', type: 'unavailableProductsModal' },
      undefined,
    ],
  ])('reports %s', async (_case, failure, text) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderCanceled(({ onFailure }) => onFailure(failure));
    await user.press(screen.getByTestId('reorderButton'));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText('x')).toBeNull();
  });

  // The order id takes the place of "%1" in the text; the ERP code would be used only if the id
  // were missing or zero.
  it('fills the order number into the cancelled text', () => {
    renderPanel({
      orderDetails: buildOrderDetails({ statusId: 3 }),
      orderPixInformationItems: [
        {
          label: 'Pedido cancelado',
          content: '<p>O pedido #%1 foi cancelado.</p>',
          isExpanded: true,
          status: 'paymentCanceled',
          paymentMethod: 'corvanebrazil_pix',
        },
      ],
    });
    expect(screen.getByText('Pedido cancelado')).toBeTruthy();
    expect(screen.getByText('O pedido #100046210 foi cancelado.')).toBeTruthy();
  });
});
