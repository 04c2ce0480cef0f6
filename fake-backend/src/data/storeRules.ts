// The store's commercial rules: free shipping, the shipping table, instalments, the Pix discount
// and the scheduled-buy discounts. Every answer and every text that states one of them reads it
// here, so that the product page, the cart, the checkout and the placed order agree.

const cents = (value: number) => Math.round(value * 100) / 100;

// One formatter for every amount: a cart's answer states dozens of them.
const REAIS = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** pt-BR digits with two decimals and no currency sign: 1.234,56. */
export const formatReais = (value: number) => REAIS.format(value);

/** "R$ 1.234,56". */
export const reais = (value: number) => `R$ ${formatReais(value)}`;

// ---- Free shipping -----------------------------------------------------------------------------

/** Goods from this value up ship free, by any service, for every customer. */
export const FREE_SHIPPING_FROM = 499;

export const FREE_SHIPPING_TEXT = `Frete grátis acima de ${reais(FREE_SHIPPING_FROM)}`;

// One formatter for every call: making one per date was most of what seeding the orders cost.
const STORE_DAY = new Intl.DateTimeFormat('sv-SE', { timeZone: 'America/Sao_Paulo' });

/** The store's day of an instant ("yyyy-MM-dd" in Brasília), today unless told. */
export const storeDayOf = (instant = Date.now()) => STORE_DAY.format(instant);

/** A customer's subscription as its free-shipping benefit weighs it: its own dates and status, and
 * what its offer promises. */
export type FreeShippingPlan = {
  status_code: number;
  /** "yyyy-MM-dd", as the subscription details send them. */
  date_acquisition: string;
  date_validity: string;
  has_free_shipping: boolean;
  free_shipping_min_amount: number;
};

// Active (1) and renewing (2) subscriptions run; inactive (3) and cancelled (4) ones have ended,
// on their last day of validity.
const RUNNING_SUBSCRIPTION = new Set([1, 2]);

const coversDay = (plan: FreeShippingPlan, day: string, today: string) =>
  plan.has_free_shipping &&
  plan.date_acquisition <= day &&
  day < plan.date_validity &&
  (RUNNING_SUBSCRIPTION.has(plan.status_code) || day < today);

/**
 * The value of goods from which a customer's order of a day ("yyyy-MM-dd") ships free: the lowest
 * threshold of the subscriptions that promise free shipping and ran that day (from their
 * acquisition until their last day, which no longer counts), else the general rule. A subscription
 * that has ended covered only days before today, whatever its dates say.
 */
export function freeShippingFromOn(
  plans: readonly FreeShippingPlan[],
  day: string,
  today = storeDayOf(),
): number {
  return Math.min(
    FREE_SHIPPING_FROM,
    ...plans
      .filter((plan) => coversDay(plan, day, today))
      .map((plan) => plan.free_shipping_min_amount),
  );
}

// ---- Shipping table ----------------------------------------------------------------------------

export type ShippingService = 'economy' | 'express';

/** One shipping option the store quotes for a postcode and a value of goods. */
export type ShippingQuote = {
  service: ShippingService;
  carrierCode: string;
  methodCode: string;
  title: string;
  days: number;
  price: number;
  /** A remark the store shows with the option (may be empty). */
  remark: string;
  /** Set when the carrier does not serve the postcode with this service. */
  refusal?: string;
};

const SERVICES: Record<
  ShippingService,
  { carrierCode: string; methodCode: string; title: string }
> = {
  economy: {
    carrierCode: 'customshipping',
    methodCode: 'customshipping_customshippingname',
    title: 'Entrega Econômica',
  },
  // The order screens know an express order by this method code.
  express: {
    carrierCode: 'customshipping',
    methodCode: 'customshipping_customshippingexpress_name',
    title: 'Entrega Expressa',
  },
};

type ShippingRange = {
  /** First and last postcode of the range, digits only. */
  from: string;
  to: string;
  economy: { price: number; days: number };
  /** A refused service keeps its price, to show what it would have cost. */
  express: { price: number; days: number; refused?: boolean };
  remark?: string;
};

export const EXPRESS_REFUSAL = 'Entrega expressa indisponível para o CEP informado.';

