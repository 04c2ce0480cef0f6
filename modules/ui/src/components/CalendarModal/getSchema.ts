/*
 * Checks the two typed dates against each other and against the allowed window, giving at most one
 * message per field. The plain function holds all the rules; the yup schema merely calls it from
 * each field's test and picks out that field's message.
 */
import * as yup from 'yup';

import { idToText, textToId, type DateWindow } from './dateIds';
import type { DateTexts } from './rangeRules';

type Messages = Partial<Record<keyof DateTexts, string>>;

// The first failing rule of each field, in order.
export function validateDateTexts({ startDate, endDate }: DateTexts, window: DateWindow): Messages {
  const first = idToText(window.minDateId);
  const last = idToText(window.maxDateId);
  // Undefined for an empty text and for an invalid one alike, which is why the rules below also
  // look at the text itself.
  const startId = textToId(startDate);
  const endId = textToId(endDate);
  const messages: Messages = {};

  // The order of the branches decides which message wins. An unreadable end also faults a valid
  // start: '01/03/2026' with '31/0' gets the order message here.
  if (startDate && !startId) messages.startDate = 'Data inicial inválida';
  else if (
    startDate &&
    endDate &&
    (startDate.length !== 10 || !endId || (startId as string) > endId)
  ) {
    messages.startDate = 'A data inicial deve ser menor ou igual a data final';
  } else if (startId && startId < window.minDateId) {
    messages.startDate = `A data inicial não pode ser anterior a ${first}`;
  } else if (startId && startId > window.maxDateId) {
    messages.startDate = `A data inicial não pode ser posterior a ${last}`;
  } else if (!startDate && endDate) messages.startDate = 'Selecione ou digite uma data inicial';

  // Unlike the start, the end isn't blamed for an unreadable other field: the order is compared
  // only when `startId` exists.
  if (endDate && !endId) messages.endDate = 'Data final inválida';
  else if (
    endDate &&
    startDate &&
    (endDate.length !== 10 || (!!startId && (endId as string) < startId))
  ) {
    messages.endDate = 'A data final deve ser maior ou igual a data inicial';
  } else if (endId && endId < window.minDateId) {
    messages.endDate = `A data final não pode ser anterior a ${first}`;
  } else if (endId && endId > window.maxDateId) {
    messages.endDate = `A data final não pode ser posterior a ${last}`;
  } else if (!endDate && startDate) messages.endDate = 'Selecione ou digite uma data final';

  return messages;
}

export function getSchema(window: DateWindow) {
  const field = (name: keyof DateTexts) =>
    yup
      .string()
      .default('')
      .test(name, function check() {
        // `this` is the yup test context, so the callback must be a regular function; an arrow
        // function would lose `parent`, which holds the other field's value.
        const parent = this.parent as Partial<DateTexts>;
        const message = validateDateTexts(
          { startDate: parent.startDate ?? '', endDate: parent.endDate ?? '' },
          window,
        )[name];
        return message ? this.createError({ message }) : true;
      });
  return yup.object({ startDate: field('startDate'), endDate: field('endDate') });
}
