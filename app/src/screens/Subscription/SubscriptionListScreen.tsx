/*
 * Feeds the package's subscription list with the customer's eligibility and with the widgets of
 * its content page. Eligibility comes by way of storage: a refresh is tried first, then the stored
 * copy is read and put into state, again whenever the focus changes. Until that read succeeds, the
 * list works with an empty, not eligible record.
 */
import { Constants, CoreUseCases, type UserSubscriptionInfo } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import type { SeeSubscriptionDetails, SubscriptionListProps } from '@corvane/user';
import { useWidgets } from '@corvane/widget';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { Widgets } from '../../components/Widgets/Widgets';
import { AppConstants } from '../../constants/appConstants';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { goBack, navigate } from '../../navigation/navigationRef';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/**
 * Used as the initial state, so the list has a complete record with real arrays from its first
 * render.
 */
export const NO_SUBSCRIPTION_INFO: UserSubscriptionInfo = {
  canHaveSubscription: false,
  purchasedSubscriptionIds: [],
  purchasedSubscriptionIdsMagentoQuillo: [],
};

// The last stored eligibility, also when refreshing it failed; the initial record when none.
async function storedSubscriptionInfo(): Promise<UserSubscriptionInfo | undefined> {
  // The result is not used, and a failure is swallowed; what counts is the read that follows.
  // Awaiting first makes that read see whatever the refresh has stored.
  await CoreUseCases.getUserSubscriptionInfoUseCase().catch(() => undefined);
  const stored = await keyValueStore.getItem(Constants.USER_SUBSCRIPTION_INFO);
  if (!stored) return undefined;
  try {
    // Storage holds plain text, and the cast does not check its shape at run time; only text that
    // fails to parse is caught.
    return JSON.parse(stored) as UserSubscriptionInfo;
  } catch {
    return undefined;
  }
}

// Banners of this page lead nowhere.
const ignoreLink = () => undefined;

/**
 * The title and slug are the landing route's params. The cast bypasses their type check, so both
 * names must be kept in step by hand.
 */
export const openSubscriptionLandingPage = () =>
  navigate('LandingPage', {
    title: AppConstants.SUBSCRIPTION_LANDING_PAGE_TITLE,
    url: WidgetsSlugs.SUBSCRIPTION_PROGRAM,
  } as never);

export const createSubscriptionListScreen = (
  SubscriptionList: ComponentType<SubscriptionListProps>,
) =>
  function SubscriptionListScreen({ navigation }: Props) {
    const isFocused = useIsFocused();
    const [userSubscriptionInfo, setUserSubscriptionInfo] = useState(NO_SUBSCRIPTION_INFO);
    const { widgets, isLoading } = useWidgets({ slug: WidgetsSlugs.MY_SUBSCRIPTIONS });

    // isFocused is a dependency only to run this again: coming back from a screen above refreshes
    // the eligibility without a remount.
    useEffect(() => {
      // Belongs to this run alone. The cleanup clears it, so a slow answer from an earlier run, or
      // one arriving after unmount, cannot overwrite newer state.
      let current = true;
      void storedSubscriptionInfo().then((info) => {
        // Undefined means nothing readable was stored; the record already shown is then kept.
        if (current && info) setUserSubscriptionInfo(info);
      });
      return () => {
        current = false;
      };
    }, [isFocused]);

    // Returns an empty fragment until the widgets exist, so the list gets an element either way.
    // The function changes only when the widgets do.
    const renderWidgets = useCallback(
      () => (widgets ? <Widgets widgets={widgets} onPressLink={ignoreLink} /> : <></>),
      [widgets],
    );

    // Uses the stack's own navigation, and the details object the list reports becomes the route's
    // params as it is.
    const onSeeDetailsPress = useCallback(
      (details: SeeSubscriptionDetails) => navigation.navigate('SubscriptionDetails', details),
      [navigation],
    );

    return (
      <SubscriptionList
        hasWidgets={Boolean(widgets?.length)}
        isLoadingWidgets={isLoading}
        renderWidgets={renderWidgets}
        userSubscriptionInfo={userSubscriptionInfo}
        onDiscoverOurSubscriptionsPress={openSubscriptionLandingPage}
        onEnjoyPress={() =>
          navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } } as never)
        }
        onGoBackToMyAccountPress={goBack}
        onSeeDetailsPress={onSeeDetailsPress}
      />
    );
  };
