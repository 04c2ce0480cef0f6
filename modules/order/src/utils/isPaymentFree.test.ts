/*
 * Checks the rule on both signs of the discount and on the total.
 */
import { isPaymentFree } from './isPaymentFree';

describe('isPaymentFree', () => {
  // With shipping 10, a discount of 130 leaves 0 and is free; -120 leaves 10 and is not.
  it.each([
    [{ total: 0, subtotal: 120, shipping: 0, discount: -120 }, true],
    [{ total: 0, subtotal: 120, shipping: 10, discount: 130 }, true],
    [{ total: 0, subtotal: 120, shipping: 10, discount: -120 }, false],
    [{ total: 0.01, subtotal: 0, shipping: 0, discount: 0 }, false],
    [{ total: 0, subtotal: 0, shipping: 0, discount: 0 }, true],
    [undefined, false],
  ])('%p is free: %p', (cartResume, free) => {
    expect(isPaymentFree(cartResume)).toBe(free);
  });
});
