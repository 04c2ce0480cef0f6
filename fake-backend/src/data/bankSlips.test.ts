import { dayOf, daysOverdue } from './bankSlips';

describe("a bank slip's days overdue", () => {
  afterEach(() => jest.useRealTimers());

  // The store's day is Brasília's: three hours behind the clock of a machine on UTC.
  it.each([
    ['late on its due day in Brasília, already the next day in UTC', '2026-12-29T01:30:00Z', 0],
    ['just after midnight in Brasília', '2026-12-29T03:30:00Z', 1],
    ['a month later', '2027-01-28T15:00:00Z', 31],
  ])('%s', (_case, now, days) => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    expect(daysOverdue(dayOf('28/12/2026'))).toBe(days);
  });
});
