/*
 * Checks the window on fixed configurations with the current time passed in, then the hook with a
 * faked clock over the build's own configuration. Both ends are exclusive, and a missing or
 * unreadable date on either side gives false instead of an open-ended window.
 */
import { renderHook } from '@testing-library/react-native';
import { useIsBlackFriday } from '@corvane/core';

import { isBlackFriday } from './useIsBlackFriday';

/**
 * The texts put the day first, while the months given to `Date` below count from zero: 20/11/2025
 * is `new Date(2025, 10, 20)`.
 */
const window2025 = {
  BLACK_FRIDAY_START_DATE_TIME: '20/11/2025 00:00',
  BLACK_FRIDAY_END_DATE_TIME: '01/12/2025 23:59',
};

describe('Black Friday window', () => {
  // Local dates, as the configured texts are read in the phone's time zone.
  it.each<[string, Partial<typeof window2025>, Date, boolean]>([
    [
      'at the first instant of the start minute',
      window2025,
      new Date(2025, 10, 20, 0, 0, 0),
      false,
    ],
    ['a second after the start', window2025, new Date(2025, 10, 20, 0, 0, 1), true],
    ['a second before the end', window2025, new Date(2025, 11, 1, 23, 58, 59), true],
    ['at the end', window2025, new Date(2025, 11, 1, 23, 59, 0), false],
    ['before the window', window2025, new Date(2025, 10, 19, 23, 59, 59), false],
    [
      'with an empty start',
      { ...window2025, BLACK_FRIDAY_START_DATE_TIME: '' },
      new Date(2025, 10, 25),
      false,
    ],
    [
      'without an end',
      { BLACK_FRIDAY_START_DATE_TIME: '20/11/2025 00:00' },
      new Date(2025, 10, 25),
      false,
    ],
    [
      'with a start in another form',
      { ...window2025, BLACK_FRIDAY_START_DATE_TIME: '2025-11-20 00:00' },
      new Date(2025, 10, 25),
      false,
    ],
    [
      'with an impossible date',
      { ...window2025, BLACK_FRIDAY_END_DATE_TIME: '31/02/2025 10:00' },
      new Date(2025, 10, 25),
      false,
    ],
  ])('is %p → %p', (_case, config, now, expected) => {
    expect(isBlackFriday(config, now)).toBe(expected);
  });

  describe('the hook on the build configuration', () => {
    afterEach(() => jest.useRealTimers());

    // These dates rest on the window in `env`, so they have to move when that configuration
    // changes.
    it.each([
      [new Date(2026, 10, 28, 15, 30), true],
      [new Date(2026, 11, 1, 0, 0), false],
    ])('answers at %p: %p', (now, expected) => {
      // Set before the render, because the hook reads the clock while rendering.
      jest.useFakeTimers({ now });
      expect(renderHook(() => useIsBlackFriday()).result.current).toBe(expected);
    });
  });
});
