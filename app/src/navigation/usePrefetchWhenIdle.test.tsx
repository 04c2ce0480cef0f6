/*
 * Drives the prefetch hook through its two waits, first the launch's first screen and then idle
 * time, with idle tasks that run when the test says so. Promises are flushed before the tasks run,
 * because the hook queues its task only after the first-screen promise has resolved.
 */
import { FirstScreen } from '@corvane/core';
import { recordings } from '@corvane/platform/testing';
import { act, renderHook } from '@testing-library/react-native';

import { usePrefetchWhenIdle } from './usePrefetchWhenIdle';

const idle = () => recordings().idleTime;

// The hold is shared between tests, so one that fails before its own markDrawn would otherwise
// keep the next one waiting.
afterEach(() => FirstScreen.markDrawn());

describe('usePrefetchWhenIdle', () => {
  it('asks for the next screen only once the page is idle, and not once the screen is gone', async () => {
    const prefetch = jest.fn();
    const { unmount } = renderHook(() => usePrefetchWhenIdle(prefetch));
    await act(async () => undefined);
    expect(prefetch).not.toHaveBeenCalled();
    act(() => idle().runIdleTasks());
    expect(prefetch).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    const second = renderHook(() => usePrefetchWhenIdle(later));
    await act(async () => undefined);
    // By now the idle task is queued, so this unmount exercises the cancel function and not the
    // `live` flag.
    second.unmount();
    unmount();
    act(() => idle().runIdleTasks());
    expect(later).not.toHaveBeenCalled();
  });

  it("waits for the launch's first screen and for a screen that has settled", async () => {
    FirstScreen.hold(60_000);
    const prefetch = jest.fn();
    const { rerender } = renderHook(
      ({ settled }: { settled: boolean }) => usePrefetchWhenIdle(settled ? prefetch : undefined),
      { initialProps: { settled: false } },
    );
    rerender({ settled: true });
    await act(async () => undefined);
    act(() => idle().runIdleTasks());
    expect(prefetch).not.toHaveBeenCalled();

    await act(async () => FirstScreen.markDrawn());
    act(() => idle().runIdleTasks());
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
