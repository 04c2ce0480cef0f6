/*
 * Serves the store's cart endpoints from carts held in memory. withCustomer turns a request into a
 * customer id, the handler checks the body and changes that customer's cart, and cartDTOOf then
 * works out the whole answer from the lines. No totals are stored: prices, discounts, shipping and
 * messages are derived anew for each answer, so a change to a line or a coupon needs no further
 * bookkeeping. The exported functions let other modules read, reset or close the same carts.
 */
import { scopedState } from '../../control';
import {
  findCartProduct,
  giftChoices,
  resinGift,
  seededCarts,
  STUDENT_VERACITY_DECLARATION,
  uniqueOffer,
  unitPriceFor,
  type SeededCart,
  type SeededLine,
} from '../../data/carts';
import { couponDiscountOf } from '../../data/coupons';
import { formatReais, installmentsPhrase, quoteOf } from '../../data/storeRules';
import { closingLinesOf } from './cartDecorations';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer } from './auth';
import { groupOfCustomer, hasProfessionalRegistration } from './customer';
import { clubCartFiguresOf } from './shoppingClub';
import { freeShippingFromOfCustomer } from './subscriptions';

// The customers' carts, kept per test id and per customer; a reset of the scope reseeds them.
const cartState = scopedState(() => ({
  carts: seededCarts() as Record<number, SeededCart>,
  nextItemId: 5200,
}));
/**
 * Looks the state up on every call. Keeping the result in a module variable would tie all requests
 * to one scope and outlive a reset.
 */
const cartsOf = () => cartState().carts;

/** The customer's cart, for the cart's other endpoint modules (none when the customer has none). */
export const cartOfCustomer = (customerId: number): SeededCart | undefined => cartsOf()[customerId];

/** Back to the seeded carts in the current scope. */
export function resetCarts() {
  // Both fields are replaced on the existing state object, so the id counter goes back together
  // with the carts and added lines are numbered the same again.
  Object.assign(cartState(), { carts: seededCarts(), nextItemId: 5200 });
}

/** The customer's cart as the store answers it, or none when the customer has no cart. */
export function cartDTOOfCustomer(customerId: number) {
  const cart = cartsOf()[customerId];
  // A cart whose last line was removed still exists but counts as none here, whereas GET
  // /carts/mine answers it with an empty list.
  return cart && cart.lines.length > 0 ? cartDTOOf(cart) : undefined;
}

/** A placed order takes the cart with it. */
export function closeCartOf(customerId: number) {
  // Removes the entry itself, so the customer's next successful add starts a new cart without the
  // old coupon, shipping choice or offer.
  delete cartsOf()[customerId];
}

/**
 * Rounds to cents. Sums of decimals drift, as 0.1 + 0.2 gives 0.30000000000000004, and amounts are
 * compared and shown, so each derived amount passes through here.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Builds one line of the answer. A line with giftOf is described from resinGift without a
 * catalogue lookup and costs nothing; its sku_parent is the SKU of the line that earned it. Other
 * lines are priced for the customer's group.
 */
