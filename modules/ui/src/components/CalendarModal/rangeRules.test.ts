/*
 * Covers the rules behind the range picker without rendering anything: reading typed dates,
 * pressing days, following typed text, leaving a field and choosing messages. Each function gets
 * plain values and returns a plain result, so the tables list inputs beside the expected outcome.
 * One window is shared by most of them, and many cases sit one day outside it or just past an
 * order limit.
 */
import { defaultDateWindow, textToId } from './dateIds';
import { validateDateTexts } from './getSchema';
import { leaveField, pressDay, rangeFromTexts } from './rangeRules';

/**
 * Both limits belong to the window. The upper one matches the clock passed to the default window
 * test, which lets that test compare against the same object.
 */
const window = { minDateId: '2025-01-01', maxDateId: '2026-12-17' };

describe('date ids', () => {
  // The calendar decides as well as the pattern: 29 February exists in 2024 but not in 2025. A
  // text with a digit missing, such as '1/03/2025', fails on its shape before any date is parsed.
  it.each([
    ['01/03/2025', '2025-03-01'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2025', undefined],
    ['31/04/2025', undefined],
    ['1/03/2025', undefined],
    ['01/03/202', undefined],
    ['', undefined],
  ])('%p reads as %p', (text, id) => {
    expect(textToId(text)).toBe(id);
  });

  it('the default window runs from 1 January of the previous year to today', () => {
    // Month 11 is December in a JavaScript `Date`. One minute before midnight still gives the
    // 17th, because the day is taken in local time.
    expect(defaultDateWindow(new Date(2026, 11, 17, 23, 59))).toEqual(window);
  });
});

describe('pressDay', () => {
  // The last column tells whether the end field's text must be emptied, which happens just when
  // the press begins a new range. An earlier second press swaps the ends, so 10 then 2 March
  // becomes 2 to 10. With only an end set no swap takes place, and the result may be out of order.
  it.each([
    ['no range: the day starts one', {}, '2026-03-10', { startId: '2026-03-10' }, true],
    [
      'a start, an earlier day',
      { startId: '2026-03-10' },
      '2026-03-02',
      { startId: '2026-03-02', endId: '2026-03-10' },
      false,
    ],
    [
      'a start, a later day',
      { startId: '2026-03-10' },
      '2026-03-20',
      { startId: '2026-03-10', endId: '2026-03-20' },
      false,
    ],
    [
      'a start, the same day',
      { startId: '2026-03-10' },
      '2026-03-10',
      { startId: '2026-03-10', endId: '2026-03-10' },
      false,
    ],
    [
      'an end only: the start is set unchecked',
      { endId: '2026-03-10' },
      '2026-03-20',
      { startId: '2026-03-20', endId: '2026-03-10' },
      false,
    ],
    [
      'both ends: a new range begins',
      { startId: '2026-03-02', endId: '2026-03-10' },
      '2026-04-01',
      { startId: '2026-04-01' },
      true,
    ],
  ])('%s', (_case, range, day, expected, clearEndText) => {
    expect(pressDay(range, day)).toEqual({ range: expected, clearEndText });
  });
});

describe('rangeFromTexts', () => {
  // The starting range lies fully inside the window, so a case that expects `range` shows that the
  // typed text was turned down and the former range kept.
  const range = { startId: '2026-03-01', endId: '2026-03-31' };
  // The third column names the field being typed in, and only that side may change. The two sides
  // differ: a start is accepted beside an unreadable end text such as '31/0', whereas an end needs
  // a readable start that isn't later than it.
  it.each([
    [
      'a complete start being typed is applied',
      { startDate: '05/03/2026', endDate: '31/03/2026' },
      'startDate',
      { ...range, startId: '2026-03-05' },
    ],
    [
      'a start typed while the end text is partial is applied',
      { startDate: '05/03/2026', endDate: '31/0' },
      'startDate',
      { ...range, startId: '2026-03-05' },
    ],
    [
      'a start of fewer than 10 characters waits',
      { startDate: '05/03/202', endDate: '' },
      'startDate',
      range,
    ],
    [
      'a start not being typed (set from the range) is left',
      { startDate: '05/03/2026', endDate: '' },
      undefined,
      range,
    ],
    [
      'a start that is no real day is left',
      { startDate: '30/02/2026', endDate: '' },
      'startDate',
      range,
    ],
    [
      'a start outside the window is left',
      { startDate: '31/12/2024', endDate: '' },
      'startDate',
      range,
    ],
    [
      'a start after the end text is left',
      { startDate: '01/04/2026', endDate: '31/03/2026' },
      'startDate',
      range,
    ],
    [
      'a complete end being typed after a valid start is applied',
      { startDate: '01/03/2026', endDate: '15/03/2026' },
      'endDate',
      { ...range, endId: '2026-03-15' },
    ],
    [
      'an end without a complete start is left',
      { startDate: '01/03', endDate: '15/03/2026' },
      'endDate',
      range,
    ],
    [
      'an end before the start is left',
      { startDate: '01/03/2026', endDate: '28/02/2026' },
      'endDate',
      range,
    ],
    [
      'an end after the window is left',
      { startDate: '01/03/2026', endDate: '18/12/2026' },
      'endDate',
      range,
    ],
    [
      'an end typed into the start field is left',
      { startDate: '01/03/2026', endDate: '15/03/2026' },
      'startDate',
      range,
    ],
  ] as const)('%s', (_case, texts, dateToUpdate, expected) => {
    expect(rangeFromTexts(range, texts, dateToUpdate, window)).toEqual(expected);
  });
});

describe('leaveField', () => {
  // Length comes before the message: a text of 10 characters is clamped even with a message
  // present, while a shorter one drops its end only if it is empty or has a message.
  it.each([
    ['empty', '', false, { kind: 'dropEnd' }],
    ['partial with a message', '01/0', true, { kind: 'dropEnd' }],
    ['partial without a message', '01/0', false, { kind: 'keep' }],
    ['before the window', '01/01/2000', false, { kind: 'clamp', id: '2025-01-01' }],
    ['after the window', '01/01/2030', true, { kind: 'clamp', id: '2026-12-17' }],
    ['inside the window', '01/01/2026', false, { kind: 'keep' }],
  ] as const)('%s', (_case, text, hasMessage, outcome) => {
    expect(leaveField(text, hasMessage, window)).toEqual(outcome);
  });
});

describe('validateDateTexts', () => {
  // An empty object means that both fields pass, which includes leaving both blank. Where several
  // rules fail, the earlier one wins: for 10/03 to 09/03 both sides report the order. The range in
  // 2000 is well ordered, so it gets as far as the window check and both fields name its first
  // day.
  it.each([
    ['an empty range', '', '', {}],
    ['a complete range', '01/03/2026', '31/03/2026', {}],
    ['a one-day range', '01/03/2026', '01/03/2026', {}],
    ['only a start', '01/03/2026', '', { endDate: 'Selecione ou digite uma data final' }],
    ['only an end', '', '01/03/2026', { startDate: 'Selecione ou digite uma data inicial' }],
    [
      'an invalid start',
      '32/01/2026',
      '',
      { startDate: 'Data inicial inválida', endDate: 'Selecione ou digite uma data final' },
    ],
    [
      'a partial end',
      '01/03/2026',
      '31/0',
      {
        startDate: 'A data inicial deve ser menor ou igual a data final',
        endDate: 'Data final inválida',
      },
    ],
    [
      'start after end',
      '10/03/2026',
      '09/03/2026',
      {
        startDate: 'A data inicial deve ser menor ou igual a data final',
        endDate: 'A data final deve ser maior ou igual a data inicial',
      },
    ],
    [
      'a start before the window',
      '31/12/2024',
      '01/03/2026',
      { startDate: 'A data inicial não pode ser anterior a 01/01/2025' },
    ],
    [
      'an end after the window',
      '01/03/2026',
      '18/12/2026',
      { endDate: 'A data final não pode ser posterior a 17/12/2026' },
    ],
    [
      'a range wholly before the window',
      '01/01/2000',
      '02/01/2000',
      {
        startDate: 'A data inicial não pode ser anterior a 01/01/2025',
        endDate: 'A data final não pode ser anterior a 01/01/2025',
      },
    ],
  ])('%s', (_case, startDate, endDate, messages) => {
    // The whole object is compared, so a case that lists one message also proves that the other
    // field has none.
    expect(validateDateTexts({ startDate, endDate }, window)).toEqual(messages);
  });
});
