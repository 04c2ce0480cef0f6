// Coupon codes the demo store accepts, with the share of the cart they take off.
export type CouponRecord = { code: string; percent: number; minimum: number };

export const seededCoupons: CouponRecord[] = [
  { code: 'PRIMEIRACOMPRA', percent: 10, minimum: 0 },
  { code: 'DENTISTA10', percent: 10, minimum: 100 },
];

export const findCoupon = (code: string | undefined) =>
  code ? seededCoupons.find((coupon) => coupon.code === code.toUpperCase()) : undefined;

/** What the cart's coupon takes off an amount, in reais. */
export function couponDiscountOf(code: string | undefined, amount: number) {
  const coupon = findCoupon(code);
  return coupon ? Math.round(amount * coupon.percent) / 100 : 0;
}
