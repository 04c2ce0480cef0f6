import type { AddressRecord } from './addressBook';
import type { DemoCustomer } from './demoCustomers';
import {
  freeShippingFromOn,
  installmentCountFor,
  PIX_DISCOUNT_PERCENT,
  PIX_DISCOUNT_TEXT,
  pixDiscountOf,
  shippingQuotesFor,
  type ShippingService,
  installmentsLabelOf,
} from './storeRules';
import { freeShippingPlansOf } from './subscriptionProgramme';

// Orders as the store keeps them, and the builders of the demo customers' seeded orders (in
// demoCustomers/). The peer (peers/store/orders.ts) builds the store's answers from these records
// at request time, so Pix time left is live. Their shipping, Pix discount and instalments follow
// the store's rules, as a placed order does.

export type OrderFilterValue = 'pending_payment' | 'processing' | 'complete' | 'canceled';

export type OrderStepRecord = {
  step_number: number;
  step_title: string;
  step_error: boolean;
  step_time: string;
  step_message?: string;
};

export type OrderPaymentRecord = {
  code: string;
  title: string;
  value: number;
  last4?: string;
  installments?: number;
  installments_label?: string;
  bandeira_cartao?: string;
};

export type OrderItemRecord = {
  name: string;
  image: string;
  parent_magentoid: number;
  parent_sku: string;
  sku: string;
  brand?: string;
  qty: number;
  price: number;
  row_total: number;
  row_total_with_discount: number;
  zelaris: number;
  zelaris_total: number;
  extension_attributes?: { gift_label?: string };
  attribute_code: string;
  option_label: string;
  options: string;
  url: string;
  parent_url: string;
  gr_ean: string;
};

/** A Pix charge of an order: its code, its validity and what the store knows of its payment. */
export type PixChargeRecord = {
  code: string;
  qrCode: string;
  validitySeconds: number;
  expiresAt: number;
  checks: number;
  paid: boolean;
  refused: boolean;
};

/** The delivery address as an order keeps it. */
export type OrderAddressRecord = {
  name: string;
  region: string;
  city: string;
  neighborhood: string;
  street: string;
  number: string;
  complement: string;
  postcode: string;
  phone: string;
};

/** One discount rule of an order, with its details. */
export type OrderDiscountRecord = {
  rule_name: string;
  discount_amount: number;
  details: { rule_name: string; discount_amount: number; description: string }[];
};

export type OrderRecord = {
  order_id: number;
  erp_code: number;
  customerId: number;
  filter: OrderFilterValue;
  origin: string;
  date_order: string;
  /** A list of steps, or one step on its own as the store sends for orders still in payment. */
  steps: OrderStepRecord | OrderStepRecord[];
  payment_code: string;
  payments: OrderPaymentRecord[];
  line_digitable?: string;
  /** The slip's 44-digit bar code, matching its digitable line. */
  barcode?: string;
  billet_url?: string;
  /** The address the order was sent to; the customer's own address when absent. */
  address?: OrderAddressRecord;
  /** The discounts rule by rule, when the order keeps them. */
  discounts?: OrderDiscountRecord[];
  pix?: PixChargeRecord;
  items: OrderItemRecord[];
  shipping_amount: number;
  discount_amount: number;
  subtotal: number;
  total: number;
  shipping_estimate: number;
  deadline: string;
  shipping_label: string;
  shipping_method: string;
  number_senior: number;
  filial: number;
  empresa: number;
  /** Placed through the phone service: its Pix charge is listed among the pending payments. */
  callCenter?: { taxId: string; warning: string };
  /** A scheduled buy: the next shipments' intervals in days and their product counts. */
  scheduledBuy?: { frequency: number; products: number }[];
};

