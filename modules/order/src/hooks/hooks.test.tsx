/*
 * Runs the countdown and copy hooks on a fake clock, so that seconds pass only when a test
 * advances them. The countdown tests follow the shown text and the number of `onComplete` calls
 * through start, end, reset and unmount. The copy tests read the recorded clipboard writes and the
 * copied state, including a refused write. Advances sit inside `act` so that the state they change
 * is rendered before the next expectation.
 */
import { recordings } from '@corvane/platform/testing';
import { act, renderHook } from '@testing-library/react-native';

import { splitMillis, useCountdown } from './useCountdown';
import { useCopyToClipboard } from './useCopyToClipboard';

beforeEach(() => {
  // The fake timers replace `Date` as well. The countdown works out the remaining time from
  // `Date.now()`, so the clock and the interval must move together.
  jest.useFakeTimers({ now: new Date('2026-12-26T22:00:00-03:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

const shown = ({ hours, minutes, seconds }: { hours: string; minutes: string; seconds: string }) =>
  `${hours}:${minutes}:${seconds}`;

describe('countdown split', () => {
  // Hours do not wrap into days: 360,000,000 / 3,600,000 gives 100. Part seconds are cut off, not
  // rounded, so 59,999 ms reads 59 seconds.
  it.each([
    [3_661_000, '01:01:01'],
    [360_000_000, '100:00:00'],
    [59_999, '00:00:59'],
    [899_000, '00:14:59'],
    [0, '00:00:00'],
  ])('%p ms reads %s', (ms, text) => {
    expect(shown(splitMillis(ms))).toBe(text);
  });
});

describe('useCountdown', () => {
  const setup = (durationInMillis = 600_000) => {
    const onComplete = jest.fn();
    const hook = renderHook(() => useCountdown({ durationInMillis, onComplete }));
    return { ...hook, onComplete };
  };

  it('shows the whole duration at first and again at the first tick, ending after 601 s', () => {
    const { result, onComplete } = setup();
    expect(shown(result.current.countdown)).toBe('00:10:00');
    act(() => result.current.startCountdown());
    expect(shown(result.current.countdown)).toBe('00:10:00');
    // The end lies 601,000 ms after the start. One tick leaves 600,000 ms, the full ten minutes
    // again; the second leaves 599,000 ms, which reads 00:09:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown(result.current.countdown)).toBe('00:10:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown(result.current.countdown)).toBe('00:09:59');
    // Brings the total to 601 ticks, where the remaining time is exactly 0. That tick clears the
    // interval, so the later 5,000 ms add no second call.
    act(() => jest.advanceTimersByTime(599_000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shown(result.current.countdown)).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('does not call onComplete before the time has fully run out', () => {
    const { result, onComplete } = setup(3000);
    act(() => result.current.startCountdown());
    // The end is at 4,000 ms, so the third tick still has 1,000 ms left and only updates the
    // display.
    act(() => jest.advanceTimersByTime(3000));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps the first end time when started twice', () => {
    const { result, onComplete } = setup(5000);
    act(() => result.current.startCountdown());
    act(() => jest.advanceTimersByTime(3000));
    // Returns at once because a timer is running. The end stays at 6,000 ms, which the next
    // advance reaches; a restart would move it to 9,000 ms and leave `onComplete` uncalled.
    act(() => result.current.startCountdown());
    act(() => jest.advanceTimersByTime(3000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('resets to zeros and starts afresh afterwards', () => {
    const { result, onComplete } = setup(5000);
    act(() => result.current.startCountdown());
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.resetCountdown());
    expect(shown(result.current.countdown)).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(10_000));
    expect(onComplete).not.toHaveBeenCalled();
    // The reset forgot the old timer, so this start is accepted. It takes the full 5,000 ms again,
    // not the time that was left.
    act(() => result.current.startCountdown());
    act(() => jest.advanceTimersByTime(1000));
    expect(shown(result.current.countdown)).toBe('00:00:05');
  });

  it('stops without onComplete when its user goes away', () => {
    const { result, onComplete, unmount } = setup(2000);
    act(() => result.current.startCountdown());
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('useCopyToClipboard', () => {
  it('writes once within 3 s and ends the copied state 3,000 ms after the first press', async () => {
    const onCompleteCopy = jest.fn();
    const { result } = renderHook(() => useCopyToClipboard({ onCompleteCopy }));
    await act(() => result.current.copyToClipboard('0002pix'));
    expect(result.current.isCopied).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    // At 2,000 ms the first copy still holds, so this press neither writes 'outro' nor restarts
    // the timer.
    await act(() => result.current.copyToClipboard('outro'));
    expect(recordings().clipboard.callsOf('setText')).toEqual([['0002pix']]);
    // Reaches 2,999 ms, the last moment of the copied state; the next millisecond ends it.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.isCopied).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isCopied).toBe(false);
    expect(onCompleteCopy).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending end when its user is removed', async () => {
    const onCompleteCopy = jest.fn();
    const { result, unmount } = renderHook(() => useCopyToClipboard({ onCompleteCopy }));
    await act(() => result.current.copyToClipboard('0002pix'));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onCompleteCopy).not.toHaveBeenCalled();
  });

  it('stays ready to copy when the clipboard refuses', async () => {
    // The hook catches the refused write, so the awaited call does not reject and no timer starts.
    recordings().clipboard.failWriting();
    const { result } = renderHook(() => useCopyToClipboard());
    await act(() => result.current.copyToClipboard('0002pix'));
    expect(result.current.isCopied).toBe(false);
  });
});
