/*
 * Takes a customer's cart from delivery to a placed order. The steps share one CheckoutState per
 * customer: the delivery step fills in the shipping, which the wallet, credit, payment and order
 * steps all require. No amounts are kept there; totalsOf works them out from the current cart and
 * state on each call, and the answers, the offered methods and the order take them from it.
 * Placing the order records it, starts the scheduled buys, then drops the cart and the state, so a
 * new checkout begins at the delivery again.
 */
import { scopedState } from '../../control';
import { seededSavedCards } from '../../data/paymentCards';
import { bankSlipCodesOf } from '../../data/boletoCodes';
import type { AddressRecord } from '../../data/customerRecords';
import { financialCreditOf } from '../../data/customers';
import { buildPaymentMethodDTO } from '../../data/paymentMethods';
import {
  deliveryDeadline,
  installmentCountFor,
  installmentsLabelOf,
  NO_SHIPPING_QUOTE,
  PIX_DISCOUNT_PERCENT,
  PIX_DISCOUNT_TEXT,
  pixDiscountOf,
  quoteOf,
  reais,
  shippingQuotesFor,
  WALLET_SHARE_PERCENT,
  walletShareOf,
} from '../../data/storeRules';
import type { SeededScheduledBuyPayment } from '../../data/scheduledBuys';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer } from './auth';
import { cartDTOOfCustomer, cartOfCustomer, closeCartOf, goodsValueOf } from './cart';
import { customerRecordOf } from './customer';
import { recordPlacedOrder, type PlacedOrder } from './orders';
import { startScheduledBuy } from './scheduledBuy';
import { walletSplitOf } from './shoppingClub';
import { freeShippingFromOfCustomer } from './subscriptions';
import { walletBalanceOf } from './wallet';

// The checkout of the customer's cart: the chosen address and shipping, the wallet and the
// financial credit, and the chosen payment method, per customer and back to empty on reset.
type CheckoutState = {
  /**
   * Unset until a delivery has been accepted, which is how the later steps know to refuse. The
   * days are those quoted at that moment, and the order and its scheduled buys reuse them.
   */
  shipping?: { addressId: number; carrierCode: string; methodCode: string; days: number };
  /**
   * This and the credit flag are switches only; totalsOf works out the amounts, so they follow the
   * cart and the balance.
   */
  cashbackApplied: boolean;
  financialCreditApplied: boolean;
  /**
   * Cleared by a new delivery and by applying the wallet or the credit, as these change the total
   * and with it the methods on offer.
   */
  method?: string;
  /** The card data sent with the chosen card method. */
  card?: Record<string, unknown>;
};

const checkouts = scopedState<Record<number, CheckoutState>>(() => ({}));
/**
 * Creates the entry on first use and returns the stored object itself, so callers change the
 * checkout by assigning to its fields.
 */
const checkoutOf = (customerId: number) =>
  (checkouts()[customerId] ??= { cashbackApplied: false, financialCreditApplied: false });

const BILLET_CREDIT_LIMIT = 1500;
// The financial credit the store granted the customer, as "customers/me" reports it.
const financialCreditAmount = (customerId: number) => financialCreditOf(customerId)?.amount ?? 0;

/**
 * Sums of decimal amounts drift in binary: 0.1 + 0.2 is 0.30000000000000004 until it is rounded to
 * 0.3. Rounding each step keeps such remainders out of the comparison with zero and out of the
 * answers.
 */
const round = (value: number) => Math.round(value * 100) / 100;

const PAYMENT_CODES = {
  pix: 'corvanebrazil_pix',
  cieloCard: 'corvanebrazil_creditcard_cielo',
  billet: 'corvanebrazil_prepayment_bradesco',
  billetInInstalments: 'corvanebrazil_billet',
  free: 'free',
} as const;
/**
 * The methods whose data goes through cardFault and which may be paid in instalments. Of these,
 * offeredMethods lists only the Cielo one; the others can be named in the order request.
 */
const CARD_CODES = [
  'corvanebrazil_creditcard',
  'braspag_pagador_creditcard',
  'corvanebrazil_creditcard_cielo',
];
// A boleto paid at once falls due three days after the order.
const BILLET_DUE_DAYS = 3;

