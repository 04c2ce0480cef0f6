/*
 * Builds the stack navigator for the customer's subscriptions out of the screens it is given. Each
 * package screen is first wrapped by a factory that links it to its route, and the returned
 * component then registers the wrapped screens, starting at the list. Titles come from the shared
 * title table and the header look from a hook, read on each render. Because the screens are passed
 * in, the same routes can run with other components, as the tests do.
 */
import type { AppNavigationTypes } from '@corvane/core';
import type {
  SubscriptionChangeCreditCardProps,
  SubscriptionConfirmCancellationProps,
  SubscriptionDetailsProps,
  SubscriptionListProps,
  SubscriptionNewCreditCardProps,
  SubscriptionSatisfactionSurveyProps,
} from '@corvane/user';
import { BackButton, HeaderTitle } from '@corvane/ui/startup';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { goBack } from '../../navigation/navigationRef';
import { screenLayout } from '../../navigation/screenLayout';
import { screenTitles } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { createSubscriptionListScreen } from './SubscriptionListScreen';
import {
  createSubscriptionChangeCreditCardScreen,
  createSubscriptionConfirmCancellationScreen,
  createSubscriptionDetailsScreen,
  createSubscriptionNewCreditCardScreen,
  createSubscriptionSatisfactionSurveyScreen,
} from './SubscriptionRouteScreens';

/**
 * Created once for the module and typed with the shared param list, so route names and params are
 * checked against it.
 */
const Stack =
  createStackNavigator<AppNavigationTypes.SharedNavigationTypes.SubscriptionStackParamList>();
/**
 * A route without an entry in the table still gets a string, so a missing title does not throw.
 */
const titleOf = (route: string) => screenTitles[route]?.screenTitle ?? '';

/**
 * Used as the list's headerTitle next to the plain title; it renders the shared header component
 * with a test id.
 */
const listTitle = () => (
  <HeaderTitle testID="headerTitle">{titleOf('SubscriptionList')}</HeaderTitle>
);
/**
 * Goes back through the shared navigation helper and needs no navigation prop, so one function
 * serves every route here that shows a header.
 */
const backButton = () => <BackButton onPress={goBack} />;

/** The customer's subscriptions and what opens from them. */
export function createSubscriptionNavigation(screens: {
  /**
   * This screen gets its eligibility and widgets from its wrapper; see
   * createSubscriptionListScreen.
   */
  SubscriptionList: ComponentType<SubscriptionListProps>;
  SubscriptionDetails: ComponentType<SubscriptionDetailsProps>;
  SubscriptionChangeCreditCard: ComponentType<SubscriptionChangeCreditCardProps>;
  SubscriptionNewCreditCard: ComponentType<SubscriptionNewCreditCardProps>;
  SubscriptionConfirmCancellation: ComponentType<SubscriptionConfirmCancellationProps>;
  SubscriptionSatisfactionSurvey: ComponentType<SubscriptionSatisfactionSurveyProps>;
}) {
  // The wrappers are made here, once per stack, and not inside the component below. Made there,
  // they would be new component types on every render, and React would unmount the open screen and
  // lose its state.
  const ListScreen = createSubscriptionListScreen(screens.SubscriptionList);
  const DetailsScreen = createSubscriptionDetailsScreen(screens.SubscriptionDetails);
  const ChangeCreditCardScreen = createSubscriptionChangeCreditCardScreen(
    screens.SubscriptionChangeCreditCard,
  );
  const NewCreditCardScreen = createSubscriptionNewCreditCardScreen(
    screens.SubscriptionNewCreditCard,
  );
  const ConfirmCancellationScreen = createSubscriptionConfirmCancellationScreen(
    screens.SubscriptionConfirmCancellation,
  );
  // The survey is registered as a modal that slides up from the bottom, with its header hidden. It
  // therefore has no back button of the stack's and closes through the goBack action among its
  // props.
  const SatisfactionSurveyScreen = createSubscriptionSatisfactionSurveyScreen(
    screens.SubscriptionSatisfactionSurvey,
  );

  return function SubscriptionNavigation() {
    // This is a hook, so it has to run inside the component; that is why the options are read here
    // and not in the factory above.
    const { stackHeaderOptions } = useNavigationOptions();
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        screenOptions={stackHeaderOptions}
        initialRouteName="SubscriptionList"
      >
        <Stack.Screen
          name="SubscriptionList"
          component={ListScreen}
          options={{
            title: titleOf('SubscriptionList'),
            headerTitle: listTitle,
            headerLeft: backButton,
            cardStyle: { flex: 1, overflow: 'hidden' },
          }}
        />
        <Stack.Screen
          name="SubscriptionDetails"
          component={DetailsScreen}
          options={{ title: '', headerLeft: backButton }}
        />
        <Stack.Screen
          name="SubscriptionChangeCreditCard"
          component={ChangeCreditCardScreen}
          options={{ title: titleOf('SubscriptionChangeCreditCard'), headerLeft: backButton }}
        />
        <Stack.Screen
          name="SubscriptionNewCreditCard"
          component={NewCreditCardScreen}
          options={{ title: titleOf('SubscriptionNewCreditCard'), headerLeft: backButton }}
        />
        <Stack.Screen
          name="SubscriptionConfirmCancellation"
          component={ConfirmCancellationScreen}
          options={{ title: '', headerLeft: backButton }}
        />
        <Stack.Screen
          name="SubscriptionSatisfactionSurvey"
          component={SatisfactionSurveyScreen}
          options={{
            headerShown: false,
            presentation: 'modal',
            ...TransitionPresets.ModalSlideFromBottomIOS,
          }}
        />
      </Stack.Navigator>
    );
  };
}
