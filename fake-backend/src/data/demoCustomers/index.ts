import type { AddressRecord } from '../addressBook';
import type { SeededAccount } from '../customers';
import { demoCustomers } from './roster';

// The demo customers, one file each: what the rest of the fake backend reads of them.
export * from './byName';
export { demoCustomers };
export {
  CASHBACK_PERCENT,
  defineDemoCustomer,
  INVOICE_STEP,
  reachesInvoice,
  SEED_RULES,
} from './demoCustomer';
export type { DemoAddress, DemoCustomer, DemoCustomerSeed } from './demoCustomer';

export const demoCustomerById = (id: number) =>
  demoCustomers.find((customer) => customer.id === id);

/** The sign-in accounts, in the roster's order. */
export const seededAccounts: readonly SeededAccount[] = demoCustomers.map(
  (customer) => customer.account,
);

/** Each demo customer's address book, by customer id. */
export const seededAddressBooks: Record<number, AddressRecord[]> = Object.fromEntries(
  demoCustomers.map((customer) => [customer.id, customer.addresses]),
);
