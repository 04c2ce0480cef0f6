/*
 * Checks that a purchase is reported once per order id and that a rejecting sender stays unseen by
 * the caller.
 */
import { isPurchaseReported, trackPurchaseOnce } from './purchaseReports';

const input = {
  contentIds: ['LUV-NIT-M'],
  contents: [{ id: 'LUV-NIT-M', quantity: 2 }],
  value: 85.8,
};

describe('the purchase report of an order', () => {
  it('goes out once per order id, whatever asks again, and never throws', async () => {
    const trackPurchase = jest.fn().mockRejectedValue(new Error('Meta fora do ar'));
    const ads = { trackPurchase };

    expect(trackPurchaseOnce('100045900', input, ads)).toBe(true);
    expect(trackPurchaseOnce('100045900', input, ads)).toBe(false);
    expect(trackPurchaseOnce('100045901', input, ads)).toBe(true);
    expect(trackPurchaseOnce('', input, ads)).toBe(false);
    // Gives the rejected sends a turn to reach their catch.
    await Promise.resolve();

    // Four attempts, but only the two new, non-empty ids reach the sender.
    expect(trackPurchase).toHaveBeenCalledTimes(2);
    expect(isPurchaseReported('100045900')).toBe(true);
    expect(isPurchaseReported('100045902')).toBe(false);
  });
});
