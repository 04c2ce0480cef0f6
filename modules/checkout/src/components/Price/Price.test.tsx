/*
 * Checks which parts of a cart line's price block appear for given props and brand, by test id and
 * by the spoken total. One builder gives a complete set of props, and each case overrides only the
 * value it is about.
 */
import { Themes } from '@corvane/ui';
import { screen } from '@testing-library/react-native';

import { renderWithCart } from '../../testing/cartTestStore';
import Price, { type PriceProps } from './Price';

const props = (overrides: Partial<PriceProps> = {}): PriceProps => ({
  oldPrice: 100,
  price: 79.8,
  quantity: 2,
  unitPrice: 39.9,
  totalPointsBonus: 80,
  unitPointsBonus: 40,
  index: 0,
  ...overrides,
});

describe('the price of a cart line', () => {
  it.each([
    ['more than one unit', {}, true],
    ['one unit', { quantity: 1 }, false],
    ['the unique offer applied', { uniqueOfferApplied: true }, false],
    ['no unit price', { unitPrice: 0 }, false],
  ])('shows the unit line with %s: %p', (_case, overrides, shown) => {
    // The default props meet all three conditions of the unit line (quantity 2, unit price 39.9,
    // no unique offer), so each false case breaks exactly one of them.
    renderWithCart(<Price {...props(overrides)} />);
    expect(!!screen.queryByTestId('multipleQuantityBoxProduct-0')).toBe(shown);
  });

  it.each([
    ['an old price', { oldPrice: 100 }, 'R$ 100,00'],
    ['an old price of 0', { oldPrice: 0 }, undefined],
    ['no old price', { oldPrice: undefined }, undefined],
  ])('with %s', (_case, overrides, shown) => {
    renderWithCart(<Price {...props(overrides)} />);
    // A missing row makes the query return null, which the optional chain turns into the undefined
    // that the last two cases expect.
    expect(screen.queryByTestId('oldPriceProduct-0')?.props.children).toBe(shown);
    expect(screen.getByLabelText('Preço total: 79,80 reais.')).toBeTruthy();
  });

  it.each([
    ['pv', Themes.pvTheme.default, false],
    ['lm', Themes.lmTheme.default, true],
    ['vx', Themes.vxTheme.default, true],
  ])('shows the points on %s: %p', (_brand, theme, shown) => {
    renderWithCart(<Price {...props()} />, { theme });
    expect(!!screen.queryByTestId('totalPointsProduct-0')).toBe(shown);
    expect(!!screen.queryByTestId('multipleQuantityTotalPointsProduct-0')).toBe(shown);
  });
});
