import type { Cart, ShoppingClubBannerType } from '@corvane/checkout';
import { Messages, ShoppingClubBanner } from '@corvane/checkout/components';
import type { ReactNode } from 'react';

type Props = {
  cart: Cart | undefined;
  bannerType: ShoppingClubBannerType | undefined;
  showClubBanner: boolean;
  showMessages: boolean;
  firstSlot: ReactNode;
};

/**
 * Above the cart: its progress messages, the club banner, and when the cart has products and no
 * club banner shows, the scheduled-buy widgets or the first slot of the cart's page.
 */
export function CartHeader({ cart, bannerType, showClubBanner, showMessages, firstSlot }: Props) {
  const hasProducts = !!cart?.entries.length;
  return (
    <>
      {showMessages ? <Messages /> : null}
      {showClubBanner && cart?.shoppingClub && bannerType ? (
        <ShoppingClubBanner isHighlighted cartShoppingClub={cart.shoppingClub} type={bannerType} />
      ) : null}
      {hasProducts && !showClubBanner ? firstSlot : null}
    </>
  );
}
