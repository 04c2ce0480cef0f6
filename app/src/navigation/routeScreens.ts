import { createChangePasswordScreen } from '../screens/ChangePassword/ChangePasswordScreen';
import { createEditAccountInfoScreen } from '../screens/EditAccountInfo/EditAccountInfoScreen';
import { createCreateNewPasswordScreen } from '../screens/CreateNewPassword/CreateNewPasswordScreen';
import { createForgotPasswordScreen } from '../screens/ForgotPassword/ForgotPasswordScreen';
import { createSendSuggestionScreen } from '../screens/SendSuggestion/SendSuggestionScreen';
import { createOnboardingScreen } from '../screens/Onboarding/Onboarding';
import { createVirtualFittingAndSizeChartScreen } from '../screens/VirtualFittingAndSizeChart/VirtualFittingAndSizeChartScreen';
import {
  createDidNotReceiveOrderScreen,
  createNewCreditCardScreen,
  createPrivacyPreferencesScreen,
  createReorderScreen,
} from '../screens/Modals/ModalScreens';
import {
  createShoppingListDetailsScreen,
  createShoppingListsFilterByScreen,
} from '../screens/ShoppingLists/ShoppingListsScreens';
import { loadListScreens } from '../screens/Wishlists/types';
import { lazyScreen } from './lazyScreen';
import type { RootScreens } from './rootRoutes';

// Each package's screens, one chunk loaded on the first visit to any of them; a package with
// screens drawn apart splits them into groups (`@corvane/<package>/screens/<group>`), a chunk each.
const userScreens = () => import('@corvane/user/screens');
const productPage = () => import('@corvane/product/screens/productPage');
const catalogScreens = () => import('@corvane/product/screens/catalog');
const shoppingListScreens = () => import('@corvane/product/screens/shoppingLists');
const orderScreens = () => import('@corvane/order/screens');
// The app's own main-road screens: the tabs with what opens inside them, and the checkout.
const tabScreens = () => import('../screens/Tabs/entry');
const checkoutScreens = () => import('../screens/Checkout/entry');
const onboardingScreen = () => import('@corvane/widget/screens/onboarding');
const subscriptionScreens = () => import('../screens/Subscription/entry');
const shoppingClubScreens = () => import('../screens/ShoppingClub/entry');

// The route screens of the root, registered as each one is built, each through its package's
// chunk: `ProductDetails: lazyScreen(() => import('@corvane/product/screens'), 'ProductDetails')`.
// A static import of a screens entry would put the package's screens on the start-up path. The
// app's own route screens are thin wrappers that decide where to go next; they are handed the
// lazily loaded package screen they place.
export const routeScreens: RootScreens = {
  Tabs: lazyScreen(tabScreens, 'TabsNavigation'),
  CheckoutStack: lazyScreen(checkoutScreens, 'CheckoutNavigation'),
  LandingPage: lazyScreen(tabScreens, 'LandingPage'),
  ProductDetails: lazyScreen(tabScreens, 'ProductDetails'),
  BuyAgainStack: lazyScreen(tabScreens, 'BuyAgainNavigation'),
  Onboarding: createOnboardingScreen(lazyScreen(onboardingScreen, 'Onboarding')),
  SignIn: lazyScreen(() => import('../screens/SignIn/entry'), 'SignInScreen'),
  SignUpStack: lazyScreen(() => import('../screens/SignUp/entry'), 'SignUpScreen'),
  ForgotPassword: createForgotPasswordScreen(lazyScreen(userScreens, 'ForgotPassword')),
  CreateNewPassword: createCreateNewPasswordScreen(lazyScreen(userScreens, 'CreateNewPassword')),
  ChangePassword: createChangePasswordScreen(lazyScreen(userScreens, 'ChangePassword')),
  EditAccountInfo: createEditAccountInfoScreen(lazyScreen(userScreens, 'PvEditAccountInfo')),
  AddressStack: lazyScreen(() => import('../screens/Address/entry'), 'AddressNavigation'),
  SubscriptionStack: lazyScreen(subscriptionScreens, 'SubscriptionNavigation'),
  SubscriptionCompleted: lazyScreen(subscriptionScreens, 'SubscriptionCompletedScreen'),
  SubscriptionCheckout: lazyScreen(subscriptionScreens, 'SubscriptionCheckoutScreen'),
  IdentityVerificationStack: lazyScreen(
    () => import('../screens/IdentityVerification/entry'),
    'IdentityVerificationNavigation',
  ),
  SendSuggestion: createSendSuggestionScreen(lazyScreen(catalogScreens, 'SendSuggestion')),
  VirtualFittingAndSizeChart: createVirtualFittingAndSizeChartScreen(
    lazyScreen(productPage, 'VirtualFittingAndSizeChart'),
  ),
  CatalogFiltersStack: lazyScreen(
    () => import('../screens/CatalogFilters/entry'),
    'CatalogFiltersNavigation',
  ),
  // With the checkout stack's chunk: they place the same cart blocks.
  FinishedOrder: lazyScreen(checkoutScreens, 'FinishedOrderScreen'),
  ChangeCreditCard: lazyScreen(checkoutScreens, 'ChangeCreditCardScreen'),
  NewCreditCard: createNewCreditCardScreen(lazyScreen(userScreens, 'NewCreditCard')),
  PrivacyPreferences: createPrivacyPreferencesScreen(lazyScreen(userScreens, 'PrivacyPreferences')),
  DidNotReceiveOrder: createDidNotReceiveOrderScreen(
    lazyScreen(orderScreens, 'DidNotReceiveOrder'),
  ),
  Reorder: createReorderScreen(lazyScreen(orderScreens, 'Reorder')),
  ScheduledBuyStack: lazyScreen(
    () => import('../screens/ScheduledBuy/entry'),
    'ScheduledBuyNavigation',
  ),
  ShoppingClubStack: lazyScreen(shoppingClubScreens, 'ShoppingClubNavigation'),
  ShoppingClubCheckoutStack: lazyScreen(shoppingClubScreens, 'ShoppingClubCheckoutNavigation'),
  ShoppingListsFilterBy: createShoppingListsFilterByScreen(
    lazyScreen(loadListScreens, 'ShoppingListsFilterBy'),
  ),
  ShoppingListDetails: createShoppingListDetailsScreen(
    lazyScreen(shoppingListScreens, 'ShoppingListDetails'),
  ),
};
