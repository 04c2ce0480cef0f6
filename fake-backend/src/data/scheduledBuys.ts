// The seeded customers' scheduled buys (recurring orders), in the store's own terms: status codes
// "1" active, "2" card problem, "4" cancelled, "5" payment problem, with the pause flag apart.
// Prices come from the cart products; totals, instalments and the lock window are worked out by
// the peer from the store's settings below.
import { findCartProduct } from './carts';
import { seededAddressOf } from './customerRecords';
import { buildPaymentMethodDTO, type PaymentMethodRecord } from './paymentMethods';
import { scheduledBuyPercentOf, shippingQuotesFor } from './storeRules';
import { seededFreeShippingFromOn } from './subscriptions';
import { ana, carlos } from './demoCustomers';

export type SeededScheduledBuyItem = {
  sku: string;
  qty: number;
  /** The store's words: "Ativado", "Sem estoque", "Desativado", "Descontinuado da compra programada". */
  status: string;
};

export type SeededScheduledBuyPayment =
  | { code: 'corvanebrazil_creditcard_cielo'; installments: number; card: SeededPaymentCard }
  | { code: 'corvanebrazil_billet'; installments: number };

export type SeededPaymentCard = { brand: string; first4: string; last4: string; token?: string };

export type SeededScheduledBuy = {
  entity_id: number;
  customer_id: number;
  name: string;
  frequency: string;
  status: '1' | '2' | '4' | '5';
  paused: 0 | 1;
  date_next_billing: string;
  created_at: string;
  estimate_freight: string;
  address_id: number;
  payment: SeededScheduledBuyPayment;
  items: SeededScheduledBuyItem[];
  /**
   * A rule takes a fixed amount, or (`scheduled`) the store's scheduled-buy discount of each line
   * that counts, at the line's product percentage.
   */
  discounts: { rule_name: string; scheduled?: true; amount?: number }[];
  shipping: number;
  estimates: { shipping: string; date_shipping: string; description_shipping: string }[];
  can_edit: boolean;
};

/** The intervals, in days, the store offers for a scheduled buy. */
export const SCHEDULED_BUY_FREQUENCIES = ['7', '15', '30', '60'];

/** Changes close this many hours before the order of a charge is confirmed, for every buy. */
export const SCHEDULED_BUY_LOCK_HOURS = 48;

// The boleto in instalments: up to three, for buys above R$ 300,00; one otherwise.
export const BILLET_MAX_INSTALLMENTS = 3;
export const BILLET_MIN_TOTAL = 300;

export const billetInstallmentsFor = (total: number) =>
  total > BILLET_MIN_TOTAL ? BILLET_MAX_INSTALLMENTS : 1;

/** The boleto's instalment options for a buy's total, as the payment service answers them. */
export function scheduledBuyBilletMethodDTO(total: number): PaymentMethodRecord {
  const card = buildPaymentMethodDTO('corvanebrazil_billet', total);
  const options = card.options.slice(0, billetInstallmentsFor(total));
  return {
    ...card,
    title: 'Boleto Parcelado',
    subtitle: `Em até ${options.length}x sem juros`,
    message: '<p>O boleto de cada parcela chega ao seu e-mail até 3 dias antes do vencimento.</p>',
    message_title: 'Pagamento com boleto',
    total_installments: options.length,
    options,
    brands_card: [],
  };
}

// The survey adds its own "Outro motivo" with a text box after these.
export const SCHEDULED_BUY_PAUSE_REASONS = [
  'Tenho produtos em estoque suficientes',
  'Vou viajar ou fechar o consultório por um período',
  'Preciso reduzir gastos neste mês',
];

export const SCHEDULED_BUY_CANCELLATION_REASONS = [
  'Não preciso mais dos produtos',
  'Encontrei preços melhores',
  'A entrega atrasou',
  'Prefiro comprar avulso',
];

