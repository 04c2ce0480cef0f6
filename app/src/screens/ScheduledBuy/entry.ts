// The scheduled-buy stack, one small chunk loaded on its first visit; the package's screens come
// with their own group chunk. Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createScheduledBuyNavigation } from './ScheduledBuyNavigation';

const scheduledBuyScreens = () => import('@corvane/product/screens/scheduledBuy');

export const ScheduledBuyNavigation = createScheduledBuyNavigation({
  ScheduledBuyList: lazyScreen(scheduledBuyScreens, 'ScheduledBuyList'),
  ScheduledBuyDetails: lazyScreen(scheduledBuyScreens, 'ScheduledBuyDetails'),
  ScheduledBuyChangePaymentMethod: lazyScreen(
    scheduledBuyScreens,
    'ScheduledBuyChangePaymentMethod',
  ),
  ScheduledBuyChangeCreditCard: lazyScreen(scheduledBuyScreens, 'ScheduledBuyChangeCreditCard'),
  ScheduledBuyNewCreditCard: lazyScreen(scheduledBuyScreens, 'ScheduledBuyNewCreditCard'),
  ScheduledBuyProductsList: lazyScreen(scheduledBuyScreens, 'ScheduledBuyProductsList'),
  ScheduledBuyFilterBy: lazyScreen(scheduledBuyScreens, 'ScheduledBuyFilterBy'),
  ScheduledBuyOpenFilter: lazyScreen(scheduledBuyScreens, 'ScheduledBuyOpenFilter'),
  ScheduledBuySatisfactionSurvey: lazyScreen(scheduledBuyScreens, 'ScheduledBuySatisfactionSurvey'),
  ScheduledBuyChangeDeliveryAddress: lazyScreen(
    scheduledBuyScreens,
    'ScheduledBuyChangeDeliveryAddress',
  ),
});
