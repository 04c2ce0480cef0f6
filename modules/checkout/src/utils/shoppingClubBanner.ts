import type { CartShoppingClub } from '../domain/cart';

export type ShoppingClubBannerType = 'unapplied' | 'noBalance' | 'applied' | 'removed';

/** What the club means for this cart, or undefined for no banner; the rules run in this order. */
export function getShoppingClubBannerType({
  isElegible,
  isSubscribed,
  cartShoppingClub,
}: {
  isElegible?: boolean;
  isSubscribed?: boolean;
  cartShoppingClub?: CartShoppingClub;
}): ShoppingClubBannerType | undefined {
  if (!isElegible) return undefined;
  if (!isSubscribed) return 'unapplied';
  const balance = Number(cartShoppingClub?.balance ?? 0);
  if (balance <= 0) return 'noBalance';
  if (Number(cartShoppingClub?.discountAmount ?? 0) > 0) {
    return cartShoppingClub?.isApplied ? 'applied' : 'removed';
  }
  return undefined;
}
