/*
 * Answers the store's wishlist requests: listing, creating, filling, reading, renaming and
 * deleting lists. Apart from the read by share code, handlers run inside withCustomer, which turns
 * the token into a customer id, and they reach lists through listsOf or ownList, so one customer
 * can't touch another's. Lists and the counters for ids and codes live in one scoped state object
 * that is changed in place. Request bodies go through nameProblem and readProducts, which hand
 * back a message when they refuse, before the requested change is made.
 */
import { scopedState } from '../../control';
import { findAccountById } from '../../data/customers';
import {
  DEFAULT_WISHLIST_NAME,
  findWishlistProduct,
  seededWishlists,
  wishlistDetailsDTOOf,
  wishlistRowDTOOf,
  type WishlistLine,
  type WishlistOptionRecord,
  type WishlistRecord,
} from '../../data/wishlists';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer, requireStoreCaller } from './auth';
import { cartOfCustomer } from './cart';
import { groupOfCustomer } from './customer';

// Every scope starts from the seeded lists; a reset of the scope throws its changes away.
const wishlists = scopedState(() => ({ lists: seededWishlists(), nextId: 500, nextCode: 1 }));

/**
 * Local time as day/month/year with two-digit parts and the seconds fixed at 00. getMonth counts
 * from 0, hence the + 1: 9:07 on 5 March starts with 05/03 and ends with 09:07:00.
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}:00`;
};

/**
 * An unknown account gives an empty name rather than an error, and trim drops the stray space when
 * one of the two names is empty.
 */
const ownerName = (customerId: number) => {
  const account = findAccountById(customerId);
  return account ? `${account.firstname} ${account.lastname}`.trim() : '';
};

/** The customer's lists; the store gives every customer the default list. */
function listsOf(customerId: number): WishlistRecord[] {
  const state = wishlists();
  // Reading is what creates the default list, and only for a customer with no list at all.
  // Renaming and deleting both refuse that list, so once added it stays.
  if (!state.lists.some((list) => list.customerId === customerId)) {
    // The counter moves before it is used, so the first id handed out in a fresh scope is 501. The
    // code is the customer id in base 36: 1002 gives defru.
    state.nextId += 1;
    state.lists.push({
      id: state.nextId,
      customerId,
      name: DEFAULT_WISHLIST_NAME,
      owner: ownerName(customerId),
      code: `def${customerId.toString(36)}`,
      updatedAt: '',
      lines: [],
    });
  }
  // The array is new but the records are the stored ones, so a caller that changes a record's name
  // or lines changes the state.
  return state.lists.filter((list) => list.customerId === customerId);
}

/**
 * Ids are compared as text because they come from the path as strings and from a body as either
 * strings or numbers. Another customer's id finds nothing, just like an unknown one.
 */
const ownList = (customerId: number, id: unknown) =>
  listsOf(customerId).find((list) => String(list.id) === String(id));

const listNotFound = () => storeError('Lista de desejos não encontrada.', 404);

// A list's name, on creation as on renaming: given, and not another list's of the customer.
function nameProblem(customerId: number, name: unknown, renamed?: WishlistRecord) {
  if (typeof name !== 'string' || !name) return 'Informe o nome da lista.';
  // The list being renamed is skipped by identity, so it may keep its own name. On creation
  // renamed is undefined and every list of the customer counts.
  const taken = listsOf(customerId).some((list) => list !== renamed && list.name === name);
  return taken ? `Já existe uma lista com o nome ${name}.` : undefined;
}

type ProductBody = { sku?: unknown; qty?: unknown; options?: unknown };

/**
 * Zero is allowed because putLines gives it a meaning. Text such as "2", fractions, negatives and
 * NaN are refused.
 */
const isQuantity = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * A missing or empty list of options becomes undefined, which tells putLines to leave the options
 * already held alone.
 */
function optionsOf(value: unknown): WishlistOptionRecord[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.map((option: { option_id?: unknown; option_value?: unknown }) => ({
    option_id: String(option.option_id),
    option_label: 'Personalização',
    option_value: String(option.option_value),
  }));
}

