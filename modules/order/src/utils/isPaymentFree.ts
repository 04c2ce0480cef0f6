import type { CartResumeOfOrder } from '../domain/cartResume';

/**
 * Nothing was left to pay: the total is exactly 0 and the subtotal and shipping are covered by
 * the discount (whatever its sign on the wire).
 */
export function isPaymentFree(cartResume: Partial<CartResumeOfOrder> | undefined): boolean {
  if (!cartResume) return false;
  const { total, subtotal = 0, shipping = 0, discount = 0 } = cartResume;
  return total === 0 && subtotal + shipping - Math.abs(discount) <= 0;
}