/** The shipping options of a postcode for the customer's cart, as the store lists them by address. */
function shippingOptions(customerId: number, postcode: string) {
  const quotes = shippingQuotesFor(
    postcode,
    goodsOfCart(customerId),
    freeShippingFromOfCustomer(customerId),
  );
  // A postcode without quotes still gives one entry, marked unavailable, so the caller receives a
  // reason and not an empty list.
  if (!quotes) {
    return [
      {
        available: false,
        error_message: NO_SHIPPING_QUOTE,
        carrier_code: 'customshipping',
        method_code: 'customshipping_customshippingname',
        amount: 0,
        carrier_title: 'Entrega Econômica',
        method_title: '',
        extension_attributes: { without_shipping: false },
      },
    ];
  }
  // A refused quote stays in the list with its reason and without a deadline; the delivery step
  // answers with that same reason when it is chosen.
  return quotes.map((quote) => ({
    available: !quote.refusal,
    error_message: quote.refusal ?? null,
    carrier_code: quote.carrierCode,
    method_code: quote.methodCode,
    amount: quote.price,
    carrier_title: quote.title,
    method_title: quote.refusal ? '' : deliveryDeadline(quote.days),
    extension_attributes: { without_shipping: false },
  }));
}

const addressesOf = (customerId: number) => customerRecordOf(customerId).addresses;

/**
 * Needs a customer with a cart. Its uses sit behind withCart, which has answered 404 otherwise.
 */
const goodsOfCart = (customerId: number) => goodsValueOf(cartDTOOfCustomer(customerId)!);

/** The delivery address as the order keeps it. */
function orderAddressOf(address: AddressRecord) {
  // The parts are known by position only. A list of three, such as street, number and
  // neighborhood, leaves the complement undefined, and it becomes an empty text below.
  const [street = '', number = '', neighborhood = '', complement] = address.street;
  return {
    name: `${address.firstname} ${address.lastname}`.trim(),
    region: address.region.region,
    city: address.city,
    neighborhood,
    street,
    number,
    complement: complement ?? '',
    postcode: address.postcode,
    phone: address.telephone,
  };
}

/**
 * Holds to one sum: total = subtotal + discount + shipping - cashback - credit. The discount is
 * carried as a negative amount, the wallet's and the credit's shares as positive ones, so the
 * signs must be minded when the fields are combined.
 */
type Totals = {
  subtotal: number;
  /** The discount rules' share (negative), the wallet's not among them. */
  discount: number;
  /** The Pix discount within `discount`, 0 for any other method. */
  pixDiscount: number;
  shipping: number;
  cashback: number;
  credit: number;
  total: number;
};

/** The totals of the checkout, paid by the given method (the chosen one when none is given). */
function totalsOf(customerId: number, method = checkoutOf(customerId).method): Totals | undefined {
  const cart = cartDTOOfCustomer(customerId);
  // No cart means no totals; callers that assert the result have checked for the cart first.
  if (!cart) return undefined;
  const state = checkoutOf(customerId);
  // The cart charges the shipping chosen at delivery.
  const shipping = cart.shipping_amount;
  // Worked out on the value of the goods, so the shipping earns no Pix discount.
  const pixDiscount = method === PAYMENT_CODES.pix ? pixDiscountOf(goodsValueOf(cart)) : 0;
  const discount = round(cart.discount_amount - pixDiscount);
  // The order of the steps matters: the wallet's share is taken from the amount after discounts
  // and shipping, and the credit covers at most what is left. Subtotal 200, discount -20 and
  // shipping 15 give 195; if the wallet pays 50, then 145 remain, a credit of 500 is cut to 145
  // and the total is 0.
  const beforeWallet = round(cart.subtotal + discount + shipping);
  const cashback = state.cashbackApplied
    ? walletShareOf(walletBalanceOf(customerId), beforeWallet)
    : 0;
  const credit = state.financialCreditApplied
    ? round(Math.min(financialCreditAmount(customerId), beforeWallet - cashback))
    : 0;
  return {
    subtotal: cart.subtotal,
    discount,
    pixDiscount,
    shipping,
    cashback,
    credit,
    total: round(beforeWallet - cashback - credit),
  };
}

