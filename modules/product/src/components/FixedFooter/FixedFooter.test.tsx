/*
 * Renders the fixed footer for a signed-in customer, with jest mocks as callbacks, and checks
 * which action it offers for a quote, for an unavailable option and for a quantity under the
 * minimum. Each test passes only the props it varies; the helper fills in the rest and hands back
 * the merged props to assert on.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ProductStatus } from '../../domain/enums';
import { renderProduct } from '../../testing/renderProduct';
import {
  buildPriceContent,
  buildProductDetails,
  buildProductOption,
} from '../../testing/productDetailsBuilders';
import { FixedFooter, type FixedFooterProps } from './FixedFooter';

/**
 * Overrides are spread last, so a test's value wins over the default, and the returned `props`
 * hold the very mocks the footer was given.
 */
function renderFooter(overrides: Partial<FixedFooterProps> = {}) {
  const props: FixedFooterProps = {
    productDetails: buildProductDetails(),
    productPrice: buildPriceContent(),
    yPosition: new Animated.Value(0),
    fixedFooterHeight: 120,
    onLayout: jest.fn(),
    onAddToCart: jest.fn(),
    onNavigateToCart: jest.fn(),
    onNavigateToSignIn: jest.fn(),
    onAddToCartPopupError: jest.fn(),
    onScrollToContentButtonPress: jest.fn(),
    onScrollToTopButtonPress: jest.fn(),
    onButtonPress: jest.fn(),
    ...overrides,
  };
  renderProduct(<FixedFooter {...props} />, { signedIn: true });
  return { props, user: userEvent.setup() };
}

describe('fixed footer', () => {
  it('offers only the quote for a product that needs one, and scrolls to its form', async () => {
    const { props, user } = renderFooter({
      productDetails: buildProductDetails({ needsQuote: true }),
    });
    // The quote button takes the place of the whole row, so the price must be gone as well as the
    // cart button.
    expect(screen.queryByTestId('priceContainerFixedFooter')).toBeNull();
    await user.press(screen.getByTestId('quoteButtonFixedFooter'));
    expect(props.onButtonPress).toHaveBeenCalledWith('quote');
    expect(props.onScrollToContentButtonPress).toHaveBeenCalled();
  });

  it('offers warn-me for a chosen option out of stock', async () => {
    const option = buildProductOption({ status: ProductStatus.OUT_OF_STOCK });
    // The option goes in twice: in the list, which by itself would call for the see-options
    // button, and as the selection, whose status decides availability.
    renderFooter({
      productDetails: buildProductDetails({ options: [option] }),
      selectedOption: option,
    });
    expect(await screen.findByTestId('warnMeButtonFixedFooter')).toBeOnTheScreen();
    // The stored blurred-price switch is read meanwhile.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('seeOptionsButtonFixedFooter')).toBeNull();
  });

  it('holds back an addition below the minimum and adds once it is reached', async () => {
    const { props, user } = renderFooter({
      productDetails: buildProductDetails({ minQuantity: 3 }),
    });
    // The stepper starts at the minimum of 3; one step down leaves 2, and 2 < 3 holds the addition
    // back.
    await user.press(screen.getByLabelText('Menos'));
    await user.press(screen.getByTestId('addToCartButtonFixedFooter'));
    expect(screen.getByTestId('errorMessageFixedFooter')).toHaveTextContent(
      'O mínimo que você pode comprar são 3 unidades',
    );
    expect(props.onAddToCart).not.toHaveBeenCalled();
    // The press is reported before the quantity is checked, so the host hears of it although
    // nothing was added.
    expect(props.onButtonPress).toHaveBeenCalledWith('addToCart');
    await user.press(screen.getByLabelText('Mais'));
    // Back at 3 the check passes. It is this second press that removes the message, not the step
    // up before it.
    await user.press(screen.getByTestId('addToCartButtonFixedFooter'));
    expect(screen.queryByTestId('errorMessageFixedFooter')).toBeNull();
    expect(props.onAddToCart).toHaveBeenCalledWith(
      expect.objectContaining({ skus: [{ sku: '20917', quantity: 3 }] }),
    );
  });
});
