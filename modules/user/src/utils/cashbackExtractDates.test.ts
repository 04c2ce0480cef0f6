/*
 * Checks the first and last day of each statement window against fixed dates. The times 23:30 and
 * 00:10 lie close to midnight, so formatting in UTC instead of local time could shift the day.
 */
import { CashbackExtractFilter as F } from '../domain/cashbackExtract';
import { getFilterEndDate, getFilterStartDate } from './cashbackExtractDates';

describe('statement windows', () => {
  it.each([
    [
      '17 December 2026',
      new Date(2026, 11, 17, 23, 30),
      {
        [F.THIS_MONTH]: '2026-12-01',
        [F.LAST_30_DAYS]: '2026-11-17',
        [F.LAST_3_MONTHS]: '2026-10-01',
        [F.LAST_6_MONTHS]: '2026-07-01',
        [F.LAST_12_MONTHS]: '2026-01-01',
      },
    ],
    [
      '5 January 2027, across the year',
      new Date(2027, 0, 5, 0, 10),
      {
        [F.THIS_MONTH]: '2027-01-01',
        [F.LAST_30_DAYS]: '2026-12-06',
        [F.LAST_3_MONTHS]: '2026-11-01',
        [F.LAST_6_MONTHS]: '2026-08-01',
        [F.LAST_12_MONTHS]: '2026-02-01',
      },
    ],
    ['31 March 2027', new Date(2027, 2, 31, 12), { [F.LAST_30_DAYS]: '2027-03-01' }],
  ])('on %s', (_, now, starts) => {
    for (const [period, start] of Object.entries(starts)) {
      // The period is compared along with its date so that a failure names it. For 5 January, 30
      // days back is day -25 of the month, which Date rolls over to 6 December.
      expect([period, getFilterStartDate(period, now)]).toEqual([period, start]);
    }
    expect(getFilterEndDate(now)).toBe(
      `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`,
    );
  });

  it('starts an unknown period today', () => {
    // A period without a table entry falls through to the given date itself.
    expect(getFilterStartDate('lastWeek', new Date(2026, 11, 17))).toBe('2026-12-17');
  });
});