/** The methods offered for the checkout; each states what it would charge. */
function offeredMethods(customerId: number) {
  // Asks for the totals without the Pix discount. Leaving the method out would fall back to the
  // chosen one, and once Pix was chosen the card and boleto would be quoted at the Pix price.
  const total = totalsOf(customerId, '')!.total;
  // When wallet and credit cover the whole amount, the free method is the one choice, and
  // set-payment-information refuses the rest.
  if (total <= 0) {
    return [
      buildPaymentMethodDTO(PAYMENT_CODES.free, 0, { title: 'Pedido gratuito', subtitle: '' }),
    ];
  }
  // Pix needs totals of its own, not just a subtraction: the wallet and credit shares are worked
  // out again from the lower amount.
  const pix = totalsOf(customerId, PAYMENT_CODES.pix)!;
  return [
    buildPaymentMethodDTO(PAYMENT_CODES.pix, pix.total, {
      title: 'Pix',
      subtitle: 'Aprovação imediata',
      highlight: PIX_DISCOUNT_TEXT,
      message: '<p>O código Pix vale por 30 minutos.</p>',
      total_installments: 1,
      // The one payment, with its discount.
      options: [
        {
          installment: 1,
          value: pix.total,
          total: pix.total,
          label: `À vista por ${reais(pix.total)}`,
          discount: pix.pixDiscount,
          percent_discount: PIX_DISCOUNT_PERCENT,
        },
      ],
      brands_card: [],
      message_title: 'Pagamento com Pix',
    }),
    buildPaymentMethodDTO(PAYMENT_CODES.cieloCard, total),
    buildPaymentMethodDTO(PAYMENT_CODES.billet, total, {
      title: 'Boleto bancário',
      subtitle: 'Vencimento em 3 dias úteis',
      highlight: '',
      message: '<p>O pedido é liberado após a compensação do boleto.</p>',
      total_installments: 1,
      options: [],
      brands_card: [],
      message_title: 'Pagamento com boleto',
    }),
    buildPaymentMethodDTO(PAYMENT_CODES.billetInInstalments, total, {
      title: 'Boleto parcelado',
      subtitle: 'Com entrada, no seu crédito',
      highlight: '',
      message: '<p>Parcele no boleto com o limite do seu crédito.</p>',
      brands_card: [],
      message_title: 'Boleto parcelado',
    }),
  ];
}

/**
 * The discount as the store states it: the rules' and the wallet's share together, the wallet
 * being one of the discount rules ("Carteira"), so that subtotal + shipping + discount less the
 * financial credit is the total.
 */
const WALLET_RULE = 'Carteira';

/**
 * A discount of -20 with a wallet share of 50 is stated as -70: subtotal 200 plus shipping 15 less
 * 70 is 145, the amount left before the credit.
 */
const discountOf = (totals: Totals) => round(totals.discount - totals.cashback);

// The wallet share is sent as a positive amount, the financial credit as a negative one.
function segmentsOf(totals: Totals) {
  // Not a column to add up: the wallet's share is already inside the discount segment, and its own
  // segment shows it a second time. Wallet and credit get no segment when they pay nothing.
  return [
    { code: 'subtotal', title: 'Subtotal', value: totals.subtotal },
    { code: 'shipping', title: 'Frete', value: totals.shipping },
    { code: 'discount', title: 'Desconto', value: discountOf(totals) },
    ...(totals.cashback ? [{ code: 'cashback', title: WALLET_RULE, value: totals.cashback }] : []),
    ...(totals.credit
      ? [{ code: 'financial_credit', title: 'Crédito Financeiro', value: -totals.credit }]
      : []),
    { code: 'grand_total', title: 'Total', value: totals.total },
  ];
}

/** The cart with the checkout's shipping, wallet and credit in its totals. */
function checkoutCartDTO(customerId: number) {
  // The cart is spread first so that the checkout's amounts replace the cart's own; the other way
  // round the wallet and the credit would vanish from the totals.
  const cart = cartDTOOfCustomer(customerId)!;
  const totals = totalsOf(customerId)!;
  return {
    ...cart,
    shipping_amount: totals.shipping,
    discount_amount: discountOf(totals),
    grand_total: totals.total,
    total_segments: segmentsOf(totals),
  };
}

/**
 * The common answer of the delivery, wallet and credit steps. It reads the state as it stands, so
 * a handler must finish its changes before calling it. Only the delivery step asks for the extra
 * message.
 */
