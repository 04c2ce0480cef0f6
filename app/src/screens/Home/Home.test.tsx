/*
 * Runs the home tab in a small tab navigator against a fake backend and checks which requests go
 * out, how often and in what order. The first group covers ordinary visits: page load, sign-in,
 * search and cart buttons. The second plays the app launch, where FirstScreen holds work back,
 * prepareOpeningPage asks for the page early, and a layout event fired by hand tells the home that
 * its page has drawn. Requests are read back from the backend's log, so counts grow over the steps
 * of a test.
 */
import { Analytics, AuthApi, FirstScreen, useAuth, type AuthContextValue } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import * as navigation from '../../navigation/navigationRef';
import { prepareOpeningPage } from '../../startup/openingPage';
import { renderScreen } from '../../testing/renderScreen';
import { LandingPage } from '../LandingPage/LandingPage';
import { createHomeNavigation } from './HomeNavigation';

const Tabs = createBottomTabNavigator();
// The list and the brands open elsewhere in these tests.
const NotHere = () => null;
const HomeNavigation = createHomeNavigation({
  LandingPage,
  ProductsList: NotHere,
  Brands: NotHere,
  ShoppingListsList: NotHere,
});

// Where a guest's cart button leads, with the place it is bound for.
function SignInStandIn({ route }: { route: { params?: { navigateTo?: string } } }) {
  return <Text>{`Entrar, depois: ${route.params?.navigateTo ?? '-'}`}</Text>;
}

/**
 * Filled by SessionProbe whenever it renders, so a test can call signIn from outside the tree. It
 * has no value until openHome has rendered.
 */
let session: AuthContextValue;
function SessionProbe() {
  session = useAuth();
  return null;
}

const openHome = (drawn?: () => void) =>
  renderScreen(
    <>
      <SessionProbe />
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeStack" component={HomeNavigation} />
        <Tabs.Screen name="SignIn" component={SignInStandIn} />
      </Tabs.Navigator>
    </>,
    { route: 'Tabs', drawn },
  );

const homePageRequests = () =>
  control.requests({ peer: 'store', path: '/corvanebrazil_pagesappapi/home-pv' });

// Loaded ahead of the tests, so that a later import of the same module does not use up the time of
// a waitFor.
beforeAll(async () => {
  await import('@corvane/widget/screens');
});
// Spies are undone here rather than at the end of each test, so a failed assertion cannot leave
// one in place for the next.
afterEach(() => jest.restoreAllMocks());

describe('the home tab', () => {
  it("loads the brand's home page once and reports the home view", async () => {
    const viewHome = jest.spyOn(Analytics, 'viewHome');
    await openHome();
    await waitFor(() => expect(viewHome).toHaveBeenCalledWith({ screenTitle: 'Home' }));
    await waitFor(() =>
      expect(
        control.requests({ peer: 'store', path: '/corvanebrazil_pagesappapi/home-pv' }),
      ).toHaveLength(1),
    );
    expect(screen.getByTestId('HomeScrollView')).toBeTruthy();
  });

  it("loads the customer's home once after sign-in, and queues its pop-up once", async () => {
    const { store } = await openHome();
    await waitFor(() => expect(homePageRequests()).toHaveLength(1));
    await waitFor(() => expect(store.getState().popUpQueue.queuedPopUpIds).toHaveLength(1));

    await act(() =>
      session.signIn({ username: 'ana.souza@example.com.br', password: 'Sorriso#2024' }),
    );
    // The sign-in route hands over to a new home, as it does after a sign-in.
    act(() => navigation.navigationRef.dispatch(StackActions.replace('Tabs')));
    // Waits for the customer's own request by its customer_id, since the guest's request is
    // already in the log and a bare count would not tell them apart.
    await waitFor(() =>
      expect(homePageRequests().map((r) => r.query.customer_id)).toContain('1001'),
    );
    // Settled: the customer's page is drawn again.
    await waitFor(() => expect(screen.getByTestId('HomeScrollView')).toBeTruthy());
    // Lets pending promise work finish first, so a surplus request has had its chance to appear.
    // The expected two are the guest's page and the customer's.
    await act(async () => {});
    expect(homePageRequests()).toHaveLength(2);
    const { queuedPopUpIds, visiblePopUpId } = store.getState().popUpQueue;
    // The pop-up may have moved from the queue to the visible slot by now, so both places are
    // counted together. One queued and none visible gives 1, as does none queued and one visible.
    expect([...queuedPopUpIds, visiblePopUpId].filter(Boolean)).toHaveLength(1);
  });

  it('opens the search of the categories tab, emptied and focused, from the header', async () => {
    // The categories tab is not part of this harness.
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const user = userEvent.setup();
    await openHome();
    await user.press(await screen.findByTestId('searchButton'));
    // The spy swallows the call, so only the target and its params are checked; no tab change
    // takes place.
    expect(go).toHaveBeenCalledWith('Tabs', {
      screen: 'CategoriesStack',
      params: { screen: 'Categories', params: { inputFocus: true, clearSearchTerm: true } },
    });
  });

  it("sends a guest's cart button to sign-in, bound for the cart", async () => {
    const user = userEvent.setup();
    await openHome();
    await user.press(await screen.findByTestId('headerShoppingCartButton'));
    expect(await screen.findByText('Entrar, depois: Cart')).toBeTruthy();
  });
});

