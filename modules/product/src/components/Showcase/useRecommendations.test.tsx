/*
 * Runs useRecommendations against a fake backend and a real product store. The tests rerender the
 * hook with new arguments and then look at three things: the slots and loading flag it returns,
 * the requests that reached the backend, and the screen's entry in the visible showcases slice.
 * Several record the flag at each render, because a wrong value in a single frame would not show
 * in the final result.
 */
import { control } from '@corvane/fake-backend';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { VisibleShowCasesActions } from '../../slices/visibleShowcasesSlice';
import { createProductStore } from '../../testing/renderProduct';
import { useRecommendations, type UseRecommendationsArgs } from './useRecommendations';

const PAGES = '/v0/pages/recommendations';

/**
 * Each call makes its own store, so no screen entry passes from one test to the next. The store is
 * returned beside the hook's result for the tests that read or dispatch on it.
 */
function renderRecommendations(initial: UseRecommendationsArgs) {
  const store = createProductStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook((args: UseRecommendationsArgs) => useRecommendations(args), {
    initialProps: initial,
    wrapper,
  });
  return { ...hook, store };
}

// The slots wait for the labels and ratings of every product too.
const SLOW = { timeout: 5000 };

/**
 * Narrowed to the recommendations path, so the requests for labels and ratings do not count.
 */
const pageRequests = () => control.requests({ peer: 'recommendations', path: PAGES });

describe('recommendation slots', () => {
  it('without a page kind: three empty slots and no request', async () => {
    const { result } = renderRecommendations({ screenId: 'lista' });
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    expect(result.current.recommendations).toEqual({ top: [], middle: [], bottom: [] });
    expect(pageRequests()).toHaveLength(0);
  });

  it('with no page kind and no products, holds its slots as known empty from the first render', async () => {
    // A screen that waits for its slots would otherwise draw a skeleton first, for nothing.
    const seen: boolean[] = [];
    const store = createProductStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => {
        // The flag is collected inside the render callback, since result.current would show only
        // the last render.
        const slots = useRecommendations({ screenId: 'lista', contentWaits: true });
        seen.push(slots.loading);
        return slots;
      },
      { wrapper },
    );
    // Lets the effects and the promises already pending finish, so that a wrong flag or request
    // would have had its chance to appear.
    await act(async () => {});
    expect(seen).not.toContain(true);
    expect(result.current.recommendations).toEqual({ top: [], middle: [], bottom: [] });
    expect(pageRequests()).toHaveLength(0);
  });

  // An empty id list differs from none at all: it means the ids are still to come, so the hook
  // keeps its placeholders and asks for nothing.
  it('waits for product ids, then fetches again when the ids change, also at the same count', async () => {
    const { result, rerender } = renderRecommendations({
      screenId: 'carrinho',
      recommendationPage: 'cart',
      productIds: [],
    });
    await act(async () => {});
    expect(pageRequests()).toHaveLength(0);
    // Before the first answer every slot holds one placeholder, drawn as a skeleton.
    expect(result.current.recommendations.top).toHaveLength(1);

    rerender({ screenId: 'carrinho', recommendationPage: 'cart', productIds: ['20917', '31120'] });
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    // The same ids in a new array. The hook compares them joined into one string, so a change of
    // array identity alone sends no second request.
    rerender({ screenId: 'carrinho', recommendationPage: 'cart', productIds: ['20917', '31120'] });
    await act(async () => {});
    expect(pageRequests()).toHaveLength(1);

    // Still two ids, but the second differs, so the joined string changes and a fetch follows.
    // Comparing only the length would miss it.
    rerender({ screenId: 'carrinho', recommendationPage: 'cart', productIds: ['20917', '18452'] });
    await waitFor(() => expect(pageRequests()).toHaveLength(2), SLOW);
    expect(pageRequests()[1].url).toContain('productId=18452');
    // Waits for the second answer too, so that it does not land after the test is over.
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
  });

  it("is loading from the very render that names a list's page, until that page's slots are in", async () => {
    // What each render handed the screen: a frame drawn as loaded before the slots would let the
    // rows jump when they come.
    const seen: [string | undefined, boolean][] = [];
    const store = createProductStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(
      (args: UseRecommendationsArgs) => {
        const slots = useRecommendations(args);
        seen.push([args.recommendationPage, slots.loading]);
        return slots;
      },
      { initialProps: { screenId: 'lista' } as UseRecommendationsArgs, wrapper },
    );
    // With no page named the slots settle as empty first, so the loading seen next can come only
    // from the new arguments.
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);

    rerender({ screenId: 'lista', recommendationPage: 'subcategory', categoryId: '101' });
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    const named = seen.filter(([page]) => page === 'subcategory');
    // The first render with the page already reports loading. The effect that starts the fetch
    // runs after that render, so the flag has to come from comparing the answered request key with
    // the new one.
    expect(named[0]).toEqual(['subcategory', true]);
    expect(result.current.recommendations.top[0]?.title).toBe('Mais vendidos');
  });

  it('shows empty slots after a failure', async () => {
    // Set before the hook is rendered, because the fetch starts in an effect at mounting.
    control.fail({ peer: 'recommendations', method: 'get', path: PAGES }, { status: 500 });
    const { result } = renderRecommendations({ screenId: 'home', recommendationPage: 'home' });
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    expect(result.current.recommendations).toEqual({ top: [], middle: [], bottom: [] });
  });

  it('registers the screen for impressions and forgets it on leaving', async () => {
    const { store, unmount } = renderRecommendations({ screenId: 'home', headerHeight: 80 });
    await act(async () => {});
    // headerHeight becomes the upper edge of the screen's frame. No page is named here: the
    // registration does not depend on the recommendations.
    expect(store.getState().visibleShowcases.home.screenFrame.minY).toBe(80);
    unmount();
    // The effect's cleanup removes the whole entry, not just its showcases.
    expect(store.getState().visibleShowcases.home).toBeUndefined();
  });

  it('registers the screen afresh when its frame changes, forgetting the showcases it had', async () => {
    const { store, rerender } = renderRecommendations({ screenId: 'home', headerHeight: 80 });
    await act(async () => {});
    act(() => {
      store.dispatch(
        VisibleShowCasesActions.setShowcasePosition({
          screenId: 'home',
          showcaseId: 'vitrine-1',
          position: 900,
          impressionUrl: 'https://example.com.br/impressao',
        }),
      );
    });
    // Makes sure there is a showcase to forget before the frame changes.
    expect(Object.keys(store.getState().visibleShowcases.home.showcases)).toEqual(['vitrine-1']);

    // headerHeight is a dependency of the registering effect, so its cleanup clears the entry for
    // the old frame and the effect then starts a new one with minY 120.
    rerender({ screenId: 'home', headerHeight: 120 });
    await act(async () => {});
    expect(store.getState().visibleShowcases.home).toMatchObject({
      screenFrame: { minY: 120 },
      offset: 0,
      showcases: {},
    });
  });
});
