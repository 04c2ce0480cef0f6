import { PaymentMethod, TicketStatus } from '../../domain/tickets';
import type { Billet, TicketV2, TicketV2Order } from '../../domain/ticketsV2';

/** The three tab titles, with the counts when the backend sent both. */
export function ticketsQuantityTitle(data?: TicketV2) {
  const pastDue = data?.filters?.pastDue;
  const toPay = data?.filters?.toPay;
  if (typeof pastDue !== 'number' || typeof toPay !== 'number') {
    return {
      allTicketsTitle: 'Todos os boletos',
      openTicketsTitle: 'Boletos em aberto',
      expiredTicketsTitle: 'Boletos vencidos',
    };
  }
  return {
    allTicketsTitle: `Todos os boletos (${toPay + pastDue})`,
    openTicketsTitle: `Boletos em aberto (${toPay})`,
    expiredTicketsTitle: `Boletos vencidos (${pastDue})`,
  };
}

export const isOverdue = (billet: Billet) => billet.status === TicketStatus.ExpiredTicket;

/**
 * The slips a card shows: all when expanded; collapsed, its overdue ones when it has any, else
 * its first.
 */
export function shownBillets(billets: Billet[], isExpanded: boolean): Billet[] {
  if (isExpanded) return billets;
  const overdue = billets.filter(isOverdue);
  return overdue.length > 0 ? overdue : billets.slice(0, 1);
}

/** The "Parcela" row: the instalment of an instalment plan, else the payment method. */
export const installmentText = (billet: Pick<Billet, 'installment' | 'paymentMethod'>) =>
  billet.paymentMethod === PaymentMethod.InstallmentTicket
    ? billet.installment
    : billet.paymentMethod;

const hasCode = (code: TicketV2Order['order']) =>
  code !== undefined && code !== null && code !== '' && code !== 0 && code !== '0';

/** The order's number as the card names it. */
export const orderNumberOf = ({ order, erpCode }: TicketV2Order) =>
  hasCode(order) ? String(order) : hasCode(erpCode) ? String(erpCode) : '0';

export const hasOrderCode = ({ order, erpCode }: TicketV2Order) =>
  hasCode(order) || hasCode(erpCode);

/** What the list keys and expands a card by. */
export const orderKeyOf = ({ order }: TicketV2Order) =>
  order === undefined || order === null ? '' : String(order);
