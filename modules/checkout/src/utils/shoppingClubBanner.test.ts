/*
 * Runs the club banner rule over six carts and compares the banner type it returns. Two rows
 * expect undefined, for different reasons: the customer is not eligible, or the cart gets no
 * discount. The rule stops at its first match, so each row sets only what its own branch needs.
 */
import { getShoppingClubBannerType } from './shoppingClubBanner';

/**
 * By default the balance (150) and the discount (20) are above zero, so overriding one field is
 * enough to change the outcome.
 */
const club = (overrides = {}) => ({
  isApplied: true,
  balance: 150,
  discountAmount: 20,
  cartTotal: 400,
  ...overrides,
});

describe('getShoppingClubBannerType', () => {
  it.each([
    [
      'not eligible, whatever the cart',
      { isElegible: false, isSubscribed: true, cartShoppingClub: club() },
      undefined,
    ],
    [
      'eligible, not a member',
      { isElegible: true, isSubscribed: false, cartShoppingClub: club() },
      'unapplied',
    ],
    [
      'a member with no balance left',
      { isElegible: true, isSubscribed: true, cartShoppingClub: club({ balance: 0 }) },
      'noBalance',
    ],
    [
      'a member with the discount applied',
      { isElegible: true, isSubscribed: true, cartShoppingClub: club() },
      'applied',
    ],
    [
      'a member with the discount off',
      { isElegible: true, isSubscribed: true, cartShoppingClub: club({ isApplied: false }) },
      'removed',
    ],
    [
      'a member whose cart gets no discount',
      { isElegible: true, isSubscribed: true, cartShoppingClub: club({ discountAmount: 0 }) },
      undefined,
    ],
  ])('%s', (_case, input, expected) => {
    expect(getShoppingClubBannerType(input)).toBe(expected);
  });
});
