import { Utils } from '@corvane/core';

const DAY_MS = 24 * 60 * 60 * 1000;
export const OVERDUE_SUPPORT_AFTER_DAYS = 60;

/** Whole days since 00:00 UTC of the "dd/MM/yyyy" due date, toward zero; NaN if unreadable. */
export function getOverdueDays(expiredDate: string, now = Date.now()): number {
  const day = Utils.parseNumericDate(expiredDate, 'dd/MM/yyyy', new Date(now));
  if (Number.isNaN(day.getTime())) return NaN;
  const dueAt = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.trunc((now - dueAt) / DAY_MS);
}
