import { Utils } from '@corvane/core';

export const CancelShoppingClubType = {
  RENEWAL: 'renewal',
  IMMEDIATELY_WITHOUT_FEE: 'imediatelyWithoutFee',
  WITHIN_SEVEN_DAYS_WITH_FEE: 'withinSevenDaysWithFee',
  AFTER_SEVEN_DAYS_WITH_FEE: 'afterSevenDaysWithFee',
} as const;
export type CancelShoppingClubTypeValue =
  (typeof CancelShoppingClubType)[keyof typeof CancelShoppingClubType];

export type CancelShoppingClubTypeInput = {
  shoppingClubSubscriptionDate?: string | Date | null;
  balance: number;
  planBenefitPrice: number;
  cancellationFeeAmount?: number | null;
};

// A "dd/MM/yyyy" text is the day of joining at 00:00 local time.
const joinedAt = (date: string | Date | null | undefined) => {
  if (date instanceof Date) return date;
  if (!date) return undefined;
  const parsed = Utils.parseNumericDate(date, 'dd/MM/yyyy', new Date());
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
};

/**
 * How ending the club at once is charged: a contractual fee by card after the first seven days,
 * the used part of the month's budget within them, else nothing.
 */
export function getCancelShoppingClubType({
  shoppingClubSubscriptionDate,
  balance,
  planBenefitPrice,
  cancellationFeeAmount,
}: CancelShoppingClubTypeInput): CancelShoppingClubTypeValue {
  const joined = joinedAt(shoppingClubSubscriptionDate);
  if (!joined) return CancelShoppingClubType.IMMEDIATELY_WITHOUT_FEE;
  const now = new Date();
  // Seven calendar days back at the same clock time, whatever daylight saving did meanwhile.
  const start = new Date(now);
  start.setDate(start.getDate() - 7);
  if (joined < start && (cancellationFeeAmount ?? 0) > 0) {
    return CancelShoppingClubType.AFTER_SEVEN_DAYS_WITH_FEE;
  }
  if (joined >= start && joined <= now && balance < planBenefitPrice) {
    return CancelShoppingClubType.WITHIN_SEVEN_DAYS_WITH_FEE;
  }
  return CancelShoppingClubType.IMMEDIATELY_WITHOUT_FEE;
}
