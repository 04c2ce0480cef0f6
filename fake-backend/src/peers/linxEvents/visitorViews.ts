import { scopedState } from '../../control';

/** Who Linx sees: the app's device, and the customer once one is signed in. */
export type Visitor = { deviceId?: string; userId?: string };

type ProductView = Visitor & { pid: string };

// The product views each visitor sent in this scope, oldest first.
const productViews = scopedState(() => [] as ProductView[]);

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export function recordProductView(pid: string, deviceId: unknown, userId: unknown) {
  productViews().push({ pid, deviceId: text(deviceId), userId: text(userId) });
}

/** The products this visitor viewed, on this device or signed in elsewhere, newest first. */
export function productsViewedBy({ deviceId, userId }: Visitor): string[] {
  const seen = productViews().filter(
    (view) => (!!deviceId && view.deviceId === deviceId) || (!!userId && view.userId === userId),
  );
  return [...new Set(seen.reverse().map((view) => view.pid))];
}
