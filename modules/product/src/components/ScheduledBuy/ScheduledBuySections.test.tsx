/*
 * Checks the summary and the timeline by rendering them, and the colour, card, payment and address
 * helpers by calling them directly. Rendered cases go through `draw`, which supplies the theme,
 * and the summary cases start from the `resume` fixture with only the figures under test replaced.
 * The tables list input and expected text side by side, so a new rule is usually one more row.
 */
import { Themes, UIProvider } from '@corvane/ui';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ScheduledBuyCartResume } from '../../domain/scheduledBuy';
import { buildScheduledBuyDetails } from '../../testing/scheduledBuyBuilders';
import { addressLines } from './Address';
import { paymentProblemOf, shortCardNumber } from './Payment';
import { PurchaseSummary } from './PurchaseSummary';
import { getColors, ShippingEstimates } from './ShippingEstimates';

/**
 * The components read their theme from context, so each render is wrapped in a `UIProvider`; the
 * pv theme is used unless a test passes another.
 */
const draw = (ui: ReactElement, theme = Themes.pvTheme.default) =>
  render(ui, { wrapper: ({ children }) => <UIProvider theme={theme}>{children}</UIProvider> });

/**
 * The defaults agree with each other: 7 + 3 makes the discount of 10, and 110 - 10 + 0 makes the
 * total of 100. Overrides are merged shallowly and nothing is recalculated, so a changed discount
 * keeps the old total and details.
 */
const resume = (overrides: Partial<ScheduledBuyCartResume> = {}): ScheduledBuyCartResume => ({
  subtotal: 110,
  discount: 10,
  discountDetails: [
    { label: 'Compra Programada 10% OFF', value: 7 },
    { label: 'Cupom CLINICA5', value: 3 },
  ],
  shipping: 0,
  total: 100,
  ...overrides,
});

describe('purchase summary', () => {
  it('opens the breakdown and closes it again when new totals arrive', async () => {
    const { rerender } = draw(<PurchaseSummary cartResume={resume()} />);
    // `getByText` fails on more than one match, so this also shows that the amount appears once
    // while the breakdown is closed.
    expect(screen.getByText('- R$ 10,00')).toBeTruthy();
    expect(screen.queryByText('Cupom CLINICA5')).toBeNull();
    await userEvent.press(screen.getByTestId('scheduledBuyDiscountAccordion'));
    // The amount of the second entry, which is mounted only after the press.
    expect(screen.getByText('- R$ 3,00')).toBeTruthy();
    rerender(
      <UIProvider theme={Themes.pvTheme.default}>
        <PurchaseSummary cartResume={resume({ discount: 12 })} />
      </UIProvider>,
    );
    expect(screen.queryByText('Cupom CLINICA5')).toBeNull();
  });

  // A case without `plain` expects the plain row to be absent. The last one keeps the default
  // details and sets the discount to 0, so neither form may appear.
  it.each<[string, Partial<ScheduledBuyCartResume>, { plain?: string; accordion: boolean }]>([
    [
      'a discount without breakdown is a plain row',
      { discountDetails: [] },
      { plain: '- R$ 10,00', accordion: false },
    ],
    [
      'a discount sent negative keeps one sign',
      { discount: -10, discountDetails: [] },
      { plain: '- R$ 10,00', accordion: false },
    ],
    ['a breakdown with no discount is not shown', { discount: 0 }, { accordion: false }],
  ])('%s', (_case, overrides, expected) => {
    draw(<PurchaseSummary cartResume={resume(overrides)} />);
    if (expected.plain)
      expect(screen.getByTestId('cartResumeDiscount')).toHaveTextContent(expected.plain);
    else expect(screen.queryByTestId('cartResumeDiscount')).toBeNull();
    // The query gives null when nothing matches; the double negation turns either result into a
    // boolean to compare.
    expect(!!screen.queryByTestId('scheduledBuyDiscountAccordion')).toBe(expected.accordion);
  });

  // The total is asserted in both rows: with shipping at 12.5 it still reads "R$ 100,00", because
  // the summary prints the total it is given.
  it.each([
    [0, 'Gratuito'],
    [12.5, 'R$ 12,50'],
  ])('shipping %p reads %p', (shipping, text) => {
    draw(<PurchaseSummary cartResume={resume({ shipping })} />);
    expect(screen.getByTestId('cartResumeShipping')).toHaveTextContent(text);
    expect(screen.getByTestId('cartResumeTotal')).toHaveTextContent('R$ 100,00');
  });
});