// By postcode range, from the warehouse in São Paulo outwards.
export const SHIPPING_TABLE: ShippingRange[] = [
  {
    from: '01000000',
    to: '19999999',
    economy: { price: 12.5, days: 7 },
    express: { price: 24.9, days: 2 },
  },
  {
    from: '20000000',
    to: '29999999',
    economy: { price: 16.9, days: 8 },
    express: { price: 29.9, days: 3 },
  },
  // Minas Gerais goes by road only, refrigerated products in thermal packaging.
  {
    from: '30000000',
    to: '39999999',
    economy: { price: 16.9, days: 8 },
    express: { price: 29.9, days: 3, refused: true },
    remark: 'Produtos refrigerados seguem em embalagem térmica.',
  },
  {
    from: '40000000',
    to: '53989999',
    economy: { price: 22.9, days: 12 },
    express: { price: 39.9, days: 5 },
  },
  // Fernando de Noronha (53990-000 to 53999-999) is served by no carrier of the store.
  {
    from: '54000000',
    to: '79999999',
    economy: { price: 22.9, days: 12 },
    express: { price: 39.9, days: 5 },
  },
  {
    from: '80000000',
    to: '99999999',
    economy: { price: 16.9, days: 8 },
    express: { price: 29.9, days: 3 },
  },
];

/** What the store answers when no carrier serves a postcode (or the postcode does not exist). */
export const NO_SHIPPING_QUOTE =
  'Desculpe, nenhuma cotação está disponível para este pedido no momento.';

const digitsOf = (postcode: string) => postcode.replace(/\D/g, '');

/**
 * The options for a postcode and a value of goods, the express one first, refused ones included;
 * none when the store does not ship there. From the customer's free-shipping threshold
 * (`freeShippingFromOn`) up every service is free.
 */
export function shippingQuotesFor(
  postcode: string,
  goodsValue: number,
  freeShippingFrom: number,
): ShippingQuote[] | undefined {
  const digits = digitsOf(postcode);
  if (digits.length !== 8) return undefined;
  const range = SHIPPING_TABLE.find((entry) => digits >= entry.from && digits <= entry.to);
  if (!range) return undefined;
  const remark = range.remark ?? '';
  const free = goodsValue >= freeShippingFrom;
  const express: ShippingQuote = {
    service: 'express',
    ...SERVICES.express,
    days: range.express.days,
    price: free ? 0 : range.express.price,
    remark,
    ...(range.express.refused ? { refusal: EXPRESS_REFUSAL } : {}),
  };
  const economy: ShippingQuote = {
    service: 'economy',
    ...SERVICES.economy,
    days: range.economy.days,
    price: free ? 0 : range.economy.price,
    remark,
  };
  return [express, economy];
}

/** The options the customer can choose. */
export const availableQuotesFor = (
  postcode: string,
  goodsValue: number,
  freeShippingFrom: number,
) => shippingQuotesFor(postcode, goodsValue, freeShippingFrom)?.filter((quote) => !quote.refusal);

/** The quote of one method for a postcode and a value of goods, when the store offers it there. */
export const quoteOf = (
  postcode: string,
  methodCode: string,
  goodsValue: number,
  freeShippingFrom: number,
) =>
  availableQuotesFor(postcode, goodsValue, freeShippingFrom)?.find(
    (quote) => quote.methodCode === methodCode,
  );

/** The delivery time as the estimates by postcode word it. */
export const estimateDeadline = (days: number) => `Entrega em até ${days} dias úteis`;

/** The delivery time as the delivery step and the placed order word it. */
export const deliveryDeadline = (days: number) => `Chegará em até ${days} dias úteis`;

/** An estimate by postcode as the store lists it (product page and cart). */
export const shippingEstimateDTO = (quote: ShippingQuote) => ({
  title: quote.title,
  deadline: estimateDeadline(quote.days),
  price: quote.price,
  price_formatted: quote.price === 0 ? 'Grátis' : reais(quote.price),
  method_description: quote.remark,
});

// ---- Instalments -------------------------------------------------------------------------------

/** Card and instalment boleto: at most this many instalments, none below the minimum. */
export const MAX_INSTALLMENTS = 12;
export const MIN_INSTALLMENT_VALUE = 100;