function checkoutAnswer(customerId: number, { withMessage = false } = {}) {
  const totals = totalsOf(customerId)!;
  const state = checkoutOf(customerId);
  const segments = segmentsOf(totals);
  // The whole credit granted, reported whether or not it is applied; the part this order uses is
  // in the totals.
  const credit = financialCreditAmount(customerId);
  return {
    payment_methods: offeredMethods(customerId),
    totals: {
      shipping_amount: totals.shipping,
      subtotal: totals.subtotal,
      grand_total: totals.total,
      discount_amount: discountOf(totals),
      total_segments: segments,
    },
    extension_attributes: { show_warning: false, warning_message: '' },
    financial_credit: buildPaymentMethodDTO('kvb_financial_credit', credit, {
      title: 'Crédito financeiro',
      subtitle: `Disponível: ${reais(credit)}`,
      highlight: '',
      message: '',
      // The row reads the balance from its one option.
      options: [
        {
          installment: 1,
          value: credit,
          total: credit,
          label: reais(credit),
          discount: 0,
          percent_discount: 0,
        },
      ],
      brands_card: [],
    }),
    cashback: {
      amount: walletBalanceOf(customerId),
      can_use_coupon: true,
      cashback_percent: WALLET_SHARE_PERCENT,
      applied: state.cashbackApplied,
      description: `Use o saldo da sua carteira em até ${WALLET_SHARE_PERCENT}% do valor da compra.`,
      highlight: 'Saldo disponível',
      message: 'Saldo aplicado ao pedido.',
      subtitle: `Pague até ${WALLET_SHARE_PERCENT}% do pedido com o seu saldo`,
    },
    credit: {
      has_debit: false,
      has_tarvic: false,
      has_installments_creditcard: true,
      has_installments_billet: true,
      has_payments: true,
      available_limit_billet: BILLET_CREDIT_LIMIT,
      message_debit: '',
      message_tarvic: '',
      payments: [
        { code: PAYMENT_CODES.pix, label: 'Pix', message: 'A entrada é paga por Pix.' },
        { code: PAYMENT_CODES.cieloCard, label: 'Cartão de crédito', message: '' },
      ],
    },
    ...(withMessage
      ? {
          payment_message: {
            title: 'Frete calculado',
            title_color: '#1B5E20',
            message: 'Escolha a forma de pagamento para concluir o pedido.',
            message_color: '#33691E',
          },
        }
      : {}),
  };
}

/**
 * Runs a handler only for a signed-in customer who has a cart. This check is what the non-null
 * assertions on cartDTOOfCustomer, cartOfCustomer and totalsOf in the handlers rest on. The
 * handler gets the id and not the cart, so it reads the cart again when it needs it, after its own
 * changes.
 */
function withCart(
  handle: (context: RouteContext, customerId: number) => Response | Promise<Response>,
) {
  return (context: RouteContext) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    if (!cartDTOOfCustomer(caller.customerId)) {
      return json({ message: 'Nenhum carrinho ativo encontrado para o cliente.' }, 404);
    }
    return handle(context, caller.customerId);
  };
}

/**
 * Request bodies are unknown until tested. Null and arrays are also of type "object", so both are
 * ruled out here, and a field can then be read without throwing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The Luhn sum: from the right, each second digit is doubled, less 9 when that exceeds 9. In
 * 4539148803436467 the plain digits add up to 43 and the doubled ones to 37, so 80 passes. It
 * expects digits only; cardFault tests the pattern before calling it.
 */
