import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_WAIT_MS, FirstScreen, useFirstScreenDrawn } from './firstScreen';

const settledYet = (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  return () => settled;
};

afterEach(() => {
  FirstScreen.markDrawn();
  jest.useRealTimers();
});

describe('the launch first screen', () => {
  it('lets work start at once when nothing holds the launch', async () => {
    expect(FirstScreen.isDrawn()).toBe(true);
    await expect(FirstScreen.whenDrawn()).resolves.toBeUndefined();
    expect(renderHook(() => useFirstScreenDrawn()).result.current).toBe(true);
  });

  it('holds work until the screen has drawn, then lets all of it go once', async () => {
    FirstScreen.hold();
    const first = settledYet(FirstScreen.whenDrawn());
    const second = settledYet(FirstScreen.whenDrawn());
    const { result } = renderHook(() => useFirstScreenDrawn());
    await Promise.resolve();
    expect([first(), second(), result.current]).toEqual([false, false, false]);

    act(() => FirstScreen.markDrawn());
    await Promise.resolve();
    expect([first(), second(), result.current]).toEqual([true, true, true]);
    // Marking again changes nothing.
    FirstScreen.markDrawn();
    expect(FirstScreen.isDrawn()).toBe(true);
  });

  it('lets work go when the screen never says it has drawn', async () => {
    jest.useFakeTimers();
    FirstScreen.hold();
    const waiting = settledYet(FirstScreen.whenDrawn());
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    await Promise.resolve();
    expect(waiting()).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(waiting()).toBe(true);
  });
});
