/*
 * Checks how ending the club is charged, with the clock frozen so that the edge of the seven days
 * falls on a known moment. The table covers the outcomes for text dates, and the last test probes
 * the edge itself with Date values.
 */
import { getCancelShoppingClubType } from './cancelShoppingClubType';

// 15:00 on 10 December: the seven days start at 15:00 on the 3rd.
beforeEach(() => {
  // Months count from 0 in the Date constructor, so 11 is December.
  jest.useFakeTimers({ now: new Date(2026, 11, 10, 15, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getCancelShoppingClubType', () => {
  // A text date means midnight: "03/12/2026" is 15 hours before the start at 15:00 and so already
  // past the seven days, while "04/12/2026" lies within them.
  it.each([
    [
      'joined on the 3rd, before the start, with a fee',
      '03/12/2026',
      80,
      29.9,
      'afterSevenDaysWithFee',
    ],
    ['joined long ago without a fee', '10/03/2025', 30, 0, 'imediatelyWithoutFee'],
    ['joined long ago, fee absent', '10/03/2025', 30, undefined, 'imediatelyWithoutFee'],
    [
      'joined on the 4th with part of the budget used',
      '04/12/2026',
      30,
      29.9,
      'withinSevenDaysWithFee',
    ],
    ['joined today with the budget untouched', '10/12/2026', 80, 29.9, 'imediatelyWithoutFee'],
    ['joined today with more than the budget', '10/12/2026', 95, 0, 'imediatelyWithoutFee'],
    ['joined tomorrow', '11/12/2026', 10, 29.9, 'imediatelyWithoutFee'],
    ['an unreadable date', '2026-12-04', 10, 29.9, 'imediatelyWithoutFee'],
    ['no date', null, 10, 29.9, 'imediatelyWithoutFee'],
  ])('%s', (_case, shoppingClubSubscriptionDate, balance, cancellationFeeAmount, expected) => {
    expect(
      getCancelShoppingClubType({
        shoppingClubSubscriptionDate,
        balance,
        planBenefitPrice: 80,
        cancellationFeeAmount,
      }),
    ).toBe(expected);
  });

  it('takes a date as it is: the start itself counts as within the seven days', () => {
    const start = new Date(2026, 11, 3, 15, 0);
    const record = { balance: 10, planBenefitPrice: 80, cancellationFeeAmount: 29.9 };
    expect(getCancelShoppingClubType({ ...record, shoppingClubSubscriptionDate: start })).toBe(
      'withinSevenDaysWithFee',
    );
    // One millisecond earlier, the same record moves to the contractual fee.
    expect(
      getCancelShoppingClubType({
        ...record,
        shoppingClubSubscriptionDate: new Date(start.getTime() - 1),
      }),
    ).toBe('afterSevenDaysWithFee');
  });
});
