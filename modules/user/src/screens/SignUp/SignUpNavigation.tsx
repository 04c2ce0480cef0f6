/*
 * Hosts the two sign-up steps in a stack under a shared progress bar. The bar follows the focused
 * screen, so it moves back as well as forward, and the finishing props go straight to the second
 * step.
 */
import { Progress } from '@corvane/ui';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useState, type ReactElement } from 'react';
import { View, StyleSheet } from 'react-native';

import { FirstStep, type FirstStepProps } from './FirstStep';
import { SecondStep, type SecondStepProps } from './SecondStep';
import type { SignUpParams } from './signUpRecords';

export type SignUpStackParams = {
  SignUpFirstStep: SignUpParams | undefined;
  SignUpSecondStep: SignUpParams | undefined;
};

export type SignUpNavigationProps = Omit<SecondStepProps, 'route'> & {
  // What the app draws each step in (the browser keeps the first step under the second).
  screenLayout?: (props: { children: ReactElement }) => ReactElement;
};

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose the steps' state.
 */
const Stack = createStackNavigator<SignUpStackParams>();

/**
 * The keys must match the screen names below; an unknown name falls back to 0.5.
 */
const PROGRESS: Record<string, number> = { SignUpFirstStep: 0.5, SignUpSecondStep: 1 };

/** Brand pv's sign-up: the person data, then the access data, under one progress bar. */
export const SignUpNavigation = ({ screenLayout, ...finishing }: SignUpNavigationProps) => {
  const [step, setStep] = useState('SignUpFirstStep');
  return (
    <View style={styles.root}>
      <Progress value={PROGRESS[step] ?? 0.5} color="cta" height={4} />
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName="SignUpFirstStep"
        screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
        screenListeners={{
          // The target is the route's key, its name followed by a hyphen and an id, so the part
          // before the first hyphen gives 'SignUpSecondStep' and the bar shows 1.
          focus: (event) => setStep(String(event.target ?? '').split('-')[0]),
        }}
      >
        <Stack.Screen name="SignUpFirstStep">
          {(props) => <FirstStep {...(props as unknown as FirstStepProps)} />}
        </Stack.Screen>
        <Stack.Screen name="SignUpSecondStep">
          {(props) => <SecondStep {...finishing} route={props.route} />}
        </Stack.Screen>
      </Stack.Navigator>
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
