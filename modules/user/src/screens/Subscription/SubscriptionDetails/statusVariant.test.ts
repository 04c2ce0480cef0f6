/*
 * Checks which status card a subscription record maps to, with the current moment fixed so that
 * results do not depend on the day the tests run. The table varies status, renewal and end date
 * around that moment.
 */
import { SubscriptionStatusCode, type SubscriptionDetails } from '../../../domain/subscription';
import { statusCardVariant } from './statusVariant';

const { ACTIVE, RENEWAL, INACTIVE, CANCELED } = SubscriptionStatusCode;
// Late on 27 December 2026, local time.
const NOW = new Date(2026, 11, 27, 23, 30);

/**
 * The defaults describe an active, renewing subscription whose period ends on the day of NOW, so
 * each row patches only what it tests.
 */
const record = (patch: Partial<SubscriptionDetails>) =>
  ({
    status: ACTIVE,
    isRenovationActive: true,
    billingEndDate: '27/12/2026',
    ...patch,
  }) as SubscriptionDetails;

describe('statusCardVariant', () => {
  // In the last-day row the end date parses to midnight at the start of 27 December. NOW, at
  // 23:30, is already past it, so only the same-day check keeps the period running.
  it.each([
    ['renewal on, period ended', { billingEndDate: '01/01/2020' }, 'Active'],
    [
      'renewal off, period running',
      { isRenovationActive: false, billingEndDate: '10/01/2027' },
      'ActiveButCanceled',
    ],
    ['renewal off, its last day', { isRenovationActive: false }, 'ActiveButCanceled'],
    [
      'renewal off, period ended',
      { isRenovationActive: false, billingEndDate: '26/12/2026' },
      'Active',
    ],
    ['renewal off, unreadable end', { isRenovationActive: false, billingEndDate: '' }, 'Active'],
    ['inactive', { status: INACTIVE, isRenovationActive: false }, 'CardTransactionError'],
    ['cancelled', { status: CANCELED, isRenovationActive: false }, 'Canceled'],
    ['renewing', { status: RENEWAL }, undefined],
    ['unknown code', { status: 9 as SubscriptionStatusCode }, undefined],
  ])('%s', (_case, patch, variant) => {
    expect(statusCardVariant(record(patch), NOW)).toBe(variant);
  });

  it('draws nothing without a record', () => {
    expect(statusCardVariant(undefined, NOW)).toBeUndefined();
  });
});
