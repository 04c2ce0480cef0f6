import { seededBankSlips, type BankSlipSeed } from '../../data/bankSlips';
import { json, route, storeError } from '../../route';
import { requireCustomer } from './auth';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');
const shown = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const fromToday = (days: number) => shown(new Date(Date.now() + days * DAY_MS));

const toDTO = ({ dueInDays, orderDaysAgo, ...slip }: BankSlipSeed) => ({
  ...slip,
  date_expired: fromToday(dueInDays),
  date_order: fromToday(-orderDaysAgo),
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
