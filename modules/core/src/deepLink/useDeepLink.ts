/*
 * Turns a link into navigation: the store resolves it to a target, and the kind of target, the
 * stored token and profile and the brand decide which screens open. navigate is the entry point.
 * It holds a guard around follow, which does the routing and throws when it cannot finish. On such
 * a failure navigate tries the original link in the browser, except for subscription refusals,
 * which go to the caller unchanged. A success keeps the guard closed for a short while; a failure
 * opens it at once.
 */
import { useCallback, useRef } from 'react';
import { isSafeExternalUrl, keyValueStore, secureStore, urlOpener } from '@corvane/platform';

import {
  ERROR_SUBSCRIPTION_CHECKOUT,
  ERROR_SUBSCRIPTION_HAS_ALREADY_BEEN_PURCHASED,
  HAS_SAVED_CREDIT_CARDS,
  USER_ACCESS_TOKEN,
  USER_PROFILE,
  USER_SUBSCRIPTION_INFO,
} from '../config/constants';
import { env } from '../config/env';
import { Profiles } from '../domain/customer';
import { DeepLinkAccountScreens, DeepLinkTypes } from '../domain/deepLinks';
import { PVScreens, lmAndVxSharedScreens, sharedScreens } from '../navigation/screens';
import { SignInModalPageTypeEnum } from '../navigation/types/lmAndVxScreen';
import { deepLinkUseCase } from './deepLinkUseCase';
import type { DeepLink, DeepLinkNavigateArgs, DeepLinkNavigationMethods } from './types';

/**
 * Replaces the cause of any failure other than a subscription refusal, so callers can compare
 * against this one text.
 */
export const DEEP_LINK_NAVIGATION_ERROR = 'Não foi possível fazer a navegação.';

// Another navigation of the same component is accepted this long after a success.
const GUARD_RELEASE_MS = 250;

/** A subscription link the customer may not follow; the already-bought one names the plan. */
export type DeepLinkSubscriptionError = Error & {
  subscriptionId?: string;
  subscriptionName?: string;
};

/**
 * Errors with these messages pass through navigate unchanged and skip the browser fallback.
 */
const SUBSCRIPTION_ERRORS: readonly string[] = [
  ERROR_SUBSCRIPTION_CHECKOUT,
  ERROR_SUBSCRIPTION_HAS_ALREADY_BEEN_PURCHASED,
];
/**
 * Recognises the error by its message, so a changed or wrapped message would turn the refusal into
 * an ordinary failure.
 */
const isSubscriptionError = (error: unknown): error is DeepLinkSubscriptionError =>
  error instanceof Error && SUBSCRIPTION_ERRORS.includes(error.message);

/**
 * The ids are numbers here, while the link's params carry the plan id as text.
 */
type PurchasedSubscription = { magentoSubscriptionId?: number; subscriptionId?: number };
type StoredSubscriptionInfo = {
  canHaveSubscription?: boolean;
  purchasedSubscriptionIdsMagentoQuillo?: PurchasedSubscription[];
};

/**
 * Missing data, or JSON that is not an object, gives an empty record, which the checkout treats as
 * not allowed. Malformed JSON throws, and navigate then falls back to the browser.
 */
async function readSubscriptionInfo(): Promise<StoredSubscriptionInfo> {
  const stored = await keyValueStore.getItem(USER_SUBSCRIPTION_INFO);
  const info: unknown = stored ? JSON.parse(stored) : {};
  return info && typeof info === 'object' ? (info as StoredSubscriptionInfo) : {};
}

// Only web addresses leave the app when the store cannot resolve them; any other scheme could
// hand the link to whatever app claims it.
const isWebUrl = (url: string) => isSafeExternalUrl(url) && /^https?:/i.test(url);

/**
 * The scheme is checked first, so the system is not even asked about other links.
 */
async function openOutside(url: string) {
  if (!isWebUrl(url) || !(await urlOpener.canOpenURL(url))) {
    throw new Error(DEEP_LINK_NAVIGATION_ERROR);
  }
  await urlOpener.openURL(url);
}

