import { SubscriptionCheckout } from './SubscriptionCheckout/SubscriptionCheckout';
import { SubscriptionCompleted } from './SubscriptionCompleted/SubscriptionCompleted';
import { SubscriptionList } from './SubscriptionList/SubscriptionList';

// The subscription programme's screens, placed by the app's subscription routes.
export const SubscriptionComponents = {
  SubscriptionCompleted,
  SubscriptionList,
  SubscriptionCheckout,
};
