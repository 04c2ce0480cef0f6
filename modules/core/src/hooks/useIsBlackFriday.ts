import { isValid } from 'date-fns/isValid';

import { env } from '../config/env';
import { parseNumericDate } from '../utils/numericDate';

const FORMAT = 'dd/MM/yyyy HH:mm';

function readLocal(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const date = parseNumericDate(value, FORMAT, new Date(0));
  return isValid(date) ? date : undefined;
}

/** Whether now lies strictly inside the configured window (local time). */
export function isBlackFriday(
  config: { BLACK_FRIDAY_START_DATE_TIME?: string; BLACK_FRIDAY_END_DATE_TIME?: string } = env,
  now: Date = new Date(),
): boolean {
  const start = readLocal(config.BLACK_FRIDAY_START_DATE_TIME);
  const end = readLocal(config.BLACK_FRIDAY_END_DATE_TIME);
  if (!start || !end) return false;
  return now.getTime() > start.getTime() && now.getTime() < end.getTime();
}

/** Answers at each render; no timer refreshes it. */
export function useIsBlackFriday(): boolean {
  return isBlackFriday();
}
