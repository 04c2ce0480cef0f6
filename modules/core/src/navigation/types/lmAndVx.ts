/*
 * Declares which parameters each lm and vx route takes, building on the lists shared by all
 * brands. Modal routes stand at the root beside the others, since the `Modals` node of the name
 * tree is no navigator.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AccountStackParamList,
  BetweenTabsParamList,
  CategoriesStackParamList,
  SharedRootParamList,
} from './shared';
import type { SignInModalPageType } from './lmAndVxScreen';

type LmAndVxBetweenTabs = BetweenTabsParamList & { PublicAcademicLists: undefined };

export type LmAndVxHomeStackParamList = LmAndVxBetweenTabs & {
  Home: { reloadContent?: boolean } | undefined;
};

/**
 * With `| undefined` a tab can be opened without naming a screen inside it; `RouteArgs` then makes
 * the parameters optional.
 */
export type LmAndVxTabsParamList = {
  HomeStack: NavigatorScreenParams<LmAndVxHomeStackParamList> | undefined;
  CategoriesStack:
    | NavigatorScreenParams<CategoriesStackParamList & { PublicAcademicLists: undefined }>
    | undefined;
  AccountStack:
    | NavigatorScreenParams<
        AccountStackParamList & {
          PublicAcademicLists: undefined;
          LuckyNumbers: undefined;
          RegistrationEnrichment: undefined;
        }
      >
    | undefined;
  Blog: { url?: string } | undefined;
};

export type LmAndVxSignInParams =
  | {
      navigateTo?: SignInModalPageType;
      magentoSubscriptionId?: string;
      subscriptionName?: string;
    }
  | undefined;

export type LmAndVxRootParamList = SharedRootParamList & {
  Tabs: NavigatorScreenParams<LmAndVxTabsParamList> | undefined;
  SelectInitialProfile: undefined;
  SignIn: LmAndVxSignInParams;
  Wishlists: undefined;
  WishlistDetails: { shareCode?: string; id?: string } | undefined;
  AcademicListsList: undefined;
  /**
   * Has no `undefined` alternative, so `RouteArgs` demands the parameters and a call without an
   * `id` does not compile.
   */
  AcademicListDetails: { id: string };
  AmbassadorListRegulation: undefined;
  StudentDocumentation: undefined;
  PublicAcademicListsFiltersStack: undefined;
  CreateAcademicListStack: undefined;
  SignUpStack: undefined;
};
