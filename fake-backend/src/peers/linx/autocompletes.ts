/*
 * Suggests search terms and products while a shopper types, and lists popular queries. Both routes
 * check the credentials first and return that refusal unchanged. Suggestions compare normalised
 * text, and products are matched with the same `matchesTerms` the search route uses.
 */
import { catalogue, normalizeText } from '../../data/products';
import { linxPopularQueries } from '../../data/linxPopularQueries';
import { sandboxEnv } from '../../profile';
import { json, route } from '../../route';
import { checkLinxCredentials, queryCredentials } from './auth';
import { linxProductOf } from './records';
import { matchesTerms } from './search';

const SUGGESTED_PRODUCTS = 4;
const SUGGESTED_TERMS = 6;

// A suggestion's link is a search address of Linx's own, with its parameters.
const linkOf = (term: string) =>
  `https://busca.example.com.br/engage/search/v3/search?terms=${encodeURIComponent(term)}&apikey=${
    sandboxEnv.LINX_API_KEY
  }&resultsPerPage=24`;

// Terms Linx knows: the popular ones and the product lines of the catalogue, each once (a popular
// term may also be a product line).
const knownTerms = [
  ...new Set([
    ...linxPopularQueries,
    ...catalogue.map((entry) => entry.name.split(' ').slice(0, 3).join(' ').toLowerCase()),
  ]),
];

export const linxAutocompleteHandlers = [
  route('linx', 'get', '/engage/search/v3/autocompletes/popular', ({ query }) => {
    const refused = checkLinxCredentials(queryCredentials(query));
    if (refused) return refused;
    // A missing, zero or non-numeric size falls back to the whole list, and a negative one is
    // raised to 1.
    const size = Math.max(1, Number(query.get('size')) || linxPopularQueries.length);
    return json({
      queries: linxPopularQueries
        .slice(0, size)
        .map((text) => ({ query: text, link: linkOf(text) })),
    });
  }),
  route('linx', 'get', '/engage/search/v3/autocompletes', ({ query }) => {
    const refused = checkLinxCredentials(queryCredentials(query));
    if (refused) return refused;
    const prefix = query.get('prefix');
    // Only an absent parameter is an error; a prefix that normalises to nothing gets two empty
    // lists.
    if (prefix === null) return json({ status: 400, message: 'Parameter prefix is required' }, 400);
    const typed = normalizeText(prefix);
    // Despite its name, the prefix may occur anywhere in a term, and the cut to six happens after
    // matching.
    const terms = typed
      ? knownTerms.filter((term) => normalizeText(term).includes(typed)).slice(0, SUGGESTED_TERMS)
      : [];
    // Products come in catalogue order, the first four that match.
    const products = typed
      ? catalogue.filter((entry) => matchesTerms(entry, typed)).slice(0, SUGGESTED_PRODUCTS)
      : [];
    return json({
      queries: terms.map((term) => ({ query: term, link: linkOf(term) })),
      products: products.map(linxProductOf),
    });
  }),
];
