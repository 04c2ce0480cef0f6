/*
 * Keeps the academic product lists of the store in memory and answers the calls that search,
 * create, read, change and delete them. Handlers first settle who is calling and return the 401
 * response as it is when that fails, then check the input, and only then touch the shared array
 * behind lists(). Records hold just sku and quantity, so names and prices are looked up whenever a
 * list is shown in detail. The public search filters that same array and works out the filter
 * options on the way.
 */
import { scopedState } from '../../control';
import {
  academicPeriods,
  academicShifts,
  ambassadorTerm,
  seededAcademicLists,
  seededPublicAcademicLists,
  type SeededAcademicList,
} from '../../data/academicLists';
import { findCartProduct } from '../../data/carts';
import { universities } from '../../data/collegeList';
import { json, route, storeError } from '../../route';
import { requireCustomer, requireStoreCaller } from './auth';

/**
 * Own and public lists share one array. Handlers push, splice and edit its records in place, so a
 * change is kept only because lists() hands back the same array to later calls in the scope.
 */
const lists = scopedState(() => [...seededAcademicLists(), ...seededPublicAcademicLists()]);

/**
 * The short form used in search results and own lists. total_products counts different skus, not
 * pieces: two skus with 3 and 4 pieces give 2. The customer name is cut at the first space, so "A
 * B C" gives firstname "A" and lastname "B C".
 */
const listItemDTO = (list: SeededAcademicList) => ({
  list_id: list.list_id,
  university_id: list.university_id,
  created_at: list.created_at,
  updated_at: list.updated_at,
  status_id: list.status_id,
  identification: list.identification,
  type: list.type,
  name: list.university_name,
  discipline_name: list.discipline_name,
  period_id: list.period_id,
  period: list.period,
  class_id: list.class_id,
  class_name: list.class_name,
  total_products: Object.keys(list.products).length,
  firstname: list.customer_name.split(' ')[0],
  lastname: list.customer_name.split(' ').slice(1).join(' '),
  cellphone: list.cellphone,
  is_whatsapp: list.is_whatsapp,
});

/**
 * Joins a sku and its quantity with the product's current data. The price field stays the regular
 * price while row_total uses the special price when there is one, so the two need not agree: price
 * 25, special price 19.9 and quantity 3 give a row_total of 59.7.
 */
function listProductDTO(sku: string, qty: number) {
  // The assertion holds because creating and adding both refuse a sku that findCartProduct does
  // not know; seeded lists must keep to known skus too.
  const product = findCartProduct(sku)!;
  // With ?? a special price of 0 still counts as a price; only null or undefined falls back to the
  // regular one.
  const unit = product.specialPrice ?? product.price;
  return {
    sku: product.sku,
    parent_sku: product.parentSku,
    brand: product.brand,
    image: product.image,
    name: product.name,
    in_in_stock: product.stock > 0,
    qty,
    price: product.price,
    row_total: Math.round(unit * qty * 100) / 100,
    zelaris: product.points ?? 0,
    zelaris_total: (product.points ?? 0) * qty,
    parent_url: product.parentUrl,
    parent_magentoid: product.productId,
    attribute_code: product.optionCode ?? null,
    option_label: product.optionLabel ?? null,
    options: null,
    custom_attributes: [
      { attribute_code: 'short_description', value: product.category },
      { attribute_code: 'special_price', value: String(product.specialPrice ?? '') },
      { attribute_code: 'url_key', value: product.url },
    ],
  };
}

/**
 * The long form, with a product lookup for each sku. Object.entries yields integer-like keys in
 * ascending order ahead of the others, so numeric skus do not come out in the order they were
 * added.
 */
const detailsDTO = (list: SeededAcademicList) => ({
  list_id: list.list_id,
  type: list.type,
  customer_name: list.customer_name,
  ambassador_id: list.ambassador_id,
  ambassador_name: list.ambassador_name,
  discipline_name: list.discipline_name,
  created_at: list.created_at,
  updated_at: list.updated_at,
  university_name: list.university_name,
  period_name: list.period,
  class_name: list.class_name,
  products: Object.entries(list.products).map(([sku, qty]) => listProductDTO(sku, qty)),
});

/**
 * Both fields come straight from a request body, so they stay unknown until a handler has checked
 * them.
 */
type AddedProduct = { sku?: unknown; qty?: unknown };

/**
 * Compares as text because the id from the path is a string: "57" finds the list whose list_id is
 * 57.
 */
const findList = (id: unknown) => lists().find((item) => String(item.list_id) === String(id));

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks, so "São" and "SAO" both become "sao".
 */
const normalized = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Undefined when the list's university is not among the known ones; the uf and city filters then
 * read an empty string, which is never offered as an option.
 */