export const PIX_QR_CODE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHQAAAB0CAAAAABx8Un7AAABLklEQVR42u3a0RLCIAxEUf7/p/W1U5vshpYUZy5vWuUwY4UlZXxeaAMUFHQKHUmLrh/fd/sB7UUvf/QLNMKcfkD70avOsw4qgwTdD1U3E+h/oc7NA7onqv7s2WK9bJUBnUZVoDp3Ek0Oj6VB0FuovflJkGW7NtAp1JkczlAGR4s7aB8aBa0snLkB/ec1aBuqOlaTRDZw0H60MmGriV8GANB21ClKOZNDGN5AW1AndEWLtTMg0HfQLIipGyhbJOQGCnQJqgKzGoyzCID2o24BQ30uA0H7UCeIqSCdPXAA7UerBUlVbH7kcAXobXT2Iaz6/qOHK0DLqHpoWwlxoPujKnzbhS/QrdDKZiksWoO2oqrwGAUwddBtapUBvY1WD6CqzZY14YMuQzsbKChoqX0BqexAkDmlIU8AAAAASUVORK5CYII=';

export const CALL_CENTER_WARNING =
  '<warning><warning-title>Pedido feito pelo atendimento</warning-title>Este código foi gerado pela nossa central. Dúvidas? <chat>Fale com a gente pelo chat</chat></warning>';

/** An address of the customer's book as an order keeps it, with the customer as recipient. */
export function orderAddressOf(
  customerId: number,
  name: string,
  address: AddressRecord | undefined,
): OrderAddressRecord {
  if (!address) throw new Error(`No seeded address for customer ${customerId}`);
  const [street, number, neighborhood, complement] = address.street;
  return {
    name,
    region: address.region.region,
    city: address.city,
    neighborhood: neighborhood ?? '',
    street: street ?? '',
    number: number ?? '',
    complement: complement ?? '',
    postcode: address.postcode,
    phone: address.telephone,
  };
}

/** What an order's figures read of the demo customer who placed it. */
export type OrderingCustomer = Pick<DemoCustomer, 'id' | 'name' | 'ordersGoTo' | 'plans'>;

export function buildOrderItem(overrides: Partial<OrderItemRecord> = {}): OrderItemRecord {
  return {
    name: 'Resina Composta Odonfill Nano A2 - Seringa 4g',
    image: 'catalog/product/o/d/odonfill-nano-a2.jpg',
    parent_magentoid: 20917,
    parent_sku: 'ODF',
    sku: 'ODF-A2-4G',
    brand: 'Odonfill',
    qty: 2,
    price: 89.9,
    row_total: 179.8,
    row_total_with_discount: 179.8,
    zelaris: 9,
    zelaris_total: 18,
    attribute_code: 'color',
    option_label: 'A2',
    options: '',
    url: 'resina-odonfill-nano-a2',
    parent_url: 'resina-odonfill-nano',
    gr_ean: '7891234500017',
    ...overrides,
  };
}

