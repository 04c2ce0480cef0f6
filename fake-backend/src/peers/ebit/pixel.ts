/*
 * Answers a banner image request with a tiny GIF when the file name and the query agree on a
 * configured store and a transaction id is present.
 */
import { route } from '../../route';
import { sandboxSettings } from '../../profile';

// A transparent 1×1 GIF, what the pixel answers.
const PIXEL = Uint8Array.from(
  atob('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'),
  (char) => char.charCodeAt(0),
);

const storeIds = Object.values(sandboxSettings.EBIT_STORE_IDS).map(String);

export const ebitPixelHandlers = [
  route('ebit', 'get', '/bitrate/banners/:file', ({ params, query }) => {
    // The digits between `b1` and the final `5` are the store id: `b11235.gif` yields `123`.
    const match = /^b1(\d+)5\.gif$/.exec(String(params.file));
    const storeId = match?.[1];
    if (!storeId || !storeIds.includes(storeId) || query.get('storeId') !== storeId) {
      return new Response('store not found', { status: 404 });
    }
    if (!query.get('transactionId')) return new Response('missing transactionId', { status: 400 });
    return new Response(PIXEL, { headers: { 'Content-Type': 'image/gif' } });
  }),
];
