import type { SubscriptionListProps } from '@corvane/user';
import { BackButton, HeaderTitle } from '@corvane/ui/startup';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { goBack } from '../../navigation/navigationRef';
import { screenTitles } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { createSubscriptionListScreen } from './SubscriptionListScreen';

const Stack = createStackNavigator();
const titleOf = (route: string) => screenTitles[route]?.screenTitle ?? '';

const listTitle = () => (
  <HeaderTitle testID="headerTitle">{titleOf('SubscriptionList')}</HeaderTitle>
);
const backButton = () => <BackButton onPress={goBack} />;

/** The customer's subscriptions and what opens from them. */
export function createSubscriptionNavigation(screens: {
  SubscriptionList: ComponentType<SubscriptionListProps>;
}) {
  const ListScreen = createSubscriptionListScreen(screens.SubscriptionList);

  return function SubscriptionNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    return (
      <Stack.Navigator screenOptions={stackHeaderOptions} initialRouteName="SubscriptionList">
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
      </Stack.Navigator>
    );
  };
}
