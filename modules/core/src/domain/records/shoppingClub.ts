/*
 * Describes the shopping club from plan list to cancellation, in pairs of snake_case wire types
 * and camelCase app types. Plans and membership details come in as DTOs and are read in app form;
 * subscribing, changing the card and cancelling go the other way, from form data to a DTO. The
 * pairs are not plain renames: ids, flags and missing values change type between the two sides, so
 * a field added to one side needs its counterpart and a conversion.
 */
import type { CardBrandValue } from '../payments';
import type { ShoppingClubCancelTypeValue, ShoppingClubStatusValue } from '../shoppingClub';

// Shopping club

export type ShoppingClubTransactionDTO = {
  motive: string;
  amount: number;
  date: string;
  description: string;
  type: string;
};

export type ShoppingClubTransactionsDTO = {
  page: number;
  page_size: number;
  total_pages: number;
  /**
   * May be absent, while `ShoppingClubTransactions.items` is required, so a page without it has to
   * become an empty list.
   */
  items?: ShoppingClubTransactionDTO[];
};

export type ShoppingClubTransaction = {
  /**
   * The DTO has no id for a transaction, so this one has to be made when the record is mapped.
   */
  id: string;
  title: string;
  amount: number;
  date: string;
  description: string;
  type: string;
};

export type ShoppingClubTransactions = {
  page: number;
  pageSize: number;
  totalPages: number;
  items: ShoppingClubTransaction[];
};

export type ShoppingClubQuestionAnswer = { option: string; answer: string };

// The survey's reasons as the backend sends them; `answers` are the options offered.
export type ShoppingClubQuestions = {
  /**
   * Optional even when `questions` itself is not null, so both levels need a check before the
   * options are listed.
   */
  answers?: ShoppingClubQuestionAnswer[];
  [field: string]: unknown;
};

export type ShoppingClubDetailsDTO = {
  /**
   * Identifies the customer's membership, whereas `shoppingclub_id` below identifies the plan;
   * both become strings in `ShoppingClubDetails`.
   */
  shoppingclub_customer_id: number | string;
  shoppingclub_id: number | string;
  /**
   * A code, possibly null, that has to be translated into one of the `ShoppingClubStatus` words;
   * the app type has no null status.
   */
  status_code: number | string | null;
  message_freezing: string;
  balance: number;
  next_billing: string;
  date_effective: string;
  plan_value: number;
  plan_benefit_value: number;
  creditcard_brand: string;
  creditcard_last4: string;
  can_edit: boolean;
  date_signature: string;
  month_economy: number;
  year_economy: number;
  percent_limit: number;
  last_month_billing: boolean;
  date_cancellation: string | null;
  date_request_cancellation: string | null;
  assessment_value: number;
  questions: ShoppingClubQuestions | null;
  movements: ShoppingClubTransactionsDTO;
};

export type ShoppingClubDetails = {
  id: string;
  shoppingClubPlanId: string;
  status: ShoppingClubStatusValue;
  cancelDescription: string;
  balance: number;
  nextBillingDate: string;
  effectiveDate: string;
  planPrice: number;
  planBenefitPrice: number;
  creditCardBrand: string;
  creditCardLastFourDigits: string;
  canEdit: boolean;
  shoppingClubSubscriptionDate: string;
  monthlySavingsAmount: number;
  annualSavingsAmount: number;
  discountPercentage: number;
  lastMonthBilling: boolean;
  cancellationDate: string | null;
  requestCancellationDate: string | null;
  cancellationFeeAmount: number;
  questions: ShoppingClubQuestions | null;
  transactions: ShoppingClubTransactions;
};

export type ShoppingClubPlanDTO = {
  shoppingclub_id: number | string;
  value: number;
  name: string;
  percent_limit: number;
  month_economy: number;
  year_economy: number;
  default: boolean;
};

export type ShoppingClubPlansDTO = { program_name: string; plans: ShoppingClubPlanDTO[] };

