import { buildAddressDTO, SCHEDULED_BUY_ADDRESS_NOTICE, type AddressRecord } from '../addressBook';
import { brazilianStates } from '../brazilianStates';
import type { SeededCart } from '../carts';
import type { CustomerRecord } from '../customerRecordParts';
import type { FinancialCreditRecord, SeededAccount } from '../customers';
import type { OrderRecord } from '../orderRecords';
import type { SavedCardRecord } from '../cardRecords';
import type { MembershipRecord } from '../clubMemberships';
import { shippingQuotesFor } from '../storeRules';
import type { CustomerSubscriptionRecord } from '../subscriptionProgramme';

// A demo customer is one file under this folder, built here. The builder checks the rules the
// rest of the fake backend counts on, so a seed that breaks one fails at once, naming it.
// A customer's file builds its parts from the plain data modules only (records, rules, builders),
// never from the indexes that list every customer, which stand on the roster. Its records are
// functions: each scope gets copies of its own to change, dated by the clock of that moment.

/** The rules a demo customer's seed keeps, by the name its failure gives. */
export const SEED_RULES = {
  addressBook: 'an address book for every order',
  knownPostcode: 'a postcode the shipping table knows',
  cashback: 'an invoiced order earns cashback',
  ownIds: 'ids of its own',
} as const;

/** The credit line the store granted its established customers. */
export const GRANTED_CREDIT: FinancialCreditRecord = { amount: 1500, updated_at: '01/12/2026' };

/** The step at which the store invoices an order: from the next day it earns cashback. */
export const INVOICE_STEP = 3;

/** The percentage of an invoiced order's total the wallet earns. */
export const CASHBACK_PERCENT = 5;

/** An address of the customer's book: its state by code, the rest as the store keeps it. */
export type DemoAddress = {
  id: number;
  state: string;
  city: string;
  /** Street, number, neighbourhood and, when any, the complement. */
  street: string[];
  postcode: string;
  telephone: string;
  /** Not the default delivery and billing address. */
  secondary?: true;
  /** Delivers a running scheduled buy: the store refuses to remove it. */
  deliversScheduledBuy?: true;
};

export type DemoCustomerSeed = {
  /** How the customer signs in, and what the store knows of the account. */
  account: SeededAccount;
  /** The address book; the first is the default unless marked `secondary`. */
  addresses: DemoAddress[];
  /** The address of the book the seeded orders went to; the default one unless told. */
  ordersGoTo?: number;
  /** What sets the store record ("customers/me") apart from the demo record. */
  record?: (demo: CustomerRecord) => Partial<CustomerRecord>;
  cards?: () => SavedCardRecord[];
  cart?: () => SeededCart;
  club?: () => MembershipRecord;
  /** The subscription programme's plans the customer holds. */
  plans?: () => CustomerSubscriptionRecord[];
  /** Orders, newest first, built for the customer (their Pix codes run on the live clock). */
  orders?: (customer: DemoCustomer) => OrderRecord[];
  /**
   * Each order that reached its invoice step credits the wallet with a share of its total the
   * next day (`CASHBACK_PERCENT`): the seed says so, as those credits change the wallet's
   * movements and balance.
   */
  earnsCashback?: true;
};

export type DemoCustomer = {
  id: number;
  /** The customer's name, as the seeds and walks call them. */
  name: string;
  account: SeededAccount;
  addresses: AddressRecord[];
  /** The address of the book the seeded orders went to. */
  ordersGoTo: AddressRecord | undefined;
  record?: (demo: CustomerRecord) => Partial<CustomerRecord>;
  cards?: () => SavedCardRecord[];
  cart?: () => SeededCart;
  club?: () => MembershipRecord;
  plans?: () => CustomerSubscriptionRecord[];
  /** The seeded orders, checked as they are built. */
  orders: () => OrderRecord[];
  earnsCashback: boolean;
};

/** Whether an order has reached the step at which the store invoices it. */
export const reachesInvoice = (order: Pick<OrderRecord, 'steps'>) =>
  (Array.isArray(order.steps) ? order.steps : [order.steps]).some(
    (step) => step.step_number === INVOICE_STEP,
  );

const broken = (name: string, rule: keyof typeof SEED_RULES, detail: string) =>
  new Error(`Demo customer ${name} breaks the rule "${SEED_RULES[rule]}": ${detail}`);

function addressRecord(
  name: string,
  { id, state, city, street, postcode, telephone, ...marks }: DemoAddress,
): AddressRecord {
  const region = brazilianStates.find((entry) => entry.code === state);
  if (!region) throw new Error(`Demo customer ${name}: address ${id} is in no state "${state}"`);
  return buildAddressDTO({
    id,
    region: { region: region.name, region_code: region.code, region_id: Number(region.id) },
    region_id: Number(region.id),
    street,
    city,
    postcode,
    telephone,
    ...(marks.secondary && { default_shipping: false, default_billing: false }),
    ...(marks.deliversScheduledBuy && {
      extension_attributes: { message_error_scheduledbuy: SCHEDULED_BUY_ADDRESS_NOTICE },
    }),
  });
}

/** A demo customer from its seed, once the seed keeps every rule. */
export function defineDemoCustomer(seed: DemoCustomerSeed): DemoCustomer {
  const { account } = seed;
  const name = [account.firstname, account.lastname].filter(Boolean).join(' ');
  const addresses = seed.addresses.map((address) => addressRecord(name, address));
  const ordersGoTo =
    seed.ordersGoTo === undefined
      ? (addresses.find((address) => address.default_shipping) ?? addresses[0])
      : addresses.find((address) => address.id === seed.ordersGoTo);
  if (seed.orders && !ordersGoTo) {
    throw broken(
      name,
      'addressBook',
      seed.ordersGoTo === undefined
        ? 'it has orders and no address to deliver them to'
        : `its orders go to address ${seed.ordersGoTo}, which its book does not hold`,
    );
  }
  // Checkout and the seeded orders quote shipping for any address of the book.
  for (const address of addresses) {
    if (!shippingQuotesFor(address.postcode, 0, Number.POSITIVE_INFINITY)?.length) {
      throw broken(name, 'knownPostcode', `address ${address.id} is at ${address.postcode}`);
    }
  }
  const ids = addresses.map((address) => address.id);
  const repeated = ids.find((id, index) => ids.indexOf(id) !== index);
  if (repeated !== undefined) throw broken(name, 'ownIds', `address ${repeated} is listed twice`);
  const earnsCashback = seed.earnsCashback === true;
  const orders = () => {
    const built = seed.orders?.(customer) ?? [];
    const invoiced = built.filter(reachesInvoice).map((order) => order.order_id);
    if (invoiced.length > 0 && !earnsCashback) {
      throw broken(
        name,
        'cashback',
        `orders ${invoiced.join(', ')} reach their invoice step, so each credits the wallet with ${CASHBACK_PERCENT}% of its total: say \`earnsCashback: true\``,
      );
    }
    if (invoiced.length === 0 && earnsCashback) {
      throw broken(name, 'cashback', 'it says `earnsCashback` but no order reaches its invoice');
    }
    const orderIds = built.map((order) => order.order_id);
    const twice = orderIds.find((id, index) => orderIds.indexOf(id) !== index);
    if (twice !== undefined) throw broken(name, 'ownIds', `order ${twice} is listed twice`);
    return built;
  };
  const customer: DemoCustomer = {
    id: account.id,
    name,
    account,
    addresses,
    ordersGoTo,
    record: seed.record,
    cards: seed.cards,
    cart: seed.cart,
    club: seed.club,
    plans: seed.plans,
    orders,
    earnsCashback,
  };
  return customer;
}
