import { CoreDomain, Utils } from '@corvane/core';
import { byBrand, type Theme } from '@corvane/ui';

const { ScheduledBuyStatus } = CoreDomain;

const badgeTypes: Record<string, { others: string; pv: string }> = {
  [ScheduledBuyStatus.ACTIVE]: { others: 'successLight', pv: 'successLight' },
  [ScheduledBuyStatus.CANCELED]: { others: 'secondary', pv: 'secondary' },
  [ScheduledBuyStatus.CARD_PROBLEM]: { others: 'errorLight', pv: 'warningDark' },
  [ScheduledBuyStatus.PAUSED]: { others: 'secondary', pv: 'secondary' },
  [ScheduledBuyStatus.PAYMENT_PROBLEM]: { others: 'errorLight', pv: 'errorLight' },
};

/** The badge look of a status; none for a text the store has not defined. */
export function getStatusBadgeType(themeName: string, status: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(badgeTypes, status)) return undefined;
  const types = badgeTypes[status];
  const theme = { name: themeName } as Pick<Theme, 'name'>;
  return byBrand(theme, { lm: types.others, vx: types.others, pv: types.pv });
}

/**
 * "2025-06-25" as 25/06/2025, read as a calendar day so that no time zone moves it; a date
 * that cannot be read shows "-".
 */
export function formatDate(isoDate: string | undefined | null): string {
  if (!isoDate) return '-';
  const date = Utils.parseNumericDate(isoDate.slice(0, 10), 'yyyy-MM-dd', new Date());
  return Number.isNaN(date.getTime()) ? '-' : Utils.formatNumericDate(date, 'dd/MM/yyyy');
}
