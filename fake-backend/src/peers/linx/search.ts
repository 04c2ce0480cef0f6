/*
 * Serves the product lists for a text search, a category or brand, and a hotsite. After the
 * credential check, each of these routes picks its base products from the catalogue and hands them
 * to `answerWith`, which validates paging, filters, sorts, cuts out the page and adds the facets.
 * The search route has extra steps beforehand: it may answer with a redirect or correct the typed
 * term.
 */
import { catalogue, normalizeText, type CatalogueProduct } from '../../data/products';
import { json, route, type RouteContext } from '../../route';
import { sandboxEnv } from '../../profile';
import { checkLinxCredentials, queryCredentials } from './auth';
import {
  applyFilters,
  chosenOf,
  facetsOf,
  linxProductOf,
  sortList,
  sortNameOf,
  sortProducts,
} from './records';

// Terms Linx corrects before searching, and the one term it sends to a store page instead.
const CORRECTIONS: Record<string, string> = {
  rezina: 'resina',
  anestezico: 'anestésico',
  'luva nitrilca': 'luva nitrílica',
};
/**
 * Looked up by the normalised term, before any products are searched.
 */
const REDIRECTS: Record<string, string> = { ofertas: '/super-loja/ofertas' };

/**
 * The key is the `name` the hotsite route receives; the function decides which products belong to
 * it.
 */
export const HOTSITES: Record<string, (entry: CatalogueProduct) => boolean> = {
  ofertas: (entry) => Boolean(entry.oldPrice || entry.specialPrice),
  'semana-do-dentista': (entry) => entry.points >= 20,
  // What a customer may add to a recurring order.
  'compra-programada': (entry) => entry.scheduledBuy,
  // What came into the catalogue this month.
  lancamentos: (entry) => entry.createdAt >= '2026-12-01',
  'kits-estudante': (entry) => /^kit /i.test(entry.name),
};

/**
 * The filter strings have the form `chosenOf` parses, and serve both to test the filter and to
 * build its link.
 */
const QUICK_FILTERS = [
  { name: 'Até R$ 50', image: 'ate-50.png', filter: 'c:5:3:0:50' },
  { name: 'Sem pontos', image: 'sem-pontos.png', filter: 'd:2701:1' },
];

/**
 * The same text always gives the same id: `a` gives 17 × 33 + 97 = 658, written `srch-ia`. The
 * remainder keeps the product within exact integer range however long the text is.
 */
function searchIdOf(text: string): string {
  let hash = 17;
  for (const char of text) hash = (hash * 33 + char.charCodeAt(0)) % 2147483647;
  return `srch-${hash.toString(36)}`;
}

const words = (text: string) => normalizeText(text).split(/\s+/).filter(Boolean);

/**
 * Every word must occur somewhere in the name, brand or category names, in any order and also
 * inside a longer word.
 */
export function matchesTerms(entry: CatalogueProduct, terms: string): boolean {
  const haystack = normalizeText(
    [entry.name, entry.brand, ...entry.categories.map((category) => category.name)].join(' '),
  );
  // A plural ("luvas") finds the singular ("luva").
  return words(terms).every(
    (word) =>
      haystack.includes(word) || (word.endsWith('s') && haystack.includes(word.slice(0, -1))),
  );
}

// What every catalogue request needs besides its own list parameter.
function pageParams(query: URLSearchParams) {
  // An absent parameter takes the default, but an empty one becomes 0 and is refused.
  const page = Number(query.get('page') ?? '1');
  const size = Number(query.get('resultsPerPage') ?? '24');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100) {
    return json({ status: 400, message: 'Invalid page or resultsPerPage' }, 400);
  }
  return { page, size };
}

