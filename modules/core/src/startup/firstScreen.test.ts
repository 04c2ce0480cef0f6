/*
 * Checks when work held for the launch's first screen is let go: at once with no hold, when the
 * screen is marked drawn, or when the wait runs out. The hold is state shared by the whole module,
 * so each test ends by releasing it. Timed tests switch to fake timers before holding, so that the
 * wait runs on the clock they advance.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_WAIT_MS, FirstScreen, useFirstScreenDrawn } from './firstScreen';

const settledYet = (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // A function, so that each call reads the flag as it is then. The flag turns in a microtask, so
  // callers await once before asking.
  return () => settled;
};

// Held work waits a whole wait from now, and not a moment longer.
const expectReleasedAfterOneWait = async (waiting: () => boolean) => {
  // With a wait of 3000 ms, work is still held at 2999 and goes at 3000.
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
  await Promise.resolve();
  expect(waiting()).toBe(false);
  jest.advanceTimersByTime(1);
  await Promise.resolve();
  expect(waiting()).toBe(true);
};

afterEach(() => {
  // Done before real timers return, so the pending wait is cleared on the clock that set it.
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

    // Marking re-renders the hook, hence `act`.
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
    await expectReleasedAfterOneWait(waiting);
  });

  it('starts the wait again at each step of the launch', async () => {
    jest.useFakeTimers();
    FirstScreen.hold();
    const waiting = settledYet(FirstScreen.whenDrawn());
    // The root mounts, then the page answers: each step gives the screen a whole wait again.
    for (const step of ['root', 'page']) {
      // Two rounds of 2999 ms make 5998, well past a single wait, yet nothing goes because each
      // renewal came 1 ms early.
      jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
      FirstScreen.renew();
      await Promise.resolve();
      expect([step, waiting()]).toEqual([step, false]);
    }
    await expectReleasedAfterOneWait(waiting);
  });

  it('holds nothing again when renewed after the screen has drawn or with no hold', () => {
    jest.useFakeTimers();
    FirstScreen.renew();
    expect(FirstScreen.isDrawn()).toBe(true);
    FirstScreen.hold();
    FirstScreen.markDrawn();
    FirstScreen.renew();
    expect(FirstScreen.isDrawn()).toBe(true);
    // No timer left means that neither stray renewal started a wait.
    expect(jest.getTimerCount()).toBe(0);
  });
});
