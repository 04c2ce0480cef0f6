import { textToId, type DateId, type DateRange, type DateWindow } from './dateIds';

export type DateField = 'startDate' | 'endDate';

export type DateTexts = { startDate: string; endDate: string };

// A press on a day of the month list. `clearEndText` says whether the end field is to be emptied.
export function pressDay(
  range: DateRange,
  day: DateId,
): { range: DateRange; clearEndText: boolean } {
  const { startId, endId } = range;
  if (!startId && !endId) return { range: { startId: day }, clearEndText: true };
  if (startId && !endId) {
    return {
      range: day < startId ? { startId: day, endId: startId } : { startId, endId: day },
      clearEndText: false,
    };
  }
  if (!startId && endId) return { range: { startId: day, endId }, clearEndText: false };
  return { range: { startId: day }, clearEndText: true };
}

const inWindow = (id: DateId, window: DateWindow) =>
  id >= window.minDateId && id <= window.maxDateId;

// The range that follows what is being typed: a complete, valid day inside the window and in
// order with the other field becomes the working start or end.
export function rangeFromTexts(
  range: DateRange,
  texts: DateTexts,
  dateToUpdate: DateField | undefined,
  window: DateWindow,
): DateRange {
  const startTextId = textToId(texts.startDate);
  const endTextId = textToId(texts.endDate);
  let next = range;
  if (
    dateToUpdate === 'startDate' &&
    startTextId &&
    inWindow(startTextId, window) &&
    (!endTextId || startTextId <= endTextId) &&
    startTextId !== range.startId
  ) {
    next = { ...next, startId: startTextId };
  }
  if (
    dateToUpdate === 'endDate' &&
    endTextId &&
    inWindow(endTextId, window) &&
    startTextId &&
    startTextId <= endTextId &&
    endTextId !== range.endId
  ) {
    next = { ...next, endId: endTextId };
  }
  return next;
}

export type LeaveOutcome = { kind: 'dropEnd' } | { kind: 'clamp'; id: DateId } | { kind: 'keep' };

// Leaving a field: an empty or faulty partial text drops its end of the range; a complete day
// outside the window is pulled to the window's nearest end.
export function leaveField(text: string, hasMessage: boolean, window: DateWindow): LeaveOutcome {
  if (text === '' || (hasMessage && text.length < 10)) return { kind: 'dropEnd' };
  if (text.length === 10) {
    const id = textToId(text);
    if (id && id < window.minDateId) return { kind: 'clamp', id: window.minDateId };
    if (id && id > window.maxDateId) return { kind: 'clamp', id: window.maxDateId };
  }
  return { kind: 'keep' };
}

export const sameRange = (a: DateRange, b: DateRange) =>
  (a.startId ?? undefined) === (b.startId ?? undefined) &&
  (a.endId ?? undefined) === (b.endId ?? undefined);