function lineDTO(line: SeededLine, groupId: number | undefined) {
  if (line.giftOf) {
    return {
      item_id: line.itemId,
      sku: resinGift.sku,
      qty: line.qty,
      name: resinGift.name,
      price: 0,
      row_total: 0,
      row_total_with_discount: 0,
      options: null,
      extension_attributes: {
        sku: resinGift.sku,
        sku_parent: line.giftOf,
        image: null,
        amasty_promo: { image_src: resinGift.image },
        amasty_rule_id: resinGift.ruleId,
        gift_rule_name: resinGift.ruleName,
        gift_type: 'free_gift',
        messages: [],
      },
    };
  }
  // The assertion relies on every paid line holding a known SKU; addItems keeps this by refusing
  // unknown ones before it stores anything.
  const product = findCartProduct(line.sku)!;
  const unit = unitPriceFor(product, groupId);
  const rowTotal = round(unit * line.qty);
  // Applies only when the customer chose a frequency and the product offers a percentage. With 10
  // percent, a unit price of 50 and a quantity of 2, the row total is 100 and the discounted total
  // 90.
  const scheduledDiscount =
    line.frequency && product.scheduledBuyPercent ? product.scheduledBuyPercent / 100 : 0;
  // The outer sku is the parent's and the one in extension_attributes the variant's. The price is
  // the list price while row_total uses the customer's own unit price, so the two need not
  // multiply out. A row_total_with_discount of 0 means no discount, not a free line, and cartDTOOf
  // depends on that reading.
  return {
    item_id: line.itemId,
    sku: product.parentSku,
    qty: line.qty,
    name: product.name,
    price: product.price,
    row_total: rowTotal,
    row_total_with_discount: scheduledDiscount ? round(rowTotal * (1 - scheduledDiscount)) : 0,
    options: null,
    extension_attributes: {
      sku: product.sku,
      sku_parent: product.parentSku,
      brand: product.brand,
      category_name: product.category,
      // What one unit costs the customer, where it is not the list price.
      special_price: unit !== product.price ? unit : null,
      image: product.image,
      points_zelaris: product.points ?? 0,
      points_zelaris_total: (product.points ?? 0) * line.qty,
      purchase_term: product.purchaseTerm ?? null,
      accepted_term: !!line.termAccepted,
      code_attribute: product.optionCode ?? null,
      label_option: product.optionLabel ?? null,
      scheduledbuy_percent: product.scheduledBuyPercent ?? 0,
      is_scheduledbuy: !!product.scheduledBuyPercent,
      scheduledbuy_frequency: line.frequency ?? null,
      messages: [],
      gift_multiple_choice: false,
      on_demand: 0,
      unique_opportunity_applied: false,
      url: product.url,
      parent_url: product.parentUrl,
      qty_allowed: product.qtyAllowed,
    },
  };
}

/** The value of the cart's goods after their discounts: what shipping and Pix rules weigh. */
export const goodsValueOf = (cart: { subtotal: number; discount_amount: number }) =>
  round(cart.subtotal + cart.discount_amount);

// The customer holding the cart; a copy of a cart (without its coupon, say) shares its lines.
const ownerOf = (cart: SeededCart) =>
  Number(Object.entries(cartsOf()).find(([, held]) => held.lines === cart.lines)?.[0] ?? 0);