// The lines are products the store sells, so that an order can be bought again.
export const gloves = buildOrderItem({
  name: 'Luva de Procedimento Nitrílica sem Pó Azul - Caixa com 100',
  image: 'catalog/product/l/u/luva-nitrilica-azul-m.jpg',
  parent_magentoid: 31120,
  parent_sku: 'LUV-NIT',
  sku: 'LUV-NIT-M',
  brand: 'Supermax',
  qty: 3,
  price: 42.5,
  row_total: 127.5,
  row_total_with_discount: 127.5,
  zelaris: 4,
  zelaris_total: 12,
  attribute_code: 'size',
  option_label: 'M',
  url: 'luva-procedimento-nitrilica-azul-m',
  parent_url: 'luva-procedimento-nitrilica-azul',
  gr_ean: '7896543200121',
});
export const anesthetic = buildOrderItem({
  name: 'Anestésico Articaína 4% com Epinefrina 1:100.000 - Caixa com 50 Tubetes',
  image: 'catalog/product/a/r/articaina-4-epinefrina.jpg',
  parent_magentoid: 24018,
  parent_sku: 'ANS-ART4-50',
  sku: 'ANS-ART4-50',
  brand: 'Nova DFL',
  qty: 1,
  price: 164.9,
  row_total: 164.9,
  row_total_with_discount: 164.9,
  zelaris: 16,
  zelaris_total: 16,
  attribute_code: '',
  option_label: '',
  url: 'anestesico-articaina-4-epinefrina',
  parent_url: 'anestesico-articaina-4-epinefrina',
  gr_ean: '7894561230094',
});
export const engravedBrush = buildOrderItem({
  name: 'Escova de Polimento com Gravação',
  image: '',
  parent_magentoid: 41200,
  parent_sku: 'ESC-POL',
  sku: 'ESC-POL-GRAV',
  brand: 'Polident Pro',
  qty: 1,
  price: 24.9,
  row_total: 24.9,
  row_total_with_discount: 24.9,
  zelaris: 2,
  zelaris_total: 2,
  attribute_code: 'tipo_dropdown',
  option_label: 'Macia',
  options: JSON.stringify([{ option_id: 77, label: 'Gravação', value: 'Clínica Sorriso' }]),
  url: 'escova-de-polimento-com-gravacao',
  parent_url: 'escova-de-polimento-com-gravacao',
  gr_ean: '7890011223344',
});
export const giftSample = buildOrderItem({
  name: 'Amostra Creme Dental Sensibilidade 30g',
  image: 'catalog/product/a/m/amostra-creme-dental.jpg',
  parent_magentoid: 50001,
  parent_sku: 'AMO-CRE',
  sku: 'AMO-CRE-30',
  brand: 'Dentalis',
  qty: 1,
  price: 0,
  row_total: 0,
  row_total_with_discount: 0,
  zelaris: 0,
  zelaris_total: 0,
  extension_attributes: { gift_label: 'Brinde' },
  attribute_code: 'brinde',
  option_label: '',
  url: 'amostra-creme-dental-sensibilidade',
  parent_url: 'amostra-creme-dental-sensibilidade',
  gr_ean: '7890000000301',
});

export const step = (step_number: number, step_time: string, step_title = ''): OrderStepRecord => ({
  step_number,
  step_title,
  step_error: false,
  step_time,
});

export const DELIVERED_STEPS = (day: string): OrderStepRecord[] => [
  step(1, `${day} 09:12`),
  step(2, `${day} 09:40`),
  step(3, `${day} 15:03`),
  step(4, `${day} 18:22`),
  { ...step(5, `${day} 18:22`), step_message: 'Entregue ao destinatário na recepção.' },
];

export const orderBase = {
  deadline: '',
  filial: 1,
  empresa: 1,
};

export const THIRTY_MINUTES = 30 * 60;

/** A Pix charge of the given validity, issued at `issuedAt` (now unless told). */
export function newPixCharge(
  orderId: number,
  validitySeconds = THIRTY_MINUTES,
  issuedAt = Date.now(),
): PixChargeRecord {
  return {
    code: `00020101021226880014br.gov.bcb.pix2566qrpix.example.com.br/v2/${orderId}${issuedAt.toString(36)}5204000053039865802BR5913PRAVIO LTDA6009SAO PAULO62070503***6304A1B2`,
    qrCode: PIX_QR_CODE,
    validitySeconds,
    expiresAt: issuedAt + validitySeconds * 1000,
    checks: 0,
    paid: false,
    refused: false,
  };
}

const STORE_ZONE = { timeZone: 'America/Sao_Paulo' } as const;
const DAY = new Intl.DateTimeFormat('pt-BR', STORE_ZONE);
const TIME = new Intl.DateTimeFormat('pt-BR', {
  ...STORE_ZONE,
  hour: '2-digit',
  minute: '2-digit',
});

/** The store's day ("dd/MM/yyyy") and time ("HH:mm") of an instant, in Brasília. */
export function storeDayAndTime(instant: number) {
  return { day: DAY.format(instant), time: TIME.format(instant) };
}

/** The instant of a store time "dd/MM/yyyy HH:mm" in Brasília (UTC-3, no daylight saving). */
export const instantOf = (text: string) => {
  const [day, month, year, hour, minute] = text.split(/[/ :]/).map(Number);
  return Date.UTC(year, month - 1, day, hour + 3, minute);
};

/**
 * A Pix order placed `minutes` before its seed is read, so that its code, valid for half an hour
 * from the order, still runs when the demo opens: its day, its first step and its charge.
 */