function luhn(digits: string) {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** What the card gateway refuses before it is asked: the message, or none for a sound card. */
function cardFault(data: unknown): string | undefined {
  if (!isRecord(data)) return 'Dados do cartão não informados.';
  // A field that is missing or not a string reads as empty and so fails its test like an absent
  // one.
  const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');
  // The first fault found is the one reported: a card with both a short code and a wrong number is
  // refused for the code.
  if (!/^\d{3,4}$/.test(text('cc_cid'))) return 'Código de segurança inválido.';
  // A card with a token needs no number, holder or expiry; the security code and the brand are
  // required either way.
  if (!text('cc_token')) {
    const number = text('cc_number');
    if (!/^\d{13,19}$/.test(number) || !luhn(number)) return 'Número do cartão inválido.';
    if (!text('cc_owner')) return 'Nome do titular não informado.';
    if (!/^\d{2}$/.test(text('cc_exp_month')) || !/^20\d{2}$/.test(text('cc_exp_year'))) {
      return 'Data de validade do cartão inválida.';
    }
  }
  if (!text('cc_type')) return 'Bandeira do cartão não informada.';
  return undefined;
}

/** How the scheduled buys an order starts are charged: on the order's card, else by slip. */
function scheduledPaymentOf(
  customerId: number,
  code: string,
  card: unknown,
): SeededScheduledBuyPayment {
  // An order paid by Pix or boleto, or a card order without card data, puts its scheduled buys on
  // the boleto in a single instalment.
  if (!CARD_CODES.includes(code) || !isRecord(card)) {
    return { code: PAYMENT_CODES.billetInInstalments, installments: 1 };
  }
  const token = typeof card.cc_token === 'string' ? card.cc_token : '';
  // Searches this customer's saved cards only. A match supplies the brand and digits, since a
  // request with a token may carry no number. Otherwise just the ends of the number sent are kept:
  // 4539 and 6467 for 4539148803436467.
  const saved = (seededSavedCards()[customerId] ?? []).find((entry) => token === entry.token);
  const number = typeof card.cc_number === 'string' ? card.cc_number : '';
  return {
    code: PAYMENT_CODES.cieloCard,
    installments: 1,
    card: saved
      ? { brand: saved.card_type, first4: saved.first4, last4: saved.last4, token }
      : { brand: String(card.cc_type ?? ''), first4: number.slice(0, 4), last4: number.slice(-4) },
  };
}

/**
 * Derived from the cart's return type, so a change to its lines shows up here at compile time.
 */
type CartItem = NonNullable<ReturnType<typeof cartDTOOfCustomer>>['items'][number];

/** The cart's scheduled items by their frequency in days. */
function scheduledItemsOf(items: CartItem[]) {
  const byFrequency = new Map<number, CartItem[]>();
  for (const item of items) {
    const extension = item.extension_attributes;
    // Not each kind of cart line has this field, so the "in" test comes first; a missing or zero
    // frequency leaves the item out.
    const frequency = 'scheduledbuy_frequency' in extension && extension.scheduledbuy_frequency;
    // Two items at 30 days and one at 60 give two entries, one with two items and one with a
    // single item. Each entry later starts one scheduled buy.
    if (frequency) byFrequency.set(frequency, [...(byFrequency.get(frequency) ?? []), item]);
  }
  return byFrequency;
}

/** The number of instalments the card data asks for; 1 when it names none. */
function installmentsOf(card: unknown): number {
  if (!isRecord(card)) return 1;
  // The second name is read only when the first is null or missing. "3" gives 3, while "0", "2.5"
  // or other text falls back to 1.
  const count = Number(card.cc_installments ?? card.installments);
  return Number.isInteger(count) && count > 0 ? count : 1;
}

/** The order's payments: one by the chosen method, or the instalment boleto and its down payment. */
function paymentsOf(
  code: string,
  title: string | undefined,
  total: number,
  installments: number,
  split: unknown[] | undefined,
): NonNullable<PlacedOrder['payments']> {
  if (split) {
    // Known by position: the boleto first, its down payment second. The order handler has made
    // sure that the second exists, and an entry that is no object is read as an empty one.
    const [billet, down] = split.map((entry) => (isRecord(entry) ? entry : {}));
    const downTotal = round(Number(down.total) || 0);
    // The boleto takes what the down payment leaves, whatever amount its own entry names: a total
    // of 300 with 100 down leaves 200 to split into instalments.
    const billetTotal = round(total - downTotal);
    const count = Math.max(1, Number(billet.installments) || 1);
    return [
      {
        code: PAYMENT_CODES.billetInInstalments,
        title: 'Boleto parcelado',
        value: billetTotal,
        installments: count,
        installments_label: installmentsLabelOf(billetTotal, count),
      },
      ...(downTotal > 0
        ? [{ code: String(down.code), title: 'Entrada', value: downTotal, installments: 1 }]
        : []),
    ];
  }
  return [
    {
      code,
      title: title ?? 'Pix',
      value: total,
      ...(CARD_CODES.includes(code)
        ? { installments, installments_label: installmentsLabelOf(total, installments) }
        : {}),
    },
  ];
}

/** A boleto paid at once: its digitable line, bar code and the slip's address. */
function billetOf(total: number, placedAt: Date) {
  // Drawn once and used for both the bank codes and the slip's address, so the two refer to the
  // same slip.
  const orderNumber = nextBilletNumber();
  const dueDate = new Date(placedAt.getTime() + BILLET_DUE_DAYS * 24 * 60 * 60 * 1000);
  const { digitableLine, barcode } = bankSlipCodesOf({
    amount: total,
    dueDate,
    ownNumber: orderNumber,
  });
  return {
    lineDigitable: digitableLine,
    barcode,
    billetUrl: `https://boletos.pravio.example.com.br/boleto/${orderNumber}.pdf`,
  };
}

let billets = 0;
/**
 * A plain module counter: the first slip is 70046001 and each call moves it on, so two slips do
 * not share a number while the module stays loaded.
 */
const nextBilletNumber = () => 70046000 + (billets += 1);

/** The discounts of an order, rule by rule, as the order details list them. */
function discountsOf(
  cart: NonNullable<ReturnType<typeof cartDTOOfCustomer>>,
  totals: Totals,
): NonNullable<PlacedOrder['discounts']> {
  // Zero or negative, like the cart's discount: a line of 100 sold at 90 gives -10. A discounted
  // total of 0 is read as no discount, which keeps gift lines, priced at 0, out of the list.
  const lineDiscount = (item: (typeof cart.items)[number]) =>
    item.row_total_with_discount > 0 ? round(item.row_total_with_discount - item.row_total) : 0;
  const mark = (item: (typeof cart.items)[number], key: string) =>
    !!(item.extension_attributes as Record<string, unknown>)[key];
  const scheduled = cart.items
    .filter((item) => lineDiscount(item) && mark(item, 'scheduledbuy_frequency'))
    .map((item) => ({
      rule_name: item.name,
      discount_amount: lineDiscount(item),
      description: 'Desconto da <strong>compra programada</strong>.',
    }));
  const scheduledTotal = round(scheduled.reduce((sum, entry) => sum + entry.discount_amount, 0));
  const offerTotal = round(
    cart.items
      .filter((item) => mark(item, 'unique_opportunity_applied'))
      .reduce((sum, item) => sum + lineDiscount(item), 0),
  );
  // The coupon has no figure of its own here; it is what remains of the cart's discount. With -35
  // in all, -10 from scheduled lines and -5 from the offer, -20 falls to the coupon, and it is
  // listed only when the cart names one.
  const coupon = round(cart.discount_amount - scheduledTotal - offerTotal);
  return [
    ...(scheduled.length
      ? [{ rule_name: 'Compra programada', discount_amount: scheduledTotal, details: scheduled }]
      : []),
    ...(offerTotal
      ? [
          {
            rule_name: 'Oferta única',
            discount_amount: offerTotal,
            details: [
              {
                rule_name: 'Oferta única',
                discount_amount: offerTotal,
                description: 'Desconto exclusivo deste pedido.',
              },
            ],
          },
        ]
      : []),
    ...(coupon !== 0 && cart.coupon_code
      ? [
          {
            rule_name: `Cupom ${cart.coupon_code}`,
            discount_amount: coupon,
            details: [
              {
                rule_name: cart.coupon_code,
                discount_amount: coupon,
                description: 'Cupom de desconto.',
              },
            ],
          },
        ]
      : []),
    ...(totals.pixDiscount
      ? [
          {
            rule_name: 'Desconto Pix',
            discount_amount: -totals.pixDiscount,
            details: [
              {
                rule_name: PIX_DISCOUNT_TEXT,
                discount_amount: -totals.pixDiscount,
                description: `${PIX_DISCOUNT_PERCENT}% sobre os produtos no pagamento por Pix.`,
              },
            ],
          },
        ]
      : []),
  ];
}

export const checkoutHandlers = [
  // The cart's discount rule by rule; the wallet's share, once applied, is the rule "Carteira".
  route('store', 'get', '/kvb_discount_extract', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const cart = cartDTOOfCustomer(caller.customerId);
    // A customer without a cart gets an empty list here, not the 404 of withCart.
    if (!cart) return json([]);
    // Uses the chosen method, so the Pix rule appears only once Pix has been set.
    const totals = totalsOf(caller.customerId)!;
    return json([
      ...(totals.cashback
        ? [{ rule_name: WALLET_RULE, discount_amount: -totals.cashback, details: [] }]
        : []),
      ...discountsOf(cart, totals),
    ]);
  }),
  route(
    'store',
    'post',
    '/carts/mine/estimate-shipping-methods-by-address-id',
    withCart((context, customerId) => {
      // NaN equals no id, so a body without an address ends in the same 404 as an unknown one.
      const addressId = isRecord(context.body) ? Number(context.body.addressId) : NaN;
      const address = addressesOf(customerId).find((candidate) => candidate.id === addressId);
      if (!address) return storeError('Endereço não encontrado.', 404);
      return json(shippingOptions(customerId, address.postcode));
    }),
  ),
  route(
    'store',
    'post',
    '/carts/mine/shipping-information',
    withCart((context, customerId) => {
      const info = isRecord(context.body) ? context.body.addressInformation : undefined;
      if (!isRecord(info) || !isRecord(info.shipping_address)) {
        return storeError('O endereço de entrega é obrigatório.');
      }
      const sent = info.shipping_address;
      // Looks among the customer's own addresses by postcode, and the customer_id sent must name
      // the caller too. Where two addresses share a postcode, the first is taken.
      const address = addressesOf(customerId).find(
        (candidate) =>
          candidate.postcode === sent.postcode && Number(sent.customer_id) === customerId,
      );
      if (!address) return storeError('Endereço de entrega inválido.');
      // The options are worked out anew for this address, so a method that is not quoted for it is
      // refused before anything is stored.
      const option = shippingOptions(customerId, address.postcode).find(
        (candidate) =>
          candidate.method_code === info.shipping_method_code &&
          candidate.carrier_code === info.shipping_carrier_code,
      );
      if (!option) return storeError('Forma de entrega inválida.');
      // Only an available option gets past this point, which is why quoteOf below, asked for the
      // same postcode and method, is taken to have a quote.
      if (!option.available)
        return storeError(option.error_message ?? 'Forma de entrega indisponível.');
      const state = checkoutOf(customerId);
      state.shipping = {
        addressId: address.id,
        carrierCode: option.carrier_code,
        methodCode: option.method_code,
        days: quoteOf(
          address.postcode,
          option.method_code,
          goodsOfCart(customerId),
          freeShippingFromOfCustomer(customerId),
        )!.days,
      };
      // The total has changed with the delivery, so the payment has to be chosen again.
      state.method = undefined;
      // The cart needs the shipping as well, because totalsOf reads the charge from the cart and
      // not from the checkout. It must be set before the answer is built, or the totals would miss
      // it.
      cartOfCustomer(customerId)!.shipping = {
        postcode: address.postcode,
        methodCode: option.method_code,
      };
      return json(checkoutAnswer(customerId, { withMessage: true }));
    }),
  ),
  ...(
    [
      ['post', '/kvb_cashback/apply', 'cashbackApplied', true],
      ['delete', '/kvb_cashback/unapply', 'cashbackApplied', false],
      ['post', '/kvb_financial_credit', 'financialCreditApplied', true],
      ['delete', '/kvb_financial_credit', 'financialCreditApplied', false],
    ] as const
  ).map(([method, path, flag, applied]) =>
    route(
      'store',
      method,
      path,
      withCart((_context, customerId) => {
        const state = checkoutOf(customerId);
        if (!state.shipping) return storeError('Informe a entrega antes do pagamento.');
        // A balance is needed only to apply the wallet; taking it off again is never refused for
        // an empty one.
        if (applied && flag === 'cashbackApplied' && walletBalanceOf(customerId) <= 0) {
          return storeError('Você não tem saldo na carteira.');
        }
        state[flag] = applied;
        // Applying lowers the total, perhaps to zero, where only the free method is offered, so an
        // earlier choice no longer counts.
        if (applied) state.method = undefined;
        return json(checkoutAnswer(customerId));
      }),
    ),
  ),
  route('store', 'get', '/kvb_shoppingclub/checkout_value_summary', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    return json(walletSplitOf(caller.customerId, walletBalanceOf(caller.customerId)));
  }),
  route(
    'store',
    'post',
    '/carts/mine/set-payment-information',
    withCart((context, customerId) => {
      const state = checkoutOf(customerId);
      const payment = isRecord(context.body) ? context.body.paymentMethod : undefined;
      if (!isRecord(payment) || typeof payment.method !== 'string') {
        return storeError('A forma de pagamento é obrigatória.');
      }
      if (!state.shipping) return storeError('Informe a entrega antes do pagamento.');
      // Offered means offered for the present totals: with nothing left to pay, even Pix is
      // refused.
      const offered = offeredMethods(customerId).map((method) => method.code);
      if (!offered.includes(payment.method)) {
        return storeError('A forma de pagamento escolhida não está disponível.');
      }
      if (payment.additional_data !== undefined && CARD_CODES.includes(payment.method)) {
        const fault = cardFault(payment.additional_data);
        if (fault) return storeError(fault);
      }
      state.method = payment.method;
      // Replaced on each choice, so changing from a card to Pix forgets the card.
      state.card = isRecord(payment.additional_data) ? payment.additional_data : undefined;
      return json(checkoutCartDTO(customerId));
    }),
  ),
  route(
    'store',
    'put',
    '/carts/mine/order',
    withCart((context, customerId) => {
      const state = checkoutOf(customerId);
      const body = isRecord(context.body) ? context.body : {};
      if (body.device !== 'app') return storeError('Dispositivo inválido.');
      if (!state.shipping) return storeError('Informe a entrega antes do pagamento.');
      const payments = Array.isArray(body.payments) ? body.payments : undefined;
      // Card data that comes with the order has not passed through the payment step, so it is
      // checked here.
      if (isRecord(body.paymentMethod) && CARD_CODES.includes(String(body.paymentMethod.method))) {
        const fault = cardFault(body.paymentMethod.additional_data);
        if (fault) return storeError(fault);
      }
      // The Braspag card names its method in the order itself.
      const code = payments
        ? PAYMENT_CODES.billetInInstalments
        : isRecord(body.paymentMethod) && typeof body.paymentMethod.method === 'string'
          ? body.paymentMethod.method
          : state.method;
      // The code comes from the first source that applies: a payments list means the instalment
      // boleto, then the method named in the order, then the one chosen earlier.
      if (!code) return storeError('Escolha uma forma de pagamento.');
      if (payments) {
        // The same positions paymentsOf relies on. A down payment by card goes through the same
        // card checks as a full payment.
        const downPayment = payments[1];
        if (!isRecord(downPayment) || typeof downPayment.code !== 'string') {
          return storeError('A entrada do boleto parcelado é obrigatória.');
        }
        if (CARD_CODES.includes(downPayment.code)) {
          const fault = cardFault(downPayment.additional_data);
          if (fault) return storeError(fault);
        }
      }
      const cart = cartDTOOfCustomer(customerId)!;
      // Reckoned for the method that really pays: an order sent with Pix gets the Pix discount
      // even if a card was chosen before.
      const totals = totalsOf(customerId, code)!;
      const title = offeredMethods(customerId).find((method) => method.code === code)?.title;
      const card = isRecord(body.paymentMethod) ? body.paymentMethod.additional_data : undefined;
      // Card data sent with the order goes before the data kept from the payment step.
      const installments = installmentsOf(card ?? state.card);
      // The last refusal; past this point the order is recorded.
      if (CARD_CODES.includes(code) && installments > installmentCountFor(totals.total)) {
        return storeError('Parcelamento indisponível para o valor do pedido.');
      }
      const scheduled = scheduledItemsOf(cart.items);
      const deliveryDays = state.shipping.days;
      const address = addressesOf(customerId).find(
        (candidate) => candidate.id === state.shipping!.addressId,
      )!;
      const placedAt = new Date();
      const { orderId } = recordPlacedOrder(customerId, {
        paymentCode: code,
        paymentTitle: title,
        // The wallet's share is paid first, as the seeded orders keep it; the method pays the total.
        payments: [
          ...(totals.cashback
            ? [{ code: 'cashback', title: WALLET_RULE, value: totals.cashback }]
            : []),
          ...paymentsOf(code, title, totals.total, installments, payments),
        ],
        ...(code === PAYMENT_CODES.billet ? billetOf(totals.total, placedAt) : {}),
        address: orderAddressOf(address),
        items: cart.items.map((item) => ({
          name: item.name,
          image: item.extension_attributes.image ?? '',
          parent_magentoid: 0,
          parent_sku: item.extension_attributes.sku_parent,
          sku: item.extension_attributes.sku,
          brand: 'brand' in item.extension_attributes ? item.extension_attributes.brand : undefined,
          qty: item.qty,
          price: item.price,
          row_total: item.row_total,
          row_total_with_discount: item.row_total_with_discount,
          zelaris: 0,
          zelaris_total: 0,
          attribute_code: '',
          option_label: '',
          options: '',
          url: '',
          parent_url: '',
          gr_ean: '',
        })),
        subtotal: totals.subtotal,
        shipping: totals.shipping,
        delivery: { method: state.shipping.methodCode, days: deliveryDays },
        // The wallet's share is within the discount; the order details list it from its payment.
        discount: discountOf(totals),
        discounts: discountsOf(cart, totals),
        total: totals.total,
        scheduledBuy: [...scheduled].map(([frequency, items]) => ({
          frequency,
          products: items.length,
        })),
      });
      // Each frequency of the scheduled items goes on as a scheduled buy of its own.
      for (const [frequency, items] of scheduled) {
        // The discount is passed as a positive amount, unlike the order's: a line of 100 sold at
        // 90 adds 10. Address, delivery days and the full shipping charge are the same for each
        // buy, however many frequencies the order has.
        startScheduledBuy({
          customerId,
          frequency,
          addressId: state.shipping.addressId,
          payment: scheduledPaymentOf(customerId, code, card ?? state.card),
          items: items.map((item) => ({ sku: item.extension_attributes.sku, qty: item.qty })),
          discount: round(
            items.reduce(
              (sum, item) =>
                sum +
                (item.row_total_with_discount > 0
                  ? item.row_total - item.row_total_with_discount
                  : 0),
              0,
            ),
          ),
          shipping: totals.shipping,
          deliveryDays,
        });
      }
      // Comes last, so a refusal above leaves the cart open for another try. With the cart closed,
      // a repeated request meets withCart's 404, and without the state the next checkout has to
      // begin with a delivery.
      closeCartOf(customerId);
      delete checkouts()[customerId];
      return json(String(orderId));
    }),
  ),
];
