/*
 * Picks one of two screens in the club's checkout stack from a flag kept in the key-value store.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';

import { navigate } from '../../navigation/navigationRef';

/** The club's checkout, on the saved cards when the customer has any. */
export const openClubSubscription = async () => {
  // A failed read becomes null and, like a missing flag, leads to the new-card screen.
  const hasCards = await keyValueStore.getItem(Constants.HAS_SAVED_CREDIT_CARDS).catch(() => null);
  if (hasCards === 'true') {
    navigate('ShoppingClubCheckoutStack', { screen: 'ShoppingClubCheckoutCreditCards' });
  } else {
    navigate('ShoppingClubCheckoutStack', {
      screen: 'ShoppingClubCheckoutNewCreditCard',
      params: { shouldShowGoBackButton: false },
    });
  }
};
