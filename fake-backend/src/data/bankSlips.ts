import { bankSlipCodesOf } from './boletoCodes';
import { seededOrders, type OrderRecord } from './orders';
import { installmentsOf, storeDayOf } from './storeRules';

// The bank slips of the seeded customers' orders bought on slips and not paid yet. Each order's
// slips are due the days after its date that were agreed at checkout; a slip is overdue once its
// day has passed. Both second-copy lists, the plain and the paged one, are drawn from these
// plans, so they name the same orders, instalments, amounts and lines.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days after the order date each slip falls due, by order: one entry per instalment. */
const DUE_DAYS_AFTER_ORDER: Record<number, number[]> = {
  // Paid at once: three working days, over the Christmas holiday.
  100046105: [6],
  100046044: [5, 35, 65, 95],
  100045512: [31, 61],
  100045380: [31],
  // Older orders whose only slip was never paid.
  100044003: [30],
  100044006: [30],
  100044010: [30],
};

const SLIP_CODES = ['corvanebrazil_billet', 'corvanebrazil_prepayment_bradesco'];
// An order placed since: a slip at once is due in three days, instalments a month apart.
const AT_ONCE_DUE_DAYS = 3;
const INSTALMENT_EVERY_DAYS = 30;

/** The days after the order each of its slips falls due; none for an order not owing slips. */
function dueDaysOf(order: OrderRecord): number[] | undefined {
  const seeded = DUE_DAYS_AFTER_ORDER[order.order_id];
  if (seeded) return seeded;
  if (order.filter === 'canceled' || order.filter === 'complete') return undefined;
  const payment = order.payments.find((entry) => SLIP_CODES.includes(entry.code));
  if (!payment) return undefined;
  if (payment.code !== 'corvanebrazil_billet') return [AT_ONCE_DUE_DAYS];
  return Array.from(
    { length: payment.installments ?? 1 },
    (_, index) => (index + 1) * INSTALMENT_EVERY_DAYS,
  );
}

// A slip's bank registers its line this many days before it falls due.
const LINE_REGISTERED_DAYS_BEFORE = 30;
// Past this many days overdue a slip can no longer be paid, only renegotiated.
const PAYABLE_DAYS_OVERDUE = 60;

export const AT_ONCE = 'Boleto à vista';
export const IN_INSTALMENTS = 'Boleto Parcelado';

export type PlannedSlip = {
  instalment: number;
  count: number;
  value: number;
  due: Date;
  digitableLine: string;
  /** The 44-digit bar code behind the line; empty while the slip has no line. */
  barcode: string;
  url: string;
};

export type SlipPlan = { order: OrderRecord; paymentMethod: string; slips: PlannedSlip[] };

/** "dd/MM/yyyy" as that local day at noon, so adding days never crosses a clock change. */
export function dayOf(text: string): Date {
  const [day, month, year] = text.split('/').map(Number);
  return new Date(year, month - 1, day, 12);
}

const addDays = (date: Date, days: number) => new Date(date.getTime() + days * DAY_MS);

// The store's day, as its bank counts it: Brasília's, whatever the clock of the machine says.
const startOfToday = () => {
  const [year, month, day] = storeDayOf().split('-').map(Number);
  return new Date(year, month - 1, day, 12);
};

/** Whole days from the slip's due day to today; 0 or less while it is not overdue. */
export const daysOverdue = (due: Date) =>
  Math.round((startOfToday().getTime() - due.getTime()) / DAY_MS);

export const isOverdue = (slip: PlannedSlip) => daysOverdue(slip.due) > 0;

export const isPastPayable = (slip: PlannedSlip) => daysOverdue(slip.due) > PAYABLE_DAYS_OVERDUE;

/** A slip's own number at its bank: the order's back-office code and the instalment. */
const ownNumberOf = (order: OrderRecord, instalment: number) => order.erp_code * 10 + instalment;

/** The codes of a slip: a placed order keeps the line its checkout issued, others are built. */
function codesOf(
  order: OrderRecord,
  atOnce: boolean,
  instalment: number,
  value: number,
  due: Date,
) {
  if (atOnce && order.line_digitable) {
    return { digitableLine: order.line_digitable, barcode: order.barcode ?? '' };
  }
  return bankSlipCodesOf({
    amount: value,
    dueDate: due,
    ownNumber: ownNumberOf(order, instalment),
  });
}

function planOf(order: OrderRecord, dueDays: number[]): SlipPlan {
  const payment = order.payments.find((entry) => SLIP_CODES.includes(entry.code))!;
  const atOnce = payment.code !== 'corvanebrazil_billet';
  const count = dueDays.length;
  const { each, last } = installmentsOf(payment.value, count);
  return {
    order,
    paymentMethod: atOnce ? AT_ONCE : IN_INSTALMENTS,
    slips: dueDays.map((days, index) => {
      const instalment = index + 1;
      // The last instalment takes what the rounding left.
      const value = instalment === count ? last : each;
      const due = addDays(dayOf(order.date_order), days);
      const registered = atOnce || -daysOverdue(due) <= LINE_REGISTERED_DAYS_BEFORE;
      const codes = registered
        ? codesOf(order, atOnce, instalment, value, due)
        : { digitableLine: '', barcode: '' };
      return {
        instalment,
        count,
        value,
        due,
        ...codes,
        url: atOnce
          ? (order.billet_url ?? '')
          : `https://boletos.pravio.example.com.br/boleto/${order.erp_code}-${instalment}.pdf`,
      };
    }),
  };
}

/** The slip plans of a customer among the given orders (the seeded ones), newest order first. */
export function slipPlansOf(customerId: number, orders = seededOrders()): SlipPlan[] {
  return orders.flatMap((order) => {
    const dueDays = order.customerId === customerId ? dueDaysOf(order) : undefined;
    return dueDays ? [planOf(order, dueDays)] : [];
  });
}

export type BankSlipSeed = {
  id: number;
  installment: string;
  number_order: string;
  number_order_erp: string;
  amount: number;
  due: Date;
  date_order: string;
  digitable_line: string;
  url: string;
  status: 'Em Aberto' | 'Vencido';
  show_barcode?: boolean;
};

/** Every slip of each customer's plans, as the plain second-copy list has them. */
export const seededBankSlips = (orders = seededOrders()): Record<number, BankSlipSeed[]> =>
  Object.fromEntries(
    [...new Set(orders.map((order) => order.customerId))].map((customerId) => [
      customerId,
      slipPlansOf(customerId, orders).flatMap(({ order, slips }) =>
        slips.map((slip) => ({
          id: order.erp_code * 10 + slip.instalment,
          installment: `${slip.instalment}/${slip.count}`,
          number_order: String(order.order_id),
          number_order_erp: String(order.erp_code),
          amount: slip.value,
          due: slip.due,
          date_order: order.date_order,
          digitable_line: slip.digitableLine,
          url: slip.url,
          status: isOverdue(slip) ? ('Vencido' as const) : ('Em Aberto' as const),
          ...(isOverdue(slip) ? { show_barcode: !isPastPayable(slip) } : {}),
        })),
      ),
    ]),
  );

/** The line an order's details show: that of its slip at once, as the second copies have it. */
export function orderLineOf(order: OrderRecord): string {
  const dueDays = dueDaysOf(order);
  const plan = dueDays && planOf(order, dueDays);
  return plan?.paymentMethod === AT_ONCE
    ? plan.slips[0].digitableLine
    : (order.line_digitable ?? '');
}
