/*
 * Answers the two plugin event posts, one for the cart and one for a finished order, and keeps
 * nothing of what they carry. Both handlers first hand their context to the shared caller check,
 * which gives back a ready refusal or undefined, so a wrong tenant is reported before a faulty
 * product.
 */
import { json, route, type RouteContext } from '../../route';
import { sandboxEnv } from '../../profile';

type Body = Record<string, unknown>;

const refuse = (message: string, status = 400) => json({ success: false, message }, status);

// Sizebay ties plugin events to the visitor's session and to the store's tenant.
function checkPluginCaller({ query, headers, body }: RouteContext): Response | undefined {
  const tenantId = sandboxEnv.SIZEBAY_STORE_ID;
  // The tenant id has to match in the header and in the body; with no body the optional chaining
  // yields undefined, which ends in the 403.
  if (headers.get('x-szb-tenant-id') !== tenantId || (body as Body)?.tenantId !== tenantId) {
    return refuse('Unknown tenant', 403);
  }
  if (headers.get('x-szb-device') !== 'APP') return refuse('Header x-szb-device is required');
  if (!query.get('sid')) return refuse('Query parameter sid is required');
  return undefined;
}

const isText = (value: unknown) => typeof value === 'string';

export const sizebayEventHandlers = [
  route('sizebay', 'post', '/plugin/new/cart', (context) => {
    const refused = checkPluginCaller(context);
    if (refused) return refused;
    const products = (context.body as Body).products;
    // An empty array passes, since some finds no offending entry.
    if (!Array.isArray(products) || products.some((product) => !isText(product?.permalink))) {
      return refuse('Each product needs a permalink');
    }
    return json({ success: true });
  }),
  route('sizebay', 'post', '/plugin/new/ordered', (context) => {
    const refused = checkPluginCaller(context);
    if (refused) return refused;
    const { orderId, items } = context.body as Body;
    // isText accepts an empty string, so the second test is what refuses it.
    if (!isText(orderId) || !orderId) return refuse('Field orderId is required');
    if (
      !Array.isArray(items) ||
      items.some((item) => !isText(item?.permalink) || !isText(item?.feedProductId))
    ) {
      return refuse('Each item needs a permalink and a feedProductId');
    }
    return json({ success: true });
  }),
];
