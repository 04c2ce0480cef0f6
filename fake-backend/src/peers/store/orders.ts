import { orderLineOf } from '../../data/bankSlips';
import {
  addressOfCustomer,
  carrierTrackings,
  luckyNumbersByCustomer,
  newPixCharge,
  seededOrders,
  storeDayAndTime,
  type OrderAddressRecord,
  type OrderDiscountRecord,
  type OrderItemRecord,
  type OrderPaymentRecord,
  type OrderRecord,
} from '../../data/orders';
import { scopedState } from '../../control';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer, requireStoreCaller } from './auth';

const PAGE_SIZE_LIMIT = 50;
// The store confirms a Pix payment on the third check after the code was issued.
const CHECKS_BEFORE_PAID = 3;

const orderState = scopedState(() => ({ orders: seededOrders(), nextOrderId: 100046400 }));
const orders = () => orderState().orders;

/** The orders of the caller's scope: the seeded ones and those placed since. */
export const storedOrders = () => orders();

const secondsLeft = (order: OrderRecord) =>
  order.pix ? Math.max(0, Math.ceil((order.pix.expiresAt - Date.now()) / 1000)) : 0;

// A paid Pix order moves on to its confirmed step; everything else is stored as it stands.
function stepsOf(order: OrderRecord) {
  if (order.pix?.paid && !Array.isArray(order.steps) && order.steps.step_number === 1) {
    return { ...order.steps, step_number: 2 };
  }
  return order.steps;
}

const pixStatusOf = (order: OrderRecord) => {
  if (!order.pix) return undefined;
  if (order.pix.paid) return 'CONCLUIDA';
  if (order.filter === 'canceled') return 'REMOVIDA_PELO_PSP';
  return 'ATIVO';
};

function historyEntry(order: OrderRecord) {
  return {
    order_id: order.order_id,
    erp_code: order.erp_code,
    steps: stepsOf(order),
    total: order.total,
    date_order: order.date_order,
    origin: order.origin,
  };
}

// The order list reads a single step as an order not paid by Pix, a list by its last step.
const LISTED_STATUS: Record<number, string> = {
  0: 'Pedido Cancelado',
  1: 'Pedido Realizado',
  2: 'Pedido Em Análise',
  3: 'Nota Fiscal Emitida',
  4: 'Pedido Em Transporte',
  5: 'Pedido Entregue',
};

/** The status the order list shows for an order: its last step's title, else the step's name. */
function listedStatusOf(order: OrderRecord) {
  const steps = stepsOf(order);
  const last = Array.isArray(steps) ? steps[steps.length - 1] : steps;
  return last.step_title || (LISTED_STATUS[last.step_number] ?? LISTED_STATUS[1]);
}

const dayKey = (day: string) => day.split('/').reverse().join('-');

/** The customer's orders as the store lists them: newest first, a day's latest first. */
const historyOf = (customerId: number) =>
  orders()
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => dayKey(b.date_order).localeCompare(dayKey(a.date_order)));

/** The customer's newest order, the first one their order list shows, with its status there. */
export function lastOrderOf(customerId: number) {
  const [newest] = historyOf(customerId);
  if (!newest) return undefined;
  return {
    order_id: String(newest.order_id),
    erp_id: newest.erp_code,
    status: listedStatusOf(newest),
  };
}

const FILTERS = [
  {
    label: 'Situação',
    items: [
      { label: 'Aguardando pagamento', value: 'pending_payment' },
      { label: 'Em andamento', value: 'processing' },
    ],
  },
  {
    label: 'Finalizados',
    items: [
      { label: 'Entregue', value: 'complete' },
      { label: 'Cancelado', value: 'canceled' },
    ],
  },
];

// The phone service may change an order after the store took it: what it charges then no
// longer adds up to the order's total. The wallet's share is one of the order's discounts, not a
// charge.
const hasDivergentPrice = (order: OrderRecord) =>
  Math.round(
    order.payments
      .filter((payment) => payment.code !== 'cashback')
      .reduce((sum, payment) => sum + payment.value * 100, 0),
  ) !== Math.round(order.total * 100);

