import { metaAds, type MetaAds } from './metaAds';

type PurchaseInput = Parameters<MetaAds['trackPurchase']>[0];

// The orders whose purchase went out in this run. The payment step and the finished-order screen
// both report a placed order; a re-render, a retry or the second screen must not count it twice.
const reported = new Set<string>();

/**
 * Sends Meta's "Purchase" event for `orderId` unless this run already did; never waits for it
 * nor fails. Answers whether it was sent now.
 */
export function trackPurchaseOnce(
  orderId: string,
  input: PurchaseInput,
  ads: Pick<MetaAds, 'trackPurchase'> = metaAds,
): boolean {
  if (!orderId || reported.has(orderId)) return false;
  reported.add(orderId);
  ads.trackPurchase(input).catch(() => undefined);
  return true;
}

/** Whether this run already reported the purchase of `orderId`. */
export const isPurchaseReported = (orderId: string) => reported.has(orderId);
