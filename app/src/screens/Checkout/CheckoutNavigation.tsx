import { HeaderTitle } from '@corvane/ui/startup';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigationTypes } from '@corvane/core';
import { screenTitles } from '../../navigation/screenTitles';

type CheckoutParams = AppNavigationTypes.SharedNavigationTypes.CheckoutStackParamList;
type Step = keyof CheckoutParams;

const Stack = createStackNavigator<CheckoutParams>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each step takes its own route props
type StepScreen = ComponentType<any>;

export type CheckoutScreens = {
  Cart: StepScreen;
  Delivery?: StepScreen;
  Payment?: StepScreen;
  // Draws the three steps above the stack with the focused one active.
  Stepper?: ComponentType<{ active?: Step }>;
};

type Props = { navigation: StackNavigationProp<ParamListBase> };

// A focus event names its route by key: the route's name, "-", and an id.
const stepOfKey = (key: string | undefined) => (key ? (key.split('-')[0] as Step) : undefined);

/** The checkout: cart, delivery and payment, with the root header's title following the step. */
export function createCheckoutNavigation({ Cart, Delivery, Payment, Stepper }: CheckoutScreens) {
  return function CheckoutNavigation({ navigation }: Props) {
    const [active, setActive] = useState<Step>();

    useLayoutEffect(() => {
      if (!active) return;
      const title = screenTitles[active]?.screenTitle ?? '';
      navigation.setOptions({ headerTitle: () => <HeaderTitle>{title}</HeaderTitle> });
    }, [active, navigation]);

    const onFocus = useCallback((event: { target?: string }) => {
      const step = stepOfKey(event.target);
      if (step) setActive(step);
    }, []);

    return (
      <View style={styles.container}>
        {Stepper ? <Stepper active={active} /> : null}
        <Stack.Navigator
          initialRouteName="Cart"
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={{ focus: onFocus }}
        >
          <Stack.Screen name="Cart" component={Cart} />
          {Delivery ? <Stack.Screen name="Delivery" component={Delivery} /> : null}
          {Payment ? <Stack.Screen name="Payment" component={Payment} /> : null}
        </Stack.Navigator>
      </View>
    );
  };
}

const styles = StyleSheet.create({ container: { flex: 1 } });
