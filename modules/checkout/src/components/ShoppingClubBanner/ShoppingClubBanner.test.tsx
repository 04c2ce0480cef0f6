/*
 * Renders the banner through renderWithCart and checks what a user would see and press. The first
 * two tests follow the subscribe link to both of its effects, the host callback and the flag in
 * the shoppingClub slice. The last one covers two banner types that have no link, with the club
 * name put in storage beforehand.
 */
import { keyValueStore } from '@corvane/platform';
import { Themes } from '@corvane/ui';
import { fireEvent, screen } from '@testing-library/react-native';

import { createCartTestStore, renderWithCart } from '../../testing/cartTestStore';
import { ShoppingClubBanner } from './ShoppingClubBanner';

/**
 * The discountAmount of 12.5 is what the removed banner must print as "R$ 12,50".
 */
const club = { isApplied: false, balance: 150, discountAmount: 12.5, cartTotal: 404.8 };

describe('the shopping-club banner', () => {
  it.each([
    ['pv', Themes.pvTheme.default, 'Quero assinar o Clube e ganhar o desconto'],
    ['vx', Themes.vxTheme.default, 'Quero assinar o Club e pagar menos'],
  ])(
    'opens the club sheet from its link on %s, telling the host the link text',
    (_brand, theme, linkText) => {
      // The test keeps hold of the store so that it can read the modal flag after the press.
      const store = createCartTestStore();
      const onPress = jest.fn();
      renderWithCart(
        <ShoppingClubBanner
          type="unapplied"
          cartShoppingClub={club}
          onSubscribeToShoppingClubPress={onPress}
        />,
        { store, theme },
      );

      fireEvent.press(screen.getByText(linkText));

      expect(onPress).toHaveBeenCalledWith(linkText);
      expect(store.getState().shoppingClub.isShoppingClubSubscriptionModalVisible).toBe(true);
    },
  );

  it('opens the club sheet without a host callback too', () => {
    const store = createCartTestStore();
    renderWithCart(<ShoppingClubBanner type="unapplied" cartShoppingClub={club} />, { store });
    fireEvent.press(screen.getByTestId('subscribeToShoppingClubLinkButton'));
    expect(store.getState().shoppingClub.isShoppingClubSubscriptionModalVisible).toBe(true);
  });

  it.each([
    [
      'removed',
      'Desconto do Clube Pravio removido!',
      'Habilite no pagamento e economize R$ 12,50.',
    ],
    ['noBalance', 'Parabéns, você aproveitou o Clube Pravio ao máximo este mês!', undefined],
  ] as const)('names the stored club in the %s banner', async (type, title, subtitle) => {
    // The name is stored before rendering, and findByText then waits for the title that carries
    // it. The queries after it can be synchronous because the banner is drawn by then.
    await keyValueStore.setItem('@shopping_club_name', 'Clube Pravio');
    renderWithCart(<ShoppingClubBanner type={type} cartShoppingClub={club} />);
    expect(await screen.findByText(title)).toBeTruthy();
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('subscribeToShoppingClubLinkButton')).toBeNull();
  });
});
