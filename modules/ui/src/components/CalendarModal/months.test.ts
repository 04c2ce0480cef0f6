/*
 * Checks the month grid, the titles and the span of months offered for scrolling, using fixed
 * months so that the results don't depend on today.
 */
import { monthGrid, monthsAround, monthTitle } from './months';

describe('months', () => {
  // The second value counts the blank cells before day 1, with Sunday as 0. February 2025 starts
  // on a Saturday, so six blanks come first.
  it.each([
    ['2026-03', 0, 31],
    ['2026-04', 3, 30],
    ['2024-02', 4, 29],
    ['2025-02', 6, 28],
  ])('%s starts on week-day %p and has %p days', (month, firstWeekDay, days) => {
    const cells = monthGrid(month).flat();
    expect(cells).toHaveLength(42);
    expect(cells.findIndex((cell) => cell !== null)).toBe(firstWeekDay);
    expect(cells.filter(Boolean)).toHaveLength(days);
    expect(cells[firstWeekDay]).toEqual({ id: `${month}-01`, day: 1 });
  });

  it('names months in Portuguese', () => {
    expect(monthTitle('2026-03')).toBe('Março 2026');
  });

  // Both ends count: December 2024 to December 2026 is 25 months. In the first case the window
  // cuts off December 2024, leaving 24.
  it.each([
    [
      'reaches 24 months back, never before the window',
      '2026-12',
      '2025-01',
      '2026-12',
      '2025-01',
      24,
    ],
    ['reaches 24 months back in a wide window', '2026-12', '2020-01', '2026-12', '2024-12', 25],
    ['runs on to the window’s last month', '2026-03', '2025-01', '2026-12', '2025-01', 24],
  ])('%s', (_case, initial, first, last, expectedFirst, count) => {
    const months = monthsAround(initial, first, last);
    expect(months[0]).toBe(expectedFirst);
    expect(months[months.length - 1]).toBe(last);
    expect(months).toHaveLength(count);
  });
});
