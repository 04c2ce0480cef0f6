import { recordings } from '@corvane/platform/testing';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Constants, useScreenId, useScreenTrace, useShoppingClubName } from '@corvane/core';
import type { ReactNode } from 'react';

// A screen's navigation object with focus and blur events a test fires.
function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      // A subscription to an event other than focus or blur is dropped silently, since `listeners`
      // has no set for it.
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
    isFocused: () => true,
  };
  const fire = async (event: 'focus' | 'blur') => {
    // The async `act` lets promises started by the listeners settle before the test goes on to its
    // expectations.
    await act(async () => {
      listeners[event]!.forEach((listener) => listener());
    });
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  // Counts listeners of both events, so 0 means that nothing is still subscribed.
  return { fire, wrapper, count: () => listeners.focus!.size + listeners.blur!.size };
}

describe('useScreenTrace', () => {
  // A function, so that each expectation reads the recordings as they are at that moment.
  const traces = () => recordings().firebasePerformance.traces;

  it('starts a screen trace on each focus and stops it on blur', async () => {
    const nav = fakeNavigation();
    const { unmount } = renderHook(
      () => useScreenTrace({ name: 'Home - Slug: home', startOnFocus: true, stopOnBlur: true }),
      { wrapper: nav.wrapper },
    );
    await nav.fire('focus');
    await nav.fire('blur');
    await nav.fire('focus');

    // Focus, blur, focus gives two traces: the first was stopped by the blur, the second is still
    // running.
    expect(traces().map(({ name, kind, stopped }) => [name, kind, stopped])).toEqual([
      ['Home - Slug: home', 'screen', true],
      ['Home - Slug: home', 'screen', false],
    ]);
    unmount();
    expect(nav.count()).toBe(0);
  });

  it('follows only the events it is asked to', async () => {
    const nav = fakeNavigation();
    // Without `startOnFocus` the focus below must record nothing; the trace is started by hand,
    // and the blur then has to stop that one.
    const { result } = renderHook(() => useScreenTrace({ name: 'Carrinho', stopOnBlur: true }), {
      wrapper: nav.wrapper,
    });
    await nav.fire('focus');
    expect(traces()).toEqual([]);

    await act(() => result.current.startScreenTrace('Carrinho'));
    await nav.fire('blur');
    expect(traces()).toEqual([expect.objectContaining({ name: 'Carrinho', stopped: true })]);
  });

  it('ignores a failing performance service', async () => {
    const performance = recordings().firebasePerformance as unknown as Record<string, unknown>;
    // Makes each start reject, so the focus, the blur and the manual stop all run without a trace
    // ever having begun.
    performance.startScreenTrace = () => Promise.reject(new Error('unavailable'));
    const nav = fakeNavigation();
    const { result } = renderHook(
      () => useScreenTrace({ name: 'Home', startOnFocus: true, stopOnBlur: true }),
      { wrapper: nav.wrapper },
    );
    await nav.fire('focus');
    await nav.fire('blur');
    await expect(act(() => result.current.stopScreenTrace())).resolves.toBeUndefined();
  });
});

describe('useScreenId', () => {
  it('keeps one id per screen for its life, and gives each screen its own', () => {
    const first = renderHook(() => useScreenId());
    const id = first.result.current;
    // A rerender must not produce a new id; a separate `renderHook` below stands for a second
    // screen.
    first.rerender({});
    expect(first.result.current).toBe(id);
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(renderHook(() => useScreenId()).result.current).not.toBe(id);
  });
});

describe('useShoppingClubName', () => {
  it('gives the stored club name', async () => {
    await recordings().keyValueStore.setItem(Constants.SHOPPING_CLUB_NAME, 'Clube Pravio+');
    const { result } = renderHook(() => useShoppingClubName());
    // The store is read asynchronously, so the first render has '' before the name arrives.
    expect(result.current).toBe('');
    await waitFor(() => expect(result.current).toBe('Clube Pravio+'));
  });

  it.each([
    ['nothing stored', () => undefined],
    [
      'a failing store',
      () => {
        (recordings().keyValueStore as unknown as Record<string, unknown>).getItem = () =>
          Promise.reject(new Error('locked'));
      },
    ],
  ])('gives "" with %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useShoppingClubName());
    // '' is also the value of the first render, so checking at once would prove nothing. The 10 ms
    // pause gives the read time to finish or fail first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current).toBe('');
  });
});
