/*
 * Renders the purchase summary against a test store and a fake backend, and checks its rows, its
 * discount extract and its banners. Each test gets a fresh store and a stored customer token;
 * renderSummary reads the store variable when called, so a test that needs a club member must
 * replace it first. Row tests compare exact texts, extract tests count the requests that reached
 * the backend, and banner tests vary membership and theme. The API cache is reset after each test
 * so that a cached extract cannot hide a request in the next.
 */
import { control, fakeBackend, issueCustomerToken, json, route } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartResume } from '../../domain/cart';
import { cartApi } from '../../services/cartService';
import {
  createCartTestStore,
  renderWithCart,
  storeCustomerToken,
  type CartTestStore,
} from '../../testing/cartTestStore';
import { PurchaseSummary, type PurchaseSummaryProps } from './PurchaseSummary';

/**
 * The base has shipping 0 and discount 0, the two values whose rows depend on the screen or
 * vanish, so a case states only what it changes.
 */
const resume = (overrides: Partial<CartResume> = {}): CartResume => ({
  cashbackPercentageTotal: 30,
  giftSelect: false,
  shouldShowPoints: false,
  shipping: 0,
  subtotal: 426.1,
  total: 426.1,
  discount: 0,
  ...overrides,
});

let store: CartTestStore;
/**
 * The cast lets a test give just the two club flags the summary reads instead of a whole user.
 */
const member = (shoppingClub: { isElegible?: boolean; isSubscribed?: boolean }) =>
  createCartTestStore({ id: '1001', shoppingClub } as never);

/**
 * The theme defaults to pv, where the cashback banner is not shown; banner tests that expect it
 * must pass another theme.
 */
