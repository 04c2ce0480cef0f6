/*
 * Builds the stack that holds the lists screen and the details of one list. The package's
 * components come in as an argument, so the caller decides how they are loaded, and each is
 * wrapped in the app's own screen before the navigator sees it. Both screens share the header
 * options from the hook, while the details replace parts of their header at run time through
 * setOptions.
 */
import type { AppNavigationTypes } from '@corvane/core';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';
import { screenLayout } from '../../navigation/screenLayout';
import { screenTitles } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import type { ListPackageScreens } from './types';
import { createWishlistDetailsScreen } from './WishlistDetailsScreen';
import { createWishlistsListScreen } from './WishlistsListScreen';

const Stack = createStackNavigator<AppNavigationTypes.PVTypes.WishlistsStackParamList>();

// The details write their own title once the list has loaded.
const untitled = '';

/** The lists tab's stack: the customer's wishlists and one list. */
export function createWishlistsNavigation(screens: ListPackageScreens) {
  // Made once per stack rather than inside the component below: a new component type on each draw
  // would make React mount the screens again and lose their state.
  const WishlistsList = createWishlistsListScreen(screens);
  const WishlistDetails = createWishlistDetailsScreen(screens);

  return function WishlistsNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName="Wishlists"
        screenOptions={{ cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS }}
      >
        <Stack.Screen
          name="Wishlists"
          component={WishlistsList}
          options={{
            ...stackHeaderOptions,
            title: screenTitles.Wishlists?.screenTitle,
            // The cart button belongs to the lists screen; on the details this slot is left to the
            // save button.
            headerRight: () => <ShoppingCartButton />,
          }}
        />
        <Stack.Screen
          name="WishlistDetails"
          component={WishlistDetails}
          options={{ ...stackHeaderOptions, title: untitled }}
        />
      </Stack.Navigator>
    );
  };
}
