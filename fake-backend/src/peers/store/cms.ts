/*
 * Answers the store's CMS reads from seeded data: app pages by slug, paginated stories,
 * onboardings by slug and a customer's points balance. Each handler first resolves the caller, and
 * a Response coming back from that check is the refusal, returned as it is before any parameter is
 * read. After that the handlers check their input, look up the seed and wrap it in JSON; they keep
 * no state between requests.
 */
import { seededCmsPages } from '../../data/cmsPages';
import { findAccountById } from '../../data/customers';
import { seededOnboardings, seededStoryCategories } from '../../data/stories';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer, requireStoreCaller } from './auth';

const PAGES_PREFIX = '/corvanebrazil_pagesappapi/';

// The slug as the CMS stores it: the path after the prefix, segment by segment decoded.
function slugOf(context: RouteContext, prefix: string) {
  // Only the pathname is read, so the query string never ends up in the slug. The prefix is
  // searched for rather than assumed at position 0, which lets a base path stand before it.
  const path = new URL(context.request.url).pathname;
  const at = path.indexOf(prefix);
  return path
    .slice(at + prefix.length)
    .split('/')
    .map((segment) => decodeURIComponent(segment))
    .join('/');
}

/**
 * Three outcomes: the fallback when the parameter is absent, the number when it is valid,
 * undefined otherwise. "0", "-1", "2.5" and an empty value all give undefined, which the stories
 * handler turns into an error.
 */
const positiveInteger = (value: string | null, fallback: number) => {
  if (value === null) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

export const cmsHandlers = [
  route('store', 'get', `${PAGES_PREFIX}*`, (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const customerId = context.query.get('customer_id');
    // An absent customer_id passes, but a present one must be digits only, so an empty value is
    // refused.
    if (customerId !== null && !/^\d+$/.test(customerId)) {
      return storeError('Parâmetro "customer_id" inválido.');
    }
    const slug = slugOf(context, PAGES_PREFIX);
    // The own-property test keeps a slug such as "constructor" from picking up a member inherited
    // from Object.prototype.
    const items = Object.hasOwn(seededCmsPages, slug) ? seededCmsPages[slug] : [];
    // Unknown slugs answer a page without widgets, as the CMS does.
    return json([{ page_id: items.length ? 1 : 0, identifier: slug, items }]);
  }),
  route('store', 'get', '/kvb_stories', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const page = positiveInteger(context.query.get('page'), 1);
    const pageSize = positiveInteger(context.query.get('page_size'), 10);
    if (!page || !pageSize) return storeError('Paginação inválida.');
    const total = seededStoryCategories.length;
    // Page 2 with a size of 10 takes indexes 10 to 19. A page past the end gives empty items, and
    // total_pages stays at least 1 even with no categories.
    return json({
      items: seededStoryCategories.slice((page - 1) * pageSize, page * pageSize),
      page,
      page_size: pageSize,
      items_total: total,
      total_pages: Math.max(1, Math.ceil(total / pageSize)),
    });
  }),
  route('store', 'get', '/kvb_onboarding/:slug', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const slug = String(context.params.slug);
    if (!Object.hasOwn(seededOnboardings, slug))
      return storeError('Onboarding não encontrado.', 404);
    return json({ items: seededOnboardings[slug] });
  }),
  route('store', 'get', '/kvb_points_balance', (context) => {
    // The balance belongs to one customer, so this route needs a caller with a customerId, unlike
    // the others here.
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const customer = findAccountById(caller.customerId);
    // The balance is derived from the id, so it is the same on every call: id 10 gives 3 * 120 =
    // 360, while a multiple of 7 or an unknown customer gives 0. With 0 points the other fields
    // are emptied too.
    const points = customer ? (customer.id % 7) * 120 : 0;
    return json({
      expiration_date: points ? '2027-03-31 23:59:59' : '',
      points,
      expiration_value: points ? 40 : 0,
      balance_saved: points ? 86.4 : 0,
    });
  }),
];