describe('shipping timeline', () => {
  it('lists every entry as sent, and the title alone without any', () => {
    const { rerender } = draw(
      <ShippingEstimates
        data={[
          { shipping: 'a', date: '08/01/2027', description: 'Cobrança' },
          { shipping: 'b', date: '12/01/2027', description: 'Entrega prevista' },
        ]}
      />,
    );
    // The row's text is its date followed directly by its description, since they are separate
    // texts with nothing between them. Test ids count from 0, so this is the second entry.
    expect(screen.getByTestId('nextDate-1')).toHaveTextContent('12/01/2027Entrega prevista');
    rerender(
      <UIProvider theme={Themes.pvTheme.default}>
        <ShippingEstimates data={[]} />
      </UIProvider>,
    );
    // An empty list still draws the section title, and no row at all.
    expect(screen.getByText('Próximas cobranças e entregas')).toBeTruthy();
    expect(screen.queryByTestId('nextDate-0')).toBeNull();
  });

  // Index 0 is compared with index 1 on pv, where fill and text both differ, and on lm, where the
  // two results are equal.
  it('sets the first entry apart on the pv theme only', () => {
    const pv = Themes.pvTheme.default;
    const lm = Themes.lmTheme.default;
    expect(getColors(pv, 0)).toEqual({ fill: pv.colors.cta, text: pv.colors.crimsonRed });
    expect(getColors(pv, 1)).toEqual({ fill: pv.colors.primary, text: pv.colors.white });
    expect(getColors(lm, 0)).toEqual(getColors(lm, 1));
  });
});

describe('payment and address texts', () => {
  // Adjacent masked groups shrink to a single one: sixteen characters ending in 0042 become "****
  // 0042", and a visible first group is kept. A number with no mask comes back unchanged.
  it.each([
    ['************0042', '**** 0042'],
    ['5162 **** **** 0042', '5162 **** 0042'],
    ['5162 3090 1234 0042', '5162 3090 1234 0042'],
  ])('card number %p shows as %p', (number, shown) => {
    expect(shortCardNumber(number)).toBe(shown);
  });

  // Reduces the result to its title, with undefined standing for no problem. The two booleans are
  // billet first, then card.
  const problem = (status: string, billet: boolean, card: boolean, installment = '1') =>
    paymentProblemOf({
      status,
      installment,
      hasInstallmentsBillet: billet,
      hasInstallmentsCreditCard: card,
    })?.title;

  // Under "Problemas com o pagamento" the flags and the count decide together: with neither flag,
  // one instalment gives no problem and three give one, while both flags set give none. The
  // "Ativo" row repeats the failing combination of three instalments to show that the status has
  // to match first.
  it.each([
    ['Problemas com cartão', true, true, '1', 'Transação não autorizada!'],
    ['Problemas com o pagamento', false, false, '1', undefined],
    ['Problemas com o pagamento', false, false, '3', 'Parcelamento não disponível!'],
    ['Problemas com o pagamento', true, false, '1', 'Parcelamento não disponível!'],
    ['Problemas com o pagamento', false, true, '1', 'Forma de pagamento não disponível!'],
    ['Problemas com o pagamento', true, true, '1', undefined],
    ['Ativo', false, false, '3', undefined],
  ])('%s, billet %p, card %p, %p instalments: %p', (status, billet, card, count, title) => {
    expect(problem(status, billet, card, count)).toBe(title);
  });

  it('leaves out an empty complement', () => {
    // Only the complement is blanked on the built address. Comparing the whole array proves that
    // no blank entry or stray separator is left in its place.
    const { address } = buildScheduledBuyDetails();
    expect(addressLines({ ...address, complement: '' })).toEqual([
      'Avenida Paulista, nº 1578',
      'Bela Vista, São Paulo-SP',
      '01310-200',
    ]);
  });
});