function detailsOf(order: OrderRecord) {
  return {
    date: order.date_order,
    address: order.address ?? addressOfCustomer(order.customerId),
    payments: order.payments.map((payment) =>
      payment.code === 'corvanebrazil_pix' && order.pix
        ? {
            ...payment,
            qr_code: order.pix.qrCode,
            chave_pix: order.pix.code,
            tempo_expiracao: order.pix.validitySeconds,
            tempo_restante: secondsLeft(order),
            status: pixStatusOf(order),
          }
        : payment,
    ),
    payment_code: order.payment_code,
    line_digitable: orderLineOf(order),
    billet_url: order.billet_url ?? '',
    steps: stepsOf(order),
    shipping_estimate: order.shipping_estimate,
    deadline: order.deadline,
    shipping_label: order.shipping_label,
    shipping_amount: order.shipping_amount,
    discount_amount: order.discount_amount,
    subtotal: order.subtotal,
    total: order.total,
    cashback: { cashback_percent_total: 0 },
    items: order.items,
    without_shipping: false,
    number_senior: order.number_senior,
    filial: order.filial,
    empresa: order.empresa,
    is_scheduledbuy: Boolean(order.scheduledBuy),
    scheduled_buy: order.scheduledBuy
      ? [
          {
            first_frequency: order.scheduledBuy.slice(0, 1),
            second_frequency: order.scheduledBuy.slice(1, 2),
          },
        ]
      : undefined,
    mule_order_magento_order_diferent: hasDivergentPrice(order),
    shipping_method: order.shipping_method,
    discounts:
      order.discounts ??
      (order.discount_amount !== 0
        ? [
            {
              rule_name: 'Cupom BEMVINDO10',
              discount_amount: order.discount_amount,
              details: [
                {
                  rule_name: 'Primeira compra',
                  discount_amount: order.discount_amount,
                  description: 'Desconto de boas-vindas no primeiro pedido pelo aplicativo.',
                },
              ],
            },
          ]
        : []),
  };
}

// ERP code "0" (or an id of "0") means the other key identifies the order.
function findOrder(id: string, erpCode: string, customerId?: number) {
  return orders().find(
    (order) =>
      (customerId === undefined || order.customerId === customerId) &&
      (id === '0' || String(order.order_id) === id) &&
      (erpCode === '0' || String(order.erp_code) === erpCode) &&
      !(id === '0' && erpCode === '0'),
  );
}

const param = (context: RouteContext, name: string) => String(context.params[name] ?? '');

const notFound = () => storeError('Pedido não encontrado.', 404);

export const orderHandlers = [
  route('store', 'get', '/kvb_orders', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const page = Number(context.query.get('page') ?? '1');
    const size = Number(context.query.get('size') ?? '20');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return storeError('Parâmetros de paginação inválidos.');
    }
    const history = historyOf(caller.customerId);
    // A customer who never ordered is answered 404, as the store does.
    if (history.length === 0) return storeError('Nenhum pedido encontrado.', 404);
    const status = context.query.get('status');
    const wanted = status ? status.split(',').filter(Boolean) : [];
    const shown = wanted.length
      ? history.filter((order) => wanted.includes(order.filter))
      : history;
    const pageSize = Math.min(size, PAGE_SIZE_LIMIT);
    return json({
      items: shown.slice((page - 1) * pageSize, page * pageSize).map(historyEntry),
      filters: FILTERS,
      current_page: page,
      pages: Math.max(1, Math.ceil(shown.length / pageSize)),
      totals: shown.length,
    });
  }),
  route('store', 'get', '/kvb_orders/pending_payments', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const payment = orders()
      .filter((order) => order.customerId === caller.customerId && order.callCenter && order.pix)
      .map((order) => ({
        order_id: order.order_id,
        tax_id: order.callCenter!.taxId,
        erp_code: order.erp_code,
        value: order.total,
        status: order.pix!.paid ? 'INATIVO' : 'ATIVO',
        chave_pix: order.pix!.code,
        tempo_expiracao: order.pix!.validitySeconds,
        tempo_restante: secondsLeft(order),
        warning: order.callCenter!.warning,
      }));
    return json({ payment });
  }),
  route('store', 'get', '/kvb_orders/:id/:erpCode', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const order = findOrder(param(context, 'id'), param(context, 'erpCode'), caller.customerId);
    return order ? json(detailsOf(order)) : notFound();
  }),
  route('store', 'get', '/update_pix/:orderId/:erpCode', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const order = findOrder(param(context, 'orderId'), param(context, 'erpCode'));
    if (!order?.pix) return notFound();
    const { pix } = order;
    if (!pix.paid && secondsLeft(order) > 0 && order.filter !== 'canceled') {
      pix.checks += 1;
      if (pix.checks >= CHECKS_BEFORE_PAID) {
        pix.paid = true;
        order.filter = 'processing';
      }
    }
    return json({ status_paid: pix.paid });
  }),
  route('store', 'post', '/kvb_orders_regenerate_payment/:erpCode/:orderId', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const order = findOrder(
      param(context, 'orderId'),
      param(context, 'erpCode'),
      caller.customerId,
    );
    if (!order) return notFound();
    // A cancelled or paid order, or one the store refused before, gets no new code.
    if (!order.pix || order.pix.paid || order.pix.refused || order.filter === 'canceled') {
      if (order.pix) order.pix.refused = true;
      return storeError('Não é possível gerar um novo código Pix para este pedido.');
    }
    order.pix = newPixCharge(order.order_id, order.pix.validitySeconds);
    return json(true);
  }),
  route(
    'store',
    'get',
    '/kvb_order_tracking/:seniorNumber/filial/:companyBranch/empresa/:company',
    (context) => {
      const caller = requireStoreCaller(context);
      if (caller instanceof Response) return caller;
      if (context.query.get('device') !== 'app') return storeError('Dispositivo inválido.');
      const order = orders().find(
        (candidate) =>
          String(candidate.number_senior) === param(context, 'seniorNumber') &&
          String(candidate.filial) === param(context, 'companyBranch') &&
          String(candidate.empresa) === param(context, 'company'),
      );
      const trackings = order ? carrierTrackings[order.number_senior] : undefined;
      if (!trackings) return storeError('Rastreio não encontrado.', 404);
      return json({ trackings });
    },
  ),
  route('store', 'get', '/kvb_lucky_number', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const numbers = luckyNumbersByCustomer()[caller.customerId];
    return numbers ? json(numbers) : storeError('Nenhum número da sorte encontrado.', 404);
  }),
];

