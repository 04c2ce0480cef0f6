/*
 * Checks the sign-in routing as plain functions, with no rendering: params and stored text go in,
 * and the whole step object is compared. The first table covers the targets, the second the
 * subscription checkout's outcomes, the third the checkout flag.
 */
import { Constants } from '@corvane/core';

import { isFromCheckout, signInNextStep } from './signInRouting';

/**
 * Returns JSON text because signInNextStep parses the stored string itself.
 * purchasedSubscriptionIds stays empty: the routing looks only at canHaveSubscription and the
 * Magento list.
 */
const info = (
  canHaveSubscription: boolean,
  purchased: { magentoSubscriptionId: number; subscriptionId: number }[] = [],
) =>
  JSON.stringify({
    canHaveSubscription,
    purchasedSubscriptionIds: [],
    purchasedSubscriptionIdsMagentoQuillo: purchased,
  });

describe('where a signed-in customer goes', () => {
  it.each([
    [
      'Account',
      {
        kind: 'navigate',
        name: 'Tabs',
        params: { screen: 'AccountStack', params: { screen: 'Account' } },
      },
    ],
    ['Cart', { kind: 'replace', name: 'CheckoutStack', params: { screen: 'Cart' } }],
    [
      'Wishlists',
      {
        kind: 'navigate',
        name: 'Tabs',
        params: { screen: 'WishlistsStack', params: { screen: 'Wishlists' } },
      },
    ],
    [
      'Categories',
      {
        kind: 'navigate',
        name: 'Tabs',
        params: {
          screen: 'CategoriesStack',
          params: { screen: 'Categories', params: { inputFocus: true } },
        },
      },
    ],
    ['ProductDetails', { kind: 'close' }],
    [undefined, { kind: 'close' }],
  ])('navigateTo %p', (navigateTo, expected) => {
    // No stored info is passed, as these targets do not read it. 'ProductDetails' has no case of
    // its own and closes, just like undefined.
    expect(signInNextStep({ navigateTo })).toEqual(expected);
  });

  // The id is the string '12' while the stored entries hold the number 12, so the bought cases
  // also prove that the two are compared as numbers.
  const checkout = {
    navigateTo: 'SubscriptionCheckout',
    magentoSubscriptionId: '12',
    subscriptionName: 'Assinatura Ouro',
  };

  it.each([
    [
      'eligible, not bought',
      info(true),
      { kind: 'replace', name: 'SubscriptionCheckout', params: { subscriptionId: '12' } },
    ],
    [
      'not eligible, even when bought',
      info(false, [{ magentoSubscriptionId: 12, subscriptionId: 340 }]),
      { kind: 'subscriptionModal', message: Constants.ERROR_SUBSCRIPTION_CHECKOUT },
    ],
    [
      'bought, with a subscription id',
      info(true, [{ magentoSubscriptionId: 12, subscriptionId: 340 }]),
      {
        kind: 'subscriptionSnackbar',
        message: Constants.ERROR_SUBSCRIPTION_HAS_ALREADY_BEEN_PURCHASED,
        details: { subscriptionId: '340', subscriptionName: 'Assinatura Ouro' },
      },
    ],
    [
      'bought, subscription id 0',
      info(true, [{ magentoSubscriptionId: 12, subscriptionId: 0 }]),
      {
        kind: 'subscriptionSnackbar',
        message: Constants.ERROR_SUBSCRIPTION_HAS_ALREADY_BEEN_PURCHASED,
      },
    ],
    [
      'nothing stored',
      null,
      { kind: 'subscriptionModal', message: Constants.ERROR_SUBSCRIPTION_CHECKOUT },
    ],
  ])('subscription checkout, %s', (_case, stored, expected) => {
    // toEqual ignores keys that are undefined, so the id 0 case passes only when details is absent
    // or undefined.
    expect(signInNextStep(checkout, stored)).toEqual(expected);
  });

  it.each([
    ['Cart', true],
    ['Account', false],
    [undefined, false],
  ])('navigateTo %p comes from the checkout: %p', (navigateTo, expected) => {
    expect(isFromCheckout({ navigateTo })).toBe(expected);
  });
});
