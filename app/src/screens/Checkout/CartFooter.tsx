import { ScreenFooter, type ScreenFooterProps } from '@corvane/checkout/components';
import { useKeyboard } from '@corvane/ui';
import type { ReactNode } from 'react';

import { navigate, push } from '../../navigation/navigationRef';

export const TabsOptions = { CART: 0, WISHLISTS: 1 } as const;
export type TabsOption = (typeof TabsOptions)[keyof typeof TabsOptions];

type Props = {
  selectedTab: TabsOption;
  openGiftModal: () => void;
  acceptStudentVeracityTerm?: ScreenFooterProps['acceptStudentVeracityTerm'];
  // The wishlists tab's own footer, where that tab is built.
  wishlistsFooter?: ReactNode;
};

/** The bar below the cart: "Fechar pedido" on the cart tab; hidden while typing. */
export function CartFooter({
  selectedTab,
  openGiftModal,
  acceptStudentVeracityTerm,
  wishlistsFooter,
}: Props) {
  const { keyboardShown } = useKeyboard();
  if (keyboardShown) return null;
  if (selectedTab === TabsOptions.WISHLISTS) return wishlistsFooter ?? null;
  return (
    <ScreenFooter
      onCloseOrderButtonPress={() => navigate('CheckoutStack', { screen: 'Delivery' })}
      openGiftModal={openGiftModal}
      onUpdateRegistrationData={() => push('EditAccountInfo')}
      acceptStudentVeracityTerm={acceptStudentVeracityTerm}
    />
  );
}
