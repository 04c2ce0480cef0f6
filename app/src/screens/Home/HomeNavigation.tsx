import type { AppNavigationTypes } from '@corvane/core';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';
import { navigate } from '../../navigation/navigationRef';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { Home } from './Home';
import { HomeHeader } from './HomeHeader';

const Stack = createStackNavigator<AppNavigationTypes.PVTypes.HomeStackParamList>();

const openSearch = () =>
  navigate('Tabs', {
    screen: 'CategoriesStack',
    params: { screen: 'Categories', params: { inputFocus: true, clearSearchTerm: true } },
  });

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route screen takes its own props
type Screens = { LandingPage: ComponentType<any> };

/** The home tab's stack: the home page and what opens inside the tab. */
export function createHomeNavigation({ LandingPage }: Screens) {
  return function HomeNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    return (
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS }}
      >
        <Stack.Screen
          name="Home"
          component={Home}
          options={{
            ...stackHeaderOptions,
            header: () => <HomeHeader onSearchButtonPress={openSearch} />,
          }}
        />
        <Stack.Screen
          name="LandingPage"
          component={LandingPage}
          options={{ ...stackHeaderOptions, headerRight: () => <ShoppingCartButton /> }}
        />
      </Stack.Navigator>
    );
  };
}
