// The scheduled buy's screens: their own chunk, loaded on the first visit.
export { ScheduledBuyList } from '../src/screens/ScheduledBuyList/ScheduledBuyList';
export { ScheduledBuyDetails } from '../src/screens/ScheduledBuyDetails/ScheduledBuyDetails';
export { ScheduledBuyChangeCreditCard } from '../src/screens/ScheduledBuyChangeCreditCard/ScheduledBuyChangeCreditCard';
export { ScheduledBuyChangeDeliveryAddress } from '../src/screens/ScheduledBuyChangeDeliveryAddress/ScheduledBuyChangeDeliveryAddress';
export { ScheduledBuyNewCreditCard } from '../src/screens/ScheduledBuyNewCreditCard/ScheduledBuyNewCreditCard';
export { ScheduledBuyChangePaymentMethod } from '../src/screens/ScheduledBuyChangePaymentMethod/ScheduledBuyChangePaymentMethod';
export { ScheduledBuySatisfactionSurvey } from '../src/screens/ScheduledBuySatisfactionSurvey/ScheduledBuySatisfactionSurvey';
