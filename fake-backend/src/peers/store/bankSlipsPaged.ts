/*
 * Answers a customer's bank slips grouped by order, with a status filter, a choice of two sort
 * orders and paging. Query values are all checked before the orders are read, so a bad parameter
 * is refused even for a customer without slips. The orders are then filtered, sorted and cut to a
 * page, and only that page is turned into the response form.
 */
import { seededPagedSlipOrders, type PagedSlipOrderSeed } from '../../data/bankSlipsPaged';
import { json, route, storeError } from '../../route';
import { requireCustomer } from './auth';
import { storedOrders } from './orders';
import { readPaging, shownDate } from './paging';

/**
 * Maps the status words of the query to the ones the slips carry.
 */
const STATUS_OF: Record<string, 'Vencido' | 'Em Aberto'> = {
  past_due: 'Vencido',
  to_pay: 'Em Aberto',
};
const ORDERS = ['due_date', 'date_order'];

/**
 * Looks at all slips of the order, including those a status filter hides.
 */
const earliestDue = (order: PagedSlipOrderSeed) =>
  Math.min(...order.slips.map((slip) => slip.due.getTime()));

// "dd/MM/yyyy" read back for the order-date sort, newest first.
const orderDay = (order: PagedSlipOrderSeed) => order.dateOrder.split('/').reverse().join('');

/**
 * Titles are numbered before the filter, so a second slip shown alone is still "Boleto 2". The
 * value adds up all slips of the order, filtered or not, in cents: 0.1 and 0.2 give 0.3.
 */
const toDTO = (order: PagedSlipOrderSeed, status?: string) => ({
  order: order.order,
  erp_code: order.erpCode,
  date_order: order.dateOrder,
  fiscal_number: order.fiscalNumber,
  value: Math.round(order.slips.reduce((sum, slip) => sum + slip.value * 100, 0)) / 100,
  billets: order.slips
    .map((slip, index) => ({ slip, title: `Boleto ${index + 1}` }))
    .filter(({ slip }) => !status || slip.status === status)
    .map(({ slip, title }) => ({
      title,
      installment: slip.installment,
      value: slip.value,
      due_date: shownDate(slip.due),
      status: slip.status,
      barcode: slip.barcode,
      payment_method: slip.paymentMethod,
      url: slip.url,
      past_due60_days: slip.pastDue60Days,
    })),
});

// The customer's slips by order, six orders a page, with the two status counts; a customer
// without slips is answered 404, as the store does.
export const pagedBankSlipHandlers = [
  route('store', 'get', '/kvb_list_billets', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const { query } = context;
    if (query.get('device') !== 'app') return storeError('Dispositivo inválido.');
    const paging = readPaging(query);
    if (paging instanceof Response) return paging;
    const { page, pageSize } = paging;
    const customerId = query.get('customer_id');
    // The parameter may be left out, but when sent it must match the token.
    if (customerId !== null && customerId !== String(caller.customerId)) {
      return storeError('Cliente não corresponde ao token.', 403);
    }
    const statusFilter = query.get('status');
    // hasOwn ignores inherited names, so "toString" is refused too.
    if (statusFilter !== null && !Object.hasOwn(STATUS_OF, statusFilter))
      return storeError('Status inválido.');
    const sort = query.get('order') ?? 'due_date';
    if (!ORDERS.includes(sort)) return storeError('Ordenação inválida.');

    const orders = seededPagedSlipOrders(storedOrders())[caller.customerId] ?? [];
    if (orders.length === 0) return storeError('Nenhum boleto encontrado.', 404);
    // Taken from the unfiltered orders, so both counts stay the same whichever status is chosen.
    const slips = orders.flatMap((order) => order.slips);
    const status = statusFilter ? STATUS_OF[statusFilter] : undefined;
    // An order stays if at least one slip has the status. filter returns a new array, so the sort
    // leaves orders as it was.
    const listed = orders
      .filter((order) => !status || order.slips.some((slip) => slip.status === status))
      .sort((a, b) =>
        sort === 'date_order'
          ? orderDay(b).localeCompare(orderDay(a))
          : earliestDue(a) - earliestDue(b),
      );
    // An empty result still reports one page.
    const totalPages = Math.max(1, Math.ceil(listed.length / pageSize));
    return json({
      page,
      size: pageSize,
      total: listed.length,
      total_pages: totalPages,
      filters: {
        to_pay: slips.filter((slip) => slip.status === 'Em Aberto').length,
        past_due: slips.filter((slip) => slip.status === 'Vencido').length,
      },
      orders: listed
        .slice((page - 1) * pageSize, page * pageSize)
        .map((order) => toDTO(order, status)),
    });
  }),
];