function answerWith(
  context: RouteContext,
  base: CatalogueProduct[],
  extra: { queries?: unknown; categoryPath?: string[]; quickFilters?: unknown[]; searchId: string },
) {
  const paging = pageParams(context.query);
  // The paging helper returns either the numbers or a finished error response, which is passed on
  // as it is.
  if (paging instanceof Response) return paging;
  const chosen = chosenOf(context.query.getAll('filter[]'));
  const filtered = applyFilters(base, chosen);
  // An empty result is a 404 that still carries the search id. A page beyond the end is different:
  // it answers normally with an empty `products` list.
  if (filtered.length === 0) {
    return json({ status: 404, message: 'No products found', searchId: extra.searchId }, 404);
  }
  const sortName = sortNameOf(context.query.get('sortBy'));
  const sorted = sortProducts(filtered, sortName);
  // Page 5 with 24 a page starts at index 96.
  const start = (paging.page - 1) * paging.size;
  // `size` and the facets describe the whole filtered result, not just the page, so they stay the
  // same while paging.
  return json({
    searchId: extra.searchId,
    size: filtered.length,
    products: sorted.slice(start, start + paging.size).map(linxProductOf),
    filters: facetsOf(filtered, chosen, extra.categoryPath),
    sort: sortList(sortName),
    ...(extra.queries ? { queries: extra.queries } : {}),
    quickFilters: extra.quickFilters ?? [],
  });
}

const refusedOf = (context: RouteContext) => checkLinxCredentials(queryCredentials(context.query));

export const linxSearchHandlers = [
  route('linx', 'get', '/engage/search/v3/search', (context) => {
    const refused = refusedOf(context);
    if (refused) return refused;
    const typed = context.query.get('terms');
    if (!typed || !typed.trim())
      return json({ status: 400, message: 'Parameter terms is required' }, 400);
    const normalized = typed.trim().toLowerCase();
    const searchId = searchIdOf(normalized);
    const redirect = REDIRECTS[normalizeText(typed)];
    // The redirect also uses status 404; the `link` is what tells it apart from an empty result.
    if (redirect) {
      return json({ status: 404, link: `${sandboxEnv.WEBSITE_URL}${redirect}`, searchId }, 404);
    }
    // Only a whole term is corrected: `rezina` becomes `resina`, but `rezina a2` is searched as
    // typed. The answer reports the original, normalised and processed forms.
    const processed = CORRECTIONS[normalizeText(typed)] ?? normalized;
    const found = catalogue.filter((entry) => matchesTerms(entry, processed));
    // A quick filter is offered only where it keeps some of the products found.
    const quickFilters = QUICK_FILTERS.filter(
      ({ filter }) => applyFilters(found, chosenOf([filter])).length > 0,
    ).map(({ name, image, filter }) => ({
      name,
      image: `${sandboxEnv.CDN_URL}/quick-filters/${image}`,
      applyLink: `/busca?terms=${encodeURIComponent(typed)}&filter=${filter}`,
    }));
    return answerWith(context, found, {
      searchId,
      queries: { original: typed, normalized, processed },
      quickFilters,
    });
  }),
  route('linx', 'get', '/engage/search/v3/navigates', (context) => {
    const refused = refusedOf(context);
    if (refused) return refused;
    const multicategory = context.query.get('multicategory');
    const fields = context.query.get('fields');
    if (multicategory) {
      // Each key must match the category at the same depth: `instr|brocas` needs `instr` first and
      // `brocas` second. A shorter path includes everything beneath it.
      const path = multicategory.split('|');
      const base = catalogue.filter((entry) =>
        path.every((key, index) => entry.categories[index]?.urlKey === key),
      );
      return answerWith(context, base, { searchId: searchIdOf(multicategory), categoryPath: path });
    }
    // Reached only without `multicategory`, which takes precedence when both are sent.
    if (fields?.startsWith('brand:')) {
      const brand = normalizeText(fields.slice('brand:'.length));
      const base = catalogue.filter((entry) => normalizeText(entry.brand) === brand);
      return answerWith(context, base, { searchId: searchIdOf(fields) });
    }
    return json({ status: 400, message: 'Parameter multicategory or fields is required' }, 400);
  }),
  route('linx', 'get', '/engage/search/v3/hotsites', (context) => {
    const refused = refusedOf(context);
    if (refused) return refused;
    const name = context.query.get('name') ?? '';
    const belongs = HOTSITES[name];
    // An unknown hotsite is refused before paging is checked.
    if (!belongs) return json({ status: 404, message: 'Hotsite not found' }, 404);
    return answerWith(context, catalogue.filter(belongs), { searchId: searchIdOf(name) });
  }),
  // Product clicks: Linx only counts them.
  route('linx', 'get', '/engage/search/v3/clicks', () => json({})),
];
