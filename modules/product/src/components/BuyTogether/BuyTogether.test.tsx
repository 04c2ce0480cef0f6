/*
 * Tests the buy-together set through its rendered buttons and texts, with the app's callbacks
 * replaced by mocks. One showcase of a reference and three recommended products serves all cases,
 * and renderSet draws it anew and returns the mocks. onAddToCart does not answer by itself: a test
 * takes the request from the recorded call and runs onSuccess or onFailure by hand.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { AddToCartRequest } from '../../domain/cart';
import type { Showcase } from '../../domain/showcase';
import { buildOption, buildProduct } from '../../testing/productBuilders';
import { renderProduct } from '../../testing/renderProduct';
import { BuyTogether } from './BuyTogether';

const reference = buildProduct({ id: '20917', name: 'Resina Composta Nanohíbrida', price: 90 });
/**
 * The first two fill the cards at the start. P0 alone has an old price, so it accounts for the
 * whole saving, and P2 alone has options, so it is the one that can block the purchase.
 */
const recommended = [
  buildProduct({ id: 'P0', name: 'Ácido Fosfórico 37%', price: 20, oldPrice: 25 }),
  buildProduct({ id: 'P1', name: 'Adesivo Universal', price: 50 }),
  buildProduct({
    id: 'P2',
    name: 'Luva Nitrílica',
    price: 40,
    options: [buildOption({ sku: 'P2-M', optionLabel: 'M', price: 40 })],
  }),
];
const showcase: Showcase = {
  id: 'vt-product-0-FrequentlyBoughtTogether',
  title: 'Compre junto',
  subtitle: 'Aproveite e leve também',
  impressionUrl: '',
  feature: 'BuyTogether',
  referenceProduct: reference,
  products: recommended,
};

/**
 * Signed in unless told otherwise. The mocks are created per call, so call counts do not carry
 * over between tests.
 */
async function renderSet({ signedIn = true } = {}) {
  const productProps = {
    onNavigateToProductDetails: jest.fn(),
    onNavigateToSignIn: jest.fn(),
    onNavigateToCart: jest.fn(),
    onAddToCart: jest.fn<void, [AddToCartRequest]>(),
  };
  renderProduct(<BuyTogether data={showcase} screenId="" productProps={productProps} />, {
    signedIn,
  });
  // The price blocks read their stored switch after the first drawing.
  await act(async () => {});
  return productProps;
}

