/*
 * Turns components of the order and user packages into screens of the root navigator. Each factory
 * takes the component as an argument and returns a screen that maps its callbacks to navigation.
 * The package imports are types only, so loading this module does not load those packages. Call a
 * factory once, outside rendering: each call makes a new component type, and React would remount
 * the screen for it.
 */
import type { DidNotReceiveOrderProps, OrderProduct, ReorderProps } from '@corvane/order';
import type { NewCreditCardProps, PrivacyPreferencesProps } from '@corvane/user';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useOrderAddToCart } from '../../hooks/useOrderAddToCart';
import type { RootParamList } from '../../navigation/navigationRef';

/**
 * Ties both props to one route name, so the parameters and the navigation object are checked
 * against the same entry of RootParamList.
 */
type RouteOf<Name extends keyof RootParamList> = {
  navigation: StackNavigationProp<RootParamList, Name>;
  route: RouteProp<RootParamList, Name>;
};

/**
 * Given to callbacks whose events need no answer here; being one shared function, it keeps its
 * identity between renders.
 */
const nothing = () => undefined;

export const createNewCreditCardScreen = (NewCreditCard: ComponentType<NewCreditCardProps>) =>
  function NewCreditCardScreen({ navigation }: RouteOf<'NewCreditCard'>) {
    // Success and cancelling end alike, by leaving the screen.
    const goBack = () => navigation.goBack();
    return <NewCreditCard onSuccess={goBack} onCancel={goBack} />;
  };

export const createDidNotReceiveOrderScreen = (
  DidNotReceiveOrder: ComponentType<DidNotReceiveOrderProps>,
) =>
  function DidNotReceiveOrderScreen({ navigation, route }: RouteOf<'DidNotReceiveOrder'>) {
    return (
      <DidNotReceiveOrder
        didNotReceiveOrderParams={route.params}
        onSuccess={() => navigation.goBack()}
        onMessageInputLayout={nothing}
      />
    );
  };

export const createReorderScreen = (Reorder: ComponentType<ReorderProps>) =>
  function ReorderScreen({ navigation, route }: RouteOf<'Reorder'>) {
    // A hook, so it is called in the screen and not in the factory, which runs outside rendering.
    const addToCart = useOrderAddToCart();
    return (
      <Reorder
        // The order details handed over their own lines.
        products={route.params.products as unknown as OrderProduct[]}
        onAddToCart={addToCart}
        onChangeQuantityInputMode={nothing}
        // After signing in, the sign-in goes back here.
        onNavigateToSignIn={() => navigation.navigate('SignIn', undefined)}
        onNavigateToCart={() => navigation.navigate('CheckoutStack', { screen: 'Cart' })}
      />
    );
  };

export const createPrivacyPreferencesScreen = (
  PrivacyPreferences: ComponentType<PrivacyPreferencesProps>,
) =>
  function PrivacyPreferencesScreen({ navigation }: RouteOf<'PrivacyPreferences'>) {
    const goBack = () => navigation.goBack();
    return <PrivacyPreferences onSubmitFormSuccess={goBack} onCancelButtonPress={goBack} />;
  };
