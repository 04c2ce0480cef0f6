import { addMonths } from 'date-fns/addMonths';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { dateToId, idToDate, type DateId } from './dateIds';

// "yyyy-MM"
export type MonthId = string;

export type MonthCell = { id: DateId; day: number } | null;

export const PAST_SCROLL_RANGE = 24;

const monthDate = (month: MonthId) => idToDate(`${month}-01`);

export const addToMonth = (month: MonthId, amount: number): MonthId =>
  format(addMonths(monthDate(month), amount), 'yyyy-MM');

// From 24 months before the first month shown (never before the window's first month) up to the
// later of it and the window's last month.
export function monthsAround(
  initial: MonthId,
  firstWindowMonth: MonthId,
  lastWindowMonth: MonthId,
): MonthId[] {
  const months: MonthId[] = [];
  const last = lastWindowMonth > initial ? lastWindowMonth : initial;
  const past = addToMonth(initial, -PAST_SCROLL_RANGE);
  for (
    let month = past > firstWindowMonth || firstWindowMonth > initial ? past : firstWindowMonth;
    month <= last;
    month = addToMonth(month, 1)
  ) {
    months.push(month);
  }
  return months;
}

// Six weeks of seven cells, Sunday first; cells outside the month are empty.
export function monthGrid(month: MonthId): MonthCell[][] {
  const first = monthDate(month);
  const offset = getDay(first);
  const days = getDaysInMonth(first);
  const cells: MonthCell[] = Array.from({ length: 42 }, (_, index) => {
    const day = index - offset + 1;
    if (day < 1 || day > days) return null;
    return { id: dateToId(new Date(first.getFullYear(), first.getMonth(), day)), day };
  });
  return Array.from({ length: 6 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

// "março 2026" in the pt-BR locale, first letter upper-cased.
export function monthTitle(month: MonthId): string {
  const text = format(monthDate(month), 'MMMM yyyy', { locale: ptBR });
  return text.charAt(0).toUpperCase() + text.slice(1);
}
