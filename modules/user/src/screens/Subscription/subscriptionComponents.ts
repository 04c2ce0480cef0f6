import { SubscriptionChangeCreditCard } from './SubscriptionChangeCreditCard/SubscriptionChangeCreditCard';
import { SubscriptionCheckout } from './SubscriptionCheckout/SubscriptionCheckout';
import { SubscriptionCompleted } from './SubscriptionCompleted/SubscriptionCompleted';
import { SubscriptionConfirmCancellation } from './SubscriptionConfirmCancellation/SubscriptionConfirmCancellation';
import { SubscriptionDetails } from './SubscriptionDetails/SubscriptionDetails';
import { SubscriptionList } from './SubscriptionList/SubscriptionList';
import { SubscriptionNewCreditCard } from './SubscriptionNewCreditCard/SubscriptionNewCreditCard';
import { SubscriptionSatisfactionSurvey } from './SubscriptionSatisfactionSurvey/SubscriptionSatisfactionSurvey';

// The subscription programme's screens, placed by the app's subscription routes.
export const SubscriptionComponents = {
  SubscriptionCompleted,
  SubscriptionList,
  SubscriptionDetails,
  SubscriptionChangeCreditCard,
  SubscriptionNewCreditCard,
  SubscriptionConfirmCancellation,
  SubscriptionSatisfactionSurvey,
  SubscriptionCheckout,
};