const { Tabs, Modals } = sharedScreens;
const SIGN_IN = Modals.SignIn;
const accountTab = {
  screen: Tabs.AccountStack._self,
  params: { screen: Tabs.AccountStack.Account },
};
const homeTab = { screen: Tabs.HomeStack._self, params: { screen: Tabs.HomeStack.Home } };
const PV_WISHLISTS = PVScreens.Tabs.WishlistsStack;

export type UseDeepLinkArgs = {
  navigationMethods: DeepLinkNavigationMethods;
  // Brand pv keeps wishlists in a tab of its own rather than as root routes.
  isPV?: boolean;
};

/** Follows links inside the app, one navigation at a time per component. */
export function useDeepLink({
  navigationMethods,
  isPV = env.THEME_NAME === 'pvTheme',
}: UseDeepLinkArgs) {
  // A ref changes at once, without waiting for a render, so a second call in the same tick already
  // sees it.
  const busy = useRef(false);
  const methods = useRef(navigationMethods);
  // Refreshed on each render, so callers may pass a new object every time without changing the
  // identity of the returned navigate.
  methods.current = navigationMethods;

  const follow = useCallback(
    async ({
      url,
      shouldReplaceNavigation,
      isNavigatingFromModal = false,
      isOutOfBottomTabNavigator = false,
    }: DeepLinkNavigateArgs) => {
      const { navigate, push, replaceNavigation, jumpTo, goBack } = methods.current;
      // Must run before the new screen opens; afterwards it would take the customer back from that
      // screen.
      const closeModal = () => {
        if (isNavigatingFromModal) goBack();
      };
      // The common route for targets without special handling. Replacing takes precedence and
      // leaves isNavigatingFromModal without effect.
      const general = (target: DeepLink) => {
        if (shouldReplaceNavigation) {
          replaceNavigation(target.screen, target.params);
          return;
        }
        closeModal();
        push(target.screen, target.params);
      };

      const [token, profile] = await Promise.all([
        secureStore.getItem(USER_ACCESS_TOKEN),
        keyValueStore.getItem(USER_PROFILE),
      ]);
      // The match is case-sensitive: 'TEL:' goes on to the store lookup.
      if (url.startsWith('tel:') || url.startsWith('mailto:')) {
        await urlOpener.openURL(url);
        return;
      }

      const target = await deepLinkUseCase({
        url,
        shouldReplaceNavigation,
        isOutOfBottomTabNavigator,
      });
      const { type, screen, params, accountScreen } = target;

      // A case that returns has finished the navigation; one that breaks goes on to general below.
      switch (type) {
        case DeepLinkTypes.STUDENTS:
          // Signed-out customers are stopped for these two screens only; other student screens
          // open without a token.
          if (!token) {
            if (screen === lmAndVxSharedScreens.Tabs.HomeStack.PublicAcademicLists) {
              push(SIGN_IN, { navigateTo: SignInModalPageTypeEnum.PublicAcademicLists });
              return;
            }
            if (screen === lmAndVxSharedScreens.Modals.StudentDocumentation) {
              push(SIGN_IN);
              return;
            }
          }
          general(target);
          return;

        case DeepLinkTypes.CUSTOMER: {
          // Has to come before the general token check, which would ask for sign-in without the
          // destination.
          if (accountScreen === DeepLinkAccountScreens.CREATE_ACADEMIC_LIST) {
            if (token) push(screen, params);
            else push(SIGN_IN, { navigateTo: SignInModalPageTypeEnum.CreateAcademicList });
            return;
          }
          if (!token) {
            push(SIGN_IN);
            return;
          }
          const isWishlists = accountScreen === DeepLinkAccountScreens.WISHLISTS;
          // Students are left out on purpose of the condition: they go on to the account tab and
          // stop there.
          if (isPV && isWishlists && profile !== Profiles.STUDENT) {
            closeModal();
            navigate(Tabs._self, {
              screen: PV_WISHLISTS._self,
              params: { screen: PV_WISHLISTS.Wishlists },
            });
            return;
          }
          // Runs before the check below, so a customer who may not see the requested screen still
          // ends on the account tab.
          if (accountScreen !== DeepLinkAccountScreens.BUY_AGAIN) navigate(Tabs._self, accountTab);
          if (
            accountScreen === DeepLinkAccountScreens.ACCOUNT ||
            (isWishlists && profile === Profiles.STUDENT) ||
            (accountScreen === DeepLinkAccountScreens.ACADEMIC_LISTS &&
              profile !== Profiles.STUDENT)
          ) {
            return;
          }
          closeModal();
          navigate(screen, params);
          return;
        }

        case DeepLinkTypes.WISHLIST_DETAILS:
          if (!isPV) break;
          closeModal();
          jumpTo(PV_WISHLISTS._self);
          navigate(Tabs._self, {
            screen: PV_WISHLISTS._self,
            params: { screen: PV_WISHLISTS.WishlistDetails, params },
          });
          return;

        case DeepLinkTypes.BLOG:
          closeModal();
          // Brand pv has no blog screen: its blog opens in the browser.
          if (isPV) {
            // If this address cannot be opened, the error makes navigate try the original link.
            await openOutside(String((params as { url?: unknown } | undefined)?.url ?? ''));
            return;
          }
          jumpTo(screen, params);
          return;

        case DeepLinkTypes.HOME:
          navigate(Tabs._self, homeTab);
          return;

        case DeepLinkTypes.SHOPPING_CLUB_CHECKOUT: {
          if (!token) {
            push(SIGN_IN);
            return;
          }
          const checkout = Modals.ShoppingClubCheckoutStack;
          const hasSavedCards = (await keyValueStore.getItem(HAS_SAVED_CREDIT_CARDS)) === 'true';
          navigate(
            checkout._self,
            hasSavedCards
              ? { screen: checkout.ShoppingClubCheckoutCreditCards }
              : {
                  screen: checkout.ShoppingClubCheckoutNewCreditCard,
                  params: { shouldShowGoBackButton: false },
                },
          );
          return;
        }

        case DeepLinkTypes.SUBSCRIPTION_CHECKOUT: {
          const { magentoSubscriptionId, subscriptionName } = (params ?? {}) as {
            magentoSubscriptionId?: string;
            subscriptionName?: string;
          };
          if (!token) {
            push(SIGN_IN, {
              navigateTo: SignInModalPageTypeEnum.SubscriptionCheckout,
              magentoSubscriptionId,
              subscriptionName,
            });
            return;
          }
          const info = await readSubscriptionInfo();
          // Anything but a stored true refuses, including a missing field.
          if (info.canHaveSubscription !== true) throw new Error(ERROR_SUBSCRIPTION_CHECKOUT);
          // The link's '12' becomes 12 to match the stored number under strict equality.
          const bought = (info.purchasedSubscriptionIdsMagentoQuillo ?? []).find(
            (entry) => entry.magentoSubscriptionId === Number(magentoSubscriptionId),
          );
          if (bought) {
            // The extra fields are added to a real Error, which isSubscriptionError requires.
            throw Object.assign(new Error(ERROR_SUBSCRIPTION_HAS_ALREADY_BEEN_PURCHASED), {
              subscriptionId: String(bought.subscriptionId),
              subscriptionName,
            });
          }
          break;
        }

        default:
          break;
      }
      general(target);
    },
    [isPV],
  );

  const navigate = useCallback(
    async (args: DeepLinkNavigateArgs) => {
      // A dropped call resolves without an error, so callers cannot tell it from a completed one.
      if (busy.current) return;
      // Set before the first await, so no other call can slip in between.
      busy.current = true;
      try {
        try {
          await follow(args);
        } catch (error) {
          if (isSubscriptionError(error)) throw error;
          // Also reached when a navigation method throws, not just when the lookup fails.
          await openOutside(args.url);
        }
      } catch (error) {
        busy.current = false;
        throw isSubscriptionError(error) ? error : new Error(DEEP_LINK_NAVIGATION_ERROR);
      }
      // Starts after either kind of success, inside the app or in the browser.
      setTimeout(() => {
        busy.current = false;
      }, GUARD_RELEASE_MS);
    },
    [follow],
  );

  // navigate keeps its identity between renders until isPV changes.
  return { navigate };
}