describe('the home as the launch first screen', () => {
  const recommendationRequests = () =>
    control.requests({ peer: 'recommendations', path: /recommendations/ });
  const signInBannerRequests = () =>
    control.requests({ peer: 'store', path: /kvb_customerformlogin/ });

  // The page's widget list, found from its first widget: the view that holds every slot.
  const layOutPage = (firstWidget: string) => {
    // Climbs from the widget until a view has both an onLayout handler and an array of children,
    // passing wrappers that lack either. The test renderer computes no layout, so the event must
    // be fired here; a missing list throws instead of leaving the page silently undrawn.
    let node = screen.getByTestId(firstWidget).parent;
    while (node && !(node.props.onLayout && Array.isArray(node.props.children))) node = node.parent;
    if (!node) throw new Error('no widget list');
    fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2400 } },
    });
  };

  // Ends a hold that a test left open, so its 60 seconds do not reach into the next test.
  afterEach(() => FirstScreen.markDrawn());

  // The page asked for once and nothing else until it has drawn; then the showcases and the
  // sign-in banners.
  async function expectTheRestOnceDrawn() {
    // These counts must be read before the layout event: it is what releases the showcases, and
    // afterwards a zero would prove nothing.
    expect(homePageRequests()).toHaveLength(1);
    expect(recommendationRequests()).toHaveLength(0);
    expect(signInBannerRequests()).toHaveLength(0);
    act(() => layOutPage('banner-1-slider'));
    await waitFor(() => expect(recommendationRequests()).toHaveLength(1));
    await waitFor(() => expect(signInBannerRequests()).toHaveLength(1));
  }

  it('asks its page once, at launch, and lets showcases and the rest wait until it has drawn', async () => {
    // Longer than a busy test machine takes to draw the page.
    FirstScreen.hold(60_000);
    prepareOpeningPage();
    // The request is awaited before anything is rendered, which shows that it came from the launch
    // and not from the home.
    await waitFor(() => expect(homePageRequests()).toHaveLength(1));
    const { store } = await openHome(() =>
      expect(screen.getByTestId('banner-1-slider')).toBeTruthy(),
    );
    // The home took the launch's answer instead of asking again.
    await expectTheRestOnceDrawn();
    expect(homePageRequests()).toHaveLength(1);
    // Both answers land before the test ends.
    await waitFor(() => {
      // Called without arguments, select reads the cache entry of the query made without
      // arguments; it sends no request itself.
      expect(AuthApi.endpoints.getSignInBanners.select()(store.getState()).isSuccess).toBe(true);
      // Takes the first cached widgets query as the home page. While its data is still undefined
      // the filter throws, and waitFor tries again.
      const [page] = Object.values(store.getState().widgetsApi.queries);
      const showcases = (page?.data as { type: string; content: { isLoading?: boolean } }[]).filter(
        (widget) => widget.type === 'showcase',
      );
      expect(showcases.every((showcase) => !showcase.content.isLoading)).toBe(true);
    });
  });

  it('draws a page the launch already holds and still lets the rest wait until it has drawn', async () => {
    FirstScreen.hold(60_000);
    // The launch's page has answered (its first picture is asked for) before the home mounts.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The prefetch spy has to be in place before this call, because its first use is the sign that
    // the page has answered.
    prepareOpeningPage();
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
    await openHome(() => expect(screen.getByTestId('banner-1-slider')).toBeTruthy());
    await expectTheRestOnceDrawn();
  });

  it('fills its showcases only once its page has drawn, also when the launch stopped waiting first', async () => {
    FirstScreen.hold(60_000);
    prepareOpeningPage();
    await openHome(() => expect(screen.getByTestId('banner-1-slider')).toBeTruthy());
    // The launch gives up waiting (a slow page) before the page has been laid out.
    act(() => FirstScreen.markDrawn());
    // The two waits part here: the end of the launch's hold releases the sign-in banners, while
    // the showcases still wait for the page's own layout.
    await waitFor(() => expect(signInBannerRequests()).toHaveLength(1));
    expect(recommendationRequests()).toHaveLength(0);
    act(() => layOutPage('banner-1-slider'));
    await waitFor(() => expect(recommendationRequests()).toHaveLength(1));
  });

  it('asks again when the home refreshes its page', async () => {
    prepareOpeningPage();
    // The launch is over before the home mounts, so the showcases are asked for without a layout
    // event being fired.
    FirstScreen.markDrawn();
    await waitFor(() => expect(homePageRequests()).toHaveLength(1));
    await openHome();
    expect(await screen.findByTestId('banner-1-slider')).toBeTruthy();
    expect(homePageRequests()).toHaveLength(1);
    await waitFor(() => expect(recommendationRequests()).toHaveLength(1));
    // Reads the props afresh at each call; a stored copy would keep the old refreshing value and
    // the last check could not see it change.
    const refresh = () => screen.getByTestId('HomeScrollView').props.refreshControl.props;
    act(() => refresh().onRefresh());
    await waitFor(() => expect(recommendationRequests()).toHaveLength(2));
    expect(homePageRequests()).toHaveLength(2);
    await waitFor(() => expect(refresh().refreshing).toBe(false));
  });
});
