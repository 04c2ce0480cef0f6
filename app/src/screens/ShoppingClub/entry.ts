// The shopping club's two stacks, one small chunk loaded on the first visit to either.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createShoppingClubCheckoutNavigation } from './ShoppingClubCheckoutNavigation';
import { createShoppingClubNavigation } from './ShoppingClubNavigation';

const clubScreens = () =>
  import('@corvane/user/screens').then((module) => module.ShoppingClubComponents);
// The offers list opens through the tabs' own route screen, which the app has loaded already.
const tabScreens = () => import('../Tabs/entry');

export const ShoppingClubCheckoutNavigation = createShoppingClubCheckoutNavigation({
  ShoppingClubCheckoutCreditCards: lazyScreen(clubScreens, 'ShoppingClubCheckoutCreditCards'),
  ShoppingClubCheckoutNewCreditCard: lazyScreen(clubScreens, 'ShoppingClubCheckoutNewCreditCard'),
});

export const ShoppingClubNavigation = createShoppingClubNavigation({
  ShoppingClubDetails: lazyScreen(clubScreens, 'ShoppingClubDetails'),
  ShoppingClubChangeCreditCard: lazyScreen(clubScreens, 'ShoppingClubChangeCreditCard'),
  ShoppingClubNewCreditCard: lazyScreen(clubScreens, 'ShoppingClubNewCreditCard'),
  ShoppingClubSatisfactionSurvey: lazyScreen(clubScreens, 'ShoppingClubSatisfactionSurvey'),
  ProductsList: lazyScreen(tabScreens, 'ProductsList'),
});
