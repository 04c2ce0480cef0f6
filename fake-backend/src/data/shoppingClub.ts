// The shopping club of the seeded store: its plans and the seeded memberships.
import {
  CLUB_CREDIT_MOTIVE,
  CLUB_DISCOUNT_MOTIVE,
  clubBudgetOf,
  type MembershipRecord,
  type ShoppingClubMovementRecord,
} from './clubMemberships';
import { ana, demoCustomers } from './demoCustomers';
import { clubSavingsOf } from './storeRules';

export {
  CLUB_CREDIT_MOTIVE,
  CLUB_DISCOUNT_MOTIVE,
  clubBudgetOf,
  clubCredit,
  clubDiscount,
  clubMembership,
} from './clubMemberships';
export type { MembershipRecord, ShoppingClubMovementRecord } from './clubMemberships';

/**
 * The budget is looked up by the plan id alone, and `clubSavingsOf` sets it against the price. The
 * fields it returns are spread into the record; `detailsOf` later reads `month_economy` and
 * `year_economy` from there.
 */
const planRecord = (
  id: number,
  value: number,
  name: string,
  percentLimit: number,
  isDefault: boolean,
) => ({
  shoppingclub_id: id,
  value,
  name,
  percent_limit: percentLimit,
  ...clubSavingsOf(clubBudgetOf({ shoppingclub_id: id }), value),
  default: isDefault,
});

/**
 * The order matters to `detailsOf` as well, which falls back to the first plan when a membership's
 * plan id is not listed.
 */
export const shoppingClubPlansRecord = {
  program_name: 'Clube de Compras',
  // The members' plan first: the club's screens describe the first plan of the catalogue.
  plans: [
    planRecord(2, 39.9, 'Clube Plus', 10, true),
    planRecord(1, 19.9, 'Clube Essencial', 5, false),
  ],
};

export type ShoppingClubPlanRecord = (typeof shoppingClubPlansRecord.plans)[number];

/**
 * Turns "05/12/2026" into "2026-12-05", so that comparing the texts compares the days. This needs
 * day and month padded to two digits.
 */
const dayOf = (text: string) => text.split('/').reverse().join('-');

/**
 * What is left of the month's discount budget: the latest monthly credit less the discounts the
 * statement lists since it; the whole plan benefit before any credit.
 */
export function clubBalanceOf(movements: ShoppingClubMovementRecord[], planBenefit: number) {
  // Sorted newest first, so the first entry is the latest credit; the statement itself may come in
  // a different order.
  const latest = [...movements]
    .filter((movement) => movement.motive === CLUB_CREDIT_MOTIVE)
    .sort((a, b) => dayOf(b.date).localeCompare(dayOf(a.date)))[0];
  // Without a credit there is no starting day to count from, so discounts are not subtracted
  // either.
  if (!latest) return planBenefit;
  // A discount on the day of the credit counts, being compared by day with `>=`. With a credit of
  // 40 on 01/12/2026 and discounts of 12.50 that day and 8.25 on 10/12/2026, 19.25 is left; a
  // discount of 30/11/2026 is ignored.
  const used = movements
    .filter(
      (movement) =>
        movement.motive === CLUB_DISCOUNT_MOTIVE && dayOf(movement.date) >= dayOf(latest.date),
    )
    .reduce((sum, movement) => sum + movement.amount, 0);
  // Rounded to cents, because sums of decimal amounts leave floating-point residue such as
  // 0.30000000000000004.
  return Math.round((latest.amount - used) * 100) / 100;
}

// The reasons the store offers in the club's survey.
export const shoppingClubSurveyQuestions = {
  question: 'Qual o principal motivo do cancelamento do Clube?',
  answers: [
    { option: 'pouco_uso', answer: 'Não uso o suficiente' },
    { option: 'preco', answer: 'O valor da assinatura é alto' },
    { option: 'produtos', answer: 'Não encontrei os produtos que preciso' },
  ],
};

export function buildShoppingClubDetailsDTO(
  page: number,
  pageSize: number,
  overrides: Record<string, unknown> = {},
) {
  // Relies on this customer having a club in the seed: otherwise the lookup gives undefined and
  // `detailsOf` throws on reading the plan id.
  return detailsOf(seededMemberships()[ana.id], page, pageSize, overrides);
}

/**
 * Joins a membership with its plan into the details record. The balance is worked out over all of
 * the movements, so it stays the same whichever page is asked for.
 */
export function detailsOf(
  membership: MembershipRecord,
  page: number,
  pageSize: number,
  overrides: Record<string, unknown> = {},
) {
  // Pages count from 1: page 2 of size 10 starts at index 10. A page past the end gives no items,
  // while `total_pages` still tells the real number.
  const start = (page - 1) * pageSize;
  const plan =
    shoppingClubPlansRecord.plans.find((entry) => entry.shoppingclub_id === membership.planId) ??
    shoppingClubPlansRecord.plans[0];
  const own = membership.movements;
  // The overrides come last and replace whole top-level fields, so overriding `movements` drops
  // the computed paging along with the items. With 23 movements and a page size of 10,
  // `total_pages` is 3; with none it is 0.
  return {
    shoppingclub_customer_id: membership.id,
    shoppingclub_id: membership.planId,
    status_code: membership.status,
    message_freezing:
      '<p>A renovação não pode ser desativada enquanto há uma <b>cobrança pendente</b>.</p>',
    balance: clubBalanceOf(own, clubBudgetOf(plan)),
    next_billing: membership.nextBilling,
    date_effective: membership.effectiveOn,
    plan_value: plan.value,
    plan_benefit_value: clubBudgetOf(plan),
    creditcard_brand: membership.cardBrand,
    creditcard_last4: membership.cardLast4,
    can_edit: membership.canEdit,
    date_signature: membership.signedOn,
    month_economy: plan.month_economy,
    year_economy: plan.year_economy,
    percent_limit: plan.percent_limit,
    last_month_billing: membership.lastMonthBilling,
    date_cancellation: membership.cancellationOn,
    date_request_cancellation: null,
    assessment_value: membership.fee,
    questions: shoppingClubSurveyQuestions,
    movements: {
      page,
      page_size: pageSize,
      total_pages: Math.ceil(own.length / pageSize),
      items: own.slice(start, start + pageSize),
    },
    ...overrides,
  };
}

/** Each demo customer's membership, by customer id: of those with a club in their seed. */
export const seededMemberships = (): Record<number, MembershipRecord> =>
  Object.fromEntries(
    demoCustomers.flatMap((customer) => (customer.club ? [[customer.id, customer.club()]] : [])),
  );
