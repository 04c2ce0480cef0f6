/*
 * Answers two loyalty requests of the store: the points tiers and a customer's points statement.
 * Each handler first runs a caller check that may produce a finished Response, which goes back
 * unchanged before any query value is read. The tiers take the customer from the query, while the
 * statement takes it from the checked caller, so no query value selects whose points are shown.
 */
import {
  CLINICAL_TIER_TYPE,
  CLINIC_CUSTOMERS,
  loyaltyTiers,
  seededPointsMovements,
} from '../../data/loyalty';
import { json, route, storeError } from '../../route';
import { requireCustomer, requireStoreCaller } from './auth';
import { readPaging, shownFromToday } from './paging';

// The periods the statement filters by, in days.
const PERIODS: Record<string, number> = { '30': 30, '90': 90, '180': 180, '365': 365 };

export const loyaltyHandlers = [
  // The tiers, asked with the store's token for one customer; the clinical tier goes to
  // clinics only (and to a request for no customer).
  route('store', 'get', '/kvb_zelaris/benefits', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    if (context.query.get('type') !== 'points_tiers') return storeError('Tipo inválido.');
    const customerId = context.query.get('customer_id');
    if (customerId !== null && !/^\d+$/.test(customerId)) return storeError('Cliente inválido.');
    const tiers = loyaltyTiers();
    if (customerId === null || CLINIC_CUSTOMERS.has(Number(customerId))) return json(tiers);
    return json(tiers.filter((tier) => tier.type_zelaris !== CLINICAL_TIER_TYPE));
  }),

  // The customer's points statement, newest first, in pages.
  route('store', 'get', '/kvb_points_history', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const paging = readPaging(context.query);
    if (paging instanceof Response) return paging;
    const { page, pageSize } = paging;
    const period = context.query.get('period');
    // An absent period means the whole statement, but an empty one is refused. `Object.hasOwn`
    // also keeps inherited names such as "toString" from passing as periods.
    if (period !== null && !Object.hasOwn(PERIODS, period)) return storeError('Período inválido.');

    // A customer without movements gets an empty first page and a zero balance, not an error.
    // Nothing here sorts, so the data's own order is the order shown.
    const all = seededPointsMovements()[caller.customerId] ?? [];
    const inPeriod = period ? all.filter((m) => m.daysAgo <= PERIODS[period]) : all;
    // Both sums run over all movements, so choosing a period shortens the history and its page
    // count but leaves the balance unchanged.
    const points = all.reduce((sum, m) => sum + m.points, 0);
    const saved = all.reduce((sum, m) => sum + m.totalSaved, 0);
    return json({
      page,
      page_size: pageSize,
      totals_page: Math.max(1, Math.ceil(inPeriod.length / pageSize)),
      balance_total: {
        points,
        total_returned: saved.toFixed(2),
        expiration_date: all.length ? shownFromToday(60) : '',
        expiration_value: all.length ? 120 : 0,
        updated_at: shownFromToday(0),
        balance_saved: saved.toFixed(2),
      },
      history: inPeriod.slice((page - 1) * pageSize, page * pageSize).map((m) => ({
        id: m.id,
        description: m.description,
        order: m.order,
        points: m.points,
        date: shownFromToday(-m.daysAgo),
        total_saved: m.totalSaved.toFixed(2),
        has_info: m.legend !== '',
        legend: m.legend ?? '',
      })),
    });
  }),
];
