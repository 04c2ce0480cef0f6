/*
 * Builds the stack of the categories tab: its own search screen first, then the screens shared
 * between tabs, which the caller supplies. Keeping those inside this stack lets a list or a brand
 * open without leaving the tab.
 */
import type { AppNavigationTypes } from '@corvane/core';
import { HeaderBackground } from '@corvane/ui/startup';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';
import { screenLayout } from '../../navigation/screenLayout';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { betweenTabsScreens, type BetweenTabsScreens } from '../Tabs/betweenTabsScreens';
import { CategoriesScreen } from './CategoriesScreen';

const Stack =
  createStackNavigator<AppNavigationTypes.SharedNavigationTypes.CategoriesStackParamList>();

const SEARCH_TITLE = 'Busca';

/** The categories tab's stack: the search and menu, and what opens inside the tab. */
export function createCategoriesNavigation(screens: BetweenTabsScreens) {
  return function CategoriesNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    // The slide animation follows the spread options, so it overrides one they might carry. The
    // shared screens are added by a plain function call, since a navigator accepts only screens,
    // groups and fragments as children, not a component that wraps them.
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName="Categories"
        screenOptions={{
          ...stackHeaderOptions,
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        }}
      >
        <Stack.Screen
          name="Categories"
          component={CategoriesScreen}
          options={{
            ...stackHeaderOptions,
            title: SEARCH_TITLE,
            // Placed after the spread so that this screen alone gets a header without a shadow,
            // whatever stackHeaderOptions sets.
            headerBackground: () => <HeaderBackground noShadow />,
            headerRight: () => <ShoppingCartButton />,
          }}
        />
        {betweenTabsScreens(Stack, screens, stackHeaderOptions)}
      </Stack.Navigator>
    );
  };
}