export type ShoppingClubPlan = {
  id: string;
  price: number;
  name: string;
  discountPercentage: number;
  monthlySavingsAmount: number;
  annualSavingsAmount: number;
  isDefault: boolean;
};

export type ShoppingClubPlans = { programName: string; plans: ShoppingClubPlan[] };

export type SubscribeShoppingClubData = {
  shoppingClubPlanId: string;
  creditCard: {
    /**
     * `token` and `number` are both optional here, but `SubscribeShoppingClubDTO` requires both
     * keys, so the one not given must be sent as null.
     */
    token?: string;
    number?: string;
    brand: CardBrandValue | string;
    name: string;
    documentNumber: string;
    expirationDate: string;
    cvv: string;
    shouldSaveCard: boolean;
    nickname?: string;
    isMainCard: boolean;
  };
};

export type SubscribeShoppingClubDTO = {
  /**
   * Numeric, while the form holds the plan id as a string, so '12' has to become 12. Text that is
   * not a number would turn into NaN, which JSON writes as null.
   */
  shoppingclub_id: number;
  creditcard: {
    token: string | null;
    card_number: string | null;
    card_type: string;
    printed_name: string;
    document: string;
    expiration: string;
    security_code: string;
    /**
     * A number on the wire where the form has the boolean `shouldSaveCard`; `is_default` differs
     * from `isMainCard` in the same way.
     */
    save_card: number;
    nickname_card: string | null;
    is_default: number;
  };
};

/**
 * More is optional than when subscribing: name, document and number may all be absent, and the
 * first and last four digits can describe a card in place of its full number.
 */
export type ShoppingClubCardData = {
  number?: string;
  cardBrand: CardBrandValue | string;
  name?: string;
  expirationDate: string;
  documentNumber?: string;
  cvv: string;
  token?: string;
  nickname?: string;
  firstFourDigits?: string;
  lastFourDigits?: string;
  shouldSaveCard: boolean;
  isMainCard: boolean;
};

export type UpdateShoppingClubCreditCardData = {
  shoppingClubId: string | number;
  cardData: ShoppingClubCardData;
};

export type UpdateCreditCardDTO = {
  /**
   * The membership's id, as in `ShoppingClubDetailsDTO`, not the plan id that subscribing sends.
   */
  shoppingclub_customer_id: number;
  creditcard: {
    card_number: string | null;
    card_type: string;
    printed_name: string | null;
    expiration: string;
    document: string | null;
    security_code: string;
    /**
     * Left out when there is no token, while `card_number`, `printed_name` and `document` must be
     * present and take null instead.
     */
    token?: string;
    first4?: string;
    last4?: string;
    save_card: number;
    nickname_card?: string;
    is_default?: number;
  };
};

export type CancelShoppingClubCard = {
  cardBrand: CardBrandValue | string;
  token?: string;
  number?: string;
  documentNumber?: string;
  name: string;
  isMainCard: boolean;
  nickname?: string;
  // Already "MM/YYYY".
  expirationDate: string;
  cvv: string;
  lastFourDigits?: string;
  firstFourDigits?: string;
};

export type CancelShoppingClubData = {
  id: string | number;
  type: ShoppingClubCancelTypeValue;
  /**
   * Optional, so a cancellation can be sent with no card at all; the DTO's `creditcard` is then
   * left out too.
   */
  creditCard?: CancelShoppingClubCard;
};

export type CancelShoppingClubDTO = {
  shoppingclub_customer_id: number;
  type: ShoppingClubCancelTypeValue;
  creditcard?: {
    card_number: string | null;
    security_code: string;
    card_type: string;
    printed_name: string;
    expiration: string;
    document: string | null;
    last4?: string;
    first4?: string;
    /**
     * Must be present, with null for no token, unlike the optional `token` of
     * `UpdateCreditCardDTO`.
     */
    token: string | null;
    nickname_card?: string;
    is_default: number;
  };
};
