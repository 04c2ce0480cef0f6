/*
 * Checks on which side of the seven-day limit a cancellation falls, against a fixed today.
 */
import { endsWithBillingCycle } from './effectDate';

/**
 * Months count from zero, so 11 is December.
 */
const TODAY = new Date(2026, 11, 27, 9, 0);

describe('endsWithBillingCycle', () => {
  it.each([
    ['bought today', '27/12/2026', false],
    ['exactly seven calendar days ago', '20/12/2026', false],
    ['eight days ago', '19/12/2026', true],
    ['a later date', '05/01/2027', false],
    ['an unreadable date', '2026-12-01', true],
    ['no date', '', true],
  ])('%s', (_case, aquisitionDate, ends) => {
    expect(endsWithBillingCycle(aquisitionDate, TODAY)).toBe(ends);
  });
});
