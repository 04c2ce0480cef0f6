// Coupon codes the demo store accepts, with the share of the cart they take off.
export type CouponRecord = {
  code: string;
  percent: number;
  minimum: number;
  /** Accepted only from a customer who has never bought. */
  firstPurchaseOnly?: boolean;
};

export const seededCoupons: CouponRecord[] = [
  // The home's welcome pop-up offers it for the first purchase.
  { code: 'PRIMEIRACOMPRA', percent: 10, minimum: 0, firstPurchaseOnly: true },
  { code: 'DENTISTA10', percent: 10, minimum: 100 },
];

export const findCoupon = (code: string | undefined) =>
  code ? seededCoupons.find((coupon) => coupon.code === code.toUpperCase()) : undefined;

/** What the cart's coupon takes off an amount, in reais. */
export function couponDiscountOf(code: string | undefined, amount: number) {
  const coupon = findCoupon(code);
  return coupon ? Math.round(amount * coupon.percent) / 100 : 0;
}

export const firstPurchaseOnlyText = (coupon: CouponRecord) =>
  `O cupom ${coupon.code} vale apenas para a primeira compra.`;
