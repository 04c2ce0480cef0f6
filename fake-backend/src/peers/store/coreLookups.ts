/*
 * Answers the store's general lookups and small form posts: attribute options, customer profiles,
 * a rounding rule, shipping estimates, contact messages, product labels, the update notice and
 * photo uploads. Each handler resolves the caller first, then validates the input from cheap
 * checks to costly ones, and answers with the first error it meets. Shipping also uses the
 * caller's kind to choose prices and the free shipping threshold. The only state changed here is
 * the upload counter.
 */
import { findCartProduct, unitPriceFor } from '../../data/carts';
import { findCatalogueProduct, priceFor } from '../../data/products';
import { shippingEstimatesFor } from '../../data/shippingEstimates';
import { FREE_SHIPPING_FROM, NO_SHIPPING_QUOTE } from '../../data/storeRules';
import {
  activityAreaOptions,
  customerProfiles,
  professionOptions,
  semesterOptions,
} from '../../data/customerAttributes';
import {
  cashbackLabelFor,
  catalogueLabelFor,
  registerUFOptions,
  rgUFOptions,
  seededLabels,
  specialtyOptions,
  updateNoticeRecord,
} from '../../data/storeLookups';
import { sandboxEnv } from '../../profile';
import { json, route, storeError } from '../../route';
import { requireStoreCaller } from './auth';
import { groupOfCustomer } from './customer';
import { freeShippingFromOfCustomer } from './subscriptions';

/**
 * Keys are the attribute codes accepted in the URL; a code without an entry here answers 404.
 */
const ATTRIBUTE_OPTIONS: Record<string, { label: string; value: string }[]> = {
  registro_uf: registerUFOptions,
  especialidade: specialtyOptions,
  profissao: professionOptions,
  area_atuacao: activityAreaOptions,
  rg_uf: rgUFOptions,
  semestre_atual: semesterOptions,
};

/**
 * Numbers the upload URLs. It lives in memory, so numbering starts again at 1 whenever the module
 * is loaded afresh.
 */
let uploads = 0;
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const isBase64Char = (code: number) =>
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  (code >= 48 && code <= 57) || // 0-9
  code === 43 || // +
  code === 47; // /
// Read char by char: a pattern over a whole file of megabytes can run out of stack.
function isBase64(text: string) {
  // Leaves out at most two trailing "=" signs. One anywhere else fails the character check, since
  // padding is valid only at the end.
  const end = text.endsWith('==')
    ? text.length - 2
    : text.endsWith('=')
      ? text.length - 1
      : text.length;
  // Empty text, or padding alone, is not a file.
  if (end === 0) return false;
  for (let index = 0; index < end; index += 1) {
    if (!isBase64Char(text.charCodeAt(index))) return false;
  }
  return true;
}
/**
 * Four characters carry three bytes, less one per padding sign, so the decoded size is known
 * without decoding: "TWE=" gives 3 - 1 = 2 bytes and "TQ==" gives 3 - 2 = 1.
 */
const base64Bytes = (text: string) =>
  Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

