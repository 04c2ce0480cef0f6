/*
 * Turns the result of a sign-up into a description of the next navigation, without navigating
 * itself. The target is checked first, then the stored eligibility, and only when both allow it
 * does the customer reach the checkout. The caller tells the outcomes apart by their kind.
 */
import { Constants } from '@corvane/core';
import type { SignUpFinish } from '@corvane/user';
import { CommonActions } from '@react-navigation/native';

import { AppConstants } from '../../constants/appConstants';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';

const landingPage = () => ({
  title: AppConstants.SUBSCRIPTION_LANDING_PAGE_TITLE,
  url: WidgetsSlugs.SUBSCRIPTION_PROGRAM,
});

/**
 * Eligibility has to be proven: missing, unreadable or differently shaped info counts as no.
 */
const canHaveSubscription = (stored?: string | null) => {
  try {
    // Null and empty text fall back to an empty object. The stored text "null" parses to null
    // without an error, hence the optional access below.
    const info = JSON.parse(stored || '{}') as { canHaveSubscription?: unknown } | null;
    // The strict comparison lets only the boolean through; a stored "true" in quotes or a 1 is
    // refused.
    return info?.canHaveSubscription === true;
  } catch {
    return false;
  }
};

/**
 * The two kinds that navigate share name and params, so once a reset is ruled out the caller can
 * use both without asking further.
 */
export type SignUpNextStep =
  | { kind: 'reset'; action: ReturnType<typeof CommonActions.reset> }
  | { kind: 'subscriptionModal'; message: string; name: 'Tabs'; params: object }
  | { kind: 'navigate'; name: 'Tabs'; params: object };

/** Where a new customer goes: home, or the subscription checkout over its landing page. */
export function signUpNextStep(
  { navigateTo, magentoSubscriptionId }: SignUpFinish,
  storedSubscriptionInfo?: string | null,
): SignUpNextStep {
  // Every other target, and none at all, leads home, whatever the stored info says.
  if (navigateTo !== 'SubscriptionCheckout') {
    return {
      kind: 'navigate',
      name: 'Tabs',
      params: { screen: 'HomeStack', params: { screen: 'Home' } },
    };
  }
  // The refusal still carries a destination besides its message, so the modal appears over the
  // landing page rather than over the finished sign-up.
  if (!canHaveSubscription(storedSubscriptionInfo)) {
    return {
      kind: 'subscriptionModal',
      message: Constants.ERROR_SUBSCRIPTION_CHECKOUT,
      name: 'Tabs',
      params: {
        screen: 'CategoriesStack',
        params: { screen: 'LandingPage', params: landingPage() },
      },
    };
  }
  // Going back from the checkout lands on the programme's page, not on the sign-up.
  return {
    kind: 'reset',
    action: CommonActions.reset({
      index: 1,
      routes: [
        {
          name: 'Tabs',
          state: {
            routes: [
              {
                name: 'CategoriesStack',
                state: {
                  index: 1,
                  routes: [{ name: 'Categories' }, { name: 'LandingPage', params: landingPage() }],
                },
              },
            ],
          },
        },
        { name: 'SubscriptionCheckout', params: { subscriptionId: magentoSubscriptionId ?? '' } },
      ],
    }),
  };
}
