/*
 * Runs the useWidgets hook inside a real widget store against the fake backend, and checks what it
 * asks for and what it returns. Most tests follow one path: set up a fault, a token or the network
 * state, render the hook, wait for its result, then count the page requests. They cover the
 * conditions that hold a load back, the page asked early, the cache, the filling of showcases,
 * failures and the scroll report. Set-up comes before render because the hook loads on mount by
 * default.
 */
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { Recommendations, Widget } from '../domain/types';
import { askPageEarly, isEarlyPageAnswered } from '../services/WidgetsApi';
import { createWidgetStore, type WidgetStore } from '../testing/widgetStore';
import { useWidgets, type UseWidgetsArgs } from './useWidgets';

const PAGE = '/corvanebrazil_pagesappapi/home-pv';
/**
 * Counts the requests for CMS pages alone, so other calls to the same peer don't disturb the
 * totals.
 */
const pageRequests = () =>
  control.requests({ peer: 'store', path: /^\/corvanebrazil_pagesappapi\// });

/**
 * Each call gets a new store unless one is passed in, so cached pages don't leak from one render
 * to the next. Tests that sign in later use the returned store.
 */
function render(args: UseWidgetsArgs, store: WidgetStore = createWidgetStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook((props: UseWidgetsArgs) => useWidgets(props), {
    initialProps: args,
    wrapper,
  });
  return { ...hook, store };
}

/**
 * Dispatches the finished action by hand, which puts a customer in the store without a request for
 * the user's data.
 */
const signIn = (store: WidgetStore, id: string) =>
  store.dispatch({ type: 'getUserInfo/fulfilled', payload: { id, addresses: [] } });

/**
 * The cache holds one entry per key, so these names show which slug, customer and options a page
 * was stored under.
 */
const cacheKeys = (store: WidgetStore) => Object.keys(store.getState().widgetsApi.queries);
const showcases = (widgets?: Widget[]) =>
  (widgets ?? []).filter((widget) => widget.type === 'showcase').map((widget) => widget.content);

describe('CMS page loading', () => {
  it('loads a visitor page at once under the slug, without a customer', async () => {
    const { result, store } = render({ slug: 'home-pv' });
    await waitFor(() => expect(result.current.widgets?.length).toBeGreaterThan(0));
    // Without a customer or showcase functions the key is the bare slug.
    expect(cacheKeys(store)).toEqual(['home-pv']);
    expect(pageRequests()).toEqual([expect.objectContaining({ path: PAGE, query: {} })]);
  });

  it("asks for the page's first banner picture as the page answers, once", async () => {
    // Replaced so that no picture is really fetched, and so that the calls can be counted.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    try {
      const { result } = render({ slug: 'home-pv' });
      await waitFor(() => expect(result.current.widgets?.length).toBeGreaterThan(0));
      const banner = result.current.widgets?.find((widget) => widget.type === 'banner');
      // The type is checked again because find returns the whole Widget union; only after the
      // check does the compiler allow content.items.
      const picture = banner?.type === 'banner' ? banner.content.items[0]?.image : undefined;
      // The page's first widget is its stories row: the picture is the first banner's.
      expect(result.current.widgets?.[0]?.type).toBe('stories');
      expect(picture).toMatch(/\/images\/cms\/.+\.png$/);
      // Comparing the complete list of calls proves both the address and that there was just one.
      expect(prefetch.mock.calls).toEqual([[picture]]);
    } finally {
      prefetch.mockRestore();
    }
  });

  it('asks for the first banner picture of a page asked early before its screen mounts, once', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    try {
      // Called before any render and without a store, so the request and its picture can't depend
      // on a mounted screen.
      askPageEarly('home-pv');
      await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
      expect(prefetch.mock.calls[0]?.[0]).toMatch(/\/images\/cms\/.+\.png$/);
      const { result } = render({ slug: 'home-pv' });
      await waitFor(() => expect(result.current.widgets?.length).toBeGreaterThan(0));
      const banner = result.current.widgets?.find((widget) => widget.type === 'banner');
      const picture = banner?.type === 'banner' ? banner.content.items[0]?.image : undefined;
      expect(prefetch.mock.calls).toEqual([[picture]]);
      // The screen takes over the early answer: a second request here would mean that the page was
      // loaded twice.
      expect(pageRequests()).toHaveLength(1);
    } finally {
      prefetch.mockRestore();
    }
  });

  it('has the answer at hand, from its first render until it has loaded, of a page that answered early', async () => {
    askPageEarly('home-pv');
    await waitFor(() => expect(isEarlyPageAnswered('home-pv')).toBe(true));
    const { result } = render({ slug: 'home-pv' });
    // Read directly after render, with no await between: once the page has loaded, the flag is
    // false again, as checked below.
    expect(result.current.isAnswerAtHand).toBe(true);
    await waitFor(() => expect(result.current.widgets?.length).toBeGreaterThan(0));
    expect(result.current.isAnswerAtHand).toBe(false);
    expect(pageRequests()).toHaveLength(1);
  });

  it('has no answer at hand while the early page is still on its way, nor without one', async () => {
    // Held until the hook has been looked at: a delay could end first on a busy machine.
    let answer = () => {};
    // Hands the promise's resolver to `answer`, so the test itself decides when the held response
    // is released.
    const answered = new Promise<void>((go) => (answer = go));
    control.fail({ peer: 'store', method: 'GET', path: PAGE }, { heldUntil: answered, times: 1 });
    askPageEarly('home-pv');
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    const late = render({ slug: 'home-pv' });
    expect(late.result.current.isAnswerAtHand).toBe(false);
    answer();
    await waitFor(() => expect(late.result.current.widgets?.length).toBeGreaterThan(0));
    late.unmount();

    // A new store and no early request: the page asked early has already gone to the first hook,
    // so the flag has nothing to report.
    const none = render({ slug: 'home-pv' });
    expect(none.result.current.isAnswerAtHand).toBe(false);
    await waitFor(() => expect(none.result.current.widgets?.length).toBeGreaterThan(0));
  });

  it('asks for no picture when the early page fails, and the screen shows the failure', async () => {
    // The fault covers one request only. The error on the screen must therefore be the early
    // page's own, since a further request would get the normal answer.
    control.fail({ peer: 'store', method: 'GET', path: PAGE }, { status: 500, times: 1 });
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    try {
      askPageEarly('home-pv');
      await waitFor(() => expect(pageRequests()).toHaveLength(1));
      const { result } = render({ slug: 'home-pv' });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(prefetch).not.toHaveBeenCalled();
    } finally {
      prefetch.mockRestore();
    }
  });

  it('waits for the restored customer when a token is stored, then asks once with the id', async () => {
    // Stored before render: a token without a customer in the store is the state in which the hook
    // must wait.
    await secureStore.setItem(Constants.USER_ACCESS_TOKEN, 'ctk-guardado');
    const getRecommendations = jest.fn(async (): Promise<Recommendations> => ({ top: [] }));
    const { result, store } = render({ slug: 'home-pv', getRecommendations });
    // Lets pending promises settle first; without it the empty list below would hold merely
    // because the hook had not yet had time to ask.
    await act(async () => undefined);
    expect(pageRequests()).toEqual([]);
    act(() => signIn(store, '42'));
    await waitFor(() => expect(result.current.widgets).toBeDefined());
    // The customer id and the name of the showcase function passed in are both part of the key, so
    // this page can't be mistaken for the visitor's.
    expect(cacheKeys(store)).toEqual(['home-pv-42-getRecommendations']);
    expect(pageRequests().map((request) => request.query)).toEqual([{ customer_id: '42' }]);
  });

  it('asks nothing while offline and loads when the connection comes up', async () => {
    // The network goes down before render, so the hook's very first look finds no connection.
    recordings().network.setConnected(false);
    const { result } = render({ slug: 'home-pv' });
    await act(async () => undefined);
    expect(pageRequests()).toEqual([]);
    act(() => recordings().network.setConnected(true));
    await waitFor(() => expect(result.current.widgets).toBeDefined());
    expect(pageRequests()).toHaveLength(1);
  });

  it('loads again when the connection drops and comes back before the next render', async () => {
    // The first load has to fail: with a page already on hand, the reload on reconnecting could
    // not be told from the first load.
    control.fail({ peer: 'store', method: 'GET', path: PAGE }, { status: 500, times: 1 });
    const { result } = render({ slug: 'home-pv' });
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    await act(async () => undefined);
    expect(result.current.widgets).toBeUndefined();
    // A busy phone hears both before it draws again: the hook reads connected throughout.
    act(() => {
      recordings().network.setConnected(false);
      recordings().network.setConnected(true);
    });
    await waitFor(() => expect(result.current.widgets?.length).toBeGreaterThan(0));
    // One request failed and one followed the return of the connection, so the quick drop caused
    // exactly one reload.
    expect(pageRequests()).toHaveLength(2);
  });

  it('loads on request only, prefers the cache and forces a reload', async () => {
    const { result } = render({ loadOnInit: false });
    // There is no page to load again yet, so this call must not send anything.
    act(() => void result.current.refetchWidgets());
    await act(async () => undefined);
    expect(pageRequests()).toEqual([]);
    await act(async () => {
      await result.current.loadWidgets({ slug: 'home-pv' });
      // Same slug as the line above: the cache answers it, and the count stays at one.
      await result.current.loadWidgets({ slug: 'home-pv' });
    });
    expect(pageRequests()).toHaveLength(1);
    await act(async () => {
      // Takes no slug: it repeats the last page loaded and goes past the cache, which brings the
      // count to two.
      await result.current.refetchWidgets();
    });
    expect(pageRequests()).toHaveLength(2);
  });

  it('fills the Linx showcases once per page type and leaves a failed page type empty', async () => {
    const store = createWidgetStore();
    // Fails for one page type only, to show that the other type's showcases are filled all the
    // same.
    const getRecommendations = jest.fn(async ({ type }: { type: string; url?: string }) => {
      if (type === 'product') throw new Error('Linx fora do ar');
      return { top: [{ title: 'Mais vendidos' }], middle: [{ title: 'Ofertas' }] };
    });
    // A fault with status 200 and a body serves a custom page: the hook sees an ordinary
    // successful answer.
    control.fail(
      { peer: 'store', method: 'GET', path: '/corvanebrazil_pagesappapi/vitrines' },
      {
        status: 200,
        body: [
          {
            items: [
              {
                type: 'corvane_widget_vitrinelinx',
                order: 1,
                content: { position: 'top', page_type: 'home', url: '/a' },
              },
              {
                type: 'corvane_widget_vitrinelinx',
                order: 2,
                content: { position: 'middle', page_type: 'home', url: '/b' },
              },
              {
                type: 'corvane_widget_vitrinelinx',
                order: 3,
                content: { position: 'top', page_type: 'product' },
              },
              { type: 'corvane_widget_vitrinelinx', order: 4, content: { page_type: 'home' } },
            ],
          },
        ],
      },
    );
    const { result } = render({ slug: 'vitrines', getRecommendations }, store);
    await waitFor(() => expect(showcases(result.current.widgets)[0]?.isLoading).toBe(false));
    // Four showcases lead to two calls, one for each page type with a position. The 'home' call
    // carries '/a', the URL of its first showcase; '/b' is never sent.
    expect(getRecommendations.mock.calls).toEqual([
      [{ type: 'home', url: '/a' }],
      [{ type: 'product', url: undefined }],
    ]);
    // The first two take 'top' and 'middle' from the one 'home' answer, and the third ends empty
    // after its failed call. The fourth has no position, so no list can be picked for it and it
    // stays loading.
    expect(showcases(result.current.widgets)).toEqual([
      { isLoading: false, recommendations: [{ title: 'Mais vendidos' }] },
      { isLoading: false, recommendations: [{ title: 'Ofertas' }] },
      { isLoading: false, recommendations: undefined },
      { isLoading: true, page: 'home', position: undefined, url: undefined },
    ]);
  });

  it('empties every showcase of a page whose buy-more call fails', async () => {
    control.fail(
      { peer: 'store', method: 'GET', path: '/corvanebrazil_pagesappapi/compre' },
      {
        status: 200,
        body: [
          {
            items: [
              {
                type: 'corvane_widget_buymore',
                order: 1,
                content: { title: 'Compre de novo', text: 'Seus itens', url: '/recompra' },
              },
              {
                type: 'corvane_widget_vitrinelinx',
                order: 2,
                content: { position: 'top', page_type: 'home' },
              },
            ],
          },
        ],
      },
    );
    const { result } = render({
      slug: 'compre',
      // This call would succeed, which makes the point of the test: the failed buy-more call
      // empties the Linx showcase too.
      getRecommendations: async () => ({ top: [{ title: 'Mais vendidos' }] }),
      getBuyMoreShowcase: async () => {
        throw new Error('sem histórico');
      },
    });
    await waitFor(() => expect(showcases(result.current.widgets)[0]?.isLoading).toBe(false));
    // Neither entry has recommendations or a showcase, but both have stopped loading, so no
    // placeholder is left waiting.
    expect(showcases(result.current.widgets)).toEqual([{ isLoading: false }, { isLoading: false }]);
  });

  it('gives a buy-more showcase the widget title, subtitle and address', async () => {
    control.fail(
      { peer: 'store', method: 'GET', path: '/corvanebrazil_pagesappapi/compre' },
      {
        status: 200,
        body: [
          {
            items: [
              {
                type: 'corvane_widget_buymore',
                order: 1,
                content: { title: 'Compre de novo', text: 'Seus itens', url: '/recompra' },
              },
            ],
          },
        ],
      },
    );
    const { result } = render({
      slug: 'compre',
      // Returns its own title, subtitle and URL so that the test can see them replaced by the
      // widget's; products passes through unchanged.
      getBuyMoreShowcase: async () => ({ title: 'Linx', subtitle: 'x', url: '/x', products: [1] }),
    });
    await waitFor(() => expect(showcases(result.current.widgets)[0]?.isLoading).toBe(false));
    expect(showcases(result.current.widgets)[0]).toEqual({
      isBuyMore: true,
      isLoading: false,
      showcase: {
        title: 'Compre de novo',
        subtitle: 'Seus itens',
        url: '/recompra',
        products: [1],
      },
    });
  });

  // The second row answers 200 with a page that has no items list: a readable status isn't enough,
  // and the shape must be right as well.
  it.each([
    ['an error status', { status: 503 }],
    ['an answer the app cannot read', { status: 200, body: [{ sem_itens: true }] }],
  ])('ends in the error state on %s', async (_case, fault) => {
    control.fail({ peer: 'store', method: 'GET', path: PAGE }, fault);
    const { result } = render({ slug: 'home-pv' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.widgets).toBeUndefined();
    expect(result.current.queryStatus).toBe('rejected');
  });

  // The three cases are a climb out of the page path, an added query string, and a climb hidden in
  // the middle of an otherwise ordinary slug.
  it.each([['../customers/me'], ['home-pv?customer_id=1'], ['lp/../../admin']])(
    'answers a refused slug %s as an empty page without asking',
    async (slug) => {
      const { result } = render({ slug });
      await waitFor(() => expect(result.current.widgets).toEqual([]));
      // Filters by peer alone, so a request that had escaped to another path of the store would
      // show up too.
      expect(control.requests({ peer: 'store' })).toEqual([]);
    },
  );

  it('answers an unknown slug with an empty page', async () => {
    const { result } = render({ slug: 'lp/pagina-que-nao-existe' });
    await waitFor(() => expect(result.current.widgets).toEqual([]));
    // Unlike a refused slug, this one is sent, and its inner slash stays a path separator.
    expect(pageRequests()[0].path).toBe('/corvanebrazil_pagesappapi/lp/pagina-que-nao-existe');
  });

  it('reports the page scroll once per burst, 350 ms after the last event', async () => {
    jest.useFakeTimers();
    try {
      const onBannerVisible = jest.fn();
      const store = createWidgetStore();
      // Installed before the hook renders, so that the hook picks up the spied dispatch.
      const dispatch = jest.spyOn(store, 'dispatch');
      const { result } = render(
        {
          slug: 'home-pv',
          loadOnInit: false,
          visibleBannersProps: { screenId: 's1', routeName: 'Home', onBannerVisible },
        },
        store,
      );
      await act(async () => undefined);
      // The cast lets a bare vertical offset stand in for a full scroll event.
      const scrollTo = (y: number) =>
        result.current.observeScrollYVisibleBanners({
          nativeEvent: { contentOffset: { x: 0, y } },
        } as never);
      // Twenty events 100 ms apart, with offsets from 10 to 200. Every gap is shorter than 350 ms,
      // so each event restarts the wait, and nothing is reported during the 1.9 seconds of
      // scrolling.
      for (let step = 1; step <= 20; step += 1) {
        if (step > 1) act(() => jest.advanceTimersByTime(100));
        scrollTo(step * 10);
      }
      act(() => jest.advanceTimersByTime(349));
      // Filters by action type because the hook may dispatch other actions through the same store.
      const reports = () =>
        dispatch.mock.calls.filter(([action]) => action.type === 'visibleBanners/observeScrollY');
      expect(reports()).toHaveLength(0);
      // Completes the 350 ms after the last event: the single report carries that event's offset,
      // 200, and none of the earlier ones.
      act(() => jest.advanceTimersByTime(1));
      expect(reports()).toEqual([
        [expect.objectContaining({ payload: { screenId: 's1', offset: 200, onBannerVisible } })],
      ]);
      expect(store.getState().visibleBanners.s1.offsetY).toBe(200);
    } finally {
      // In finally, so that a failed check doesn't leave fake timers behind for whatever runs
      // next.
      jest.useRealTimers();
    }
  });
});