/** The products of a request, or the store's message for the first one it refuses. */
function readProducts(value: unknown, { allowEmpty }: { allowEmpty: boolean }) {
  // Callers tell the outcomes apart with typeof: a string is a refusal, an array the accepted
  // lines. Creating a list allows no products; adding to one does not.
  if (!Array.isArray(value) || (!allowEmpty && value.length === 0)) {
    return 'Informe os produtos da lista.';
  }
  const lines: WishlistLine[] = [];
  // Stops at the first bad item. Nothing has been written to a list by then, so a refused request
  // is never half applied.
  for (const item of value as ProductBody[]) {
    if (typeof item?.sku !== 'string' || !item.sku || !isQuantity(item.qty)) {
      return 'O campo "%fieldName" é obrigatório.';
    }
    if (!findWishlistProduct(item.sku)) return `O produto ${item.sku} não existe.`;
    const options = optionsOf(item.options);
    // The options key is added only when there are options, so plain lines don't carry an
    // undefined one.
    lines.push({ sku: item.sku, qty: item.qty as number, ...(options ? { options } : {}) });
  }
  return lines;
}

/** A product already in the list takes the quantity sent (0 keeps it); a new one is appended. */
function putLines(list: WishlistRecord, lines: WishlistLine[]) {
  // Lines are applied one by one, so a sku sent twice ends with its last positive quantity: 1 then
  // 3 leaves a single line of 3.
  for (const line of lines) {
    const held = list.lines.find((candidate) => candidate.sku === line.sku);
    if (held) {
      if (line.qty > 0) held.qty = line.qty;
      if (line.options) held.options = line.options;
    } else if (line.qty > 0) {
      // A product not yet held is added only with a positive quantity; a 0 for it is ignored.
      list.lines.push(line);
    }
  }
  list.updatedAt = today();
}

// What is saved to buy later leaves the cart: the app must then fetch the cart again.
function moveOutOfCart(customerId: number, list: WishlistRecord, lines: WishlistLine[]) {
  // The name is enough to recognise the default list, since it can't be renamed and nameProblem
  // keeps the customer's other lists from taking its name.
  if (list.name !== DEFAULT_WISHLIST_NAME) return false;
  const cart = cartOfCustomer(customerId);
  if (!cart) return false;
  const skus = new Set(lines.map((line) => line.sku));
  const before = cart.lines.length;
  // Lines marked as a gift of a removed product go with it. The empty fallback matches nothing,
  // because readProducts refuses an empty sku.
  cart.lines = cart.lines.filter((line) => !skus.has(line.sku) && !skus.has(line.giftOf ?? ''));
  // True only if a line really left, so saving a product that was not in the cart asks for no
  // reload.
  return cart.lines.length !== before;
}

/**
 * Wraps a handler so that it runs only with a known customer id. When requireCustomer answers with
 * a Response, that refusal is returned as it is.
 */
const withCustomer =
  (answer: (context: RouteContext, customerId: number) => Response) => (context: RouteContext) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    return answer(context, caller.customerId);
  };

