import { randomIds } from '@corvane/platform';

import { ShoppingClubStatus, type ShoppingClubStatusValue } from '../domain/shoppingClub';
import type {
  CancelShoppingClubData,
  CancelShoppingClubDTO,
  ShoppingClubDetails,
  ShoppingClubDetailsDTO,
  ShoppingClubPlans,
  ShoppingClubPlansDTO,
  ShoppingClubTransactions,
  ShoppingClubTransactionsDTO,
  SubscribeShoppingClubData,
  SubscribeShoppingClubDTO,
  UpdateCreditCardDTO,
  UpdateShoppingClubCreditCardData,
} from '../domain/records';
import { convertMMYYtoMMYYYY, onlyNumbers } from '../utils/strings';
import { brandNameOf } from './payment';

const STATUS_BY_CODE: Readonly<Record<number, ShoppingClubStatusValue>> = {
  0: ShoppingClubStatus.INACTIVE,
  1: ShoppingClubStatus.ACTIVE,
  2: ShoppingClubStatus.PAUSED,
  3: ShoppingClubStatus.SCHEDULED_CANCELLATION,
};

// Compared as a number: a code sent as text is no known code.
export const shoppingClubStatusCodeDTOToShoppingClubStatus = (
  code: unknown,
): ShoppingClubStatusValue =>
  typeof code === 'number' && Object.prototype.hasOwnProperty.call(STATUS_BY_CODE, code)
    ? STATUS_BY_CODE[code]
    : ShoppingClubStatus.CANCELED_BUT_VALID_UNTIL_NEXT_MONTH;

// Every mapping draws new ids, so the same movement has another id after each fetch.
export const shoppingClubTransactionsDTOToShoppingClubTransactions = (
  dto: ShoppingClubTransactionsDTO,
): ShoppingClubTransactions => ({
  page: dto.page,
  pageSize: dto.page_size,
  totalPages: dto.total_pages,
  items: (dto.items ?? []).map((item) => ({
    id: randomIds.uuidV4(),
    title: item.motive,
    amount: item.amount,
    date: item.date,
    description: item.description,
    type: item.type,
  })),
});

function requiredField<T>(value: T | null | undefined, name: string): T {
  if (value === undefined || value === null) throw new Error(`Detalhes do clube sem ${name}`);
  return value;
}

export function shoppingClubDetailsDTOToShoppingClubDetails(
  dto: ShoppingClubDetailsDTO,
): ShoppingClubDetails {
  const membershipId = requiredField(dto.shoppingclub_customer_id, 'shoppingclub_customer_id');
  const planId = requiredField(dto.shoppingclub_id, 'shoppingclub_id');
  const movements = requiredField(dto.movements, 'movements');
  return {
    id: String(membershipId),
    shoppingClubPlanId: String(planId),
    status: shoppingClubStatusCodeDTOToShoppingClubStatus(dto.status_code),
    cancelDescription: dto.message_freezing,
    balance: dto.balance,
    nextBillingDate: dto.next_billing,
    effectiveDate: dto.date_effective,
    planPrice: dto.plan_value,
    planBenefitPrice: dto.plan_benefit_value,
    creditCardBrand: dto.creditcard_brand,
    creditCardLastFourDigits: dto.creditcard_last4,
    canEdit: dto.can_edit,
    shoppingClubSubscriptionDate: dto.date_signature,
    monthlySavingsAmount: dto.month_economy,
    annualSavingsAmount: dto.year_economy,
    discountPercentage: dto.percent_limit,
    lastMonthBilling: Boolean(dto.last_month_billing),
    cancellationDate: dto.date_cancellation,
    requestCancellationDate: dto.date_request_cancellation,
    cancellationFeeAmount: dto.assessment_value,
    questions: dto.questions ?? null,
    transactions: shoppingClubTransactionsDTOToShoppingClubTransactions(movements),
  };
}

export const shoppingClubPlansDTOToShoppingClubPlans = (
  dto: ShoppingClubPlansDTO,
): ShoppingClubPlans => ({
  programName: dto.program_name,
  plans: dto.plans.map((plan) => ({
    id: String(plan.shoppingclub_id),
    price: plan.value,
    name: plan.name,
    discountPercentage: plan.percent_limit,
    monthlySavingsAmount: plan.month_economy,
    annualSavingsAmount: plan.year_economy,
    isDefault: plan.default,
  })),
});

const textOrNull = (value?: string | null) => (value ? value : null);

// A saved card travels by its token; a new one by its digits.
export const subscribeShoppingClubDataToSubscribeShoppingClubDTO = ({
  shoppingClubPlanId,
  creditCard,
}: SubscribeShoppingClubData): SubscribeShoppingClubDTO => ({
  shoppingclub_id: Number(shoppingClubPlanId),
  creditcard: {
    token: textOrNull(creditCard.token),
    card_number: creditCard.number ? onlyNumbers(creditCard.number) : null,
    card_type: creditCard.brand,
    printed_name: creditCard.name,
    document: creditCard.documentNumber,
    expiration: convertMMYYtoMMYYYY(creditCard.expirationDate),
    security_code: creditCard.cvv,
    save_card: creditCard.shouldSaveCard ? 1 : 0,
    nickname_card: textOrNull(creditCard.nickname),
    is_default: creditCard.isMainCard ? 1 : 0,
  },
});

export function updateCreditCardToUpdateCreditCardDTO({
  shoppingClubId,
  cardData,
}: UpdateShoppingClubCreditCardData): UpdateCreditCardDTO {
  return {
    shoppingclub_customer_id: Number(shoppingClubId),
    creditcard: {
      // The store takes the digits alone.
      card_number: cardData.number ? onlyNumbers(cardData.number) : null,
      card_type: cardData.cardBrand,
      printed_name: textOrNull(cardData.name),
      expiration: convertMMYYtoMMYYYY(cardData.expirationDate),
      document: textOrNull(cardData.documentNumber),
      security_code: cardData.cvv,
      token: cardData.token,
      first4: cardData.firstFourDigits,
      last4: cardData.lastFourDigits,
      save_card: cardData.shouldSaveCard ? 1 : 0,
      ...(cardData.shouldSaveCard
        ? {
            nickname_card: cardData.nickname || brandNameOf(cardData.cardBrand),
            is_default: cardData.isMainCard ? 1 : 0,
          }
        : {}),
    },
  };
}

export function cancelShoppingClubToCancelShoppingClubDTO({
  id,
  type,
  creditCard,
}: CancelShoppingClubData): CancelShoppingClubDTO {
  return {
    shoppingclub_customer_id: Number(id),
    type,
    ...(creditCard
      ? {
          creditcard: {
            card_number: creditCard.number ? onlyNumbers(creditCard.number) : null,
            security_code: creditCard.cvv,
            card_type: creditCard.cardBrand,
            printed_name: creditCard.name,
            expiration: creditCard.expirationDate,
            document: textOrNull(creditCard.documentNumber),
            last4: creditCard.lastFourDigits,
            first4: creditCard.firstFourDigits,
            token: textOrNull(creditCard.token),
            nickname_card: creditCard.nickname,
            is_default: creditCard.isMainCard ? 1 : 0,
          },
        }
      : {}),
  };
}
