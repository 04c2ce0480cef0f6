/*
 * Drives the keyboard hook without a device by replacing the platform's subscription call with a
 * map from event name to handler. Rendering the hook fills the map, events sent through it change
 * the hook's state, and unmounting has to empty it again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useKeyboard } from './useKeyboard';

describe('useKeyboard', () => {
  // One handler is held per event name, so a second subscription to the same name would replace
  // the first.
  const listeners: Record<string, (event: unknown) => void> = {};
  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      listeners[name] = handler as (event: unknown) => void;
      return { remove: () => delete listeners[name] } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Runs inside act so that the state change is rendered before the next expectation; a name
  // without a handler is ignored.
  const send = (name: string, event: unknown) => act(() => listeners[name]?.(event));

  it('starts closed and follows shown and hidden events', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ height: 0, keyboardShown: false, layoutAnimation: null });
    send('keyboardDidShow', {
      endCoordinates: { height: 300 },
      easing: 'keyboard',
      duration: 250,
    });
    expect(result.current).toEqual({
      height: 300,
      keyboardShown: true,
      layoutAnimation: { duration: 250, update: { duration: 250, type: 'keyboard' } },
    });
    send('keyboardDidHide', { endCoordinates: { height: 0 } });
    expect(result.current.height).toBe(0);
    expect(result.current.keyboardShown).toBe(false);
    // an event without easing leaves the motion as it was
    expect(result.current.layoutAnimation?.duration).toBe(250);
  });

  it('changes the height but not the motion on an event without easing', () => {
    const { result } = renderHook(() => useKeyboard());
    send('keyboardDidShow', { endCoordinates: { height: 280 }, duration: 200 });
    expect(result.current).toEqual({ height: 280, keyboardShown: true, layoutAnimation: null });
  });

  it('ends its subscriptions when its user goes away', () => {
    const { unmount } = renderHook(() => useKeyboard());
    // Checked before unmounting, because an empty map afterwards would prove nothing had the hook
    // never subscribed.
    expect(Object.keys(listeners).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    unmount();
    expect(Object.keys(listeners)).toEqual([]);
  });
});
