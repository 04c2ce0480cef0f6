import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subYears } from 'date-fns/subYears';
import { startOfYear } from 'date-fns/startOfYear';

// A calendar day as "yyyy-MM-dd"; ids compare as text, which orders them as dates.
export type DateId = string;

export type DateRange = { startId?: DateId; endId?: DateId };

export type DateWindow = { minDateId: DateId; maxDateId: DateId };

const ID_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const TEXT_PATTERN = /^\d{2}\/\d{2}\/\d{4}$/;

export const dateToId = (date: Date): DateId => format(date, 'yyyy-MM-dd');

// Local midnight of the day, so that the day never shifts with the time zone.
export const idToDate = (id: DateId): Date => parse(id, 'yyyy-MM-dd', new Date(2000, 0, 1));

export const isDateId = (value: unknown): value is DateId =>
  typeof value === 'string' && ID_PATTERN.test(value) && isValid(idToDate(value));

// "2025-03-01" -> "01/03/2025"
export const idToText = (id: DateId): string => {
  const [year, month, day] = id.split('-');
  return `${day}/${month}/${year}`;
};

// "01/03/2025" -> "2025-03-01"; nothing for a text that is no real day ("31/02/2025").
export const textToId = (text: string | undefined): DateId | undefined => {
  if (!text || !TEXT_PATTERN.test(text)) return undefined;
  const [day, month, year] = text.split('/');
  const id = `${year}-${month}-${day}`;
  const date = idToDate(id);
  return isValid(date) && dateToId(date) === id ? id : undefined;
};

export const todayId = (now: Date = new Date()): DateId => dateToId(now);

export const firstDayOfMonthId = (now: Date = new Date()): DateId => dateToId(startOfMonth(now));

// 1 January of the previous year to today, from the clock at the moment of asking.
export const defaultDateWindow = (now: Date = new Date()): DateWindow => ({
  minDateId: dateToId(startOfYear(subYears(now, 1))),
  maxDateId: dateToId(now),
});

export const monthIdOf = (id: DateId): string => id.slice(0, 7);

export const nextDayId = (id: DateId): DateId => dateToId(addDays(idToDate(id), 1));