/** How many interest-free instalments an amount allows: 1 when it cannot be split. */
export function installmentCountFor(amount: number): number {
  if (amount <= 0) return 1;
  return Math.max(1, Math.min(MAX_INSTALLMENTS, Math.floor(amount / MIN_INSTALLMENT_VALUE)));
}

export const installmentValueOf = (amount: number, count: number) => cents(amount / count);

/** The instalments of an amount: each the rounded share, the last one taking what rounding left
 * (as the store's slips are issued). */
export function installmentsOf(amount: number, count: number) {
  const each = installmentValueOf(amount, count);
  return { count, each, last: cents(amount - each * (count - 1)) };
}

/**
 * An instalment plan as the store writes it, its parts always making the amount: "3x de R$ 136,00",
 * or "2x de R$ 136,03 + 1x de R$ 136,04" when the amount does not split evenly.
 */
export function installmentsLabelOf(amount: number, count: number): string {
  const { each, last } = installmentsOf(amount, count);
  if (count < 2 || last === each) return `${count}x de ${reais(count < 2 ? amount : each)}`;
  return `${count - 1}x de ${reais(each)} + 1x de ${reais(last)}`;
}

/** "3x de R$ 141,60 sem juros" ("3x de 141,60 sem juros" without the sign; an uneven split as
 * its label states it), or "" for an amount that is paid at once. */
export function installmentsPhrase(amount: number, { sign = true } = {}): string {
  const count = installmentCountFor(amount);
  if (count < 2) return '';
  const label = installmentsLabelOf(amount, count);
  return `${sign ? label : label.replace(/R\$ /g, '')} sem juros`;
}

/** The store's statement of the rule, as the payment blocks show it. */
export const INSTALLMENTS_RULE_TEXT = `Em até ${MAX_INSTALLMENTS}x sem juros, parcela mínima de ${reais(MIN_INSTALLMENT_VALUE)}`;

// ---- Pix ---------------------------------------------------------------------------------------

export const PIX_DISCOUNT_PERCENT = 5;

export const PIX_DISCOUNT_TEXT = `${PIX_DISCOUNT_PERCENT}% de desconto no Pix`;

/** The Pix discount on a value of goods (shipping is not discounted). */
export const pixDiscountOf = (goodsValue: number) =>
  goodsValue > 0 ? cents((goodsValue * PIX_DISCOUNT_PERCENT) / 100) : 0;

// ---- Scheduled buy -----------------------------------------------------------------------------

/** The discount of a product bought on a schedule, by the product's store id. */
const SCHEDULED_BUY_PERCENT_BY_PRODUCT: Record<number, number> = {
  // The seeded glove and the chlorhexidine keep their own percentages.
  31120: 5,
  26640: 10,
};
const SCHEDULED_BUY_PERCENT = 10;

/** The scheduled-buy discount of a product that may be bought on a schedule. */
export const scheduledBuyPercentOf = (productId: number) =>
  SCHEDULED_BUY_PERCENT_BY_PRODUCT[productId] ?? SCHEDULED_BUY_PERCENT;

/** The price of one unit bought on a schedule. */
export const scheduledBuyPriceOf = (productId: number, price: number) =>
  cents(price * (1 - scheduledBuyPercentOf(productId) / 100));

// ---- Wallet ------------------------------------------------------------------------------------

/** An order takes at most this share of what it costs from the customer's wallet. */
export const WALLET_SHARE_PERCENT = 30;

/** What the wallet pays of an amount: its share of the amount, never more than the balance. */
export const walletShareOf = (balance: number, amount: number) =>
  balance > 0 && amount > 0 ? cents(Math.min(balance, (amount * WALLET_SHARE_PERCENT) / 100)) : 0;

// ---- Shopping club ------------------------------------------------------------------------------

/**
 * What a club plan saves a member, as its texts state it ("already less the plan's fee"): the
 * month's discount budget less the monthly fee, and twelve such months a year.
 */
export function clubSavingsOf(monthlyBudget: number, monthlyFee: number) {
  const month = cents(Math.max(0, monthlyBudget - monthlyFee));
  return { month_economy: month, year_economy: cents(month * 12) };
}
