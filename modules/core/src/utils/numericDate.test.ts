/*
 * Runs the numeric date reader and writer beside date-fns and requires equal answers, so most
 * expected values are computed rather than written down. A shared reference date supplies what a
 * pattern does not set. The remaining tests fix the behaviour for invalid dates, empty patterns
 * and unsupported letters.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { ptBR } from 'date-fns/locale/pt-BR';

import { formatNumericDate, parseNumericDate } from './numericDate';

// The start-up path reads these patterns without date-fns; each answer must be date-fns' own.
const reference = new Date(2024, 5, 15, 13, 45, 30, 250);

/**
 * Valid and invalid texts are mixed on purpose: 29/02 exists in 2000 and 2024 but not in 1900 or
 * 2025. In São Paulo's time zone 15/10/2017 had no midnight, which exercises the order in which
 * date and time are set.
 */
const cases: [pattern: string, texts: string[]][] = [
  [
    'dd/MM/yyyy HH:mm',
    [
      '25/11/2025 00:00',
      '1/2/2025 7:5',
      '31/12/2025 23:59',
      '29/02/2024 12:00',
      '29/02/2025 12:00',
      '31/04/2025 10:00',
      '25/11/2025 24:00',
      '25/11/2025 10:60',
      '25/11/2025',
      '25/11/2025 10:00 ',
      '25/11/2025 10:00x',
      '25-11-2025 10:00',
      '',
      ' 25/11/2025 10:00',
      '00/11/2025 10:00',
      '25/13/2025 10:00',
      '25/00/2025 10:00',
      '25/11/0000 10:00',
      '25/11/0099 10:00',
      '25/11/20255 10:00',
      '15/10/2017 00:00',
    ],
  ],
  [
    'dd/MM/yyyy',
    [
      '10/03/1990',
      '1/1/1',
      '29/02/2000',
      '29/02/1900',
      '31/06/2020',
      '15/10/2017',
      '10/03/19a0',
      '10/03/1990/',
      '10031990',
      '10/03/1990   ',
      '__/__/____',
    ],
  ],
  [
    'yyyy-MM-dd',
    ['2031-12-01', '2031-13-01', '2031-1-01', '20-12-01', '2031-12-01T', '-2031-12-01'],
  ],
];

describe('numeric dates', () => {
  it.each(cases)('reads %s as date-fns does', (pattern, texts) => {
    for (const text of texts) {
      const expected = parse(text, pattern, reference, { locale: ptBR }).getTime();
      // The text sits in both arrays so that a failure names it. Two invalid dates agree because
      // toEqual treats NaN as equal to NaN.
      expect([text, parseNumericDate(text, pattern, reference).getTime()]).toEqual([
        text,
        expected,
      ]);
    }
  });

  // The reference matters even when the text gives day, month and year, because the result starts
  // as a copy of it.
  it('answers an invalid date for an invalid reference, and the reference for an empty pattern', () => {
    expect(parseNumericDate('10/03/1990', 'dd/MM/yyyy', new Date(NaN)).getTime()).toBeNaN();
    expect(parseNumericDate('', '', reference).getTime()).toBe(reference.getTime());
    expect(parseNumericDate('x', '', reference).getTime()).toBeNaN();
  });

  it('writes dates as date-fns does and refuses an invalid one', () => {
    const dates = [new Date(1990, 2, 10), new Date(2025, 11, 31, 23, 59), new Date(5, 0, 1)];
    // The constructor reads year 5 as 1905, so the real year 5 is set afterwards; it must be
    // written as "0005".
    dates[2].setFullYear(5);
    for (const pattern of ['dd-MM-yyyy', 'dd/MM/yyyy HH:mm', 'yyyy-MM-dd']) {
      for (const date of dates)
        expect(formatNumericDate(date, pattern)).toBe(format(date, pattern));
    }
    expect(() => formatNumericDate(new Date(NaN), 'dd-MM-yyyy')).toThrow(RangeError);
  });

  it('refuses a pattern letter it does not know rather than misreading it', () => {
    // The day and the blank match first, then MMM throws; a text that failed before that token
    // would give an invalid date instead.
    expect(() => parseNumericDate('10 mar 1990', 'dd MMM yyyy', reference)).toThrow(RangeError);
    expect(() => formatNumericDate(reference, 'EEEE')).toThrow(RangeError);
  });
});
