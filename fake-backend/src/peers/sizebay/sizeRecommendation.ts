/*
 * Answers three steps of a size fitting: finding a product by its page address, asking for its
 * size, and serving the page that ends the fitting. The first step gives out an id made of a
 * prefix and the sku, and the second strips the prefix to look the sku up again. No step stores
 * anything, so each one checks its own query parameters.
 */
import { catalogue, findCatalogueProduct } from '../../data/products';
import { sandboxEnv } from '../../profile';
import { json, route } from '../../route';

// Sizebay knows the products sold in sizes (the gloves), found by their page address.
const SIZEBAY_ID_PREFIX = 'SZB-';

function knownByPermalink(permalink: string) {
  // Drops scheme and host, then one leading slash, so a full address and a bare path compare
  // alike: "/luva.html" becomes "luva.html", which matches the urlKey "luva".
  const path = permalink.replace(/^https?:\/\/[^/]+/, '').replace(/^\//, '');
  return catalogue.find(
    (entry) => `${entry.urlKey}.html` === path && entry.optionsCode === 'tamanho',
  );
}

const refuse = (message: string, status = 400) => json({ success: false, message }, status);

/**
 * The size M is fixed in this markup, both in the text and in the address the button opens,
 * whichever product the visitor came from.
 */
const FINISH_PAGE = `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Provador virtual</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Provador virtual</h1><p>Com base nas suas medidas, o tamanho ideal é <b>M</b>.</p>
<button id="finish" onclick="location.href='about:blank?recommendedSize=M&amp;origin=vfr'">Concluir</button>
</body></html>`;

export const sizebayRecommendationHandlers = [
  route('sizebay', 'get', '/plugin/my-product-id', ({ query }) => {
    if (!query.get('sid')) return refuse('Query parameter sid is required');
    const permalink = query.get('permalink');
    if (!permalink) return refuse('Query parameter permalink is required');
    const entry = knownByPermalink(permalink);
    // An unknown product is answered with nothing.
    if (!entry) return json(null);
    return json({ id: `${SIZEBAY_ID_PREFIX}${entry.sku}`, accessory: false, permalink });
  }),
  route('sizebay', 'get', '/api/me/analysis/:id', ({ params, query }) => {
    if (!query.get('sid')) return refuse('Query parameter sid is required');
    if (query.get('tenant') !== sandboxEnv.SIZEBAY_STORE_ID) return refuse('Unknown tenant', 403);
    // "SZB-31120" becomes "31120"; an id without the prefix stays as it is.
    const sku = String(params.id).replace(SIZEBAY_ID_PREFIX, '');
    if (!findCatalogueProduct(sku)) return refuse('Product not found', 404);
    // Only the seeded glove has a fitting profile on this device.
    return json({ recommendedSize: sku === '31120' ? 'M' : '' });
  }),
  route('sizebay', 'get', '/V4/', ({ query }) => {
    if (query.get('tenantId') !== sandboxEnv.SIZEBAY_STORE_ID || !query.get('sid')) {
      return new Response('Forbidden', { status: 403 });
    }
    return new Response(FINISH_PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