export type PlacedOrder = {
  orderId?: number;
  paymentCode: string;
  paymentTitle?: string;
  /** The payments as charged; one payment of the whole total by the chosen method when absent. */
  payments?: OrderPaymentRecord[];
  /** The chosen delivery address. */
  address?: OrderAddressRecord;
  /** A boleto paid at once: its digitable line, bar code and the slip's address. */
  lineDigitable?: string;
  barcode?: string;
  billetUrl?: string;
  items: OrderItemRecord[];
  subtotal: number;
  shipping: number;
  /** The chosen shipping method and its delivery time in working days. */
  delivery: { method: string; days: number };
  discount?: number;
  /** The discounts, rule by rule. */
  discounts?: OrderDiscountRecord[];
  total: number;
  /** The scheduled buys the order starts: each frequency and its number of products. */
  scheduledBuy?: { frequency: number; products: number }[];
};

/**
 * An order placed through checkout joins its customer's history, newest first; a Pix order
 * gets a 30-minute charge. Answers the new order's id and ERP code.
 */
export function recordPlacedOrder(customerId: number, placed: PlacedOrder) {
  const state = orderState();
  const orderId = placed.orderId ?? state.nextOrderId++;
  const isPix = placed.paymentCode === 'corvanebrazil_pix';
  const { delivery } = placed;
  const { day, time } = storeDayAndTime(Date.now());
  const order: OrderRecord = {
    order_id: orderId,
    erp_code: 988000 + (orderId % 1000),
    customerId,
    filter: isPix ? 'pending_payment' : 'processing',
    origin: 'Aplicativo',
    date_order: day,
    steps: { step_number: 1, step_title: '', step_error: false, step_time: `${day} ${time}` },
    payment_code: placed.paymentCode,
    payments: placed.payments ?? [
      { code: placed.paymentCode, title: placed.paymentTitle ?? 'Pix', value: placed.total },
    ],
    ...(placed.lineDigitable
      ? {
          line_digitable: placed.lineDigitable,
          barcode: placed.barcode,
          billet_url: placed.billetUrl,
        }
      : {}),
    ...(placed.address ? { address: placed.address } : {}),
    ...(placed.discounts ? { discounts: placed.discounts } : {}),
    pix: isPix ? newPixCharge(orderId) : undefined,
    items: placed.items,
    shipping_amount: placed.shipping,
    discount_amount: placed.discount ?? 0,
    subtotal: placed.subtotal,
    total: placed.total,
    shipping_estimate: delivery.days,
    deadline: '',
    shipping_label: `Chegará em até <b>${delivery.days} dias úteis</b>`,
    shipping_method: delivery.method,
    number_senior: 5520000 + (orderId % 10000),
    filial: 1,
    empresa: 1,
    ...(placed.scheduledBuy?.length ? { scheduledBuy: placed.scheduledBuy } : {}),
  };
  state.orders.unshift(order);
  return { orderId: order.order_id, erpCode: order.erp_code };
}