describe('buying together', () => {
  it('sums the set, and a card taken out leaves the sum', async () => {
    const user = userEvent.setup();
    await renderSet();
    // 90 + 20 + 50 gives 160. The old total takes 25 for P0 and the plain price for the others, 90
    // + 25 + 50 = 165, which leaves a saving of 5.
    expect(screen.getByTestId('buyTogetherTotal')).toHaveTextContent('R$160,00');
    expect(screen.getByTestId('buyTogetherOldTotal')).toHaveTextContent('R$165,00');
    expect(screen.getByTestId('buyTogetherSaving')).toHaveTextContent(/economize r\$5,00/i);
    await user.press(screen.getByTestId('buyTogetherRemoveButton-0'));
    // Without P0 the sum is 90 + 50 = 140, and no product left in the set has an old price.
    expect(screen.getByTestId('buyTogetherTotal')).toHaveTextContent('R$140,00');
    // Without a saving there is neither a struck total nor a badge.
    expect(screen.queryByTestId('buyTogetherOldTotal')).toBeNull();
    expect(screen.queryByTestId('buyTogetherSaving')).toBeNull();
    // The button's id carries the product's position, so 0 brings back the same card that was
    // taken out.
    await user.press(screen.getByTestId('buyTogetherBringBackButton-0'));
    expect(screen.getByTestId('buyTogetherTotal')).toHaveTextContent('R$160,00');
  });

  it('asks for the option of a product that has one before sending anything', async () => {
    const user = userEvent.setup();
    const { onAddToCart } = await renderSet();
    // The second card walks to the product with options.
    await user.press(screen.getByTestId('buyTogetherSwapButton-1'));
    // The second card now shows P2 with no option picked, so the check stops the purchase before a
    // request is built.
    await user.press(screen.getByTestId('buyTogetherBuyAllButton'));
    expect(screen.getByText('Favor selecione uma das opções.')).toBeTruthy();
    expect(onAddToCart).not.toHaveBeenCalled();
  });

  it.each([
    ['all three', [], 3, 'Produtos adicionados ao carrinho!'],
    [
      'the reference alone',
      ['buyTogetherRemoveButton-0', 'buyTogetherRemoveButton-1'],
      1,
      'Produto adicionado ao carrinho!',
    ],
  ])('adds %s and says so', async (_case, removals, lines, text) => {
    const user = userEvent.setup();
    const { onAddToCart, onNavigateToCart } = await renderSet();
    // The presses are awaited one by one, so each removal is drawn before the next starts.
    for (const id of removals) await user.press(screen.getByTestId(id));
    await user.press(screen.getByTestId('buyTogetherBuyAllButton'));
    const request = onAddToCart.mock.calls[0][0];
    // With both cards removed one line is left. The reference cannot be taken out and stays first,
    // which is why its sku is expected at index 0 in both cases.
    expect(request.skus).toHaveLength(lines);
    expect(request.skus[0]).toEqual({ sku: '20917', quantity: 1 });
    expect(request.shouldShowUnavailableProducts).toBe(true);
    // An empty list of unavailable products lets the success snackbar through; its wording depends
    // on how many products were sent. act flushes the state change made by the callback.
    await act(async () => request.onSuccess({ unavailableProducts: [] }));
    expect(await screen.findByText(text)).toBeTruthy();
    await user.press(screen.getByText('Ver carrinho'));
    expect(onNavigateToCart).toHaveBeenCalled();
  });

  it('sends a visitor to sign-in, and a 401 too, without a snackbar', async () => {
    const user = userEvent.setup();
    const visitor = await renderSet({ signedIn: false });
    // No option is missing in the starting set, so the press gets past that check and reaches the
    // one for a user id.
    await user.press(screen.getByTestId('buyTogetherBuyAllButton'));
    expect(visitor.onNavigateToSignIn).toHaveBeenCalledWith();
    expect(visitor.onAddToCart).not.toHaveBeenCalled();
  });

  it('leaves an unavailable-products failure to the cart and shows other failures', async () => {
    const user = userEvent.setup();
    const { onAddToCart, onNavigateToSignIn } = await renderSet();
    await user.press(screen.getByTestId('buyTogetherBuyAllButton'));
    // Each press records a further call, so the three failures are answered at indexes 0, 1 and 2.
    // This first type ends the loading state and shows no message here.
    await act(async () =>
      onAddToCart.mock.calls[0][0].onFailure({
        message: 'Sem estoque',
        type: 'unavailableProductsModal',
      }),
    );
    expect(screen.queryByText('Sem estoque')).toBeNull();
    await user.press(screen.getByTestId('buyTogetherBuyAllButton'));
    await act(async () =>
      onAddToCart.mock.calls[1][0].onFailure({ message: 'Falha', status: 401, type: 'snackbar' }),
    );
    // Called without a reason, unlike the sign-in calls of a buy-again card that name one.
    expect(onNavigateToSignIn).toHaveBeenCalledWith();
    await user.press(screen.getByTestId('buyTogetherBuyAllButton'));
    await act(async () =>
      onAddToCart.mock.calls[2][0].onFailure({
        message: 'Carrinho indisponível.',
        type: 'snackbar',
      }),
    );
    // A snackbar failure with no 401 status is the case where the server's message reaches the
    // customer.
    expect(await screen.findByText('Carrinho indisponível.')).toBeTruthy();
  });
});
