import { Services } from '@corvane/core';

import type { TicketDTO, Tickets } from '../domain/tickets';
import { ticketsDTOToTickets } from '../mappers/tickets';

/** The signed-in customer's bank slips; the customer token says whose. */
export async function getTicketsUseCase(): Promise<Tickets> {
  const { data } = await Services.userApi.get<TicketDTO[]>('kvb_billets?device=app');
  if (!Array.isArray(data)) throw new Error('Resposta de boletos inválida.');
  return ticketsDTOToTickets(data);
}
