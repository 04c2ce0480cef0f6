import { BackButton, CloseButton, HeaderBackground, HeaderTitle } from '@corvane/ui/startup';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { goBack, navigate, type RootParamList, type RootRouteName } from './navigationRef';
import { screenTitles, stacksTitle } from './screenTitles';
import type { NavigationOptionSets } from './useNavigationOptions';

export type { RootRouteName };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route screen takes its own props
export type RootScreens = Partial<Record<RootRouteName, ComponentType<any>>>;

export type RootPresentation = 'card' | 'modal' | 'transparentModal';

export type RootRouteOptionsArgs<Name extends RootRouteName = RootRouteName> = {
  navigation: StackNavigationProp<RootParamList>;
  // What the route's header reads of its route: its name and parameters.
  route: { readonly name: Name; readonly params?: Readonly<RootParamList[Name]> };
};

export type RootRouteOf<Name extends RootRouteName> = {
  name: Name;
  presentation: RootPresentation;
  initialParams?: Partial<RootParamList[Name]>;
  // The route's header, built from the two option sets; no function means no header.
  options?(sets: NavigationOptionSets, args: RootRouteOptionsArgs<Name>): StackNavigationOptions;
};

// One member per route name, so each route's parameters and options follow its name.
export type RootRoute = { [Name in RootRouteName]: RootRouteOf<Name> }[RootRouteName];

const title = (route: string) => screenTitles[route]?.screenTitle ?? '';

// Headers whose title the screen sets once it knows it stay blank until then; without a title
// the navigator would show the route name.
const untitled = '';

type GoesBack = { navigation: { goBack(): void } };

const back = ({ navigation }: GoesBack): StackNavigationOptions => ({
  headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
});

const close = ({ navigation }: GoesBack): StackNavigationOptions => ({
  headerRight: () => <CloseButton paddingLeft={8} onPress={() => navigation.goBack()} />,
});

