/*
 * Builds the buy-again stack from three screens passed in by the caller: the list as the first
 * route and the two filter screens as modals above it. The factory wraps each screen once with its
 * navigation, and the returned component only lays out routes and headers. Titles come from the
 * shared table, except for the single filter, whose screen sets its own.
 */
import { BackButton, CloseButton, HeaderBackground, HeaderTitle } from '@corvane/ui/startup';
import { TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';
import { goBack } from '../../navigation/navigationRef';
import { screenLayout } from '../../navigation/screenLayout';
import { screenTitles } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import {
  createBuyAgainFilterByScreen,
  createBuyAgainOpenFilterScreen,
  type BuyAgainFilterByProps,
  type BuyAgainOpenFilterProps,
} from './BuyAgainFilterScreens';
import {
  createBuyAgainProductsListScreen,
  type BuyAgainListProps,
} from './BuyAgainProductsListScreen';

const Stack = createStackNavigator();
/**
 * A route missing from the table gets an empty title instead of throwing.
 */
const titleOf = (route: string) => screenTitles[route]?.screenTitle ?? '';

/**
 * The header parts depend on no props, so they live at module level and the options keep the same
 * functions across renders.
 */
const listTitle = () => (
  <HeaderTitle testID="headerTitle">{titleOf('BuyAgainProductsList')}</HeaderTitle>
);
const backButton = () => <BackButton onPress={goBack} />;
/**
 * Closing is a plain step back: from the filter overview, which opens over the list, it leads to
 * the list.
 */
const closeButton = () => <CloseButton paddingLeft={8} onPress={goBack} />;
const cartButton = () => <ShoppingCartButton />;
const noShadow = () => <HeaderBackground noShadow />;

/** "Compre novamente": the list as a card, its two filter screens sliding up over it. */
export function createBuyAgainNavigation(screens: {
  BuyAgainProductsList: ComponentType<BuyAgainListProps>;
  BuyAgainFilterBy: ComponentType<BuyAgainFilterByProps>;
  BuyAgainOpenFilter: ComponentType<BuyAgainOpenFilterProps>;
}) {
  // Wrapped here rather than inside BuyAgainNavigation, where each render would produce new
  // component types and remount the open screens, losing their state.
  const ListScreen = createBuyAgainProductsListScreen(screens.BuyAgainProductsList);
  const FilterByScreen = createBuyAgainFilterByScreen(screens.BuyAgainFilterBy);
  const OpenFilterScreen = createBuyAgainOpenFilterScreen(screens.BuyAgainOpenFilter);

  return function BuyAgainNavigation() {
    // Options apply from the navigator to the group to the screen, and the later one wins.
    // BuyAgainOpenFilter thus keeps the shared header look, takes the modal slide from its group,
    // and adds its own back button and an empty title, which its screen then replaces, for example
    // with `Marca`.
    const { stackHeaderOptions } = useNavigationOptions();
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        screenOptions={stackHeaderOptions}
        initialRouteName="BuyAgainProductsList"
      >
        <Stack.Screen
          name="BuyAgainProductsList"
          component={ListScreen}
          options={{
            title: titleOf('BuyAgainProductsList'),
            headerTitle: listTitle,
            headerLeft: backButton,
            headerRight: cartButton,
            headerBackground: noShadow,
            // Kept to the window in the browser, where a card would grow with the page: the list
            // then draws only the rows in view and asks for its next page when scrolled to it.
            cardStyle: { flex: 1, overflow: 'hidden' },
          }}
        />
        <Stack.Group
          screenOptions={{ presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS }}
        >
          <Stack.Screen
            name="BuyAgainFilterBy"
            component={FilterByScreen}
            options={{ title: titleOf('BuyAgainFilterBy'), headerRight: closeButton }}
          />
          <Stack.Screen
            name="BuyAgainOpenFilter"
            component={OpenFilterScreen}
            options={{ title: '', headerLeft: backButton }}
          />
        </Stack.Group>
      </Stack.Navigator>
    );
  };
}
