/*
 * Mounts the link listener inside a navigation container and feeds it links through the recorded
 * platform, either as the launch link or as one opened later. The outcome is read from the current
 * route, the stack's routes, the listener count and the resolve requests that reached the fake
 * store.
 */
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Themes, UIProvider } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRoute, navigate, navigationRef } from '../navigation/navigationRef';
import { AppLinks } from './AppLinks';

const PRODUCT_LINK = 'https://127.0.0.1:8080/kit-clareamento-caseiro-dentalix-16.html';
const OTHER_PRODUCT_LINK = 'https://127.0.0.1:8080/resina-composta-odontoflex-a2-4g.html';

const Stack = createStackNavigator();
const StandIn = () => <Text>tela</Text>;

/**
 * The flag, not the component, remembers that the launch link was followed, so it is handed back
 * for a second mount to share. The default makes a new object on each call, which keeps tests
 * apart.
 */
function renderLinks(initialLinkPending = { current: true }) {
  const view = render(
    <UIProvider theme={Themes.pvTheme.default}>
      <NavigationContainer ref={navigationRef}>
        <AppLinks initialLinkPending={initialLinkPending} />
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={StandIn} />
          <Stack.Screen name="SendSuggestion" component={StandIn} />
          <Stack.Screen name="ProductDetails" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </UIProvider>,
  );
  return { ...view, initialLinkPending };
}

const resolutions = () => control.requests({ peer: 'store', path: '/kvb_deeplink' });
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('app links', () => {
  it('follows the launch link once, even when the handler is mounted again', async () => {
    // Set before rendering, because the launch link is read in an effect at mount.
    recordings().appLinks.setInitialUrl(PRODUCT_LINK);
    const { unmount, initialLinkPending } = renderLinks();

    await waitFor(() =>
      expect(getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { id: '18452' } }),
    );
    unmount();
    renderLinks(initialLinkPending);
    // A second resolution is something that must not happen, so there is no event to wait for; 300
    // ms gives a stray request time to show up in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(resolutions()).toHaveLength(1);
  });

  it('shows the home screen first for a link that arrives while the app runs', async () => {
    renderLinks();
    // Puts SendSuggestion on top of Tabs. Going home removes it before the product opens, hence
    // the two routes expected at the end.
    await act(async () => navigate('SendSuggestion'));

    await act(async () => recordings().appLinks.open(OTHER_PRODUCT_LINK));

    await waitFor(() =>
      expect(getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { id: '20917' } }),
    );
    expect(stackRoutes()).toEqual(['Tabs', 'ProductDetails']);
  });

  it('stops listening when it goes away', () => {
    const { unmount } = renderLinks();
    // Seeing one listener first proves that the zero below comes from unmounting.
    expect(recordings().appLinks.listenerCount()).toBe(1);
    unmount();
    expect(recordings().appLinks.listenerCount()).toBe(0);
  });
});