const campusOf = (list: SeededAcademicList) =>
  universities.find((university) => university.university_id === list.university_id);

// The advanced filters: each one's reading of a list, and its option label.
const FILTERS = [
  { type: 'uf', label: 'Estado', read: (l: SeededAcademicList) => campusOf(l)?.uf ?? '' },
  { type: 'city', label: 'Cidade', read: (l: SeededAcademicList) => campusOf(l)?.city ?? '' },
  {
    type: 'university_id',
    label: 'Universidade',
    // read gives the value that is compared with the query and sent back by the client; show gives
    // the text displayed for it. Filters without show use the value for both.
    read: (l: SeededAcademicList) => String(l.university_id),
    show: (l: SeededAcademicList) => l.university_name,
  },
  {
    type: 'period_id',
    label: 'Semestre',
    read: (l: SeededAcademicList) => String(l.period_id),
    show: (l: SeededAcademicList) => l.period,
  },
  {
    type: 'class_id',
    label: 'Turno',
    read: (l: SeededAcademicList) => String(l.class_id),
    show: (l: SeededAcademicList) => l.class_name,
  },
  { type: 'class_room', label: 'Turma', read: (l: SeededAcademicList) => l.identification },
  {
    type: 'ambassador_id',
    label: 'Embaixador',
    // A list without an ambassador reads as an empty string, which keeps it out of the options of
    // this filter.
    read: (l: SeededAcademicList) => (l.ambassador_id ? String(l.ambassador_id) : ''),
    show: (l: SeededAcademicList) => l.ambassador_name,
    multiple: false,
  },
] as const;

/**
 * The ids are compared as strings. A list created without a status_id gets '1' and therefore stays
 * out of the public search.
 */
const isPublic = (list: SeededAcademicList) => list.status_id === '2' || list.status_id === '4';

/**
 * One hit among customer, university and discipline is enough, and a null or empty term lets every
 * list through.
 */
function matchesTerm(list: SeededAcademicList, term: string | null) {
  if (!term) return true;
  const wanted = normalized(term);
  return [list.customer_name, list.university_name, list.discipline_name].some((text) =>
    normalized(text).includes(wanted),
  );
}

/**
 * Works in two stages: the simple search narrows the lists to a base set, and the advanced filters
 * narrow that set to the result. The options are gathered from the base set, so choosing one
 * semester does not make the other semesters disappear from the choices.
 */
function publicSearch(query: URLSearchParams) {
  const simple = lists().filter(
    (list) =>
      isPublic(list) &&
      (!query.get('uf') || campusOf(list)?.uf === query.get('uf')) &&
      (!query.get('city') || campusOf(list)?.city === query.get('city')) &&
      matchesTerm(list, query.get('term')),
  );
  // Splits a comma-separated parameter and drops empty parts: "3,,5" gives "3" and "5", while a
  // missing parameter gives an empty array.
  const chosen = (type: string) => query.get(type)?.split(',').filter(Boolean) ?? [];
  // Different filters must all agree, while the values inside one filter are alternatives:
  // period_id=3,5 with class_id=1 keeps lists of semester 3 or 5 that also have shift 1.
  const found = simple.filter((list) =>
    FILTERS.every(({ type, read }) => {
      const values = chosen(type);
      // A filter with nothing chosen must not exclude a list.
      return values.length === 0 || values.includes(read(list));
    }),
  );
  const filters = FILTERS.map((filter) => {
    // The Map keeps one option per value, however many lists share it, in the order in which the
    // values are first met.
    const values = new Map<string, string>();
    for (const list of simple) {
      const value = filter.read(list);
      // An empty reading is skipped; otherwise the filter would offer a blank choice.
      if (value) values.set(value, 'show' in filter ? filter.show(list) : value);
    }
    return {
      type: filter.type,
      label: filter.label,
      multiple: !('multiple' in filter),
      values: [...values].map(([value, label]) => ({
        value,
        label,
        selected: chosen(filter.type).includes(value),
      })),
    };
  }).filter((filter) => filter.values.length > 0);
  // A filter that ended up without options has been dropped by now, so the client gets only
  // filters it can use.
  return { found, filters };
}

// A body past this many decoded bytes is refused as the store's web server does.
const MAX_BODY_BYTES = 10_000_000;
/**
 * Estimates the decoded size from the text length, as base64 turns four characters into three
 * bytes: 8 characters count as 6. A missing file counts as 0, and nothing is actually decoded.
 */
const decodedBytes = (files: { file?: unknown }[]) =>
  files.reduce((sum, { file }) => sum + Math.floor((String(file ?? '').length * 3) / 4), 0);

type CreateBody = Record<string, unknown> & {
  files?: { type?: unknown; file?: unknown }[];
  products?: AddedProduct[];
};

