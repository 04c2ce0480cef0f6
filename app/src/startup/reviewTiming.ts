import { Constants } from '@corvane/core';
import { keyValueStore, storeReview } from '@corvane/platform';
import { isValid } from 'date-fns/isValid';

import { AppConstants } from '../constants';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "Tue Mar 04 2025 09:30:00 GMT-0300 (Brasilia Standard Time)": the platform's long date form.
const LONG_FORM =
  /^\w{3} (\w{3}) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

// The stored date is written in ISO form on the first run and in the long form after a review
// request; both are read here without relying on the engine's own parser.
export function parseStoredDate(text: string): Date | undefined {
  const long = LONG_FORM.exec(text.trim());
  if (long) {
    const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = long;
    const monthIndex = MONTHS.indexOf(month);
    if (monthIndex < 0) return undefined;
    const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
    const utc = Date.UTC(
      Number(year),
      monthIndex,
      Number(day),
      Number(hours),
      Number(minutes),
      Number(seconds),
    );
    return new Date(utc - offset * 60_000);
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text.trim())) return undefined;
  const iso = new Date(text.trim());
  return isValid(iso) ? iso : undefined;
}

const MILLISECONDS_PER_DAY = 24 * 60 * 60 * 1000;

// More than 30 whole days between the stored date and now, and the stored date in the past.
function isReviewDue(stored: Date, now: Date): boolean {
  const wholeDays = Math.floor((now.getTime() - stored.getTime()) / MILLISECONDS_PER_DAY);
  return stored.getTime() < now.getTime() && wholeDays > 30;
}

export type Schedule = (task: () => void, delayMs: number) => void;

// Asks for the store's review prompt at most once every 30 days, a while after start-up so that
// it does not meet the splash screen. Never asks on the first run; every failure is ignored.
export async function runReviewTiming(schedule: Schedule): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(Constants.LAST_APP_REVIEW_DATE);
    if (stored === null) {
      await keyValueStore.setItem(Constants.LAST_APP_REVIEW_DATE, new Date().toISOString());
      return;
    }
    const storedDate = parseStoredDate(stored);
    if (!storedDate || !isReviewDue(storedDate, new Date())) return;
    schedule(() => {
      requestReview().catch(() => undefined);
    }, AppConstants.SPLASH_SCREEN_ANIMATION_TIME);
  } catch {
    // No review this time.
  }
}

async function requestReview(): Promise<void> {
  const requestedAt = new Date();
  if (!(await storeReview.isAvailable())) return;
  await storeReview.requestReview();
  await keyValueStore.setItem(Constants.LAST_APP_REVIEW_DATE, requestedAt.toString());
}