function renderSummary(props: Partial<PurchaseSummaryProps> = {}, theme = Themes.pvTheme.default) {
  return renderWithCart(<PurchaseSummary type="cart" cartResume={resume()} {...props} />, {
    store,
    theme,
  });
}
/**
 * Returns the children prop itself, so it compares well only for rows whose child is one string. A
 * missing row gives undefined, which the tables below use to mean "not shown".
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

beforeEach(async () => {
  store = createCartTestStore();
  await storeCustomerToken(issueCustomerToken(1001));
});
// Dispatching inside act lets React apply the updates the reset causes in components that are
// still mounted.
afterEach(() => act(() => store.dispatch(cartApi.util.resetApiState())));

describe('the purchase summary', () => {
  it.each([
    ['cart', 'Resumo da compra'],
    ['payment', 'Resumo da compra'],
    ['finishedOrder', 'Resumo'],
    ['orderDetails', 'Resumo'],
  ] as const)('is titled on %s as %p and always shows the subtotal', (type, title) => {
    // A subtotal of 0 is the case worth checking, because the discount, credit and cart shipping
    // rows do disappear at 0.
    renderSummary({ type, cartResume: resume({ subtotal: 0 }) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(text('cartResumeSubtotal')).toBe('R$ 0,00');
  });

  it.each<[string, Partial<PurchaseSummaryProps>, string | undefined]>([
    ['cart, no shipping, no estimate', { type: 'cart' }, undefined],
    ['cart, an estimate priced 0', { type: 'cart', shippingTax: 0 }, undefined],
    ['cart, an estimate priced 25', { type: 'cart', shippingTax: 25 }, 'R$ 25,00'],
    [
      'cart, a shipping of 19,90',
      { type: 'cart', cartResume: resume({ shipping: 19.9 }), shippingTax: 25 },
      'R$ 19,90',
    ],
    ['payment, shipping 0', { type: 'payment' }, 'Gratuito'],
    ['finished order, shipping 0', { type: 'finishedOrder' }, 'Gratuito'],
    [
      'order details without a shipping amount',
      { type: 'orderDetails', cartResume: { ...resume(), shipping: undefined as never } },
      undefined,
    ],
  ])('shipping row on %s', (_case, props, shown) => {
    // In the cart an estimate of 0 leaves both sources falsy and the row hidden, 25 is shown when
    // the resume has 0, and 19.9 from the resume wins over that 25. On the other screens 0 reads
    // "Gratuito", and only a missing amount hides the row.
    renderSummary(props);
    expect(text('cartResumeShipping')).toBe(shown);
  });

  it.each([
    ['no discount', { cartResume: resume({ discount: 0 }), discounts: [] }, undefined],
    [
      'a negative discount with an empty breakdown',
      { cartResume: resume({ discount: -10 }), discounts: [] },
      '- R$ 10,00',
    ],
    [
      'a positive discount with an empty breakdown',
      { cartResume: resume({ discount: 10 }), discounts: [] },
      '- R$ 10,00',
    ],
  ])('discount row with %s', (_case, props, shown) => {
    // An empty breakdown selects the plain row instead of the accordion. Both -10 and 10 end as "-
    // R$ 10,00": the minus is part of the row's own text and the sign of the amount does not show.
    renderSummary(props);
    expect(text('cartResumeDiscount')).toBe(shown);
    // This id belongs to the accordion's header, so its absence proves that the plain row was
    // chosen.
    expect(screen.queryByTestId('cartResumeDiscountValue')).toBeNull();
  });

  it.each([
    ['a total value', { totalValue: 451.1 }, 'R$ 451,10'],
    ['a total value of 0', { totalValue: 0 }, 'R$ 426,10'],
  ])('shows the total with %s', (_case, props, shown) => {
    // A totalValue of 0 counts as not given, so the resume's 426.1 is shown; 451.1 replaces it.
    renderSummary({ ...props, installmentsText: 'ou em até 3x de R$ 142,03 sem juros' });
    expect(text('cartResumeTotal')).toBe(shown);
    expect(screen.getByText('ou em até 3x de R$ 142,03 sem juros')).toBeTruthy();
  });

  it('shows the financial credit used', () => {
    renderSummary({ type: 'payment', cartResume: resume({ financialCreditApplied: -35.5 }) });
    expect(text('cartResumeFinancialCredit')).toBe('- R$ 35,50');
  });
});

describe('the discount extract of the summary', () => {
  // Reads the backend's request log afresh at each call, so the counts below reflect the moment of
  // the assertion.
  const extractRequests = () => control.requests({ peer: 'store', path: '/kvb_discount_extract' });

  it('fetches the extract on the first opening only, until the total changes', async () => {
    fakeBackend.use(
      route('store', 'get', '/kvb_discount_extract', () =>
        json([
          {
            rule_name: 'Compra programada',
            discount_amount: 7.35,
            details: [{ rule_name: 'Clorexidina 0,12%', discount_amount: 3.65 }],
          },
        ]),
      ),
    );
    const view = renderSummary({ cartResume: resume({ discount: -7.35 }) });
    // Queried anew for each press, since a render may replace the element found earlier.
    const header = () => screen.getByTestId('cartResumeDiscountValue');

    fireEvent.press(header());
    expect(await screen.findByTestId('discountExtractItem-Compra programada-0')).toBeTruthy();
    expect(screen.getByTestId('discountExtractItem-Clorexidina 0,12%-0')).toBeTruthy();
    // These two presses close and reopen the list. The count stays at one because reopening reuses
    // the extract already fetched.
    fireEvent.press(header());
    fireEvent.press(header());
    expect(extractRequests()).toHaveLength(1);

    // The total moves from -7.35 to -12, which closes the list and drops the old extract. Nothing
    // is asked until the next opening, which makes the second request.
    view.rerender(<PurchaseSummary type="cart" cartResume={resume({ discount: -12 })} />);
    expect(screen.queryByTestId('discountExtractRows')).toBeNull();
    fireEvent.press(header());
    await waitFor(() => expect(extractRequests()).toHaveLength(2));
  });

  it('shows a given breakdown without asking, with the wallet explained by its share', async () => {
    renderSummary(
      {
        type: 'orderDetails',
        cartResume: resume({ discount: -40, cashbackPercentageTotal: 12.5 }),
        discounts: [
          { title: 'Carteira', value: 25, details: [] },
          {
            title: 'Cupom BEMVINDO',
            value: 15,
            details: [
              { title: 'Resinas', value: 10, description: '<p>Cupom de boas-vindas</p>' },
              { title: 'Luvas', value: 5 },
            ],
          },
        ],
      },
      Themes.lmTheme.default,
    );

    fireEvent.press(screen.getByTestId('cartResumeDiscountValue'));
    // The wallet entry has no details and therefore no item row, while the coupon's two details
    // are listed with their position in the coupon, giving Resinas 0 and Luvas 1.
    expect(screen.queryByTestId('discountExtractItem-Carteira-0')).toBeNull();
    expect(screen.getByTestId('discountExtractItem-Resinas-0')).toBeTruthy();
    expect(screen.getByTestId('discountExtractItem-Luvas-1')).toBeTruthy();
    // Luvas has no description, so there is nothing for an info button to open.
    expect(screen.queryByTestId('discountExtractInfoButton-Luvas-1')).toBeNull();

    // The wallet's explanation is built from cashbackPercentageTotal, so 12.5 has to come out as
    // "12,5%".
    fireEvent.press(screen.getByTestId('discountExtractInfoButton-Carteira-0'));
    expect(
      await screen.findByText('Valor aplicado respeitando até 12,5% do valor total da compra.'),
    ).toBeTruthy();
    // A breakdown passed as a prop replaces the request entirely, even after the list has been
    // opened.
    expect(extractRequests()).toEqual([]);
  });

  it('opens to an empty list when the extract fails, and does not ask again', async () => {
    control.fail({ peer: 'store', path: '/kvb_discount_extract' }, { status: 500 });
    renderSummary({ cartResume: resume({ discount: -7.35 }) });
    const header = () => screen.getByTestId('cartResumeDiscountValue');

    fireEvent.press(header());
    await waitFor(() => expect(extractRequests()).toHaveLength(1));
    // The request being logged does not mean its failure has reached the component. This empty
    // async act lets the pending promises settle, so the checks below see the state after the
    // error.
    await act(async () => undefined);
    expect(screen.getByTestId('discountExtractRows')).toBeTruthy();
    expect(screen.queryAllByTestId(/^discountExtractItem-/)).toHaveLength(0);
    // A failed extract counts as fetched: closing and reopening must leave the count at one.
    fireEvent.press(header());
    fireEvent.press(header());
    expect(extractRequests()).toHaveLength(1);
  });
});

describe('the banners of the summary', () => {
  const club = { isApplied: false, balance: 150, discountAmount: 21.3, cartTotal: 404.8 };
  const cashback = { cashbackTotal: '12.78' };

  it('shows no club banner to a customer who may not join', () => {
    // Club data is passed all the same, so the customer's eligibility alone keeps the banner away.
    store = member({ isElegible: false });
    renderSummary({ cartShoppingClub: club });
    expect(screen.queryByTestId('shoppingClubBanner')).toBeNull();
  });

  it('offers the club to an eligible non-member, with the cashback banner transparent below it on lm', () => {
    store = member({ isElegible: true, isSubscribed: false });
    // An offer to join leaves room for the cashback banner, unlike the applied and removed states
    // tested next.
    renderSummary(
      { cartShoppingClub: club, cashbackInfo: cashback, onCashbackRegulationLinkPress: jest.fn() },
      Themes.lmTheme.default,
    );
    expect(screen.getByTestId('subscribeToShoppingClubLinkButton')).toBeTruthy();
    expect(screen.getByText('R$ 404,80')).toBeTruthy();
    expect(screen.getByTestId('cashbackBanner')).toBeTruthy();
    expect(screen.getByText('R$12,78')).toBeTruthy();
  });

  it.each([
    ['applied', true, 'Você está economizando '],
    ['removed', false, 'Habilite no pagamento e economize '],
  ])('hides the cashback banner when the club discount is %s', (_case, isApplied, subtitle) => {
    // For a subscribed member isApplied alone picks the banner. Cashback total and link handler
    // are both given, so only the club state can be what hides the cashback banner.
    store = member({ isElegible: true, isSubscribed: true });
    renderSummary(
      {
        cartShoppingClub: { ...club, isApplied },
        cashbackInfo: cashback,
        onCashbackRegulationLinkPress: jest.fn(),
      },
      Themes.vxTheme.default,
    );
    // A partial match, because the subtitle is only the beginning of a longer text.
    expect(screen.getByText(subtitle, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('cashbackBanner')).toBeNull();
  });

  it('never shows the cashback banner on pv', () => {
    // The total and the handler are present, which leaves the brand as the only reason for the
    // banner to be missing.
    renderSummary({ cashbackInfo: cashback, onCashbackRegulationLinkPress: jest.fn() });
    expect(screen.queryByTestId('cashbackBanner')).toBeNull();
  });

  it.each([
    [
      'while the cashback is computed',
      { cashbackInfoLoading: true, onCashbackRegulationLinkPress: jest.fn() },
      true,
    ],
    ['without a regulation link', { cashbackInfoLoading: true }, false],
  ])('shows only a spinner %s', (_case, props, spinner) => {
    // Both cases pass a cashback total and are loading; only the handler differs. The spinner
    // stands in the banner's place and obeys the same conditions, so without the handler neither
    // appears.
    renderSummary({ cashbackInfo: cashback, ...props }, Themes.lmTheme.default);
    expect(!!screen.queryByTestId('cashbackLoading')).toBe(spinner);
    expect(screen.queryByTestId('cashbackBanner')).toBeNull();
  });
});