export const wishlistHandlers = [
  route(
    'store',
    'get',
    '/kvb_wishlist',
    withCustomer((_context, customerId) => json(listsOf(customerId).map(wishlistRowDTOOf))),
  ),
  route(
    'store',
    'post',
    '/kvb_wishlist',
    withCustomer(({ body }, customerId) => {
      const data = (body as { data_wishlist?: Record<string, unknown> } | undefined)?.data_wishlist;
      // This check also calls listsOf, which gives a new customer the default list before the
      // created one is stored. Without that, the created list would count as a list and the
      // default would not be added.
      const refused = nameProblem(customerId, data?.name);
      if (refused) return storeError(refused);
      // The assertion holds because nameProblem has already refused a missing body or a name that
      // is not a string.
      const name = data!.name as string;
      const lines = readProducts(data?.products ?? [], { allowEmpty: true });
      if (typeof lines === 'string') return storeError(lines);
      const state = wishlists();
      // Both counters go into the share code, the numbers in base 36: id 501 with code counter 2
      // gives nvdx2x.
      state.nextId += 1;
      state.nextCode += 1;
      const list: WishlistRecord = {
        id: state.nextId,
        customerId,
        name,
        owner: ownerName(customerId),
        code: `nv${state.nextId.toString(36)}${state.nextCode.toString(36)}x`,
        updatedAt: today(),
        lines: [],
      };
      // Filling through putLines applies the same rules as later additions: zero quantities are
      // dropped and repeated skus merged.
      putLines(list, lines);
      state.lists.push(list);
      return json(wishlistDetailsDTOOf(list, groupOfCustomer(customerId)));
    }),
  ),
  route(
    'store',
    'post',
    '/kvb_wishlist/product',
    withCustomer(({ body }, customerId) => {
      const data = (body as { data?: Record<string, unknown> } | undefined)?.data;
      if (!data?.wishlist_id) return storeError('Informe a lista de desejos.');
      const list = ownList(customerId, data.wishlist_id);
      if (!list) return listNotFound();
      const lines = readProducts(data.products, { allowEmpty: false });
      if (typeof lines === 'string') return storeError(lines);
      putLines(list, lines);
      return json({ reload_cart: moveOutOfCart(customerId, list, lines) });
    }),
  ),
  route(
    'store',
    'get',
    '/kvb_wishlist/products/:id',
    withCustomer(({ params }, customerId) => {
      const list = ownList(customerId, params.id);
      return list ? json(wishlistDetailsDTOOf(list, groupOfCustomer(customerId))) : listNotFound();
    }),
  ),
  // A shared list is read with the integration token, so that a visitor can open it.
  route('store', 'get', '/kvb_wishlist/code/:code', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    // Searches every customer's lists, as the code alone identifies the list here and ownership is
    // not checked.
    const list = wishlists().lists.find((candidate) => candidate.code === context.params.code);
    // Priced for whoever reads it: a customer at their group's prices, a visitor at the store's.
    const groupId = caller.kind === 'customer' ? groupOfCustomer(caller.customerId) : undefined;
    return list ? json(wishlistDetailsDTOOf(list, groupId)) : listNotFound();
  }),
  route(
    'store',
    'put',
    '/kvb_wishlist/:id',
    withCustomer(({ params, body }, customerId) => {
      const list = ownList(customerId, params.id);
      if (!list) return listNotFound();
      // Checked before the name, so the default list is refused whatever name is sent, even its
      // own.
      if (list.name === DEFAULT_WISHLIST_NAME) {
        return storeError('A lista padrão não pode ser renomeada.');
      }
      const name = (body as { data_wishlist?: { name?: unknown } } | undefined)?.data_wishlist
        ?.name;
      const refused = nameProblem(customerId, name, list);
      if (refused) return storeError(refused);
      list.name = name as string;
      list.updatedAt = today();
      return json({ id: list.id, name: list.name });
    }),
  ),
  route(
    'store',
    'delete',
    '/kvb_wishlist/product/:skus/wishlist/:id',
    withCustomer(({ params }, customerId) => {
      const list = ownList(customerId, params.id);
      if (!list) return listNotFound();
      // Empty pieces are dropped, so "A,,B," names A and B. A segment of commas alone leaves
      // nothing and is refused.
      const skus = new Set(String(params.skus).split(',').filter(Boolean));
      if (skus.size === 0) return storeError('Informe os produtos a remover.');
      // Skus that are not in the list are ignored, and the answer is still true.
      list.lines = list.lines.filter((line) => !skus.has(line.sku));
      list.updatedAt = today();
      return json(true);
    }),
  ),
  route(
    'store',
    'delete',
    '/kvb_wishlist/:id',
    withCustomer(({ params }, customerId) => {
      const list = ownList(customerId, params.id);
      if (!list) return listNotFound();
      if (list.name === DEFAULT_WISHLIST_NAME) {
        return storeError('A lista padrão não pode ser removida.');
      }
      const state = wishlists();
      // ownList returned the stored record itself, so comparing by identity removes exactly that
      // one.
      state.lists = state.lists.filter((candidate) => candidate !== list);
      return json(true);
    }),
  ),
];