export function pixPlacedMinutesAgo(orderId: number, minutes: number) {
  const placedAt = Date.now() - minutes * 60_000;
  const { day, time } = storeDayAndTime(placedAt);
  return {
    date_order: day,
    steps: step(1, `${day} ${time}`),
    pix: newPixCharge(orderId, THIRTY_MINUTES, placedAt),
  };
}

const round = (value: number) => Math.round(value * 100) / 100;

/** A line of `qty` units of an item, its totals counted from its unit price. */
export function lineOf(item: OrderItemRecord, qty: number): OrderItemRecord {
  const total = Math.round(item.price * qty * 100) / 100;
  return {
    ...item,
    qty,
    row_total: total,
    row_total_with_discount: total,
    zelaris_total: item.zelaris * qty,
  };
}

/** Spreads an order's discount over its paid lines, by their share, the last taking the rest. */
function discounted(items: OrderItemRecord[], discount: number): OrderItemRecord[] {
  const paid = items.filter((item) => item.row_total > 0);
  const subtotal = paid.reduce((sum, item) => sum + item.row_total, 0);
  let left = Math.round(Math.abs(discount) * 100);
  return items.map((item) => {
    if (item.row_total === 0) return item;
    const share =
      item === paid[paid.length - 1]
        ? left
        : Math.round((Math.abs(discount) * 100 * item.row_total) / subtotal);
    left -= share;
    return {
      ...item,
      row_total_with_discount: Math.round(item.row_total * 100 - share) / 100,
    };
  });
}

const sumOf = (items: OrderItemRecord[]) =>
  Math.round(items.reduce((sum, item) => sum + item.row_total * 100, 0)) / 100;

/** At most as many instalments as the store's rule allows for the amount. */
const instalmentsFor = (total: number, count: number) =>
  Math.min(count, installmentCountFor(total));

export function cardPayment(
  total: number,
  count: number,
  last4: string,
  brand: string,
): OrderPaymentRecord {
  const installments = instalmentsFor(total, count);
  return {
    code: 'corvanebrazil_creditcard',
    title: 'Cartão de Crédito',
    value: total,
    last4,
    installments,
    installments_label: installmentsLabelOf(total, installments),
    bandeira_cartao: brand,
  };
}

/** The store's invoiced slips, split evenly. */
export function billetPayment(total: number, count: number): OrderPaymentRecord {
  const installments = instalmentsFor(total, count);
  return {
    code: 'corvanebrazil_billet',
    title: 'Boleto Parcelado',
    value: total,
    installments,
    installments_label: installmentsLabelOf(total, installments),
  };
}

const PIX = 'corvanebrazil_pix';
const WALLET = 'cashback';
export const pixPayment = (value: number): OrderPaymentRecord => ({
  code: PIX,
  title: 'Pix',
  value,
});

/** The Pix discount as the order details list it, as a placed Pix order records it. */
const pixDiscountEntry = (amount: number): OrderDiscountRecord => ({
  rule_name: 'Desconto Pix',
  discount_amount: -amount,
  details: [
    {
      rule_name: PIX_DISCOUNT_TEXT,
      discount_amount: -amount,
      description: `${PIX_DISCOUNT_PERCENT}% sobre os produtos no pagamento por Pix.`,
    },
  ],
});

export const couponEntry = (amount: number): OrderDiscountRecord => ({
  rule_name: 'Cupom BEMVINDO10',
  discount_amount: amount,
  details: [
    {
      rule_name: 'Primeira compra',
      discount_amount: amount,
      description: 'Desconto de boas-vindas no primeiro pedido pelo aplicativo.',
    },
  ],
});

// The shipping method as an order names it (the app knows the express one by this code).
const ORDER_SHIPPING_METHOD: Record<ShippingService, string> = {
  economy: 'customshipping_customshippingname',
  express: 'customshipping_customshippingexpress_name',
};

type OrderFigures = {
  customer: OrderingCustomer;
  /** The day the order was placed, "dd/MM/yyyy": the customer's subscriptions then weigh. */
  day: string;
  items: OrderItemRecord[];
  service?: ShippingService;
  /** The discounts before the Pix one (negative), rule by rule. */
  discounts?: OrderDiscountRecord[];
  /** Payments of fixed amounts, such as the wallet's share (within the discount), listed first. */
  alsoPaid?: OrderPaymentRecord[];
  /** The payment of what is left to pay. */
  pay: (rest: number) => OrderPaymentRecord;
};