/** The cart as the store answers it, every extension block included. */
export function cartDTOOf(cart: SeededCart) {
  // The gifts are reversed in place further down, so this call has to return a fresh array each
  // time; a shared one would change order with every answer.
  const closing = closingLinesOf(cart);
  // The owner is found by the identity of the lines array. A cart with an array of its own gives
  // 0, and its lines are then priced without a customer group.
  const owner = ownerOf(cart);
  const groupId = owner ? groupOfCustomer(owner) : undefined;
  const own = cart.lines.map((line) => lineDTO(line, groupId));
  // Each chosen gift goes to the front, the last chosen first.
  const items = [
    ...closing.gifts.reverse(),
    ...own,
    ...(closing.offer ? [closing.offer] : []),
  ] as ReturnType<typeof lineDTO>[];
  // Gift lines count as zero here, while an accepted offer counts with its row total.
  const subtotal = round(items.reduce((sum, item) => sum + item.row_total, 0));
  // The discount is kept as a negative number: a row of 100 discounted to 90 contributes -10. Rows
  // with 0 in the discounted total are skipped, or an undiscounted row of 100 would wrongly take
  // off 100.
  let discount = round(
    items.reduce(
      (sum, item) =>
        sum +
        (item.row_total_with_discount > 0 ? item.row_total_with_discount - item.row_total : 0),
      0,
    ),
  );
  // The coupon is worked out on what is left after the scheduled discounts. With a subtotal of 200
  // and a discount of -10 its base is 190; if it is worth 19, the discount becomes -29 and the
  // goods come to 171.
  discount = round(discount - couponDiscountOf(cart.couponCode, subtotal + discount));
  const goods = round(subtotal + discount);
  // The free-shipping threshold depends on the customer. It goes into the shipping quote and into
  // the message below, so both follow the same figure. When no quote is found for the chosen
  // method, shipping counts as 0.
  const freeFrom = freeShippingFromOfCustomer(owner);
  // No shipping until the customer has chosen where and how it goes.
  const shipping = cart.shipping
    ? (quoteOf(cart.shipping.postcode, cart.shipping.methodCode, goods, freeFrom)?.price ?? 0)
    : 0;
  const total = round(goods + shipping);
  // Measured on the discounted goods without shipping. With a threshold of 300 and goods of 120,
  // 180 is missing and the scale is 0.4. At zero or below the free-shipping message is shown, so
  // the division by the threshold runs only while something is missing.
  const missing = round(freeFrom - goods);
  const hasGift = cart.lines.some((line) => line.giftOf);
  // A single line with an unaccepted term is enough to close the checkout. The optional access
  // lets lines pass whose SKU is not in the catalogue, as a gift's may not be.
  const termsPending = cart.lines.some(
    (line) => !!findCartProduct(line.sku)?.purchaseTerm && !line.termAccepted,
  );
  const installments = installmentsPhrase(total);
  const messages = [
    missing > 0
      ? {
          name: 'free_shipping',
          text: `Faltam <strong>R$ ${formatReais(missing)}</strong> para o frete grátis!`,
          scale: round(goods / freeFrom),
        }
      : { name: 'free_shipping', text: 'Você ganhou <strong>frete grátis</strong>!', scale: 1 },
    ...(hasGift
      ? [{ name: 'gift', text: 'Você ganhou um <strong>brinde</strong>!', scale: 1 }]
      : []),
  ];
  // The id follows the number of stored lines, 880005 for five, so it does not identify a cart.
  // Checkout and skus_qty look at the stored lines only: chosen gifts and the offer appear among
  // the items, but neither open the checkout nor count as units.
  return {
    id: 880000 + cart.lines.length,
    items,
    coupon_code: cart.couponCode ?? null,
    shipping_amount: shipping,
    subtotal,
    grand_total: total,
    discount_amount: discount,
    total_segments: [
      { code: 'subtotal', title: 'Subtotal', value: subtotal },
      { code: 'shipping', title: 'Frete', value: shipping },
      { code: 'discount', title: 'Desconto', value: discount },
      { code: 'cashback', title: 'Cashback', value: 0 },
      { code: 'grand_total', title: 'Total', value: total },
    ],
    extension_attributes: {
      can_use_checkout: !termsPending && own.length > 0,
      skus_qty: cart.lines.filter((line) => !line.giftOf).reduce((sum, line) => sum + line.qty, 0),
      messages,
      unique_opportunity: cart.uniqueOffer,
      without_shipping: false,
      customer: {
        can_scheduledbuy: true,
        student_veracity_accept: !!cart.studentTermAccepted,
        term_student: STUDENT_VERACITY_DECLARATION,
      },
      quote_free_sale: closing.restricted,
      total_installment: installments ? `ou em até ${installments}` : '',
      cashback_percent_total: '30',
      gift_select: cart.giftSelect,
      show_zelaris: false,
      skus_out_stock: null,
      error_messages_by_product: null,
      shoppingclub: clubCartFiguresOf(owner, goods, total),
    },
  };
}

type Customer = { customerId: number };

/**
 * Wraps a handler so that it runs only for a signed-in customer. requireCustomer gives either the
 * customer or a finished refusal, which is returned unchanged, so the handlers can rely on
 * customerId without checking it.
 */
function withCustomer(
  handle: (context: RouteContext, customer: Customer) => Response | Promise<Response>,
) {
  return (context: RouteContext) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    return handle(context, caller);
  };
}

const noCart = () =>
  json({ message: 'Nenhum carrinho ativo encontrado para o cliente.', parameters: [] }, 404);

/**
 * The fields are unknown because they come straight from the request body; sku and qty must be
 * checked before use. The other two are not read here.
 */
type ItemBody = {
  sku?: unknown;
  qty?: unknown;
  platform?: unknown;
  product_option?: unknown;
};

/**
 * Accepts whole numbers from 1 up. The string "2", 1.5, 0 and NaN all fail, and a pass narrows the
 * type for the code that follows.
 */
const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * A product without a minimum gets 1, which refuses nothing that passed isQuantity. The SKU must
 * already be known to exist.
 */
const minimumOf = (sku: string) => findCartProduct(sku)!.minQty ?? 1;

const belowMinimumMessage = (sku: string) => {
  const product = findCartProduct(sku)!;
  return `O mínimo que você pode comprar de ${product.name} são ${minimumOf(sku)} unidades.`;
};

