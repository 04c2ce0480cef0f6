/*
 * Gives the core deep-link hook the app's navigation functions and turns the errors it throws into
 * something the customer can see. The error's message picks the outcome: a snackbar for a
 * subscription already bought, a modal for a refused checkout, and one general snackbar for the
 * rest. The returned function keeps its identity while the functions it depends on keep theirs,
 * which matters to callers that list it in an effect.
 */
import {
  Constants,
  useDeeplink as useCoreDeeplink,
  type DeepLinkNavigateArgs,
  type DeepLinkNavigationMethods,
  type DeepLinkSubscriptionError,
} from '@corvane/core';
import { useSnackbar } from '@corvane/ui/startup';
import { useSubscriptionCheckoutErrorModal } from '@corvane/user';
import { useCallback } from 'react';

import { goBack, jumpTo, navigate, push, replace } from '../navigation/navigationRef';

// A link names its route in the store's answer, known only at run time, so these take any name.
const byLinkName =
  <Args extends unknown[]>(go: (...args: Args) => void) =>
  (name: string, params?: object) =>
    go(...([name, params] as unknown as Args));

/**
 * Built once outside the hook, so each render hands the core hook the same object.
 */
const navigationMethods: DeepLinkNavigationMethods = {
  navigate: byLinkName(navigate),
  push: byLinkName(push),
  replaceNavigation: byLinkName(replace),
  jumpTo: byLinkName(jumpTo),
  goBack,
};

const NAVIGATION_FAILED = 'Não foi possível fazer a navegação.';

// Follows a link inside the app. It never fails: a failure ends as a message on the screen.
export function useDeeplink() {
  const { show } = useSnackbar();
  const { handleModal } = useSubscriptionCheckoutErrorModal();
  const { navigate: followLink } = useCoreDeeplink({ navigationMethods });

  const navigateToLink = useCallback(
    async (args: DeepLinkNavigateArgs) => {
      try {
        await followLink(args);
      } catch (error) {
        // A thrown value that is not an Error is read as having empty text, so that looking up its
        // message cannot throw in turn.
        const message = error instanceof Error ? error.message : '';
        if (message === Constants.ERROR_SUBSCRIPTION_HAS_ALREADY_BEEN_PURCHASED) {
          const { subscriptionId, subscriptionName } = error as DeepLinkSubscriptionError;
          // The button needs an id that reads as a positive number: '340' passes, while undefined,
          // 0 or text such as 'abc', which reads as NaN, leaves the message alone.
          show?.(
            subscriptionId !== undefined && Number(subscriptionId) > 0
              ? {
                  type: 'error',
                  description: message,
                  buttonLabel: 'Ver Assinatura',
                  onPress: () =>
                    navigate('SubscriptionStack', {
                      screen: 'SubscriptionDetails',
                      params: { subscriptionId, subscriptionName },
                    }),
                }
              : { type: 'error', description: message },
          );
          return;
        }
        if (message === Constants.ERROR_SUBSCRIPTION_CHECKOUT) {
          handleModal(message);
          return;
        }
        show?.({ type: 'error', description: NAVIGATION_FAILED });
      }
    },
    [followLink, show, handleModal],
  );

  return { navigate: navigateToLink };
}
