/*
 * Builds the stack navigator of the scheduled-buy flow from screen components handed in by the
 * caller. `createScheduledBuyNavigation` wraps each one in a route screen that turns route params
 * and navigation into props, and the component it returns registers them under fixed route names.
 * Header options start from the shared ones and are overlaid with the route's title and buttons.
 * Three routes differ: the details set their own back button, the open filter takes its title from
 * its params, and the survey has no header. Call the factory outside rendering, since each call
 * yields a new component type and React would remount the whole stack.
 */
import type {
  ScheduledBuyChangeCreditCardProps,
  ScheduledBuyChangeDeliveryAddressProps,
  ScheduledBuyChangePaymentMethodProps,
  ScheduledBuyDetailsProps,
  ScheduledBuyFilterByProps,
  ScheduledBuyListProps,
  ScheduledBuyNewCreditCardProps,
  ScheduledBuyOpenFilterProps,
  ScheduledBuyProductsListProps,
  ScheduledBuySatisfactionSurveyProps,
} from '@corvane/product';
import { BackButton, HeaderTitle } from '@corvane/ui/startup';
import { TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';
import { goBack } from '../../navigation/navigationRef';
import { screenLayout } from '../../navigation/screenLayout';
import { screenTitles } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import {
  createChangeCreditCardScreen,
  createChangeDeliveryAddressScreen,
  createChangePaymentMethodScreen,
  createDetailsScreen,
  createFilterByScreen,
  createListScreen,
  createNewCreditCardScreen,
  createOpenFilterScreen,
  createProductsListScreen,
  createSatisfactionSurveyScreen,
} from './ScheduledBuyRouteScreens';

const Stack = createStackNavigator();
/**
 * A route without an entry in `screenTitles` gets an empty title instead of an error.
 */
const titleOf = (route: string) => screenTitles[route]?.screenTitle ?? '';

/**
 * Goes back through the shared navigation ref, so one function serves every route. Defined once
 * here, it also keeps the same identity between renders.
 */
const backButton = () => <BackButton onPress={goBack} />;
const cartButton = () => <ShoppingCartButton />;
/**
 * Returning null keeps the left side empty. Leaving `headerLeft` unset would let the stack
 * navigator draw its default back button there.
 */
const none = () => null;

/** The header of a route: its title, the back button, and the cart button where it has one. */
const header = (route: string, { cart = false, back = true } = {}) => ({
  title: titleOf(route),
  // This is what the header draws; the plain `title` beside it stays available to the navigator as
  // text.
  headerTitle: () => <HeaderTitle testID="headerTitle">{titleOf(route)}</HeaderTitle>,
  headerLeft: back ? backButton : none,
  ...(cart ? { headerRight: cartButton } : {}),
});

/**
 * The keys double as route names: the navigator, the route screens and `openInStack` refer to the
 * same strings, so a rename has to be made in all of them.
 */
export type ScheduledBuyScreens = {
  ScheduledBuyList: ComponentType<ScheduledBuyListProps>;
  ScheduledBuyDetails: ComponentType<ScheduledBuyDetailsProps>;
  ScheduledBuyChangePaymentMethod: ComponentType<ScheduledBuyChangePaymentMethodProps>;
  ScheduledBuyChangeCreditCard: ComponentType<ScheduledBuyChangeCreditCardProps>;
  ScheduledBuyNewCreditCard: ComponentType<ScheduledBuyNewCreditCardProps>;
  ScheduledBuyProductsList: ComponentType<ScheduledBuyProductsListProps>;
  ScheduledBuyFilterBy: ComponentType<ScheduledBuyFilterByProps>;
  ScheduledBuyOpenFilter: ComponentType<ScheduledBuyOpenFilterProps>;
  ScheduledBuySatisfactionSurvey: ComponentType<ScheduledBuySatisfactionSurveyProps>;
  ScheduledBuyChangeDeliveryAddress: ComponentType<ScheduledBuyChangeDeliveryAddressProps>;
};

/** "Compra Programada": the customer's scheduled buys and every change made to one. */
export function createScheduledBuyNavigation(screens: ScheduledBuyScreens) {
  // Wrapped once per factory call, outside the component below. Wrapping during render would
  // create new component types each time, and the screens would unmount and lose their state.
  const routes = {
    ScheduledBuyList: createListScreen(screens.ScheduledBuyList),
    ScheduledBuyDetails: createDetailsScreen(screens.ScheduledBuyDetails),
    ScheduledBuyChangePaymentMethod: createChangePaymentMethodScreen(
      screens.ScheduledBuyChangePaymentMethod,
    ),
    ScheduledBuyChangeCreditCard: createChangeCreditCardScreen(
      screens.ScheduledBuyChangeCreditCard,
    ),
    ScheduledBuyNewCreditCard: createNewCreditCardScreen(screens.ScheduledBuyNewCreditCard),
    ScheduledBuyProductsList: createProductsListScreen(screens.ScheduledBuyProductsList),
    ScheduledBuyFilterBy: createFilterByScreen(screens.ScheduledBuyFilterBy),
    ScheduledBuyOpenFilter: createOpenFilterScreen(screens.ScheduledBuyOpenFilter),
    ScheduledBuySatisfactionSurvey: createSatisfactionSurveyScreen(
      screens.ScheduledBuySatisfactionSurvey,
    ),
    ScheduledBuyChangeDeliveryAddress: createChangeDeliveryAddressScreen(
      screens.ScheduledBuyChangeDeliveryAddress,
    ),
  };

  return function ScheduledBuyNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    // The route's header is spread last, so its title and buttons win over the shared options of
    // the same name.
    const withHeader = (route: string, options?: { cart?: boolean; back?: boolean }) => ({
      ...stackHeaderOptions,
      ...header(route, options),
    });
    return (
      <Stack.Navigator screenLayout={screenLayout} initialRouteName="ScheduledBuyList">
        <Stack.Screen
          name="ScheduledBuyList"
          component={routes.ScheduledBuyList}
          options={withHeader('ScheduledBuyList', { cart: true })}
        />
        <Stack.Screen
          name="ScheduledBuyDetails"
          component={routes.ScheduledBuyDetails}
          // The screen sets its guarded back button once it knows what is unsaved.
          options={withHeader('ScheduledBuyDetails', { back: false })}
        />
        <Stack.Screen
          name="ScheduledBuyChangePaymentMethod"
          component={routes.ScheduledBuyChangePaymentMethod}
          options={withHeader('ScheduledBuyChangePaymentMethod')}
        />
        <Stack.Screen
          name="ScheduledBuyChangeCreditCard"
          component={routes.ScheduledBuyChangeCreditCard}
          options={withHeader('ScheduledBuyChangeCreditCard')}
        />
        <Stack.Screen
          name="ScheduledBuyNewCreditCard"
          component={routes.ScheduledBuyNewCreditCard}
          options={withHeader('ScheduledBuyNewCreditCard')}
        />
        <Stack.Screen
          name="ScheduledBuyProductsList"
          component={routes.ScheduledBuyProductsList}
          options={withHeader('ScheduledBuyProductsList', { cart: true })}
        />
        <Stack.Screen
          name="ScheduledBuyFilterBy"
          component={routes.ScheduledBuyFilterBy}
          options={withHeader('ScheduledBuyFilterBy', { cart: true })}
        />
        <Stack.Screen
          name="ScheduledBuyOpenFilter"
          component={routes.ScheduledBuyOpenFilter}
          options={({ route }) => {
            // The title travels as a param next to the filter's id, for example `Marca`. Without
            // params it falls back to an empty string.
            const title = String((route.params as { title?: string } | undefined)?.title ?? '');
            return {
              ...withHeader('ScheduledBuyOpenFilter', { cart: true }),
              title,
              // Both `title` and `headerTitle` are replaced, since `withHeader` has already filled
              // both from the fixed titles; replacing `title` alone would leave the fixed one on
              // display.
              headerTitle: () => <HeaderTitle testID="headerTitle">{title}</HeaderTitle>,
            };
          }}
        />
        <Stack.Screen
          name="ScheduledBuySatisfactionSurvey"
          component={routes.ScheduledBuySatisfactionSurvey}
          options={{
            headerShown: false,
            presentation: 'modal',
            ...TransitionPresets.ModalSlideFromBottomIOS,
          }}
        />
        <Stack.Screen
          name="ScheduledBuyChangeDeliveryAddress"
          component={routes.ScheduledBuyChangeDeliveryAddress}
          options={withHeader('ScheduledBuyChangeDeliveryAddress')}
        />
      </Stack.Navigator>
    );
  };
}