/**
 * Describes a refused product. Without a message the out-of-stock text is used. addItems sends the
 * result as it is when the whole add fails, and flattens it into a list entry when only part does.
 */
function refusalOf(sku: string, message?: string) {
  const product = findCartProduct(sku)!;
  return {
    message: message ?? `O produto ${product.name} está indisponível no momento.`,
    parameters: {
      sku: product.sku,
      name: product.name,
      image: product.image,
      attribute_code: product.optionCode ?? null,
      option_label: product.optionLabel ?? null,
      options: null,
      type: 'snackbar',
    },
  };
}

// Asks a customer without a professional registration to update it; no item is named, so the app
// shows the store's pop-up rather than a list of unavailable products.
const restrictedRefusal = () =>
  json(
    {
      message:
        'Este produto é de venda exclusiva a profissionais com registro ativo no conselho de classe. Para comprá-lo, é preciso atualizar seu cadastro.',
      parameters: { type: 'popup', popup_title: 'Produto restrito' },
    },
    400,
  );

/** Adds the items to the customer's cart; refused ones are named, the others go in. */
function addItems(customerId: number, items: unknown): Response {
  if (!Array.isArray(items) || items.length === 0) {
    return storeError('Informe os produtos a adicionar ao carrinho.');
  }
  // The whole list is checked before the cart is touched, so one malformed or unknown item rejects
  // the request with nothing added. The later casts and assertions on sku and qty rest on this
  // loop.
  for (const item of items as ItemBody[]) {
    if (typeof item?.sku !== 'string' || !isQuantity(item.qty)) {
      return storeError('O campo "%fieldName" é obrigatório.');
    }
    if (!findCartProduct(item.sku)) {
      return json({ message: 'O produto solicitado não existe. %1', parameters: [item.sku] }, 404);
    }
  }
  // One restricted item refuses the entire add for a customer without a registration, the
  // unrestricted items beside it included.
  const restricted = (items as ItemBody[]).some(
    (item) => findCartProduct(item.sku as string)!.restricted,
  );
  if (restricted && !hasProfessionalRegistration(customerId)) return restrictedRefusal();
  // Each refused item with the store's reason: below the product's minimum, or out of stock.
  const reasons = new Map<ItemBody, string | undefined>();
  // An item is refused when it is a key of the map, even if the value is undefined, which stands
  // for out of stock. Keying by the item object keeps two entries with the same SKU apart.
  for (const item of items as ItemBody[]) {
    const sku = item.sku as string;
    const qty = item.qty as number;
    // The minimum is tested first, so an item that is both below it and short in stock is answered
    // with the minimum.
    if (qty < minimumOf(sku)) reasons.set(item, belowMinimumMessage(sku));
    else if (findCartProduct(sku)!.stock < qty) reasons.set(item, undefined);
  }
  const refused = [...reasons.keys()];
  const refusal = (item: ItemBody) => refusalOf(item.sku as string, reasons.get(item));
  // With nothing left to add, the first refusal becomes the body. Two refused items give the first
  // one's message and parameters plus an errors list holding both; a single one gets no errors
  // list.
  if (refused.length === items.length) {
    const [first, ...rest] = refused.map(refusal);
    return json(rest.length ? { ...first, errors: [first, ...rest] } : first, 400);
  }
  // The cart is created only after every refusal has had its chance, so a failed add leaves a
  // customer without a cart as before.
  const cart = (cartsOf()[customerId] ??= { lines: [], giftSelect: false, uniqueOffer: false });
  for (const item of items as ItemBody[]) {
    if (refused.includes(item)) continue;
    const sku = item.sku as string;
    // Gift lines are passed over, so buying a SKU that is also held as a gift opens a paid line
    // instead of raising the free quantity.
    const line = cart.lines.find((candidate) => candidate.sku === sku && !candidate.giftOf);
    // A SKU already in the cart has its quantity raised. New lines take the counter after its
    // increase, so the first one after a seed gets 5201.
    if (line) line.qty += item.qty as number;
    else cart.lines.push({ itemId: (cartState().nextItemId += 1), sku, qty: item.qty as number });
  }
  const dto = cartDTOOf(cart);
  return json({
    unavailable_products: refused.map((item) => {
      // Puts the message beside the product's fields, since a list entry is flat while a full
      // refusal nests them under parameters.
      const { message, parameters } = refusal(item);
      return { ...parameters, message };
    }),
    reload_cart: false,
    total_products: dto.extension_attributes.skus_qty,
    items: miniCartItems(customerId, cart),
  });
}

