/*
 * Saves a cart product to a wishlist through the app's ListProvider and checks the two callbacks
 * it wires in: the cart is fetched again, and the list event reaches analytics. The cart query has
 * to be subscribed before the add, since the refetch depends on it.
 */
import { getCartApi } from '@corvane/checkout';
import { control } from '@corvane/fake-backend';
import { useWishlist } from '@corvane/list';
import { recordings } from '@corvane/platform/testing';
import { Button } from '@corvane/ui';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import { ListProvider } from './ListProvider';

function SaveCartForLater() {
  const { setAddToWishlistConfig } = useWishlist();
  return (
    <Button
      onPress={() =>
        setAddToWishlistConfig({
          visible: true,
          products: [{ sku: 'CLX-012-1L', quantity: 1 }],
          isCart: true,
        })
      }
    >
      Adicionar carrinho à lista
    </Button>
  );
}

const cartFetches = () => control.requests({ peer: 'store', method: 'GET', path: '/carts/mine' });

describe("the app's list provider", () => {
  it('has the cart fetched again after an add that moved it, and reports the list event', async () => {
    const { store } = await renderScreen(
      <ListProvider>
        <SaveCartForLater />
      </ListProvider>,
      { route: 'Cart', signedInAs: 'ana.souza@example.com.br' },
    );
    // Holds a subscription to the cart query. Invalidating a tag refetches only queries in use; an
    // unsubscribed entry would be dropped from the cache and no second request would follow.
    const cart = store.dispatch(getCartApi.endpoints.getCart.initiate());
    await act(async () => {
      await cart;
    });
    const user = userEvent.setup();

    await user.press(screen.getByText('Adicionar carrinho à lista'));
    await user.press(await screen.findByLabelText('Botão da lista Comprar Depois'));

    expect(
      await screen.findByText('O produto foi adicionado com sucesso na lista Comprar Depois.'),
    ).toBeTruthy();
    // One fetch from the subscription above and one from the invalidation after the add make two.
    await waitFor(() => expect(cartFetches()).toHaveLength(2));
    const events = recordings().firebaseAnalytics.callsOf('logEvent');
    expect(events).toContainEqual([
      expect.any(String),
      expect.objectContaining({ step_name: 'Adicionou à Lista', step_value: 'Comprar Depois' }),
    ]);
    cart.unsubscribe();
  });
});
