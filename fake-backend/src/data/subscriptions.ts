// The seeded customers' subscriptions, beside the programme they belong to (which the peer and
// the tests read through this module too).
import { demoCustomers } from './demoCustomers';
import { freeShippingFromOn } from './storeRules';
import { freeShippingPlansOf, type CustomerSubscriptionRecord } from './subscriptionProgramme';

export * from './subscriptionProgramme';

/** Each demo customer's subscriptions, by customer id: of those with plans in their seed. */
export const seededSubscriptions = (): Record<number, CustomerSubscriptionRecord[]> =>
  Object.fromEntries(
    demoCustomers.flatMap((customer) => (customer.plans ? [[customer.id, customer.plans()]] : [])),
  );

/** The free-shipping threshold a seeded customer had on a day ("yyyy-MM-dd"), by the seeded
 * subscriptions: what the seeded orders and buys were charged by. */
export const seededFreeShippingFromOn = (customerId: number, day: string) =>
  freeShippingFromOn(freeShippingPlansOf(seededSubscriptions()[customerId] ?? []), day);
