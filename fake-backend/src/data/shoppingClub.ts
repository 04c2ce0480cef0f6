// The shopping club of the seeded store: its plans and the seeded memberships.
import { ana, demoCustomers } from './demoCustomers';
import { clubSavingsOf } from './storeRules';

// Each plan's monthly discount budget, by plan id: what its members may take off in a month.
const MONTHLY_BUDGET: Record<number, number> = { 2: 80, 1: 35 };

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
  ...clubSavingsOf(MONTHLY_BUDGET[id], value),
  default: isDefault,
});

export const shoppingClubPlansRecord = {
  program_name: 'Clube de Compras',
  // The members' plan first: the club's screens describe the first plan of the catalogue.
  plans: [
    planRecord(2, 39.9, 'Clube Plus', 10, true),
    planRecord(1, 19.9, 'Clube Essencial', 5, false),
  ],
};

export type ShoppingClubPlanRecord = (typeof shoppingClubPlansRecord.plans)[number];

/** The month's discount budget of a plan. */
export const clubBudgetOf = (record: Pick<ShoppingClubPlanRecord, 'shoppingclub_id'>) =>
  MONTHLY_BUDGET[record.shoppingclub_id];

export type ShoppingClubMovementRecord = {
  motive: string;
  amount: number;
  date: string;
  description: string;
  type: 'debit' | 'credit';
};

export const CLUB_DISCOUNT_MOTIVE = 'Desconto em pedido';
export const CLUB_CREDIT_MOTIVE = 'Crédito mensal do plano';

export const clubDiscount = (
  date: string,
  amount: number,
  order: string,
): ShoppingClubMovementRecord => ({
  motive: CLUB_DISCOUNT_MOTIVE,
  amount,
  date,
  description: `Pedido ${order}`,
  type: 'debit',
});
export const clubCredit = (date: string, plan = 'Clube Plus'): ShoppingClubMovementRecord => ({
  motive: CLUB_CREDIT_MOTIVE,
  amount: MONTHLY_BUDGET[2],
  date,
  description: plan,
  type: 'credit',
});

const dayOf = (text: string) => text.split('/').reverse().join('-');

/**
 * What is left of the month's discount budget: the latest monthly credit less the discounts the
 * statement lists since it; the whole plan benefit before any credit.
 */
export function clubBalanceOf(movements: ShoppingClubMovementRecord[], planBenefit: number) {
  const latest = [...movements]
    .filter((movement) => movement.motive === CLUB_CREDIT_MOTIVE)
    .sort((a, b) => dayOf(b.date).localeCompare(dayOf(a.date)))[0];
  if (!latest) return planBenefit;
  const used = movements
    .filter(
      (movement) =>
        movement.motive === CLUB_DISCOUNT_MOTIVE && dayOf(movement.date) >= dayOf(latest.date),
    )
    .reduce((sum, movement) => sum + movement.amount, 0);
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

/** A seeded or joined membership, as the store keeps it. */
export type MembershipRecord = {
  id: number;
  planId: number;
  // 0 inactive, 1 active, 2 paused, 3 renewal off, 4 cancelled but valid until next month.
  status: number;
  signedOn: string;
  effectiveOn: string;
  nextBilling: string;
  cancellationOn: string | null;
  lastMonthBilling: boolean;
  fee: number;
  cardBrand: string;
  cardLast4: string;
  canEdit: boolean;
  /** The statement, newest first; the balance is worked out from it. */
  movements: ShoppingClubMovementRecord[];
};

export function buildShoppingClubDetailsDTO(
  page: number,
  pageSize: number,
  overrides: Record<string, unknown> = {},
) {
  return detailsOf(seededMemberships()[ana.id], page, pageSize, overrides);
}

export function detailsOf(
  membership: MembershipRecord,
  page: number,
  pageSize: number,
  overrides: Record<string, unknown> = {},
) {
  const start = (page - 1) * pageSize;
  const plan =
    shoppingClubPlansRecord.plans.find((entry) => entry.shoppingclub_id === membership.planId) ??
    shoppingClubPlansRecord.plans[0];
  const own = membership.movements;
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

/** A membership of the demo customers' seeds: what the seed does not tell is the usual one. */
export const clubMembership = (patch: Partial<MembershipRecord>): MembershipRecord => ({
  id: 0,
  planId: 2,
  status: 1,
  signedOn: '10/03/2025',
  effectiveOn: '10/01/2027',
  nextBilling: '10/01/2027',
  cancellationOn: null,
  lastMonthBilling: false,
  fee: 29.9,
  cardBrand: 'MC',
  cardLast4: '0042',
  canEdit: true,
  movements: [],
  ...patch,
});

/** Each demo customer's membership, by customer id: of those with a club in their seed. */
export const seededMemberships = (): Record<number, MembershipRecord> =>
  Object.fromEntries(
    demoCustomers.flatMap((customer) => (customer.club ? [[customer.id, customer.club()]] : [])),
  );