// The root routes of this brand, in registration order; the first is the initial route.
export const rootRoutes: readonly RootRoute[] = [
  { name: 'Tabs', presentation: 'card' },
  {
    name: 'SignUpStack',
    presentation: 'card',
    options: (sets) => ({
      ...sets.stackHeaderOptions,
      // Through the focused navigator first, as the phone's back: the second step back to the
      // first with what was typed there, the first out of the sign-up.
      headerLeft: () => <BackButton onPress={goBack} />,
      title: stacksTitle.SignUpStack,
    }),
  },
  {
    name: 'DidNotReceiveOrder',
    presentation: 'card',
    options: (sets, args) => ({
      ...sets.stackHeaderOptions,
      ...back(args),
      title: title('DidNotReceiveOrder'),
    }),
  },
  {
    name: 'SignIn',
    presentation: 'modal',
    options: (sets) => ({ ...sets.stackHeaderOptions, title: title('SignIn') }),
  },
  {
    name: 'ProductDetails',
    presentation: 'modal',
    options: (sets, { navigation }) => ({
      ...sets.stackHeaderOptions,
      headerLeft: () => <CloseButton onPress={() => navigation.goBack()} />,
      title: title('ProductDetails'),
    }),
  },
  {
    name: 'VirtualFittingAndSizeChart',
    presentation: 'modal',
    options: () => ({ headerShown: false }),
  },
  { name: 'CatalogFiltersStack', presentation: 'modal' },
  {
    name: 'ShoppingListsFilterBy',
    presentation: 'modal',
    options: (sets) => ({ ...sets.stackHeaderOptions, title: title('ShoppingListsFilterBy') }),
  },
  {
    name: 'CheckoutStack',
    presentation: 'modal',
    options: (sets) => ({
      ...sets.stackHeaderOptions,
      // Through the focused navigator first: payment back to delivery, delivery to the cart.
      headerLeft: () => <BackButton onPress={goBack} />,
      headerBackground: () => <HeaderBackground noShadow />,
      title: untitled,
    }),
  },
  {
    name: 'FinishedOrder',
    presentation: 'modal',
    options: (sets) => ({
      ...sets.stackHeaderOptions,
      title: title('FinishedOrder'),
      // Leaves the order flow for the home tab instead of going back to the payment step.
      headerRight: () => (
        <CloseButton paddingLeft={8} onPress={() => navigate('Tabs', { screen: 'HomeStack' })} />
      ),
    }),
  },
  {
    name: 'Reorder',
    presentation: 'modal',
    options: (sets, args) => ({
      ...sets.stackHeaderOptions,
      ...close(args),
      title: title('Reorder'),
    }),
  },
  {
    name: 'LandingPage',
    presentation: 'modal',
    initialParams: { isModal: true },
    options: (sets, args) => ({ ...sets.stackHeaderOptions, ...close(args), title: untitled }),
  },
  {
    name: 'EditAccountInfo',
    presentation: 'modal',
    options: (sets, args) => ({
      ...sets.stackHeaderOptions,
      ...close(args),
      title: title('EditAccountInfo'),
    }),
  },
  {
    name: 'PrivacyPreferences',
    presentation: 'modal',
    // The header reads as the account-data editing it belongs to.
    options: (sets, args) => ({
      ...sets.stackHeaderOptions,
      ...close(args),
      title: title('EditAccountInfo'),
    }),
  },
  {
    name: 'ChangePassword',
    presentation: 'modal',
    options: (sets, args) => ({
      ...sets.stackHeaderOptions,
      ...close(args),
      title: title('ChangePassword'),
    }),
  },
  { name: 'AddressStack', presentation: 'modal' },
  { name: 'IdentityVerificationStack', presentation: 'modal' },
  {
    name: 'ForgotPassword',
    presentation: 'modal',
    options: (sets, args) => ({
      ...sets.stackHeaderOptions,
      ...close(args),
      title: title('ForgotPassword'),
    }),
  },
  { name: 'Onboarding', presentation: 'modal' },
  {
    name: 'SubscriptionCompleted',
    presentation: 'modal',
    options: (sets, args) => {
      return {
        ...sets.stackHeaderOptions,
        ...close(args),
        headerLeft: () => null,
        title: args.route.params?.subscriptionName ?? '',
        headerTitle: ({ children }) => <HeaderTitle numberOfLines={2}>{children}</HeaderTitle>,
      };
    },
  },
  { name: 'ShoppingClubCheckoutStack', presentation: 'modal' },
  {
    name: 'CreateNewPassword',
    presentation: 'card',
    options: (sets, args) => ({
      ...sets.stackHeaderOptions,
      ...close(args),
      title: title('CreateNewPassword'),
    }),
  },
  {
    name: 'SendSuggestion',
    presentation: 'transparentModal',
    options: (sets) => ({ ...sets.stackHeaderModalOptions, title: title('SendSuggestion') }),
  },
  { name: 'BuyAgainStack', presentation: 'card' },
  {
    name: 'ShoppingListDetails',
    presentation: 'card',
    // Kept to the window in the browser, where a card would grow with the page: the list scrolls
    // inside and its footer stays in view.
    options: (sets) => ({
      ...sets.stackHeaderOptions,
      title: untitled,
      cardStyle: { flex: 1, overflow: 'hidden' },
    }),
  },
  {
    name: 'SubscriptionCheckout',
    presentation: 'card',
    options: (sets, args) => ({ ...sets.stackHeaderOptions, ...back(args), title: untitled }),
  },
  { name: 'SubscriptionStack', presentation: 'card' },
  { name: 'ScheduledBuyStack', presentation: 'card' },
  {
    name: 'NewCreditCard',
    presentation: 'card',
    options: (sets, args) => ({
      ...sets.stackHeaderOptions,
      ...back(args),
      title: title('NewCreditCard'),
    }),
  },
  {
    name: 'ChangeCreditCard',
    presentation: 'card',
    options: (sets, args) => ({
      ...sets.stackHeaderOptions,
      ...back(args),
      title: title('ChangeCreditCard'),
    }),
  },
  { name: 'ShoppingClubStack', presentation: 'card' },
];
