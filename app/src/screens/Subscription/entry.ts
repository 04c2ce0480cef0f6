// The subscription stack, one small chunk loaded on its first visit.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createSubscriptionCheckoutScreen } from './SubscriptionCheckoutScreen';
import { createSubscriptionCompletedScreen } from './SubscriptionCompletedScreen';
import { createSubscriptionNavigation } from './SubscriptionNavigation';

/**
 * Nothing is imported until this is called. Repeated calls share one module, because import()
 * keeps what it has loaded, so the screens below do not each fetch their own copy.
 */
const subscriptionScreens = () =>
  import('@corvane/user/screens').then((module) => module.SubscriptionComponents);

/**
 * Built once as the module loads, so the component types stay the same across renders. The string
 * given to lazyScreen names the component within SubscriptionComponents and must match it exactly.
 */
export const SubscriptionNavigation = createSubscriptionNavigation({
  SubscriptionList: lazyScreen(subscriptionScreens, 'SubscriptionList'),
  SubscriptionDetails: lazyScreen(subscriptionScreens, 'SubscriptionDetails'),
  SubscriptionChangeCreditCard: lazyScreen(subscriptionScreens, 'SubscriptionChangeCreditCard'),
  SubscriptionNewCreditCard: lazyScreen(subscriptionScreens, 'SubscriptionNewCreditCard'),
  SubscriptionConfirmCancellation: lazyScreen(
    subscriptionScreens,
    'SubscriptionConfirmCancellation',
  ),
  SubscriptionSatisfactionSurvey: lazyScreen(subscriptionScreens, 'SubscriptionSatisfactionSurvey'),
});

/**
 * Exported apart from the stack above, as is the checkout, so the two can be routed outside it.
 */
export const SubscriptionCompletedScreen = createSubscriptionCompletedScreen(
  lazyScreen(subscriptionScreens, 'SubscriptionCompleted'),
);

export const SubscriptionCheckoutScreen = createSubscriptionCheckoutScreen(
  lazyScreen(subscriptionScreens, 'SubscriptionCheckout'),
);
