/*
 * Checks the card's price block by rendering it with a brand, a sign-in state and a stored blur
 * switch, then looking up its parts by test ID or text. The cases cover points per brand, when the
 * blurred picture replaces the price, the empty block, options at different prices and the struck
 * old price. A last table checks the grid's column divider as a plain function, with no rendering.
 */
import { Constants } from '@corvane/core';
import { recordings } from '@corvane/platform/testing';
import { act, screen } from '@testing-library/react-native';

import { buildOption } from '../../testing/productBuilders';
import { renderProduct } from '../../testing/renderProduct';
import { hasColumnDivider } from '../ProductItem/GridProductItem';
import { ProductPrice, type ProductPriceProps } from './ProductPrice';

const base: ProductPriceProps = {
  price: 50,
  status: 'AVAILABLE',
  needsQuote: false,
  installments: '2x de 25,00 sem juros',
};

/**
 * Props are laid over the base product, so each test names just what differs. The defaults are
 * brand pv and a signed-in customer with the switch off, a state in which the real price is drawn.
 */
async function renderPrice(
  props: Partial<ProductPriceProps>,
  { brand = 'pvTheme' as 'lmTheme' | 'vxTheme' | 'pvTheme', signedIn = true, blurred = false } = {},
) {
  if (blurred) {
    // Stored before the render, so the switch is already on when the component first mounts.
    await recordings().keyValueStore.setItem(Constants.IS_PRODUCT_BLURRED_PRICE_ENABLED, 'true');
  }
  renderProduct(<ProductPrice {...base} {...props} />, { brand, signedIn });
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => {});
}

describe('the card price block', () => {
  it.each([
    ['pvTheme', null, null],
    ['lmTheme', ' + 20 ', null],
    ['vxTheme', '20', ' +'],
  ] as const)('on %s shows the points as %s', async (brand, points, plus) => {
    await renderPrice({ pointsBonus: 20 }, { brand });
    expect(screen.getByTestId('price-0')).toHaveTextContent('R$ 50,00');
    if (points) expect(screen.getByTestId('points-0')).toHaveTextContent(points);
    else expect(screen.queryByTestId('points-0')).toBeNull();
    if (plus) expect(screen.getByTestId('pointsPlus')).toHaveTextContent(plus);
  });

  // The blurred picture needs a visitor, the switch and points all together; each of the last
  // three rows takes away one of them. The first row is also out of stock, which shows that
  // blurring is decided before availability.
  it.each([
    [
      'a visitor, switch on, points, out of stock',
      { pointsBonus: 5, status: 'UNAVAILABLE' },
      false,
      true,
      true,
    ],
    ['a visitor, switch on, no points', { pointsBonus: 0 }, false, true, false],
    ['a customer, switch on, points', { pointsBonus: 5 }, true, true, false],
    ['a visitor, switch off, points', { pointsBonus: 5 }, false, false, false],
  ] as const)('%s: blurred %s', async (_case, props, signedIn, blurred, shown) => {
    await renderPrice(props as Partial<ProductPriceProps>, { signedIn, blurred });
    if (shown) expect(screen.getByTestId('productBlurredPriceImage')).toBeTruthy();
    else expect(screen.queryByTestId('productBlurredPriceImage')).toBeNull();
  });

  it('keeps an empty block for a product that is not available or needs a quote', async () => {
    await renderPrice({ needsQuote: true });
    expect(screen.getByTestId('productPrice-0')).toBeTruthy();
    // The container stays while its content goes, so a card without a price still has its block in
    // the layout.
    expect(screen.queryByTestId('price-0')).toBeNull();
  });

  it('shows "A partir de" and "Confira itens*" for options at different prices, not the old price', async () => {
    await renderPrice({
      options: [
        buildOption({ sku: 'A', price: 30, oldPrice: 40 }),
        buildOption({ sku: 'B', price: 25, oldPrice: 35, discount: '29%' }),
      ],
    });
    expect(screen.getByText('A partir de')).toBeTruthy();
    expect(screen.getByText('Confira itens*')).toBeTruthy();
    // The observation takes the place of the instalments, so the base product's instalment text
    // must be gone.
    expect(screen.queryByText('2x de 25,00 sem juros')).toBeNull();
    // The lower of the two option prices, 30 and 25, is shown, not the product's own 50.
    expect(screen.getByTestId('price-0')).toHaveTextContent('R$ 25,00');
  });

  it('strikes the old price with its discount badge', async () => {
    await renderPrice({ oldPrice: 62.5, discount: '20%' });
    // The old price text serves as its own test ID, hence the formatted amount here.
    expect(screen.getByTestId('R$ 62,50')).toBeTruthy();
    expect(screen.getByText(/20% OFF/i)).toBeTruthy();
  });
});

describe('the column line of the grid', () => {
  it.each([
    [5, [0, 2]],
    [4, [0, 2]],
    [1, []],
  ])('a grid of %i draws it after %j', (total, expected) => {
    const drawn = Array.from({ length: total }, (_, index) => index).filter((index) =>
      hasColumnDivider(index, total),
    );
    // With two columns, even indexes are on the left. Of five items, index 4 stands alone in the
    // last row and gets no line, leaving 0 and 2.
    expect(drawn).toEqual(expected);
  });
});
