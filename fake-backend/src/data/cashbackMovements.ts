import { dayOf } from './bankSlips';
import { CASHBACK_PERCENT, clinicaSorriso, INVOICE_STEP } from './demoCustomers';
import { seededOrders, type OrderRecord } from './orders';

// Wallet movements of the seeded customers. An invoiced order earns one cashback credit the day
// after its invoice; a purchase paid partly from the wallet spends it on the order's day, from
// the credits that expire first; what a credit still holds when its validity ends expires. So
// the balance is what the movements add up to. Carlos Pereira (1002) has never had a movement.
export type CashbackMovementRecord = {
  on: Date;
  motive: string;
  type: 'credit' | 'debit';
  amount: number;
  description: string;
  /** The last day a credit can be spent. */
  validUntil?: Date;
};

/** A credit still holding some balance. */
export type CashbackLot = { amount: number; validUntil: Date };

export type Wallet = { movements: CashbackMovementRecord[]; lots: CashbackLot[] };

const DAY_MS = 24 * 60 * 60 * 1000;
const VALID_FOR_DAYS = 180;

const cents = (value: number) => Math.round(value * 100) / 100;
const addDays = (date: Date, days: number) => new Date(date.getTime() + days * DAY_MS);
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
};

/** The day an order reached its invoice step, if it has. */
function invoicedOn(order: OrderRecord): Date | undefined {
  const steps = Array.isArray(order.steps) ? order.steps : [order.steps];
  const invoice = steps.find((step) => step.step_number === INVOICE_STEP);
  return invoice ? dayOf(invoice.step_time.slice(0, 10)) : undefined;
}

const walletPaymentOf = (order: OrderRecord) =>
  order.payments.find((payment) => payment.code === 'cashback')?.value ?? 0;

type Event = {
  on: Date;
  kind: 'credit' | 'use';
  amount: number;
  motive: string;
  description: string;
  /** What an expiry of this credit says it was. */
  expiredText?: string;
};

function orderEvents(orders: OrderRecord[]): Event[] {
  const events: Event[] = [];
  for (const order of orders) {
    const id = order.order_id;
    const invoiced = invoicedOn(order);
    if (invoiced && order.total > 0) {
      events.push({
        on: addDays(invoiced, 1),
        kind: 'credit',
        amount: cents((order.total * CASHBACK_PERCENT) / 100),
        motive: `Cashback do pedido ${id}`,
        description: `<p>Cashback de ${CASHBACK_PERCENT}% sobre o pedido <b>${id}</b>, liberado após o faturamento.</p>`,
        expiredText: `<p>Parte não usada do cashback do pedido <b>${id}</b>.</p>`,
      });
    }
    const used = walletPaymentOf(order);
    if (used > 0) {
      events.push({
        on: dayOf(order.date_order),
        kind: 'use',
        amount: used,
        motive: 'Uso de saldo na compra',
        description: `<p>Saldo da carteira usado no pedido <b>${id}</b>.</p>`,
      });
    }
  }
  return events;
}

function walletOf(events: Event[]): Wallet {
  const movements: CashbackMovementRecord[] = [];
  let lots: (CashbackLot & { expiredText: string })[] = [];
  const expireBefore = (day: Date) => {
    for (const lot of lots.filter((entry) => entry.validUntil < day && entry.amount > 0)) {
      movements.push({
        on: addDays(lot.validUntil, 1),
        motive: 'Saldo expirado',
        type: 'debit',
        amount: lot.amount,
        description: lot.expiredText,
      });
    }
    lots = lots.filter((entry) => entry.validUntil >= day && entry.amount > 0);
  };
  // Credits first on a day they share with a use: the balance shown that day already holds them,
  // and a purchase placed that day may spend it.
  const ordered = events
    .filter((event) => event.on <= today())
    .sort(
      (a, b) =>
        a.on.getTime() - b.on.getTime() || (a.kind === b.kind ? 0 : a.kind === 'credit' ? -1 : 1),
    );
  for (const event of ordered) {
    expireBefore(event.on);
    const { on, amount, motive, description } = event;
    if (event.kind === 'credit') {
      const validUntil = addDays(on, VALID_FOR_DAYS);
      lots.push({ amount, validUntil, expiredText: event.expiredText ?? '' });
      movements.push({ on, motive, type: 'credit', amount, description, validUntil });
      continue;
    }
    let left = Math.round(amount * 100);
    for (const lot of [...lots].sort((a, b) => a.validUntil.getTime() - b.validUntil.getTime())) {
      const taken = Math.min(left, Math.round(lot.amount * 100));
      lot.amount = cents(lot.amount - taken / 100);
      left -= taken;
    }
    if (left > 0) throw new Error(`The wallet cannot pay: ${description}`);
    movements.push({ on, motive, type: 'debit', amount, description });
  }
  expireBefore(today());
  return {
    movements: movements.sort((a, b) => b.on.getTime() - a.on.getTime()),
    lots: lots.map(({ amount, validUntil }) => ({ amount, validUntil })),
  };
}

// The clinic has never ordered through the app: its wallet holds campaign credits only, the
// oldest of them expired. Counted back from today, so every period of the statement has some.
function clinicEvents(): Event[] {
  return [2, 15, 28, 54, 200].map((daysAgo, index) => ({
    on: addDays(today(), -daysAgo),
    kind: 'credit' as const,
    amount: cents(8 + index * 1.37),
    motive: 'Cashback da campanha Semana do Consultório',
    description: '<p>Crédito de campanha para clientes clínicas.</p>',
    expiredText: '<p>Parte não usada de um crédito de campanha.</p>',
  }));
}

const CLINIC_ID = clinicaSorriso.id;

/**
 * A customer's wallet over the given orders (theirs are picked out): movements newest first, and
 * the credits that still hold a balance.
 */
export function walletOfCustomer(customerId: number, orders: OrderRecord[]): Wallet {
  const own = orders.filter((order) => order.customerId === customerId);
  return walletOf([...(customerId === CLINIC_ID ? clinicEvents() : []), ...orderEvents(own)]);
}

/** What a wallet holds: its movements added up, to the cent. */
export const balanceOf = (wallet: Wallet) =>
  Math.round(
    wallet.movements.reduce(
      (sum, m) => sum + Math.round(m.amount * 100) * (m.type === 'credit' ? 1 : -1),
      0,
    ),
  ) / 100;

/** Each seeded customer's wallet that has any movement. */
export function seededWallets(): Record<number, Wallet> {
  const orders = seededOrders();
  const customers = new Set([CLINIC_ID, ...orders.map((order) => order.customerId)]);
  const wallets: Record<number, Wallet> = {};
  for (const customerId of customers) {
    const wallet = walletOfCustomer(customerId, orders);
    if (wallet.movements.length) wallets[customerId] = wallet;
  }
  return wallets;
}

/** Each customer's movements, newest first. */
export const seededCashbackMovements = (): Record<number, CashbackMovementRecord[]> =>
  Object.fromEntries(
    Object.entries(seededWallets()).map(([id, wallet]) => [Number(id), wallet.movements]),
  );
