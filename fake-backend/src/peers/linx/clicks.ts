import { peerBaseUrls } from '../../profile';
import { json, route } from '../../route';
import { checkLinxCredentials, queryCredentials } from './auth';

const INTERACTIONS = ['PRODUCT_VIEW', 'ADD_TO_CART'];

// One seeded product whose click address Linx hands out on another service of the same host:
// such an address is requested as it came, so it must arrive without the store's key pair.
export const FOREIGN_CLICK_SKU = '18452';

/** The click address of a catalogue product as Linx hands it out. */
export function clickUrlOf(sku: string): string {
  const id = encodeURIComponent(sku);
  return sku === FOREIGN_CLICK_SKU
    ? `${peerBaseUrls.recommendations}/v0/clicks?productId=${id}`
    : `${peerBaseUrls.linx}/engage/search/v3/clicks?productId=${id}`;
}

const interactionProblem = (query: URLSearchParams) => {
  const interaction = query.get('interactionType');
  return interaction && INTERACTIONS.includes(interaction)
    ? undefined
    : json({ status: 400, message: 'Parameter interactionType is invalid' }, 400);
};

// Listed ahead of the search routes, so these answer the click addresses.
export const linxClickHandlers = [
  route('linx', 'get', '/engage/search/v3/clicks', ({ query }) => {
    const refused = checkLinxCredentials(queryCredentials(query));
    if (refused) return refused;
    return interactionProblem(query) ?? json({});
  }),
  route('recommendations', 'get', '/v0/clicks', ({ query }) => {
    if (query.has('apiKey') || query.has('secretKey')) {
      return json({ status: 400, message: 'Unexpected credentials on a click address' }, 400);
    }
    return interactionProblem(query) ?? json({});
  }),
];
