// The scheduled-buy stack, one small chunk loaded on its first visit; the package's screens come
// with their group chunks. Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createScheduledBuyNavigation } from './ScheduledBuyNavigation';

const scheduledBuyScreens = () => import('@corvane/product/screens/scheduledBuy');
// The add-products grid and its filters come with the catalogue's chunk: same cards and pickers.
const catalogScreens = () => import('@corvane/product/screens/catalog');

export const ScheduledBuyNavigation = createScheduledBuyNavigation({
  ScheduledBuyList: lazyScreen(scheduledBuyScreens, 'ScheduledBuyList'),
  ScheduledBuyDetails: lazyScreen(scheduledBuyScreens, 'ScheduledBuyDetails'),
  ScheduledBuyChangePaymentMethod: lazyScreen(
    scheduledBuyScreens,
    'ScheduledBuyChangePaymentMethod',
  ),
  ScheduledBuyChangeCreditCard: lazyScreen(scheduledBuyScreens, 'ScheduledBuyChangeCreditCard'),
  ScheduledBuyNewCreditCard: lazyScreen(scheduledBuyScreens, 'ScheduledBuyNewCreditCard'),
  ScheduledBuyProductsList: lazyScreen(catalogScreens, 'ScheduledBuyProductsList'),
  ScheduledBuyFilterBy: lazyScreen(catalogScreens, 'ScheduledBuyFilterBy'),
  ScheduledBuyOpenFilter: lazyScreen(catalogScreens, 'ScheduledBuyOpenFilter'),
  ScheduledBuySatisfactionSurvey: lazyScreen(scheduledBuyScreens, 'ScheduledBuySatisfactionSurvey'),
  ScheduledBuyChangeDeliveryAddress: lazyScreen(
    scheduledBuyScreens,
    'ScheduledBuyChangeDeliveryAddress',
  ),
});
