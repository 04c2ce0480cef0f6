/*
 * Checks the header's cart button against a real screen render, for a guest and for a signed-in
 * customer. Header swaps the navigation's navigate for a mock, so the tests see where a press
 * leads without going there.
 */
import { CartActions } from '@corvane/checkout';
import { recordings } from '@corvane/platform/testing';
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../testing';
import { ShoppingCartButton } from './ShoppingCartButton';

let navigate: jest.Mock;
function Header() {
  const navigation = useNavigation() as unknown as Record<string, unknown>;
  // Swapped once per test, before the button below is drawn; beforeEach clears the variable so
  // that the next render's navigation gets a mock of its own.
  if (!navigate) {
    navigate = jest.fn();
    navigation.navigate = navigate;
  }
  return <ShoppingCartButton paddingLeft={0} />;
}

beforeEach(() => {
  navigate = undefined as never;
});

describe('ShoppingCartButton', () => {
  it('a guest sees no count and is asked to sign in on the way to the cart', async () => {
    await renderScreen(<Header />);
    const button = await screen.findByTestId('headerShoppingCartButton');
    expect(screen.queryByText('0')).toBeNull();
    // The press paints before the sign-in is asked for.
    const idle = recordings().idleTime;
    // Paints are held before the press so that the test can see nothing navigates until paint()
    // lets the waiting callback run.
    idle.holdPaints();
    await userEvent.setup().press(button);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => idle.paint());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SignIn', { navigateTo: 'Cart' }));
  });

  it("shows the cart's count for a customer, follows each addition and opens the cart", async () => {
    const { store } = await renderScreen(<Header />, { signedInAs: 'ana.souza@example.com.br' });
    // Ana's cart holds five items.
    expect(await screen.findByText('5')).toBeTruthy();
    // The item list is empty while the total is 6, so the count must come from totalItems and not
    // from the list's length.
    act(() => {
      store.dispatch(CartActions.setMiniCart({ miniCartItems: [], totalItems: 6 }));
    });
    await waitFor(() => expect(screen.getByText('6')).toBeTruthy());
    await userEvent.setup().press(screen.getByTestId('headerShoppingCartButton'));
    expect(navigate).toHaveBeenCalledWith('CheckoutStack', { screen: 'Cart' });
  });
});
