import { json, route } from '../../route';
import { checkLinxCredentials, queryCredentials } from '../linx/auth';

const PAGES = ['home', 'product', 'category', 'search', 'cart', 'checkout', 'confirmation'];

// Showcases of a page by position. Their products come from the catalogue peers.
export const recommendationPageHandlers = [
  route('recommendations', 'get', '/pages/recommendations', ({ query }) => {
    const refused = checkLinxCredentials(queryCredentials(query));
    if (refused) return refused;
    const name = query.get('name');
    if (!name || !PAGES.includes(name)) {
      return json({ status: 400, message: 'Parameter name is invalid' }, 400);
    }
    return json({ top: [], middle: [], bottom: [] });
  }),
];
