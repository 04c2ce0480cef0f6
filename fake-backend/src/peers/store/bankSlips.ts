/*
 * Answers a customer's bank slips, derived from the stored orders at each request and picked by
 * the customer id behind the token.
 */
import { seededBankSlips, type BankSlipSeed } from '../../data/bankSlips';
import { json, route, storeError } from '../../route';
import { requireCustomer } from './auth';
import { storedOrders } from './orders';
import { shownDate } from './paging';

/**
 * Takes due out of the slip and sends it as formatted text under date_expired; the other fields
 * pass through unchanged.
 */
const toDTO = ({ due, ...slip }: BankSlipSeed) => ({ ...slip, date_expired: shownDate(due) });

// The customer's bank slips; a customer without any is answered 404, as the store does.
export const bankSlipHandlers = [
  route('store', 'get', '/kvb_billets', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    if (context.query.get('device') !== 'app') return storeError('Dispositivo inválido.');
    const slips = seededBankSlips(storedOrders())[caller.customerId];
    if (!slips?.length) return storeError('Nenhum boleto encontrado.', 404);
    return json(slips.map(toDTO));
  }),
];
