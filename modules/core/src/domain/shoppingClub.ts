/**
 * Fixed codes for a shopping-club membership: the direction of a transaction, the kind of
 * cancellation and the state the membership is in. Each value type is derived from its map, so a
 * code added to the map widens the union as well.
 */
export const ShoppingClubTransactionType = {
  DEBIT: 'debit',
  CREDIT: 'credit',
} as const;
export type ShoppingClubTransactionTypeValue =
  (typeof ShoppingClubTransactionType)[keyof typeof ShoppingClubTransactionType];

// Sent as `type` when a membership is cancelled; the backend wants capitals.
export const ShoppingClubCancelType = {
  RENEWAL: 'RENEWAL',
  IMMEDIATELY: 'IMMEDIATELY',
} as const;
export type ShoppingClubCancelTypeValue =
  (typeof ShoppingClubCancelType)[keyof typeof ShoppingClubCancelType];

export const ShoppingClubStatus = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  SCHEDULED_CANCELLATION: 'scheduled_cancellation',
  PAUSED: 'paused',
  CANCELED_BUT_VALID_UNTIL_NEXT_MONTH: 'canceled_but_valid_until_next_month',
} as const;
export type ShoppingClubStatusValue = (typeof ShoppingClubStatus)[keyof typeof ShoppingClubStatus];
