/*
 * Hands the route's params to the package's completion screen as the subscription info and gives
 * it a way on to the customer's subscriptions.
 */
import type { SubscriptionCompletedInfo, SubscriptionCompletedProps } from '@corvane/user';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { navigate } from '../../navigation/navigationRef';

type Props = { route: RouteProp<{ SubscriptionCompleted: SubscriptionCompletedInfo }> };

/**
 * The nested screen is named explicitly. The cast turns off type checking of these params, so the
 * compiler will not catch a renamed route.
 */
const openSubscriptionList = () =>
  navigate('SubscriptionStack', { screen: 'SubscriptionList' } as never);

export const createSubscriptionCompletedScreen = (
  SubscriptionCompleted: ComponentType<SubscriptionCompletedProps>,
) =>
  function SubscriptionCompletedScreen({ route }: Props) {
    return (
      <SubscriptionCompleted
        subscriptionInfo={route.params}
        onAccessSubscriptionPress={openSubscriptionList}
      />
    );
  };
