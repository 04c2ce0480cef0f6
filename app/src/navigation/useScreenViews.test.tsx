/*
 * Mounts a two-screen stack with the hook's callbacks, moves through it and compares what reached
 * analytics with what reached the New Relic agent.
 */
import { recordings } from '@corvane/platform/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from './navigationRef';
import { useScreenViews } from './useScreenViews';

const Stack = createStackNavigator();
const StandIn = () => <Text>tela</Text>;

function Root() {
  const { onReady, onStateChange } = useScreenViews();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="ProductDetails" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const screenViews = () =>
  recordings()
    .firebaseAnalytics.callsOf('logScreenView')
    .map(([params]) => (params as { screen_name: string }).screen_name);

describe('screen views', () => {
  it('sends one view per change of the focused screen, none for the first', async () => {
    render(<Root />);
    expect(screenViews()).toEqual([]);

    await act(async () => navigate('ProductDetails', { id: '1' }));
    // New params change the navigation state but not the focused route's name: onStateChange runs
    // with ProductDetails as both previous and current, which must add no screen view.
    await act(async () => navigationRef.setParams({ id: '2' } as never));
    await act(async () => navigationRef.goBack());
    // Both lists are compared whole after this pause, so a surplus view that arrives late within
    // it fails the test too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    expect(screenViews()).toEqual(['ProductDetails', 'Home']);
    // The agent is told of each state change without comparing names, hence ProductDetails twice.
    expect(recordings().newRelic.state.routes).toEqual([
      'ProductDetails',
      'ProductDetails',
      'Home',
    ]);
  });
});
