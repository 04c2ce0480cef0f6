/*
 * Types one brand set's navigation by intersecting the shared root routes with its own tabs,
 * sign-in and sign-up. `NavigatorScreenParams` nests the stacks in the tabs and the tabs in the
 * root, so a call that names a screen deep inside a tab has its parameters checked. Apart from
 * `SignInSuccessNavigateTo`, nothing here exists at runtime.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AccountStackParamList,
  BetweenTabsParamList,
  CategoriesStackParamList,
  SharedRootParamList,
} from './shared';

// The `navigateTo` values the sign-in route acts on after a successful sign-in; any other value,
// or none, only closes the sign-in.
export const SignInSuccessNavigateTo = {
  Account: 'Account',
  Cart: 'Cart',
  Wishlists: 'Wishlists',
  Categories: 'Categories',
  SubscriptionCheckout: 'SubscriptionCheckout',
} as const;

/**
 * Derived from the object's values, so an entry added there widens this union without a second
 * edit.
 */
export type SignInNavigateTo =
  (typeof SignInSuccessNavigateTo)[keyof typeof SignInSuccessNavigateTo];

export type HomeStackParamList = BetweenTabsParamList & {
  Home: { reloadContent?: boolean } | undefined;
};

export type WishlistsStackParamList = {
  Wishlists: undefined;
  WishlistDetails:
    | { shareCode?: string; id?: string; defaultList?: boolean; listFooterHeight?: number }
    | undefined;
};

export type TabsParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CategoriesStack: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  WishlistsStack: NavigatorScreenParams<WishlistsStackParamList> | undefined;
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type SignInParams =
  | {
      /**
       * A plain string rather than `SignInNavigateTo`, so the compiler accepts a value outside
       * that list and the reader has to compare it at runtime.
       */
      navigateTo?: string;
      magentoSubscriptionId?: string;
      subscriptionName?: string;
      isWarnMe?: boolean;
    }
  | undefined;

export type SignUpStackParamList = {
  SignUpFirstStep: undefined;
  SignUpSecondStep: Record<string, unknown> | undefined;
};

export type RootParamList = SharedRootParamList & {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  SignIn: SignInParams;
  SignUpStack: NavigatorScreenParams<SignUpStackParamList> | undefined;
};