/**
 * An order's figures from its lines: the shipping the store quotes for the delivery postcode, the
 * service and the goods on the order's day, the Pix discount when Pix pays for it, and payments
 * that add up.
 */
export function figuresOf({
  customer,
  day,
  items,
  service = 'economy',
  discounts = [],
  alsoPaid = [],
  pay,
}: OrderFigures) {
  const subtotal = sumOf(items);
  const ruleDiscount = round(discounts.reduce((total, entry) => total + entry.discount_amount, 0));
  const goods = round(subtotal + ruleDiscount);
  const address = orderAddressOf(customer.id, customer.name, customer.ordersGoTo);
  const plans = freeShippingPlansOf(customer.plans?.() ?? []);
  const quote = shippingQuotesFor(
    address.postcode,
    goods,
    freeShippingFromOn(plans, day.split('/').reverse().join('-')),
  )?.find((entry) => entry.service === service && !entry.refusal);
  if (!quote) throw new Error(`No ${service} shipping for customer ${customer.id}`);
  const byPix = [...alsoPaid, pay(0)].some((entry) => entry.code === PIX);
  const pixDiscount = byPix ? pixDiscountOf(goods) : 0;
  const allDiscounts = [...discounts, ...(pixDiscount ? [pixDiscountEntry(pixDiscount)] : [])];
  // The wallet's share is a discount of the order ("Carteira"), listed among its payments.
  const fromWallet = alsoPaid.filter((entry) => entry.code === WALLET);
  const otherPaid = alsoPaid.filter((entry) => entry.code !== WALLET);
  const walletShare = round(fromWallet.reduce((sum, entry) => sum + entry.value, 0));
  const discount = round(ruleDiscount - pixDiscount - walletShare);
  const total = round(subtotal + discount + quote.price);
  const rest = round(total - otherPaid.reduce((sum, entry) => sum + entry.value, 0));
  return {
    address,
    items: discounted(items, ruleDiscount),
    subtotal,
    discount_amount: discount,
    ...(allDiscounts.length ? { discounts: allDiscounts } : {}),
    shipping_amount: quote.price,
    shipping_method: ORDER_SHIPPING_METHOD[service],
    shipping_estimate: quote.days,
    shipping_label: `Chegará em até <b>${quote.days} dias úteis</b>`,
    total,
    payments: [...fromWallet, ...otherPaid, pay(rest)],
  };
}

// Older orders paid on the store's slips, each slip long overdue.
const OLDER_ON_SLIPS = new Set([3, 6, 10]);

const dayText = (date: Date) =>
  `${String(date.getUTCDate()).padStart(2, '0')}/${String(date.getUTCMonth() + 1).padStart(2, '0')}/${date.getUTCFullYear()}`;

export function olderDeliveredOrders(customer: OrderingCustomer): OrderRecord[] {
  // A year and a half of monthly purchases, so the history has more than one page.
  return Array.from({ length: 18 }, (_, index) => {
    const day = dayText(new Date(Date.UTC(2026, 7 - index, 10 + (index % 15))));
    const items = [
      lineOf(gloves, 2 + (index % 4)),
      ...(index % 3 === 0 ? [lineOf(anesthetic, 1)] : []),
    ];
    const onSlips = OLDER_ON_SLIPS.has(index);
    return {
      ...orderBase,
      order_id: 100044000 + index,
      erp_code: 986000 + index,
      customerId: customer.id,
      filter: 'complete' as const,
      origin: 'Aplicativo',
      date_order: day,
      steps: DELIVERED_STEPS(day),
      payment_code: onSlips ? 'corvanebrazil_billet' : 'corvanebrazil_creditcard',
      ...figuresOf({
        customer,
        day,
        items,
        pay: (rest) =>
          onSlips ? billetPayment(rest, 1) : cardPayment(rest, 1, '0042', 'mastercard'),
      }),
      number_senior: 5510000 + index,
    };
  });
}
