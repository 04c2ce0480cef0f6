/*
 * Answers view events for a fixed list of page types, checking the type, then the credentials,
 * then the optional user. It stores nothing and looks at no page fields; the types that have such
 * fields get routes of their own in pageViews.ts.
 */
import { json, route } from '../../route';
import { checkLinxCredentials } from '../linx/auth';

const VIEW_TYPES = [
  'home',
  'product',
  'category',
  'subcategory',
  'search',
  'emptysearch',
  'cart',
  'checkout',
  'transaction',
  'landing_page',
  'other',
  'notfound',
];

type ViewBody = {
  apiKey?: unknown;
  secretKey?: unknown;
  source?: unknown;
  deviceId?: unknown;
  user?: { id?: unknown };
};

// Linx accepts a view event with an empty 204 answer.
export const linxViewEventHandlers = [
  route('linxEvents', 'post', '/events/views/:type', ({ params, body }) => {
    // An unlisted type gets its 404 before the credentials are looked at.
    if (!VIEW_TYPES.includes(String(params.type))) {
      return json({ status: 404, message: 'Unknown event type' }, 404);
    }
    const event = (body ?? {}) as ViewBody;
    const refused = checkLinxCredentials(event);
    if (refused) return refused;
    if (event.user !== undefined && (typeof event.user !== 'object' || !event.user?.id)) {
      return json({ status: 400, message: 'Field user.id is required' }, 400);
    }
    return new Response(null, { status: 204 });
  }),
];
