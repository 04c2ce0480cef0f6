import * as byName from './byName';
import type { DemoCustomer } from './demoCustomer';

/** Every demo customer, in the order the store lists its accounts: by id. */
export const demoCustomers: readonly DemoCustomer[] = Object.values(byName).sort(
  (a, b) => a.id - b.id,
);