export const academicListHandlers = [
  route('store', 'get', '/kvb_collegelist/period', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json({ items: academicPeriods });
  }),
  route('store', 'get', '/kvb_collegelist/class', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json({ items: academicShifts });
  }),
  route('store', 'get', '/purchase/term/student', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json(ambassadorTerm);
  }),
  // The public search: lists ready for use, by the simple search, then the advanced filters.
  route('store', 'get', '/kvb_collegelist', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    // A missing page means 1, and zero or a negative number is raised to 1, so the slice below
    // never starts before the first item.
    const page = Math.max(1, Number(context.query.get('page') ?? 1));
    const size = Math.max(1, Number(context.query.get('page_size') ?? 20));
    // The filters are lost when nothing is found, because the 404 is sent in place of the whole
    // result.
    const { found, filters } = publicSearch(context.query);
    if (found.length === 0) return storeError('Nenhuma lista encontrada.', 404);
    // Counts and page total refer to the whole result, not to the slice: 45 lists at size 20 make
    // 3 pages, and page 3 takes the items from index 40 on.
    return json({
      items: found.slice((page - 1) * size, page * size).map(listItemDTO),
      page,
      total_page: Math.ceil(found.length / size),
      total_items: found.length,
      filters,
    });
  }),
  route('store', 'post', '/kvb_collegelist', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    // Without a body the empty object leads to the refusal about the first required field instead
    // of an exception.
    const body = (context.body ?? {}) as CreateBody;
    // The size is checked ahead of the fields, so an oversized upload gets the 413 even when
    // fields are missing as well. The files are only measured and do not become part of the list.
    if (Array.isArray(body.files) && decodedBytes(body.files) > MAX_BODY_BYTES) {
      return storeError('Malformed request', 413);
    }
    const required = ['customer_id', 'type', 'university_id', 'discipline_name', 'period_id'];
    // Only undefined, null and the empty string count as missing; 0 and false pass this test.
    const missing = [...required, 'class_id', 'identification'].filter(
      (key) => body[key] === undefined || body[key] === null || body[key] === '',
    );
    // Names one field at a time, the first missing one in the order above.
    if (missing.length > 0) return storeError(`Campo obrigatório: ${missing[0]}.`);
    if (body.type !== 'EMBAIXADOR' && body.type !== 'INDIVIDUAL') {
      return storeError('Tipo de lista inválido.');
    }
    // Ids are compared as text, so a client may send 5 or "5". The names kept in the list come
    // from the records found here, not from the request.
    const campus = universities.find((u) => String(u.university_id) === String(body.university_id));
    const period = academicPeriods.find((p) => String(p.period_id) === String(body.period_id));
    const shift = academicShifts.find((c) => String(c.class_id) === String(body.class_id));
    if (!campus || !period || !shift)
      return storeError('Universidade, semestre ou turno inválido.');
    const products: Record<string, number> = {};
    // Nothing has been stored yet, so a refusal at a later product leaves no half-made list
    // behind.
    for (const entry of body.products ?? []) {
      if (typeof entry.sku !== 'string' || !findCartProduct(entry.sku)) {
        return storeError(`Produto ${String(entry.sku)} não encontrado.`, 404);
      }
      // A missing, zero or non-numeric quantity becomes 1. A sku that occurs twice keeps the last
      // quantity, as this assigns and does not add.
      products[entry.sku] = Number(entry.qty) || 1;
    }
    const customerId = Number(body.customer_id);
    // The request carries no customer name, so it is borrowed from the first list that customer
    // already has; with none, a fixed name is used below.
    const owner = lists().find((list) => list.customer_id === customerId)?.customer_name;
    // For an ambassador list the customer is also recorded as the ambassador; an individual list
    // gets null and an empty name.
    const ambassador = body.type === 'EMBAIXADOR';
    // The time zone decides the day: at 01:00 UTC it is still the day before in São Paulo.
    const today = new Date().toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
    // The new list_id is one above the highest present, so ids 41 and 57 lead to 58.
    const created: SeededAcademicList = {
      list_id: Math.max(...lists().map((list) => list.list_id)) + 1,
      customer_id: customerId,
      university_id: campus.university_id,
      university_name: campus.name,
      created_at: today,
      updated_at: today,
      status_id: String(body.status_id ?? '1'),
      identification: String(body.identification),
      type: body.type,
      discipline_name: String(body.discipline_name),
      period_id: period.period_id,
      period: period.period,
      class_id: shift.class_id,
      class_name: shift.class_name,
      customer_name: owner ?? 'Beatriz Rocha',
      ambassador_id: ambassador ? customerId : null,
      ambassador_name: ambassador ? (owner ?? 'Beatriz Rocha') : '',
      cellphone: String(body.cellphone ?? ''),
      is_whatsapp: body.is_whatsapp === true,
      products,
    };
    lists().push(created);
    // The long form lacks the ids, status and contact fields, so they are added for the caller
    // that has just created the list.
    return json({
      ...detailsDTO(created),
      university_id: created.university_id,
      period_id: created.period_id,
      class_id: created.class_id,
      status_id: created.status_id,
      identification: created.identification,
      total_products: Object.keys(products).length,
      cellphone: created.cellphone,
      is_whatsapp: created.is_whatsapp,
    });
  }),
  // The own lists; the store answers 404 to a customer who has none.
  route('store', 'get', '/kvb_collegelist/myLists', (context) => {
    // The integration token is not enough here, because it names no customer whose lists could be
    // picked.
    const customer = requireCustomer(context);
    if (customer instanceof Response) return customer;
    // Status plays no part here, so customers also see lists that the public search leaves out.
    const own = lists().filter((list) => list.customer_id === customer.customerId);
    if (own.length === 0) return storeError('Nenhuma lista encontrada.', 404);
    return json({ items: own.map(listItemDTO) });
  }),
  route('store', 'post', '/kvb_collegelist/:listId/addProducts', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const list = lists().find((item) => String(item.list_id) === String(context.params.listId));
    if (!list) return storeError('Lista não encontrada.', 404);
    const body = context.body as AddedProduct[] | undefined;
    if (!Array.isArray(body) || body.length === 0) {
      return storeError('Informe os produtos a adicionar.');
    }
    // The whole body is checked before the loop below writes anything, so one bad entry leaves the
    // list as it was.
    for (const entry of body) {
      const qty = Number(entry.qty);
      if (typeof entry.sku !== 'string' || !findCartProduct(entry.sku)) {
        return storeError(`Produto ${String(entry.sku)} não encontrado.`, 404);
      }
      if (!Number.isInteger(qty) || qty < 1) return storeError('Quantidade inválida.');
    }
    for (const entry of body as { sku: string; qty: number }[]) {
      // Adds to what the list holds: 2 pieces plus 3 make 5, and a sku new to the list starts from
      // 0. A sku repeated in the body is counted each time.
      list.products[entry.sku] = (list.products[entry.sku] ?? 0) + Number(entry.qty);
    }
    return json(detailsDTO(list));
  }),
  route('store', 'get', '/kvb_collegelist/:listId', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const list = findList(context.params.listId);
    if (!list) return storeError('Lista não encontrada.', 404);
    return json(detailsDTO(list));
  }),
  route('store', 'post', '/kvb_collegelist/:listId/updateProducts', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const list = findList(context.params.listId);
    if (!list) return storeError('Lista não encontrada.', 404);
    const body = context.body as AddedProduct[] | undefined;
    if (!Array.isArray(body) || body.length === 0) return storeError('Informe os produtos.');
    for (const entry of body) {
      const qty = Number(entry.qty);
      // Only a sku already in the list can be updated; new ones go through addProducts.
      if (typeof entry.sku !== 'string' || !(entry.sku in list.products)) {
        return storeError(`Produto ${String(entry.sku)} não está na lista.`, 404);
      }
      // Zero is refused, so a product leaves the list through removeProducts and not through a
      // quantity of 0.
      if (!Number.isInteger(qty) || qty < 1) return storeError('Quantidade inválida.');
    }
    for (const entry of body as { sku: string; qty: number }[]) {
      // Replaces the quantity, unlike addProducts: 2 pieces updated with 3 make 3.
      list.products[entry.sku] = Number(entry.qty);
    }
    // Set before the answer is built, so the response already shows the new date.
    list.updated_at = new Date().toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
    return json(detailsDTO(list));
  }),
  route('store', 'delete', '/kvb_collegelist/:listId/removeProducts/:skus', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const list = findList(context.params.listId);
    if (!list) return storeError('Lista não encontrada.', 404);
    const wanted = String(context.params.skus).split(',');
    // The skus are looked up before the first delete, so "A,B" with B absent from the list removes
    // nothing.
    const unknown = wanted.find((sku) => !(sku in list.products));
    if (unknown) return storeError(`Produto ${unknown} não está na lista.`, 404);
    for (const sku of wanted) delete list.products[sku];
    return json(true);
  }),
  route('store', 'delete', '/kvb_collegelist/:listId', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const all = lists();
    // The position is needed rather than the record, because splice removes by index.
    const at = all.findIndex((item) => String(item.list_id) === String(context.params.listId));
    if (at < 0) return storeError('Lista não encontrada.', 404);
    // Reached only with a valid index, so an unknown id is answered 404 before the type matters.
    if (all[at]!.type !== 'INDIVIDUAL') {
      return storeError('Listas de embaixador não podem ser removidas.', 403);
    }
    all.splice(at, 1);
    return json(true);
  }),
];