/**
 * Gives the short form of the paid lines. The price is for the whole line, so 3 units at 10 give
 * 30, and it leaves out scheduled discounts and coupons.
 */
function miniCartItems(customerId: number, cart: SeededCart) {
  const groupId = groupOfCustomer(customerId);
  return cart.lines
    .filter((line) => !line.giftOf)
    .map((line) => {
      const product = findCartProduct(line.sku)!;
      return {
        pid: product.productId,
        sku: line.sku,
        price: round(unitPriceFor(product, groupId) * line.qty),
        qty: line.qty,
      };
    });
}

/**
 * Ids are compared as text because a path parameter arrives as "5101" while the line holds the
 * number 5101. Without a cart the result is undefined, as for an unknown id.
 */
const lineOf = (cart: SeededCart | undefined, itemId: unknown) =>
  cart?.lines.find((line) => String(line.itemId) === String(itemId));

const missingLine = (itemId: unknown) =>
  json({ message: 'O carrinho não contém o item %1', parameters: [String(itemId)] }, 404);

export const cartHandlers = [
  route(
    'store',
    'get',
    '/carts/mine',
    withCustomer((_context, { customerId }) => {
      const cart = cartsOf()[customerId];
      return cart ? json(cartDTOOf(cart)) : noCart();
    }),
  ),
  route(
    'store',
    'delete',
    '/carts/mine/',
    withCustomer((_context, { customerId }) => {
      if (!cartsOf()[customerId]) return noCart();
      delete cartsOf()[customerId];
      return json(true);
    }),
  ),
  route(
    'store',
    'get',
    '/carts/mine/resume',
    withCustomer((_context, { customerId }) => {
      const cart = cartsOf()[customerId];
      // Unlike GET /carts/mine, a missing cart is a normal answer here, with zero products.
      if (!cart) return json({ total_products: 0, items: [] });
      return json({
        total_products: cartDTOOf(cart).extension_attributes.skus_qty,
        items: miniCartItems(customerId, cart),
      });
    }),
  ),
  route(
    'store',
    'post',
    '/carts/mine/items',
    withCustomer(({ body }, { customerId }) =>
      addItems(customerId, (body as { cartItem?: { items?: unknown } })?.cartItem?.items),
    ),
  ),
  route(
    'store',
    'post',
    '/kvb_collegelist/addToCart',
    withCustomer(({ body }, { customerId }) => {
      const data = (body as { data?: Record<string, unknown> })?.data;
      // The two ids only have to be present; the products then go through the same checks as a
      // plain add.
      if (!data?.ambassador_id || !data.list_id) {
        return storeError('Informe a lista e o embaixador.');
      }
      return addItems(customerId, data.products);
    }),
  ),
  route(
    'store',
    'post',
    '/kvb_wishlist/products/addCart',
    withCustomer(({ body }, { customerId }) => {
      const data = (body as { data?: Record<string, unknown> })?.data;
      if (!data?.wishlist_id) return storeError('Informe a lista de desejos.');
      return addItems(customerId, data.products);
    }),
  ),
  route(
    'store',
    'get',
    '/corvanebrazil_gifts_type_select',
    withCustomer(() => json({ items: giftChoices })),
  ),
  route(
    'store',
    'get',
    '/carts/freesale/products',
    withCustomer(() =>
      json({ message: 'Os produtos abaixo são vendidos apenas a profissionais.', items: [] }),
    ),
  ),
  route(
    'store',
    'get',
    '/kvb_unique_opportunity',
    withCustomer((_context, { customerId }) =>
      cartsOf()[customerId]?.uniqueOffer
        ? json(uniqueOffer)
        : storeError('Nenhuma oferta disponível para este carrinho.', 404),
    ),
  ),
  route(
    'store',
    'put',
    '/carts/mine/items/:itemId',
    withCustomer(({ params, body }, { customerId }) => {
      const cart = cartsOf()[customerId];
      const line = lineOf(cart, params.itemId);
      if (!cart || !line) return missingLine(params.itemId);
      const item = (body as { cartItem?: ItemBody })?.cartItem;
      if (typeof item?.sku !== 'string' || !isQuantity(item.qty)) {
        return storeError('O campo "%fieldName" é obrigatório.');
      }
      // The SKU expected is the variant's, as stored on the line, not the parent SKU shown in the
      // line's outer sku field.
      if (item.sku !== line.sku) return storeError('O item informado não corresponde ao produto.');
      const product = findCartProduct(line.sku)!;
      if (item.qty < minimumOf(line.sku)) return storeError(belowMinimumMessage(line.sku));
      // Stock and the limit per purchase are separate ceilings, and the lower one decides.
      if (item.qty > product.qtyAllowed || item.qty > product.stock) {
        return storeError('A quantidade solicitada não está disponível.');
      }
      // The quantity replaces the old one, where an add would increase it: sending 3 for a line of
      // 5 leaves 3.
      line.qty = item.qty;
      return json(cartDTOOf(cart));
    }),
  ),
  route(
    'store',
    'delete',
    '/carts/mine/items/:itemId',
    withCustomer(({ params }, { customerId }) => {
      const cart = cartsOf()[customerId];
      const line = lineOf(cart, params.itemId);
      if (!cart || !line) return missingLine(params.itemId);
      // A gift goes with the line it came with.
      cart.lines = cart.lines.filter(
        (candidate) => candidate !== line && candidate.giftOf !== line.sku,
      );
      // Removing the last line leaves an empty cart rather than none, so this still answers with a
      // cart.
      return json(cartDTOOf(cart));
    }),
  ),
  route(
    'store',
    'post',
    '/purchase/term',
    withCustomer(({ body }, { customerId }) => {
      const term = (body as { purchase_term?: { sku?: unknown; accepted?: unknown } })
        ?.purchase_term;
      // The acceptance must be a real boolean because false is meaningful: it withdraws an earlier
      // acceptance and closes the checkout again.
      if (typeof term?.sku !== 'string' || typeof term.accepted !== 'boolean') {
        return storeError('Informe o produto e o aceite do termo.');
      }
      const line = cartsOf()[customerId]?.lines.find((candidate) => candidate.sku === term.sku);
      // No cart, no such line and a product without a term all end in the same 404.
      if (!line || !findCartProduct(line.sku)?.purchaseTerm) {
        return storeError('Este produto não possui termo de uso de compra.', 404);
      }
      line.termAccepted = term.accepted;
      return json(true);
    }),
  ),
  route(
    'store',
    'post',
    '/kvb_scheduledbuy/apply',
    withCustomer(({ body }, { customerId }) => {
      const cart = cartsOf()[customerId];
      if (!cart) return noCart();
      if (!Array.isArray(body) || body.length === 0) {
        return storeError('Informe os produtos da compra programada.');
      }
      for (const item of body as Record<string, unknown>[]) {
        const line = lineOf(cart, item?.item_id);
        // Both the id and the SKU must match the line, so an id paired with another product's SKU
        // is treated as missing.
        if (!line || line.sku !== item.sku) return missingLine(item?.item_id);
        if (!findCartProduct(line.sku)?.scheduledBuyPercent) {
          return storeError('Este produto não está disponível para compra programada.');
        }
        // Number lets a frequency sent as "30" pass as 30. A delete may leave it out: the
        // resulting NaN is not looked at in that branch.
        const frequency = Number(item.frequency);
        if (item.operation === 'add' && Number.isInteger(frequency) && frequency > 0) {
          line.frequency = frequency;
        } else if (item.operation === 'delete') {
          // With the frequency gone, lineDTO drops the scheduled discount and answers null for it.
          delete line.frequency;
        } else {
          return storeError('Frequência ou operação inválida.');
        }
      }
      return json(cartDTOOf(cart));
    }),
  ),
];

/** The veracity declaration accepted: the customer's cart says so from now on. */
export function acceptStudentTermForCart(customerId: number) {
  const cart = cartsOf()[customerId];
  // Acceptance is noted only on an existing cart; a customer without one does not get an empty
  // cart from this.
  if (cart) cart.studentTermAccepted = true;
}
