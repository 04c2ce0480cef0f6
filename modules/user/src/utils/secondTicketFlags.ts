/*
 * Keeps a yes/no flag and a counter in the device's key-value store as strings. Reads, writes and
 * removals share one wrapper that turns a rejected store call into a fallback value.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';

// Device flags of the overdue slips. They are reminders only: a failing store reads as unset
// and drops writes.
async function quietly<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // Awaiting here keeps a rejection inside this try; returning the bare promise would pass it on
    // to the caller.
    return await work();
  } catch {
    return fallback;
  }
}

const ACCESSED = Constants.HAS_ACCESSED_DUE_SECOND_TICKET;
const COUNT = Constants.SECOND_TICKET_COUNT;

export const getHasAccessedDueSecondTicket = () =>
  quietly(async () => (await keyValueStore.getItem(ACCESSED)) === 'true', false);

export const saveHasAccessedDueSecondTicket = (value: boolean) =>
  quietly(() => keyValueStore.setItem(ACCESSED, String(value)), undefined);

export const clearHasAccessedDueSecondTicket = () =>
  quietly(() => keyValueStore.removeItem(ACCESSED), undefined);

export const getSecondTicketCount = () =>
  quietly(async () => {
    // A missing key is parsed as empty text and gives NaN, which becomes 0 below.
    const count = parseInt((await keyValueStore.getItem(COUNT)) ?? '', 10);
    return Number.isNaN(count) ? 0 : count;
  }, 0);

export const saveSecondTicketCount = (count: number) =>
  quietly(() => keyValueStore.setItem(COUNT, String(count)), undefined);

export const clearSecondTicketCount = () =>
  quietly(() => keyValueStore.removeItem(COUNT), undefined);
