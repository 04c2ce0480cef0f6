import { seededDeepLinks, type DeepLinkRecord } from '../../data/deepLinks';
import { ALL_MAKERS, TOP_CATEGORIES, catalogue, slug } from '../../data/products';
import { findShoppingList } from '../../data/shoppingLists';
import { seededWishlists } from '../../data/wishlists';
import { sandboxEnv } from '../../profile';
import { json, route, storeError } from '../../route';
import { requireStoreCaller } from './auth';

type Target = Omit<DeepLinkRecord, 'params'> & { params?: DeepLinkRecord['params'] };

const website = new URL(sandboxEnv.WEBSITE_URL);
// The store's quick-filter and search pages share the search target.
const SEARCH_PATHS = new Set(['/catalogsearch/result', '/busca']);
const SEARCH_TERM_KEYS = new Set(['q', 'terms']);

/**
 * The link as the store reads it: a site path ("/ofertas"), an address on the website's host
 * (http or https) by its path, or an app link ("pravio://ofertas") by host and path. An address
 * on another host is none of the store's.
 */
function readLink(raw: string): URL | undefined {
  if (raw.startsWith('/') && !raw.startsWith('//')) return new URL(raw, website);
  let link: URL;
  try {
    link = new URL(raw);
  } catch {
    return undefined;
  }
  if (link.protocol === 'http:' || link.protocol === 'https:') {
    return link.host === website.host ? link : undefined;
  }
  // An app link: its host is the first segment of the site path.
  return new URL(`/${link.host}${link.pathname}${link.search}`, website);
}

const trimmed = (path: string) => {
  const bare = path.replace(/\/+$/, '');
  return bare === '' ? '/' : bare;
};

const productByPath = new Map(catalogue.map((entry) => [`/${entry.urlKey}.html`, entry]));

// A category page: its url keys from the top ("/ortodontia/brackets", ".html" or not).
function categoryOf(path: string): Target | undefined {
  const keys = path
    .replace(/\.html$/, '')
    .split('/')
    .filter(Boolean);
  const top = TOP_CATEGORIES.find(({ category }) => category.urlKey === keys[0]);
  if (!top || keys.length > 2) return undefined;
  if (keys.length === 1) {
    return { type: 'category', url: top.category.urlKey, name: top.category.name };
  }
  const child = top.children.find((candidate) => candidate.urlKey === keys[1]);
  if (!child) return undefined;
  return { type: 'category', url: `${top.category.urlKey}|${child.urlKey}`, name: child.name };
}

function targetOf(path: string): Target | undefined {
  if (SEARCH_PATHS.has(path)) return seededDeepLinks['/catalogsearch/result'];
  if (Object.hasOwn(seededDeepLinks, path)) return seededDeepLinks[path];
  const product = productByPath.get(path);
  if (product) return { type: 'product', url: product.sku, name: product.name };
  const brand = /^\/marcas\/([^/]+?)(\.html)?$/.exec(path);
  if (brand) {
    const maker = ALL_MAKERS.find((name) => slug(name) === brand[1]);
    return maker ? { type: 'brand', url: maker, name: maker } : undefined;
  }
  const list = /^\/listas-de-compras\/([^/]+)$/.exec(path);
  if (list) {
    const found = findShoppingList(decodeURIComponent(list[1]));
    return found ? { type: 'shoppinglist', url: found.slug, name: found.name } : undefined;
  }
  const shared = /^\/wishlist\/shared\/index\/code\/([^/]+)$/.exec(path);
  if (shared) {
    const found = seededWishlists().find((wishlist) => wishlist.code === shared[1]);
    return found ? { type: 'customer-wishlist', url: found.code, name: found.name } : undefined;
  }
  return categoryOf(path);
}

// Resolves a link of the store into a navigation target (GET /kvb_deeplink?url=...).
export const storeDeepLinkHandlers = [
  route('store', 'get', '/kvb_deeplink', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const raw = context.query.get('url');
    if (!raw) return storeError('O parâmetro "url" é obrigatório.');
    const link = readLink(raw.trim());
    const target = link && targetOf(trimmed(link.pathname));
    if (!link || !target) return storeError('Link não encontrado.', 404);

    const params: DeepLinkRecord['params'] = [...(target.params ?? [])];
    let url = target.url;
    link.searchParams.forEach((value, key) => {
      if (target.type === 'search' && SEARCH_TERM_KEYS.has(key)) url = value;
      else params.push({ key, value: encodeURIComponent(value) });
    });
    if (target.type === 'search' && !url) return storeError('Link não encontrado.', 404);
    return json({ type: target.type, url, name: target.name, params } satisfies DeepLinkRecord);
  }),
];
