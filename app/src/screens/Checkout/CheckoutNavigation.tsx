import { HeaderTitle } from '@corvane/ui/startup';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigationTypes } from '@corvane/core';
import { hiddenLayer } from '@corvane/ui';
import { screenLayout } from '../../navigation/screenLayout';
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
  // Settles once the stepper's chunk is in (or failed to come).
  loadStepper?: () => Promise<unknown>;
};

type Props = { navigation: StackNavigationProp<ParamListBase> };

const StepFocusContext = createContext<(step: Step) => void>(() => undefined);

// Each step reports its focus, also the first one when the stack mounts inside an already
// focused route (its chunk arrives after the route was opened).
function withStepFocus(Screen: StepScreen, step: Step): StepScreen {
  function FocusReportingStep(props: object) {
    const report = useContext(StepFocusContext);
    useFocusEffect(useCallback(() => report(step), [report]));
    return <Screen {...props} />;
  }
  FocusReportingStep.displayName = `Step(${step})`;
  return FocusReportingStep;
}

/** The checkout: cart, delivery and payment, with the root header's title following the step. */
export function createCheckoutNavigation({
  Cart,
  Delivery,
  Payment,
  Stepper,
  loadStepper,
}: CheckoutScreens) {
  let stepperIn = !Stepper || !loadStepper;
  const CartStep = withStepFocus(Cart, 'Cart');
  const DeliveryStep = Delivery && withStepFocus(Delivery, 'Delivery');
  const PaymentStep = Payment && withStepFocus(Payment, 'Payment');

  return function CheckoutNavigation({ navigation }: Props) {
    const [active, setActive] = useState<Step>();
    // The stepper's band arriving over a drawn cart would push the cart down under the finger:
    // the steps stay out of sight, mounted and loading, until the band is there to draw. They are
    // laid out meanwhile, so that their lists measure their rows at the size they are shown, and
    // inert, so that no key or reader lands on a control nobody sees.
    const [shown, setShown] = useState(stepperIn);
    useEffect(() => {
      if (shown || !loadStepper) return undefined;
      let live = true;
      const show = () => {
        stepperIn = true;
        if (live) setShown(true);
      };
      loadStepper().then(show, show);
      return () => {
        live = false;
      };
    }, [shown]);

    useLayoutEffect(() => {
      if (!active) return;
      const title = screenTitles[active]?.screenTitle ?? '';
      navigation.setOptions({ headerTitle: () => <HeaderTitle>{title}</HeaderTitle> });
    }, [active, navigation]);

    return (
      <StepFocusContext.Provider value={setActive}>
        <View style={[styles.container, !shown && styles.waiting]} {...hiddenLayer(!shown)}>
          {Stepper ? <Stepper active={active} /> : null}
          <Stack.Navigator
            screenLayout={screenLayout}
            initialRouteName="Cart"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Cart" component={CartStep} />
            {DeliveryStep ? <Stack.Screen name="Delivery" component={DeliveryStep} /> : null}
            {PaymentStep ? <Stack.Screen name="Payment" component={PaymentStep} /> : null}
          </Stack.Navigator>
        </View>
      </StepFocusContext.Provider>
    );
  };
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  waiting: { opacity: 0, pointerEvents: 'none' },
});
