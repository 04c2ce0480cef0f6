/*
 * Pins down how bank slips are read and split into open and expired, how many days a slip is
 * overdue, and how the stored overdue-slip flags are interpreted. The mapping and day tests are
 * pure, while the flag tests write to the key-value store and read it back.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';

import type { TicketDTO } from '../domain/tickets';
import { getOverdueDays } from '../screens/SecondTicket/overdue';
import { getHasAccessedDueSecondTicket, getSecondTicketCount } from '../utils/secondTicketFlags';
import { formatInstallmentsValue, ticketsDTOToTickets } from './tickets';

/**
 * Overrides are spread last, so each test states only the fields it cares about.
 */
const slip = (overrides: Partial<TicketDTO>): TicketDTO => ({
  id: '512-2',
  installment: '1/3',
  number_order: '100061234',
  number_order_erp: '7014522',
  amount: 412.3,
  date_expired: '10/12/2026',
  status: 'Em Aberto',
  ...overrides,
});

describe('the instalment of a slip', () => {
  // "1/3" is the slip's own instalment, the fallback. It applies when the id is a number, has no
  // separator, or has no digits in the piece after the first one; in "512--2" that piece is empty.
  it.each([
    ['512-2', 2],
    ['512/03', 3],
    ['512.4', 4],
    ["512'5", 5],
    ['512(6)', 6],
    ['512+7', 7],
    ['512', '1/3'],
    ['512-A', '1/3'],
    ['512--2', '1/3'],
    ['512_2', '1/3'],
    [512, '1/3'],
  ])('of id %p is %p', (id, installment) => {
    expect(formatInstallmentsValue(slip({ id }))).toBe(installment);
  });
});

describe('the split of the slips', () => {
  it('puts only "Em Aberto" in the open group, keeping order, and reads show_barcode', () => {
    const tickets = ticketsDTOToTickets([
      slip({ id: 1, status: 'Vencido', show_barcode: true }),
      slip({ id: 2 }),
      slip({ id: 3, status: 'em aberto' }),
      slip({ id: 4, status: '' }),
      slip({ id: 5, status: 'Em Aberto' }),
    ]);
    // Ids go in as numbers and come out as text.
    expect(tickets.open.map((t) => t.id)).toEqual(['2', '5']);
    expect(tickets.open[0]).not.toHaveProperty('isPayable');
    expect(tickets.expired.map((t) => [t.id, t.isPayable])).toEqual([
      ['1', true],
      ['3', false],
      ['4', false],
    ]);
  });

  it('gives two empty lists for an empty answer', () => {
    expect(ticketsDTOToTickets([])).toEqual({ open: [], expired: [] });
  });
});

describe('days overdue', () => {
  // 23:30 in São Paulo is already the next day in UTC.
  const now = Date.UTC(2027, 0, 31, 2, 30);
  // The results fit whole days since midnight UTC of the due date, cut toward zero: 15 February is
  // 14 days and 21.5 hours ahead, hence -14.
  it.each([
    ['01/12/2026', 61],
    ['02/12/2026', 60],
    ['31/01/2027', 0],
    ['15/02/2027', -14],
  ])('from %s is %i', (due, days) => {
    expect(getOverdueDays(due, now)).toBe(days);
  });
});

describe('the overdue-slip flags', () => {
  // Only the exact lower-case text counts as set.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('reads an access flag of %p as %p', async (stored, expected) => {
    await keyValueStore.setItem(Constants.HAS_ACCESSED_DUE_SECOND_TICKET, stored);
    expect(await getHasAccessedDueSecondTicket()).toBe(expected);
  });

  // The first read must come before setItem, while the key is still unset.
  it('reads a missing count as 0', async () => {
    expect(await getSecondTicketCount()).toBe(0);
    await keyValueStore.setItem(Constants.SECOND_TICKET_COUNT, '3');
    expect(await getSecondTicketCount()).toBe(3);
  });
});
