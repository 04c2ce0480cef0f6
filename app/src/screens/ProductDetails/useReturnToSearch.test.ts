/*
 * Runs the hook against a hand-made navigation object rather than a real stack. The fake's
 * `leave()` plays one removal of the screen: it hands the registered listeners a single event and
 * tells from it whether the removal was prevented. `returnToCategories` is replaced by a spy, so a
 * return is seen as a call and no navigator has to be mounted.
 */
import { renderHook } from '@testing-library/react-native';

import * as navigationRef from '../../navigation/navigationRef';
import { useReturnToSearch } from './useReturnToSearch';

type Listener = (event: { preventDefault: () => void }) => void;

// The screen's own removal, as the stack announces it; the navigation that follows is the
// test's to observe.
function fakeNavigation() {
  const listeners = new Set<Listener>();
  return {
    addListener: jest.fn((_: string, listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    leave() {
      const event = { preventDefault: jest.fn() };
      for (const listener of listeners) listener(event);
      // Listeners run synchronously, so the event already holds the outcome here; with none
      // registered nothing prevents it and the answer is 'went through'.
      return event.preventDefault.mock.calls.length > 0 ? 'stopped' : 'went through';
    },
  };
}

let returnToCategories: jest.SpyInstance;
beforeEach(() => {
  returnToCategories = jest
    .spyOn(navigationRef, 'returnToCategories')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the product screen opened from the search suggestions', () => {
  it('turns its first removal into the return to the focused search, and lets the next through', () => {
    const navigation = fakeNavigation();
    renderHook(() => useReturnToSearch(navigation as never, 'autocomplete'));
    expect(navigation.leave()).toBe('stopped');
    expect(returnToCategories).toHaveBeenCalledWith({ inputFocus: true });
    // The hook cleared its flag on the first stop. If this second removal were stopped too, the
    // screen could not be left.
    expect(navigation.leave()).toBe('went through');
    expect(returnToCategories).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, 'showcase'])('leaves as usual when opened from %s', (navigateFrom) => {
    const navigation = fakeNavigation();
    renderHook(() => useReturnToSearch(navigation as never, navigateFrom));
    expect(navigation.leave()).toBe('went through');
    expect(returnToCategories).not.toHaveBeenCalled();
  });

  it('stops listening once the screen is gone', () => {
    const navigation = fakeNavigation();
    const { unmount } = renderHook(() => useReturnToSearch(navigation as never, 'autocomplete'));
    // Unmounting runs the effect's cleanup, which is the remover `addListener` returned.
    unmount();
    expect(navigation.leave()).toBe('went through');
  });
});
