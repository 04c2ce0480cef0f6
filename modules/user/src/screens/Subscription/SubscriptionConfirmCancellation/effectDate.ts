import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const FREE_DAYS = 7;

/**
 * Whether the cancellation takes effect at the end of the paid cycle: only once more than seven
 * calendar days have passed since the purchase. An unreadable date counts as an old purchase.
 */
export function endsWithBillingCycle(aquisitionDate: string, today = new Date()) {
  const acquired = parse(aquisitionDate, 'dd/MM/yyyy', today);
  if (!isValid(acquired)) return true;
  return differenceInCalendarDays(today, acquired) > FREE_DAYS;
}
