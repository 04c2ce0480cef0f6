/*
 * Builds the home tab's stack from screens handed in by the caller. The home page comes first
 * under its own header, whose search button leaves this stack for the categories tab, and the
 * routes given by betweenTabsScreens join the same stack with the common header options.
 */
import type { AppNavigationTypes } from '@corvane/core';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { navigate } from '../../navigation/navigationRef';
import { screenLayout } from '../../navigation/screenLayout';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { betweenTabsScreens, type BetweenTabsScreens } from '../Tabs/betweenTabsScreens';
import { Home } from './Home';
import { HomeHeader } from './HomeHeader';

const Stack = createStackNavigator<AppNavigationTypes.PVTypes.HomeStackParamList>();

/**
 * Kept at module level so its identity stays the same: HomeHeader is memoized, and a new callback
 * at each header call would make it draw again.
 */
const openSearch = () =>
  navigate('Tabs', {
    screen: 'CategoriesStack',
    params: { screen: 'Categories', params: { inputFocus: true, clearSearchTerm: true } },
  });

/** The home tab's stack: the home page and what opens inside the tab. */
export function createHomeNavigation(screens: BetweenTabsScreens) {
  return function HomeNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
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
        {betweenTabsScreens(Stack, screens, stackHeaderOptions)}
      </Stack.Navigator>
    );
  };
}