export const coreLookupHandlers = [
  route('store', 'get', '/attributeMetadata/customer/attribute/:code', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const code = String(context.params.code);
    const options = ATTRIBUTE_OPTIONS[code];
    if (!options) return storeError(`O atributo "${code}" não existe.`, 404);
    return json({ attribute_code: code, frontend_input: 'select', options });
  }),
  route('store', 'get', '/kvb_customer_profile', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json({ items: customerProfiles });
  }),
  route('store', 'get', '/kvb_customer_profile/:profile', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const slug = String(context.params.profile);
    const found = customerProfiles.find((item) => item.profile_slug === slug);
    if (!found) return storeError(`O perfil "${slug}" não existe.`, 404);
    return json({ professions: found.professions, occupation_area: found.occupation_area });
  }),
  route('store', 'get', '/kvb_rounding/discounts', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json({ rounding_discount_percentage: 'ceil' });
  }),
  route('store', 'post', '/estimate/shipping', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    // The cast checks nothing at run time, so the optional chaining and the tests below must cope
    // with a missing body or fields of another type.
    const estimate = (context.body as { estimate_shipping?: Record<string, unknown> })
      ?.estimate_shipping;
    // Punctuation is dropped before the length test, so "12345-678" counts as 8 digits.
    const postcode = String(estimate?.postcode ?? '').replace(/\D/g, '');
    const items = estimate?.items;
    if (postcode.length !== 8) return storeError('CEP inválido.');
    if (!Array.isArray(items) || items.length === 0) return storeError('Informe os produtos.');
    // Written as not greater than 0 so that a quantity that is no number is refused too: NaN > 0
    // is false. Without this, NaN would spread into the goods total.
    if (items.some((item) => !item?.sku || !(Number(item.qty) > 0))) {
      return storeError('Produto ou quantidade inválidos.');
    }
    // The goods' value decides free shipping, as in the cart: at the customer's prices.
    const groupId = caller.kind === 'customer' ? groupOfCustomer(caller.customerId) : undefined;
    let goods = 0;
    for (const item of items) {
      const sku = String(item.sku);
      const sellable = findCartProduct(sku);
      // A configurable product without a chosen option is quoted at its own price.
      const catalogued = sellable ? undefined : findCatalogueProduct(sku);
      // One unknown product refuses the whole estimate. Past this line one of the two lookups has
      // succeeded, which is what makes the non-null assertion below hold.
      if (!sellable && !catalogued) return storeError('O produto solicitado não existe.', 404);
      const unit = sellable ? unitPriceFor(sellable, groupId) : priceFor(catalogued!, groupId);
      goods += unit * Number(item.qty);
    }
    // The integration token speaks for no one: the general rule. A customer's token, their own.
    const freeFrom =
      caller.kind === 'customer'
        ? freeShippingFromOfCustomer(caller.customerId)
        : FREE_SHIPPING_FROM;
    // Rounded to cents because sums of decimals drift: 0.1 + 0.2 gives 0.30000000000000004, which
    // could land on the wrong side of the threshold.
    const options = shippingEstimatesFor(postcode, Math.round(goods * 100) / 100, freeFrom);
    return options ? json(options) : storeError(NO_SHIPPING_QUOTE);
  }),
  route('store', 'post', '/kvb_contact', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const form = (context.body as { form_contact?: Record<string, unknown> })?.form_contact;
    if (!form) return storeError('Formulário ausente.');
    // The search suggestion may come without name or e-mail; a message is always needed.
    for (const field of ['name', 'email', 'message']) {
      if (typeof form[field] !== 'string') return storeError(`O campo "${field}" é obrigatório.`);
    }
    // A message of spaces alone counts as missing. The e-mail's shape is tested only when one was
    // given.
    if (!(form.message as string).trim()) return storeError('O campo "message" é obrigatório.');
    if (form.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(form.email as string)) {
      return storeError('E-mail inválido.');
    }
    if (form.type_form !== 'CONTACT_APP') return storeError('Tipo de formulário inválido.');
    return json(true);
  }),
  route('store', 'get', '/kvb_label/labels/:ids?', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    if (context.query.get('device') !== 'app') return storeError('Dispositivo inválido.');
    // Without ids the split gives one empty string, which the filter removes, so the answer is an
    // empty list. Stray commas as in "12,,15" are dropped the same way.
    const ids = String(context.params.ids ?? '')
      .split(',')
      .map((id) => decodeURIComponent(id))
      .filter(Boolean);
    // Decided by the presence of a non-empty customer_id in the query, not by the kind of caller.
    const signedIn = !!context.query.get('customer_id');
    const labels = ids.flatMap((id) => {
      const entry = findCatalogueProduct(id);
      // Labels derived from the catalogue come before the seeded ones, and an id with neither adds
      // nothing to the list.
      const own = [...(entry ? catalogueLabelFor(entry) : []), ...(seededLabels[id] ?? [])];
      // The cashback label takes its sku from the first label, so a product without labels gets no
      // cashback label either.
      return signedIn && own[0] ? [...own, cashbackLabelFor(own[0].sku)] : own;
    });
    return json(labels);
  }),
  route('store', 'get', '/kvb_updateNotice', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json(updateNoticeRecord);
  }),
  route('store', 'post', '/kvb_s3/put_object', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const data = (context.body as { data?: { type?: unknown; file?: unknown } })?.data;
    // A media type ("image/jpeg") or a bare file extension ("jpg"), as the review photos send.
    if (typeof data?.type !== 'string' || !/^([a-z]+\/)?[a-z0-9][\w.+-]*$/i.test(data.type)) {
      return storeError('Tipo de arquivo inválido.');
    }
    if (typeof data.file !== 'string') return storeError('Arquivo inválido.');
    // The size first: a large file is refused before its text is read through.
    if (base64Bytes(data.file) > MAX_UPLOAD_BYTES) {
      return storeError('O arquivo ultrapassa o limite de 10 MB.', 413);
    }
    if (!isBase64(data.file)) return storeError('Arquivo inválido.');
    // Counted only after every check has passed, so a refused file uses up no number.
    uploads += 1;
    // Takes what follows the slash, or the whole text when there is none: "image/jpeg" and "JPG"
    // both end in "jpg". The handler builds only a URL from this and does not store the file's
    // content.
    const extension = (data.type.split('/').at(-1) ?? '').toLowerCase().replace('jpeg', 'jpg');
    return json({ url_file: `${sandboxEnv.CDN_URL}/uploads/avaliacao-${uploads}.${extension}` });
  }),
];
