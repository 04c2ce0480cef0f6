/*
 * Maps a page of orders and their bank slips to the app's field names, going from page to order to
 * slip through three nested mappers. Only slip amounts are reformatted; the rest is copied as
 * sent.
 */
import { Utils } from '@corvane/core';

import type {
  Billet,
  BilletDTO,
  TicketV2,
  TicketV2DTO,
  TicketV2Order,
  TicketV2OrderDTO,
} from '../domain/ticketsV2';

/** A slip's amount as money text; nothing for a missing or zero amount. */
const billetValue = (value: BilletDTO['value']) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0
    ? `R$ ${Utils.strings.formatMoney(value)}`
    : '';

export const billetDTOToBilletMapper = (billet: BilletDTO): Billet => ({
  title: billet.title,
  installment: billet.installment,
  value: billetValue(billet.value),
  dueDate: billet.due_date,
  status: billet.status,
  barcode: billet.barcode,
  paymentMethod: billet.payment_method,
  url: billet.url,
  pastDue60Days: billet.past_due60_days,
});

/**
 * The order's value stays raw, unlike a slip's, which becomes money text.
 */
export const orderDTOToOrderMapper = (order: TicketV2OrderDTO): TicketV2Order => ({
  order: order.order,
  erpCode: order.erp_code,
  dateOrder: order.date_order,
  fiscalNumber: order.fiscal_number,
  value: order.value,
  ...(order.billets ? { billets: order.billets.map(billetDTOToBilletMapper) } : {}),
});

/**
 * The conditional spreads leave filters and orders out when absent, yet an empty orders list is
 * truthy and stays an empty list.
 */
export const ticketV2DTOToTicketV2 = (answer: TicketV2DTO): TicketV2 => ({
  page: answer.page,
  size: answer.size,
  total: answer.total,
  totalPages: answer.total_pages,
  ...(answer.filters
    ? { filters: { toPay: answer.filters.to_pay, pastDue: answer.filters.past_due } }
    : {}),
  ...(answer.orders ? { orders: answer.orders.map(orderDTOToOrderMapper) } : {}),
});
