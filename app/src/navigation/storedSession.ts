import { Constants } from '@corvane/core';
import { secureStore } from '@corvane/platform';

/**
 * Opens a signed-in customer's screen, or the sign-in for a guest. A stored session whose
 * customer is still loading (a slow start) is no guest: its screen loads on the token, and a
 * token the store refuses there leads to the sign-in all the same.
 */
export function openAsCustomer(customerLoaded: boolean, open: () => void, signIn: () => void) {
  if (customerLoaded) {
    open();
    return;
  }
  secureStore
    .getItem(Constants.USER_ACCESS_TOKEN)
    .then((token) => (token ? open() : signIn()), signIn);
}
