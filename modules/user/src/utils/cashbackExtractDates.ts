import { Utils } from '@corvane/core';

import { CashbackExtractFilter } from '../domain/cashbackExtract';

const DATE_FORMAT = 'yyyy-MM-dd';

// Months back from the current one to the window's first month.
const MONTHS_BACK: Partial<Record<string, number>> = {
  [CashbackExtractFilter.THIS_MONTH]: 0,
  [CashbackExtractFilter.LAST_3_MONTHS]: 2,
  [CashbackExtractFilter.LAST_6_MONTHS]: 5,
  [CashbackExtractFilter.LAST_12_MONTHS]: 11,
};

/** The first day of the period's window in the phone's time zone, "yyyy-MM-dd". */
export function getFilterStartDate(period: string | undefined, now = new Date()): string {
  const year = now.getFullYear();
  const month = now.getMonth();
  const monthsBack = period === undefined ? undefined : MONTHS_BACK[period];
  let start: Date;
  if (monthsBack !== undefined) start = new Date(year, month - monthsBack, 1);
  else if (period === CashbackExtractFilter.LAST_30_DAYS) {
    start = new Date(year, month, now.getDate() - 30);
  } else start = now;
  return Utils.formatNumericDate(start, DATE_FORMAT);
}

/** Today in the phone's time zone, "yyyy-MM-dd": the end of every window. */
export const getFilterEndDate = (now = new Date()) => Utils.formatNumericDate(now, DATE_FORMAT);