export const BILLET_CONDITIONS = `<p>O <strong>boleto parcelado</strong> é enviado por e-mail a cada cobrança, em até ${BILLET_MAX_INSTALLMENTS} vezes sem juros, para compras programadas acima de R$ ${BILLET_MIN_TOTAL},00.</p>`;
// Carlos's clinic, where his scheduled buys are delivered.
const CARLOS_CLINIC = 522;

const isoDate = (text: string) => text.split(' ')[0]!;

/** The day of an ISO date ("yyyy-MM-dd", a time after it dropped) as "dd/MM/yyyy". */
export const dayMonthYear = (text: string) => isoDate(text).split('-').reverse().join('/');

/** The ISO day `days` after the ISO day (a time after it is dropped). */
export function isoDaysAfter(text: string, days: number) {
  const date = new Date(`${isoDate(text)}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/**
 * The road delivery of a seeded buy charged on a day ("yyyy-MM-dd"): its products in stock at their
 * scheduled-buy price, to the buy's address, by the store's rules for its customer that day.
 */
function roadDeliveryOf(
  customerId: number,
  addressId: number,
  items: { sku: string; qty: number; status?: string }[],
  day: string,
) {
  const goods = items
    .filter((item) => (item.status ?? 'Ativado') === 'Ativado')
    .reduce((sum, item) => {
      const product = findCartProduct(item.sku)!;
      const percent = scheduledBuyPercentOf(product.productId);
      return sum + (product.specialPrice ?? product.price) * item.qty * (1 - percent / 100);
    }, 0);
  const postcode = seededAddressOf(customerId, addressId)!.postcode;
  return shippingQuotesFor(
    postcode,
    Math.round(goods * 100) / 100,
    seededFreeShippingFromOn(customerId, day),
  )!.find((quote) => quote.service === 'economy')!;
}

/** A buy Carlos's order started, charged on `nextBilling` and each frequency after it. */
function carlosBuy(
  id: number,
  name: string,
  frequency: string,
  nextBilling: string,
  item: { sku: string; qty: number },
): SeededScheduledBuy {
  const road = roadDeliveryOf(carlos.id, CARLOS_CLINIC, [item], nextBilling);
  const delivery = isoDaysAfter(nextBilling, road.days);
  return {
    entity_id: id,
    customer_id: carlos.id,
    name,
    frequency,
    status: '1',
    paused: 0,
    date_next_billing: nextBilling,
    created_at: '2026-12-23 09:12:00',
    estimate_freight: `${delivery} 00:00:00`,
    address_id: CARLOS_CLINIC,
    payment: {
      code: 'corvanebrazil_creditcard_cielo',
      installments: 1,
      card: { brand: 'ELO', first4: '6362', last4: '3318' },
    },
    items: [{ ...item, status: 'Ativado' }],
    discounts: [{ rule_name: 'Compra programada', scheduled: true }],
    shipping: road.price,
    estimates: [
      {
        shipping: 'cobranca',
        date_shipping: dayMonthYear(nextBilling),
        description_shipping: 'Cobrança',
      },
      {
        shipping: 'entrega',
        date_shipping: dayMonthYear(delivery),
        description_shipping: 'Entrega prevista',
      },
      {
        shipping: 'cobranca',
        date_shipping: dayMonthYear(isoDaysAfter(nextBilling, Number(frequency))),
        description_shipping: 'Próxima cobrança',
      },
    ],
    can_edit: true,
  };
}

/** One of Ana's buys, its delivery charged as the store's rules price it on its next charge (a
 * cancelled buy, on the day it was made). */
const anaBuy = (buy: Omit<SeededScheduledBuy, 'shipping'>): SeededScheduledBuy => ({
  ...buy,
  shipping: roadDeliveryOf(
    ana.id,
    buy.address_id,
    buy.items,
    buy.date_next_billing || isoDate(buy.created_at),
  ).price,
});

export const seededScheduledBuys = (): SeededScheduledBuy[] => [
  anaBuy({
    entity_id: 12,
    customer_id: ana.id,
    name: 'Consultório',
    frequency: '15',
    status: '1',
    paused: 0,
    date_next_billing: '2027-01-08',
    created_at: '2026-09-14 10:32:05',
    estimate_freight: '2027-01-12 00:00:00',
    address_id: 501,
    payment: {
      code: 'corvanebrazil_creditcard_cielo',
      installments: 1,
      card: { brand: 'MC', first4: '5162', last4: '0042', token: 'qtk_7f3a9c21d4' },
    },
    items: [
      { sku: 'LUV-NIT-M', qty: 4, status: 'Ativado' },
      { sku: 'ODF-A2-4G', qty: 2, status: 'Ativado' },
      { sku: 'ANS-ART4-50', qty: 1, status: 'Ativado' },
      { sku: 'CLX-012-1L', qty: 3, status: 'Sem estoque' },
    ],
    discounts: [
      { rule_name: 'Compra programada', scheduled: true },
      { rule_name: 'Cupom CLINICA5', amount: 5 },
    ],
    estimates: [
      { shipping: 'cobranca', date_shipping: '08/01/2027', description_shipping: 'Cobrança' },
      {
        shipping: 'entrega',
        date_shipping: '12/01/2027',
        description_shipping: 'Entrega prevista',
      },
      {
        shipping: 'cobranca',
        date_shipping: '23/01/2027',
        description_shipping: 'Próxima cobrança',
      },
    ],
    can_edit: true,
  }),
  anaBuy({
    entity_id: 13,
    customer_id: ana.id,
    name: 'Clínica Centro',
    frequency: '30',
    status: '1',
    paused: 1,
    date_next_billing: '2027-01-20',
    created_at: '2026-06-02 16:05:40',
    estimate_freight: '2027-01-26',
    address_id: 502,
    payment: { code: 'corvanebrazil_billet', installments: 3 },
    items: [
      { sku: 'DTX-CLR16', qty: 2, status: 'Ativado' },
      { sku: 'LUV-NIT-P', qty: 6, status: 'Ativado' },
    ],
    discounts: [],
    estimates: [
      { shipping: 'cobranca', date_shipping: '20/01/2027', description_shipping: 'Cobrança' },
      {
        shipping: 'entrega',
        date_shipping: '26/01/2027',
        description_shipping: 'Entrega prevista',
      },
    ],
    can_edit: true,
  }),
  anaBuy({
    entity_id: 14,
    customer_id: ana.id,
    name: 'Reposição de luvas',
    frequency: '7',
    status: '2',
    paused: 0,
    date_next_billing: '2027-01-03',
    created_at: '2026-11-21 09:12:00',
    estimate_freight: '2027-01-06',
    address_id: 501,
    payment: {
      code: 'corvanebrazil_creditcard_cielo',
      installments: 1,
      card: { brand: 'VI', first4: '4984', last4: '7711', token: 'qtk_1b8e44a0f2' },
    },
    items: [{ sku: 'LUV-NIT-M', qty: 10, status: 'Ativado' }],
    discounts: [],
    estimates: [
      { shipping: 'cobranca', date_shipping: '03/01/2027', description_shipping: 'Cobrança' },
    ],
    can_edit: false,
  }),
  // Cancelled: no charge or delivery ahead of it.
  anaBuy({
    entity_id: 15,
    customer_id: ana.id,
    name: 'Materiais de clareamento',
    frequency: '60',
    status: '4',
    paused: 0,
    date_next_billing: '',
    created_at: '2026-03-10 14:00:00',
    estimate_freight: '',
    address_id: 501,
    payment: { code: 'corvanebrazil_billet', installments: 1 },
    items: [{ sku: 'DTX-CLR16', qty: 1, status: 'Descontinuado da compra programada' }],
    discounts: [],
    estimates: [],
    can_edit: false,
  }),
  // Started by Carlos's order 100046150: the gloves every 30 days and the anaesthetic every
  // week, both to his clinic in Belo Horizonte, paid on the card of that order.
  carlosBuy(16, 'Luvas da clínica', '30', '2027-01-22', { sku: 'LUV-NIT-M', qty: 4 }),
  carlosBuy(17, 'Anestésicos', '7', '2026-12-30', { sku: 'ANS-ART4-50', qty: 1 }),
];
