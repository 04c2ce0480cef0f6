/*
 * Decides where a signed-in customer goes, from the route params and the stored subscription text,
 * and returns the decision as data. signInNextStep picks by navigateTo and hands only
 * 'SubscriptionCheckout' to subscriptionStep, which weighs eligibility and past purchases. The
 * caller performs the step.
 */
import { Constants, type UserSubscriptionInfo } from '@corvane/core';

export type SignInRouteParams = {
  navigateTo?: string;
  isWarnMe?: boolean;
  magentoSubscriptionId?: string | number;
  subscriptionName?: string;
};

// Where a successful sign-in goes next; every way that leaves by the close action says so.
export type SignInNextStep =
  | { kind: 'navigate'; name: string; params: object }
  | { kind: 'replace'; name: string; params?: object }
  | { kind: 'subscriptionModal'; message: string }
  | {
      kind: 'subscriptionSnackbar';
      message: string;
      details?: { subscriptionId: string; subscriptionName: string };
    }
  | { kind: 'close' };

/**
 * Builds the nested route: tab('CategoriesStack', 'Categories', { inputFocus: true }) puts
 * inputFocus two params levels down. Without params the innermost key is left out.
 */
const tab = (stack: string, screen: string, params?: object) => ({
  kind: 'navigate' as const,
  name: 'Tabs',
  params: { screen: stack, params: { screen, ...(params && { params }) } },
});

/**
 * Missing, empty and malformed text all give undefined, which subscriptionStep treats as not
 * eligible.
 */
function parseSubscriptionInfo(text: string | null | undefined): UserSubscriptionInfo | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as UserSubscriptionInfo;
  } catch {
    return undefined;
  }
}

/** The subscription-checkout sign-in: on to the checkout, or the reason it may not be bought. */
function subscriptionStep(
  { magentoSubscriptionId, subscriptionName }: SignInRouteParams,
  storedInfo: string | null | undefined,
): SignInNextStep {
  const info = parseSubscriptionInfo(storedInfo);
  // Both ids go through Number, since the route may carry '12' where the stored entry has 12.
  const purchased = info?.purchasedSubscriptionIdsMagentoQuillo?.find(
    (entry) => Number(entry.magentoSubscriptionId) === Number(magentoSubscriptionId),
  );
  if (info?.canHaveSubscription === true && !purchased) {
    return {
      kind: 'replace',
      name: 'SubscriptionCheckout',
      params: { subscriptionId: magentoSubscriptionId },
    };
  }
  // Eligibility is tested before the purchase message, so a customer who bought it but is not
  // eligible gets the modal.
  if (info?.canHaveSubscription !== true) {
    return { kind: 'subscriptionModal', message: Constants.ERROR_SUBSCRIPTION_CHECKOUT };
  }
  const message = Constants.ERROR_SUBSCRIPTION_HAS_ALREADY_BEEN_PURCHASED;
  // An id of 340 becomes details with '340'; an id of 0 falls through to the message alone.
  if (purchased && Number(purchased.subscriptionId) > 0) {
    return {
      kind: 'subscriptionSnackbar',
      message,
      details: {
        subscriptionId: String(purchased.subscriptionId),
        subscriptionName: subscriptionName ?? '',
      },
    };
  }
  return { kind: 'subscriptionSnackbar', message };
}

/** The route after a successful sign-in, by where the sign-in was asked from. */
export function signInNextStep(
  params: SignInRouteParams,
  storedSubscriptionInfo?: string | null,
): SignInNextStep {
  switch (params.navigateTo) {
    case 'Account':
      return tab('AccountStack', 'Account');
    case 'Cart':
      return { kind: 'replace', name: 'CheckoutStack', params: { screen: 'Cart' } };
    case 'Wishlists':
      return tab('WishlistsStack', 'Wishlists');
    case 'Categories':
      return tab('CategoriesStack', 'Categories', { inputFocus: true });
    case 'SubscriptionCheckout':
      return subscriptionStep(params, storedSubscriptionInfo);
    default:
      return { kind: 'close' };
  }
}

/**
 * The subscription checkout does not count here; only the cart does.
 */
export const isFromCheckout = (params: SignInRouteParams) => params.navigateTo === 'Cart';
