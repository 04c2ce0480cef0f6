/*
 * Checks the discount bar and the charge texts by rendering them and reading what appears on
 * screen. Tables of cases drive both suites: the first pairs a balance and a benefit with the
 * expected wording and bar fill, the second pairs a membership state with the exact set of blocks
 * it may show. The charge helper supplies a complete set of props, so each row states only what
 * differs from an active membership.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { screen } from '@testing-library/react-native';

import { ChargeText, CardRow, type ChargeTextProps } from './ChargeText';
import { DiscountProgress, discountProgressOf } from './DiscountProgress';

describe('DiscountProgress', () => {
  // The congratulation rows expect this name inside the headline, so it is stored before each
  // render.
  beforeEach(() => keyValueStore.setItem(Constants.SHOPPING_CLUB_NAME, 'Clube de Compras'));

  // Columns are balance, benefit, headline, bar fill and remaining amount. In the last row 80 -
  // 32.6 gives 47.40 saved, and 47.4 / 80 gives 0.5925. The negative row keeps its sign in the
  // remaining text although the bar stops at 1.
  it.each([
    [80, 80, 'Você ainda tem muito para economizar este mês!', 0, 'R$80,00'],
    [0, 80, 'Parabéns, você aproveitou o Clube de Compras ao máximo este mês!', 1, 'R$0,00'],
    [-12.5, 80, 'Parabéns, você aproveitou o Clube de Compras ao máximo este mês!', 1, 'R$-12,50'],
    [32.6, 80, 'Você já economizou R$47,40 em compras este mês!', 0.5925, 'R$32,60'],
  ])('a balance of %d of %d reads "%s"', async (balance, benefit, headline, bar, left) => {
    await renderScreen(<DiscountProgress balance={balance} planBenefitValue={benefit} />);
    expect(await screen.findByText(headline)).toBeTruthy();
    expect(screen.getByText(/^Restam/)).toHaveTextContent(`Restam ${left} em descontos este mês`);
    expect(discountProgressOf(balance, benefit).value).toBeCloseTo(bar);
  });

  it('draws an empty bar for a plan without a budget', () => {
    // Without the guard on the benefit, 0 / 0 would make the bar value NaN.
    expect(discountProgressOf(0, 0)).toEqual({ saved: 0, value: 0 });
  });
});

/**
 * The patch is spread last so that it overrides the defaults.
 */
const charge = (patch: Partial<ChargeTextProps>): ChargeTextProps => ({
  nextBillingDate: '10/01/2027',
  cancellationDate: null,
  planValue: 39.9,
  isScheduledCancellation: false,
  isShoppingClubPaused: false,
  isScheduledCancellationValidUntilNextMonth: false,
  isLastMonthBilling: false,
  renderCard: () => <CardRow brand="Simulado" lastFourDigits="0001" />,
  ...patch,
});

describe('ChargeText', () => {
  it.each([
    ['active', {}, ['B5']],
    ['active with a cancellation date', { cancellationDate: '10/01/2027' }, ['B2', 'B5']],
    [
      'renewal off, billed last month',
      { isScheduledCancellation: true, isLastMonthBilling: true, cancellationDate: '10/01/2027' },
      ['B3'],
    ],
    ['renewal off without a date', { isScheduledCancellation: true }, []],
    ['paused', { isShoppingClubPaused: true, cancellationDate: '10/01/2027' }, ['B1']],
    [
      'cancelled but valid',
      { isScheduledCancellationValidUntilNextMonth: true, cancellationDate: '10/01/2027' },
      ['B4'],
    ],
  ] as const)('%s shows %j', async (_case, patch, blocks) => {
    await renderScreen(<ChargeText {...charge(patch)} />);
    // All five blocks are checked in every case, so an extra block fails the test just as a
    // missing one does.
    for (const block of ['B1', 'B2', 'B3', 'B4', 'B5']) {
      const shown = screen.queryByTestId(`chargeText${block}`);
      if ((blocks as readonly string[]).includes(block)) expect(shown).toBeTruthy();
      else expect(shown).toBeNull();
    }
    // The last month's text names no card.
    expect(screen.queryAllByTestId('shoppingClubCardRow')).toHaveLength(
      blocks.filter((block) => block !== 'B3').length,
    );
  });

  it('names a brand without an icon by its name alone', async () => {
    await renderScreen(<CardRow brand="Simulado" lastFourDigits="0001" />);
    expect(screen.getByTestId('shoppingClubCardRow')).toHaveTextContent(
      'Cartão Simulado final 0001.',
    );
  });
});
