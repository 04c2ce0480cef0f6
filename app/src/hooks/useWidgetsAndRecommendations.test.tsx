/*
 * Tests the content page hook and the categories menu hook through small host components, with a
 * fake backend answering their requests. ContentPage and ShortHome leave the hook's result in the
 * shared `page`, and Menu leaves its own in `menu`, so a test can read flags and call functions
 * outside the render. Each case renders first, waits for the page's answer, then checks what was
 * drawn, requested, reported or stored.
 */
import { Analytics } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  Dimensions,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { renderScreen } from '../../testing';
import { useCategoriesMenuPage } from '../providers/useCategoriesMenuPage';
import { useWidgetsAndRecommendations } from './useWidgetsAndRecommendations';

// The widget package's chunk arrives on the first draw; a cold run transforms it first.
const LAZY_DRAW = { timeout: 10_000 };

// Jest hoists this above the imports, so modules loaded later get the stub. Its navigate resolves
// at once, so no press opens a route.
jest.mock('./useDeeplink', () => ({ useDeeplink: () => ({ navigate: async () => undefined }) }));

/**
 * Replaced on every render and not reset between tests: render first, and read it again after a
 * wait, since an earlier copy keeps the old flags.
 */
let page: ReturnType<typeof useWidgetsAndRecommendations>;
/**
 * With draw false the page still loads but nothing mounts, which leaves a test free to inspect
 * what renderWidgets returns.
 */
function ContentPage({ slug, draw = true }: { slug: string; draw?: boolean }) {
  page = useWidgetsAndRecommendations({
    slug,
    screenId: 'finished-order-1',
    screenTitle: 'Pedido recebido',
    routeName: 'FinishedOrder',
  });
  return (
    <View>
      <Text>{page.isWidgetsLoading ? 'Carregando' : `Widgets: ${page.widgets?.length ?? 0}`}</Text>
      {draw && page.widgets?.length ? page.renderWidgets() : null}
    </View>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('useWidgetsAndRecommendations', () => {
  it('draws the page of its slug, whose banners report the screen', async () => {
    const touch = jest.spyOn(Analytics, 'touchBanner');
    const { store } = await renderScreen(<ContentPage slug="pedido-realizado-topo" />, {
      route: 'FinishedOrder',
    });
    expect(await screen.findByText('Widgets: 1')).toBeTruthy();
    // The focused screen's banners are tracked.
    expect(store.getState().visibleBanners['finished-order-1']).toMatchObject({
      routeName: 'FinishedOrder',
      slug: 'pedido-realizado-topo',
      isFocused: true,
    });
    // The empty object holds the query's matcher options; the longer wait counts only as the third
    // argument.
    await userEvent.setup().press(await screen.findByTestId('banner-0-full', {}, LAZY_DRAW));
    expect(touch).toHaveBeenCalledWith(
      expect.objectContaining({
        isHomeScreen: false,
        routeName: 'FinishedOrder',
        imageTitle: 'Obrigado por comprar na Pravio!',
        screenTitle: 'Pedido recebido',
      }),
    );
  });

  // The route name is 'FinishedOrder' in both rows, so the flag can only follow the slug.
  it.each([
    ['home-pv', true],
    ['pedido-realizado-topo', false],
  ])('the page %p draws as the home page: %p', async (slug, isHomeScreen) => {
    await renderScreen(<ContentPage slug={slug} draw={false} />);
    await waitFor(() => expect(page.isWidgetsLoading).toBe(false));
    // renderWidgets returns a React element, so its props can be matched without mounting the
    // list.
    expect(page.renderWidgets()).toMatchObject({ props: { isHomeScreen } });
  });

  it('a page that cannot be loaded gives no widgets and the error flag', async () => {
    // Set before the render, because the page is requested on mount.
    control.fail({ peer: 'store', method: 'get', path: /corvanebrazil_pagesappapi/ });
    await renderScreen(<ContentPage slug="pedido-realizado-topo" />);
    await waitFor(() => expect(page.isWidgetsError).toBe(true));
    // Undefined rather than an empty list; the text below still reads 0 through its `??` fallback.
    expect(page.widgets).toBeUndefined();
    expect(screen.getByText('Widgets: 0')).toBeTruthy();
  });
});

describe('the home page', () => {
  // A function, so each call counts the requests made up to then.
  const recommendationRequests = () =>
    control.requests({ peer: 'recommendations', path: /recommendations/ });
  // Only y varies: with a height of 300, scrolledTo(1200) shows the band from 1200 to 1500 of a
  // page 3000 high.
  const scrolledTo = (y: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 300 },
        contentSize: { width: 390, height: 3000 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;
  // A short window, and so a short visible band: the page's showcase lies well below it.
  const window = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: { ...window, height: 300 } }));
  // `window` was read before any test shortened it, so this puts the real size back. It needs act
  // because mounted components may draw again on the change.
  afterEach(() => act(() => Dimensions.set({ window })));
  function ShortHome() {
    page = useWidgetsAndRecommendations({
      slug: 'home-pv',
      screenId: 'home',
      screenTitle: 'Home',
      routeName: 'Home',
    });
    const { observeVisibleBannersAndRecommendations: observe } = page;
    // Reports the top position on mount, and again if the callback changes, so the band from 0 to
    // 300 is known before any scroll.
    useEffect(() => observe(scrolledTo(0)), [observe]);
    return <View>{page.widgets?.length ? page.renderWidgets() : null}</View>;
  }
  // The page's showcases would be filled after the frame that shows it.
  const frameAndTimers = () =>
    act(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => setTimeout(() => setTimeout(done))),
        ),
    );

  it('asks for its recommendations once a showcase comes near the visible band, not before', async () => {
    await renderScreen(<ShortHome />, { route: 'Home' });
    expect(await screen.findByTestId('banner-1-slider', {}, LAZY_DRAW)).toBeTruthy();
    // Two rounds give a request waiting behind a frame and its timers the chance to appear;
    // counting at once would also pass for one that was merely late.
    await frameAndTimers();
    await frameAndTimers();
    expect(recommendationRequests()).toHaveLength(0);
    act(() => page.observeVisibleBannersAndRecommendations(scrolledTo(1200)));
    await waitFor(() => expect(recommendationRequests()).toHaveLength(1));
    expect(await screen.findAllByTestId(/^showcase/, {}, LAZY_DRAW)).not.toHaveLength(0);
  });
});

describe('the categories menu page', () => {
  let menu: ReturnType<typeof useCategoriesMenuPage>;
  function Menu() {
    menu = useCategoriesMenuPage();
    return <Text>{`Menu: ${menu.widgets?.length ?? 0}`}</Text>;
  }

  it('loads "menu_app_pv" on mount, tracked in the background under its own route', async () => {
    const { store } = await renderScreen(<Menu />);
    expect(await screen.findByText('Menu: 2')).toBeTruthy();
    expect(menu.widgetsSlug).toBe('menu_app_pv');
    // Looked up by the id the hook itself returns, as Menu passes no screen id, slug or route.
    expect(store.getState().visibleBanners[menu.screenId]).toMatchObject({
      routeName: 'CategoriesList',
      isFocused: false,
      screenFrame: { minY: 170 },
    });
  });
});
