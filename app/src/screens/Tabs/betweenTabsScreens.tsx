import { HeaderBackground, HeaderTitle } from '@corvane/ui/startup';
import type { StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';
import { productsListOptions } from '../ProductsList/ProductsListHeaders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route screen takes its own props
type AnyScreen = ComponentType<any>;

export type BetweenTabsScreens = {
  ProductsList: AnyScreen;
  LandingPage: AnyScreen;
  Brands: AnyScreen;
  ShoppingListsList: AnyScreen;
};

type Stack = ReturnType<typeof createStackNavigator>;

const cartButton = () => <ShoppingCartButton />;
const noShadowHeader = () => <HeaderBackground noShadow />;
const brandsTitle = () => <HeaderTitle testID="headerTitle">Marcas</HeaderTitle>;
const shoppingListsTitle = () => <HeaderTitle testID="headerTitle">Listas de compras</HeaderTitle>;

/**
 * The screens every tab stack holds, so that a list, a landing page, the brands or the curated
 * lists open inside the tab the customer is in.
 */
export function betweenTabsScreens(
  Stack: Stack,
  screens: BetweenTabsScreens,
  stackHeaderOptions: StackNavigationOptions,
) {
  return (
    <>
      {/* The list has its own header in place of the stack's. */}
      <Stack.Screen
        name="ProductsList"
        component={screens.ProductsList}
        options={productsListOptions}
      />
      <Stack.Screen
        name="LandingPage"
        component={screens.LandingPage}
        options={{ ...stackHeaderOptions, headerRight: cartButton }}
      />
      <Stack.Screen
        name="Brands"
        component={screens.Brands}
        options={{ ...stackHeaderOptions, headerRight: cartButton, headerTitle: brandsTitle }}
      />
      <Stack.Screen
        name="ShoppingListsList"
        component={screens.ShoppingListsList}
        options={{
          ...stackHeaderOptions,
          headerTitle: shoppingListsTitle,
          headerBackground: noShadowHeader,
        }}
      />
    </>
  );
}
