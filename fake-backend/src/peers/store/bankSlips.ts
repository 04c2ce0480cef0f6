import { seededBankSlips, type BankSlipSeed } from '../../data/bankSlips';
import { seededOrders } from '../../data/orders';
import { json, route, storeError } from '../../route';
import { requireCustomer } from './auth';
import { shownFromToday as fromToday } from './paging';

const orderDateOf = (orderId: string) =>
  seededOrders().find((order) => String(order.order_id) === orderId)?.date_order ?? '';

const toDTO = ({ dueInDays, ...slip }: BankSlipSeed) => ({
  ...slip,
  date_expired: fromToday(dueInDays),
  date_order: orderDateOf(slip.number_order),
});

// The customer's bank slips; a customer without any is answered 404, as the store does.
export const bankSlipHandlers = [
  route('store', 'get', '/kvb_billets', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    if (context.query.get('device') !== 'app') return storeError('Dispositivo inválido.');
    const slips = seededBankSlips()[caller.customerId];
    if (!slips?.length) return storeError('Nenhum boleto encontrado.', 404);
    return json(slips.map(toDTO));
  }),
];
