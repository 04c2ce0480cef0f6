import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { parse } from 'date-fns/parse';

import {
  SubscriptionStatusCode,
  type SubscriptionBenefit,
  type SubscriptionDetails,
} from '../../../domain/subscription';

export type StatusVariant = 'Active' | 'ActiveButCanceled' | 'Canceled' | 'CardTransactionError';

/** The paid period runs through the whole end day; an unreadable date has ended. */
export function isPaidPeriodRunning(billingEndDate: string, now = new Date()) {
  const endDay = parse(billingEndDate, 'dd/MM/yyyy', now);
  return isBefore(now, endDay) || isSameDay(now, endDay);
}

/** Which status card a subscription shows; none for a status the card does not know. */
export function statusCardVariant(
  details: SubscriptionDetails | undefined,
  now = new Date(),
): StatusVariant | undefined {
  if (!details) return undefined;
  switch (details.status) {
    case SubscriptionStatusCode.ACTIVE:
      return !details.isRenovationActive && isPaidPeriodRunning(details.billingEndDate, now)
        ? 'ActiveButCanceled'
        : 'Active';
    case SubscriptionStatusCode.INACTIVE:
      return 'CardTransactionError';
    case SubscriptionStatusCode.CANCELED:
      return 'Canceled';
    default:
      return undefined;
  }
}

export const isGiftVariation = (benefit: SubscriptionBenefit) =>
  Boolean(benefit.parentSku) && benefit.parentSku !== benefit.sku;

/** The gift variation the subscription has now: the first current benefit that is a variation. */
export const selectedGiftVariation = (details: SubscriptionDetails | undefined) =>
  details?.currentBenefits.find(isGiftVariation);
