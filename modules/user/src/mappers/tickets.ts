import { Utils } from '@corvane/core';

import {
  TicketStatus,
  type ExpiredTicket,
  type GenericTicket,
  type TicketDTO,
  type Tickets,
} from '../domain/tickets';

// Every character from the apostrophe to the slash separates: ' ( ) * + , - . /
const ID_SEPARATORS = /['()*+,\-./]/;

/** The instalment: the digits after an id's separator, else the instalment as sent. */
export function formatInstallmentsValue(ticket: TicketDTO): TicketDTO['installment'] {
  if (typeof ticket.id !== 'string') return ticket.installment;
  const piece = ticket.id.split(ID_SEPARATORS)[1];
  if (!piece) return ticket.installment;
  const digits = Utils.onlyNumbers(piece);
  return digits ? Number(digits) : ticket.installment;
}

export const ticketDTOToGenericTicket = (ticket: TicketDTO): GenericTicket => ({
  id: String(ticket.id),
  installment: formatInstallmentsValue(ticket),
  orderNumber: ticket.number_order,
  orderNumberErp: ticket.number_order_erp,
  amount: ticket.amount,
  expiredDate: ticket.date_expired,
  dateOrder: ticket.date_order,
  digitableLine: ticket.digitable_line,
  url: ticket.url,
  status: ticket.status,
});

/** Open slips ("Em Aberto" exactly) and every other one as expired, in the answer's order. */
export function ticketsDTOToTickets(list: TicketDTO[]): Tickets {
  const tickets: Tickets = { open: [], expired: [] };
  for (const ticket of list) {
    if (ticket.status === TicketStatus.OpenTicket) {
      tickets.open.push(ticketDTOToGenericTicket(ticket));
    } else {
      const expired: ExpiredTicket = {
        ...ticketDTOToGenericTicket(ticket),
        isPayable: ticket.show_barcode === true,
      };
      tickets.expired.push(expired);
    }
  }
  return tickets;
}
