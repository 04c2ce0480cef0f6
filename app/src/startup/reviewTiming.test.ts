/*
 * Runs the review timing with the clock frozen at NOW and reads from the recorded store and prompt
 * which date is kept and whether a review was asked for. Each case seeds the stored date, lets the
 * check schedule its request on fake timers and then advances the clock past the delay. The second
 * group feeds the date parser directly, with both written forms and with text it has to reject.
 */
import { recordings } from '@corvane/platform/testing';

import { parseStoredDate, runReviewTiming } from './reviewTiming';

const NOW = new Date('2026-03-10T12:00:00.000Z');
/**
 * Has to equal Constants.LAST_APP_REVIEW_DATE, because seeds and snapshots go to the store without
 * passing through the code under test.
 */
const KEY = '@last_app_review_date';
const daysBefore = (days: number) => new Date(NOW.getTime() - days * 24 * 60 * 60 * 1000);
const schedule = (task: () => void, ms: number) => void setTimeout(task, ms);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

async function runWithStored(stored: string | undefined) {
  if (stored !== undefined) await recordings().keyValueStore.setItem(KEY, stored);
  // Drops the recorded calls, the seed's own setItem among them, but leaves the stored value, so a
  // later count of setItem sees only what the timing code wrote.
  recordings().keyValueStore.clear();
  await runReviewTiming(schedule);
}

describe('in-app review timing', () => {
  it('only writes the date on the first run', async () => {
    await runWithStored(undefined);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(recordings().keyValueStore.snapshot()[KEY]).toBe('2026-03-10T12:00:00.000Z');
    expect(recordings().storeReview.callsOf('requestReview')).toHaveLength(0);
  });

  it.each([
    ['31 days ago, ISO form', daysBefore(31).toISOString()],
    ['40 days ago, long form', daysBefore(40).toString()],
  ])('asks 5000 ms after the check when the last date is %s', async (_case, stored) => {
    await runWithStored(stored);

    await jest.advanceTimersByTimeAsync(4999);
    expect(recordings().storeReview.callsOf('requestReview')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(recordings().storeReview.callsOf('requestReview')).toHaveLength(1);

    const written = recordings().keyValueStore.snapshot()[KEY];
    // The date is taken when the delayed request begins, not when the check ran, and toString
    // writes it in the long form, which the parser must be able to read back.
    expect(written).toBe(new Date(NOW.getTime() + 5000).toString());
    expect(parseStoredDate(written)?.toISOString()).toBe('2026-03-10T12:00:05.000Z');
  });

  // The limit is more than 30 whole days: 30 days and 23 hours floor to 30, and 30 > 30 is false.
  // The future date gives about -52 days, and "ontem" matches neither date form.
  it.each([
    ['exactly 30 days ago', daysBefore(30).toISOString()],
    ['30 days and 23 hours ago', new Date(daysBefore(31).getTime() + 3_600_000).toISOString()],
    ['in the future', new Date('2026-05-01T00:00:00.000Z').toISOString()],
    ['unreadable', 'ontem'],
    ['empty', ''],
  ])('does not ask when the last date is %s', async (_case, stored) => {
    await runWithStored(stored);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(recordings().storeReview.callsOf('requestReview')).toHaveLength(0);
    expect(recordings().keyValueStore.callsOf('setItem')).toHaveLength(0);
  });

  it('keeps the old date when the prompt is unavailable, so the next start asks again', async () => {
    recordings().storeReview.setAvailable(false);
    await runWithStored(daysBefore(45).toISOString());
    await jest.advanceTimersByTimeAsync(5000);

    expect(recordings().storeReview.callsOf('requestReview')).toHaveLength(0);
    expect(recordings().keyValueStore.snapshot()[KEY]).toBe(daysBefore(45).toISOString());
  });

  it('swallows a failing store and a failing prompt', async () => {
    jest.spyOn(recordings().keyValueStore, 'getItem').mockRejectedValueOnce(new Error('falhou'));
    await expect(runReviewTiming(schedule)).resolves.toBeUndefined();

    await recordings().keyValueStore.setItem(KEY, daysBefore(60).toISOString());
    // This rejection happens inside the scheduled task, after runReviewTiming has resolved, so its
    // own catch has to take it. It comes before the write, which is why the 60-day-old date stays.
    jest.spyOn(recordings().storeReview, 'requestReview').mockRejectedValueOnce(new Error('x'));
    await runReviewTiming(schedule);
    await jest.advanceTimersByTimeAsync(5000);
    expect(recordings().keyValueStore.snapshot()[KEY]).toBe(daysBefore(60).toISOString());
  });
});

describe('parseStoredDate', () => {
  // In the second row 09:00 at GMT-0300 has an offset of -180 minutes, and subtracting it gives
  // 12:00 UTC. The last row passes the ISO pattern and is rejected only because the resulting Date
  // is invalid.
  it.each([
    ['2025-03-01T12:00:00.000Z', '2025-03-01T12:00:00.000Z'],
    ['Sat Mar 01 2025 09:00:00 GMT-0300 (Horário Padrão de Brasília)', '2025-03-01T12:00:00.000Z'],
    ['Sat Mar 01 2025 12:00:00 GMT+0000', '2025-03-01T12:00:00.000Z'],
    ['01/03/2025', undefined],
    ['2025-13-45T99:00:00.000Z', undefined],
  ])('reads %p as %p', (text, iso) => {
    expect(parseStoredDate(text)?.toISOString()).toBe(iso);
  });
});
