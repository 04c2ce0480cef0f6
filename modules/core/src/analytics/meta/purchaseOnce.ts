import { metaAds } from './metaAds';

type PurchaseRecord = Parameters<typeof metaAds.trackPurchase>[0];

// Orders whose Meta "Purchase" has left (or is leaving) in this run of the app.
const sentOrders = new Set<string>();

/**
 * Sends Meta's "Purchase" at most once per order id: the payment step and the finished-order
 * screen both report a new order, and a reload of the screen must not count it twice. A failed
 * send may be tried again.
 */
export async function trackPurchaseOnce(orderId: string, record: PurchaseRecord): Promise<void> {
  if (!orderId || sentOrders.has(orderId)) return;
  sentOrders.add(orderId);
  try {
    await metaAds.trackPurchase(record);
  } catch (failure) {
    sentOrders.delete(orderId);
    throw failure;
  }
}
