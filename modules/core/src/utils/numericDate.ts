// Reads and writes the all-digit date patterns of the start-up path ("dd/MM/yyyy",
// "dd/MM/yyyy HH:mm", "yyyy-MM-dd") exactly as date-fns' parse and format do, without their
// parser tables and locales. Screens that need more keep date-fns.

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute';

const FIELDS: Record<string, { field: Field; digits: number }> = {
  yyyy: { field: 'year', digits: 4 },
  MM: { field: 'month', digits: 2 },
  dd: { field: 'day', digits: 2 },
  HH: { field: 'hour', digits: 2 },
  mm: { field: 'minute', digits: 2 },
};

// Same-letter runs are fields, anything else stands for itself, one character at a time.
const tokensOf = (pattern: string) => pattern.match(/([A-Za-z])\1*|./g) ?? [];

const fieldOf = (token: string) => {
  const field = FIELDS[token];
  if (!field && /[A-Za-z]/.test(token)) throw new RangeError(`Unsupported date token ${token}`);
  return field;
};

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const daysIn = (year: number, month: number) =>
  month === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month];

/**
 * The date `text` spells in `pattern`, fields missing from the pattern taken from `reference`;
 * an invalid Date when the text does not match (trailing blanks allowed), like date-fns' parse.
 */
export function parseNumericDate(text: string, pattern: string, reference: Date): Date {
  const invalid = () => new Date(NaN);
  if (!pattern) return text ? invalid() : new Date(reference.getTime());
  const values: Partial<Record<Field, number>> = {};
  let rest = text;
  for (const token of tokensOf(pattern)) {
    const field = fieldOf(token);
    if (field) {
      const digits = new RegExp(`^\\d{1,${field.digits}}`).exec(rest)?.[0];
      if (!digits) return invalid();
      const value = parseInt(digits, 10);
      values[field.field] = field.field === 'month' ? value - 1 : value;
      rest = rest.slice(digits.length);
    } else if (rest.startsWith(token)) {
      rest = rest.slice(token.length);
    } else {
      return invalid();
    }
  }
  if (/\S/.test(rest)) return invalid();

  // Applied from the largest unit down, each checked against what is set so far.
  const date = new Date(reference.getTime());
  if (Number.isNaN(date.getTime())) return invalid();
  const { year, month, day, hour, minute } = values;
  if (year !== undefined) {
    if (!(year > 0)) return invalid();
    date.setFullYear(year, 0, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (month !== undefined) {
    if (month < 0 || month > 11) return invalid();
    date.setMonth(month, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (day !== undefined) {
    if (day < 1 || day > daysIn(date.getFullYear(), date.getMonth())) return invalid();
    date.setDate(day);
    date.setHours(0, 0, 0, 0);
  }
  if (hour !== undefined) {
    if (hour > 23) return invalid();
    date.setHours(hour, 0, 0, 0);
  }
  if (minute !== undefined) {
    if (minute > 59) return invalid();
    date.setMinutes(minute, 0, 0);
  }
  return date;
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/** `date` written in `pattern`; throws on an invalid date, like date-fns' format. */
export function formatNumericDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const year = date.getFullYear();
  const values: Record<Field, number> = {
    year: year > 0 ? year : 1 - year,
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
  return tokensOf(pattern)
    .map((token) => {
      const field = fieldOf(token);
      return field ? pad(values[field.field], field.digits) : token;
    })
    .join('');
}
