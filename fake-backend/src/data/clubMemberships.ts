// The club's memberships as the store keeps them, and the movements of their statements.

// Each plan's monthly discount budget, by plan id: what its members may take off in a month.
const MONTHLY_BUDGET: Record<number, number> = { 2: 80, 1: 35 };

/** The month's discount budget of a plan. */
export const clubBudgetOf = (record: { shoppingclub_id: number }) =>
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
