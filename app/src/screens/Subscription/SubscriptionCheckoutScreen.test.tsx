/*
 * Tests the checkout route with a small component in place of the package's checkout, whose
 * buttons fire the callbacks the route passes in. One part checks which parameter supplies the
 * plan id. The other opens the route over the tabs, reports a loaded plan and then a purchase, and
 * follows the header, the current route and the way back. Timers are faked throughout, so pending
 * ones have to be run by hand.
 */
import { Themes, UIProvider } from '@corvane/ui';
import type { SubscriptionCheckoutProps } from '@corvane/user';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createAppNavigation } from '../../navigation/AppNavigation';
import { getCurrentRoute, goBack, navigationRef } from '../../navigation/navigationRef';
import {
  checkoutSubscriptionId,
  createSubscriptionCheckoutScreen,
} from './SubscriptionCheckoutScreen';

/**
 * The same object goes into the purchase report and into the expected route params, which shows
 * that the gifts travel through the route unchanged.
 */
const GIFTS = { JALECO: { sku: 'JALECO-M', name: 'Jaleco Vezav M' } };

// A stand-in for the package's checkout: it shows the plan it was given and reports as told.
const Checkout = ({
  magentoSubscriptionId,
  onGetSubscriptionName,
  onSubscribeSuccess,
}: SubscriptionCheckoutProps) => (
  <>
    <Text testID="planId">{magentoSubscriptionId}</Text>
    <Pressable
      testID="loaded"
      onPress={() => onGetSubscriptionName('Vezav AD Clínica com um nome longo')}
    />
    <Pressable
      testID="bought"
      onPress={() =>
        onSubscribeSuccess({
          magentoSubscriptionId,
          subscriptionName: 'Vezav AD Clínica',
          configurableGiftsOptions: GIFTS as never,
        })
      }
    />
  </>
);

/**
 * The navigator is the app's own; only the neighbouring screens are replaced by texts, so
 * replacing and going back work on a real history.
 */
const Root = createAppNavigation({
  Tabs: () => <Text>tela Tabs</Text>,
  SubscriptionCheckout: createSubscriptionCheckoutScreen(Checkout),
  SubscriptionCompleted: () => <Text>tela SubscriptionCompleted</Text>,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run before the real clock returns, and inside act because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openCheckout(params: object) {
  render(
    <UIProvider theme={Themes.pvTheme.default}>
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>
    </UIProvider>,
  );
  // The history is set outright, with Tabs at index 0 and the checkout at index 1, so that there
  // is a known route below to go back to.
  await act(async () => {
    navigationRef.resetRoot({
      index: 1,
      routes: [{ name: 'Tabs' }, { name: 'SubscriptionCheckout', params }],
    });
  });
}

describe('SubscriptionCheckout route', () => {
  // When both ids are present, 14 from magentoSubscriptionId wins over 12 from subscriptionId; the
  // latter is read only when the former is missing.
  it.each([
    ['a link gives the plan as magentoSubscriptionId', { magentoSubscriptionId: '14' }, '14'],
    ['the sign-in hands it over as subscriptionId', { subscriptionId: '12' }, '12'],
    [
      'the link id wins over the other',
      { magentoSubscriptionId: '14', subscriptionId: '12' },
      '14',
    ],
    ['nothing given', undefined, ''],
  ])('%s', (_case, params, id) => expect(checkoutSubscriptionId(params)).toBe(id));

  it('titles itself once the plan has loaded, and a purchase replaces it by the completion', async () => {
    // user-event waits on timers between its steps. With a fake clock those waits would hang
    // unless it is told how to advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openCheckout({ subscriptionId: '14' });
    expect(screen.getByTestId('planId')).toHaveTextContent('14');
    // The header title depends on the plan's name, which the checkout has not reported yet.
    expect(screen.queryByTestId('headerTitle')).toBeNull();

    await user.press(screen.getByTestId('loaded'));
    expect(screen.getByTestId('headerTitle')).toHaveTextContent(
      'Vezav AD Clínica com um nome longo',
    );
    expect(screen.getByTestId('headerTitle').props.numberOfLines).toBe(2);

    await user.press(screen.getByTestId('bought'));
    // Runs the timers the route change left pending before the current route is read.
    await act(async () => jest.runOnlyPendingTimers());
    expect(getCurrentRoute()).toMatchObject({
      name: 'SubscriptionCompleted',
      params: {
        magentoSubscriptionId: '14',
        subscriptionName: 'Vezav AD Clínica',
        configurableGiftsOptions: GIFTS,
      },
    });
    // Back from the completion never shows the checkout again.
    await act(async () => goBack());
    // With replace the history is Tabs and the completion, so one step back reaches Tabs. Had the
    // completion been pushed, the checkout would show here.
    expect(getCurrentRoute()?.name).toBe('Tabs');
  });
});
