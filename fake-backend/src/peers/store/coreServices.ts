import { cashbackHandlers } from './cashback';
import { collegeListHandlers } from './collegeList';
import { coreLookupHandlers } from './coreLookups';
import { paymentCardHandlers, resetSavedCards } from './paymentCards';
import { resetShoppingClub, shoppingClubHandlers } from './shoppingClub';

// The store endpoints behind the core package's caches and use cases.
export const storeCoreServiceHandlers = [
  ...paymentCardHandlers,
  ...cashbackHandlers,
  ...shoppingClubHandlers,
  ...collegeListHandlers,
  ...coreLookupHandlers,
];

/** Back to the seeded cards and club memberships (a reset of the scope does the same). */
export function resetCoreServiceData() {
  resetSavedCards();
  resetShoppingClub();
}
