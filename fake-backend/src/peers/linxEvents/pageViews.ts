/*
 * Answers the view events of the page types listed in one table, which maps each type to a
 * function returning a refusal message, or undefined when the body will do. When the module loads,
 * each table entry becomes a POST route of its own. A request passes the credentials, the user and
 * then the type's own fields, and the first check that fails gives the answer. An accepted product
 * view is also kept in the visitor's history, which the recommendation pages read later.
 */
import { json, route } from '../../route';
import { checkLinxCredentials } from '../linx/auth';
import { recordProductView } from './visitorViews';

type Body = Record<string, unknown> & { user?: { id?: unknown } };

const refuse = (message: string) => json({ status: 400, message }, 400);

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
/**
 * A numeric string such as "10" is refused, and so are NaN and the infinities, which typeof alone
 * would let through.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * Shared by cart and transaction. An empty list passes, because find then has no item to object
 * to.
 */
const cartItemsProblem = (items: unknown) => {
  if (!isList(items)) return 'Field items is required';
  const bad = items.find(
    (item) =>
      !item ||
      typeof item !== 'object' ||
      !isText((item as Body).pid) ||
      !isText((item as Body).sku) ||
      !isNumber((item as Body).price) ||
      !isNumber((item as Body).quantity),
  );
  return bad ? 'Each item needs pid, sku, price and quantity' : undefined;
};

// What Linx requires of each page type beyond the credentials.
const REQUIRED: Record<string, (body: Body) => string | undefined> = {
  product: (body) => (isText(body.pid) ? undefined : 'Field pid is required'),
  // Both fields are checked by type alone, so an empty query or an empty items list is accepted.
  // The item?.pid keeps a null item from throwing and turns it into the message.
  search: (body) =>
    !isText(body.query) || !isList(body.items)
      ? 'Fields query and items are required'
      : (body.items as Body[]).some((item) => !isText(item?.pid))
        ? 'Each item needs a pid'
        : undefined,
  emptysearch: (body) => (isText(body.query) ? undefined : 'Field query is required'),
  // A category view holds exactly one plain string, whereas a subcategory view holds two or more
  // objects with id and name. A body with ['201'] passes here and fails there.
  category: (body) =>
    isList(body.categories) && body.categories.length === 1 && body.categories.every(isText)
      ? undefined
      : 'Field categories must hold one category',
  subcategory: (body) =>
    isList(body.categories) &&
    body.categories.length > 1 &&
    (body.categories as Body[]).every((level) => isText(level?.id) && isText(level?.name))
      ? undefined
      : 'Field categories must hold the levels of a subcategory',
  cart: (body) => cartItemsProblem(body.items),
  transaction: (body) =>
    !isText(body.id) || !isNumber(body.total)
      ? 'Fields id and total are required'
      : cartItemsProblem(body.items),
  // No extra fields are needed, but the entry must stay: the type list in views.ts lacks
  // userprofile, so this is what gives it a route.
  userprofile: () => undefined,
};

// The view events whose bodies carry the page's own fields; they are checked before Linx's
// generic view route answers.
export const linxPageViewHandlers = Object.entries(REQUIRED).map(([type, problemOf]) =>
  route('linxEvents', 'post', `/events/views/${type}`, ({ body }) => {
    // A request without a body is read as an empty object, so it reaches the credentials check
    // instead of throwing on a property read.
    const event = (body ?? {}) as Body;
    const refused = checkLinxCredentials(event as Parameters<typeof checkLinxCredentials>[0]);
    if (refused) return refused;
    // The user may be left out, but once sent it needs a truthy id. Null has typeof 'object', so
    // it gets past that test and is refused by the id test, as is an id of 0 or ''.
    if (event.user !== undefined && (typeof event.user !== 'object' || !event.user?.id)) {
      return refuse('Field user.id is required');
    }
    // Must run before the view is recorded: for a product, only this check makes the cast of pid
    // to a string true.
    const problem = problemOf(event);
    if (problem) return refuse(problem);
    // Linx remembers what each visitor looked at: its recently viewed showcase lists it.
    if (type === 'product') recordProductView(event.pid as string, event.deviceId, event.user?.id);
    return new Response(null, { status: 204 });
  }),
);
