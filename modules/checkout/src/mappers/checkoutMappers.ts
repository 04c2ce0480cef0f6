/*
 * Turns checkout answers into the delivery options, totals and payment choices the app shows.
 * selectShippingOptionResponseToCheckoutPaymentOptions is the main path: it checks the answer,
 * then calls the mappers for totals, cashback and credit. Arrays the screens cannot do without are
 * checked and throw a TypeError when missing, while optional blocks become null or a default.
 * Cashback is the one asynchronous step, since its percentage may have to come from the stored
 * settings.
 */
import { Utils } from '@corvane/core';
import { randomIds } from '@corvane/platform';

import { TotalSegmentsType, type TotalSegmentDTO } from '../domain/cart';
import type {
  CheckoutPaymentOptions,
  CheckoutWalletBalanceSummary,
  CheckoutWalletBalanceSummaryDTO,
  PaymentCashback,
  PaymentCashbackDTO,
  PaymentCredit,
  PaymentCreditDTO,
  PaymentMessage,
  PaymentMessageDTO,
  SelectShippingOptionResponseDTO,
  ShippingEstimate,
  ShippingEstimateDTO,
  UpdatedResume,
} from '../domain/checkout';

/** A new id at each mapping: options of two loads never share one. */
export function shippingEstimateDTOToShippingEstimate(dto: ShippingEstimateDTO): ShippingEstimate {
  // Without extension attributes the shipping tax is shown, because only an explicit
  // without_shipping hides it. A missing error message becomes an empty string, and the amount is
  // converted to a number.
  return {
    id: randomIds.uuidV4(),
    available: dto.available,
    errorMessage: dto.error_message ?? '',
    carrierCode: dto.carrier_code,
    methodCode: dto.method_code,
    price: Number(dto.amount),
    title: dto.carrier_title,
    deadline: dto.method_title,
    shouldShowShippingTax: !dto.extension_attributes?.without_shipping,
  };
}

/**
 * Two codes for one amount: whichever appears first among the segments is taken, and they are not
 * added up.
 */
const FINANCIAL_CREDIT_CODES: readonly string[] = [
  TotalSegmentsType.FINANCIAL_CREDIT,
  TotalSegmentsType.ALTERNATIVE_FINANCIAL_CREDIT,
];

/**
 * Returns the value as sent, or undefined when no segment matches; zero and sign are left to the
 * caller.
 */
const segmentValue = (segments: TotalSegmentDTO[], codes: readonly string[]) =>
  segments.find((segment) => codes.includes(segment.code))?.value;

export function selectShippingOptionResponseToUpdatedResume(
  dto: SelectShippingOptionResponseDTO,
): UpdatedResume {
  const { totals } = dto;
  // Stops here rather than let a resume without amounts overwrite the cached one. Inside the async
  // payment mapper this throw becomes a rejection.
  if (!totals || !Array.isArray(totals.total_segments)) {
    throw new TypeError('Resposta sem total_segments');
  }
  // The credit loses its sign and the cashback keeps it: -35.9 becomes 35.9, while -10 stays -10.
  // A value of 0 is falsy and gives undefined for both.
  const credit = segmentValue(totals.total_segments, FINANCIAL_CREDIT_CODES);
  const cashback = segmentValue(totals.total_segments, [TotalSegmentsType.CASHBACK]);
  return {
    shipping: totals.shipping_amount,
    subtotal: totals.subtotal,
    total: totals.grand_total,
    discount: totals.discount_amount,
    // Always present as keys: copying the record over the cached resume removes stale amounts.
    financialCreditApplied: credit ? Math.abs(Number(credit)) : undefined,
    cashbackApplied: cashback ? Number(cashback) : undefined,
    showWarning: dto.extension_attributes?.show_warning ?? false,
    warningMessage: dto.extension_attributes?.warning_message ?? '',
  };
}

export const paymentMessageDTOToPaymentMessage = (dto: PaymentMessageDTO): PaymentMessage => ({
  title: dto.title,
  titleColor: dto.title_color,
  message: dto.message,
  messageColor: dto.message_color,
});

export async function paymentCashbackDTOToPaymentCashback(
  dto: PaymentCashbackDTO,
): Promise<PaymentCashback> {
  // A missing percentage gives NaN and null gives 0; both are falsy and lead to the fallback
  // below.
  const percent = Number(dto.cashback_percent);
  // An unreadable amount gives NaN, which becomes 0, so the text reads "R$ 0,00" and showCashback
  // is false instead of showing NaN.
  const amount = Number(dto.amount) || 0;
  // The stored maximum is awaited only when the answer has no percentage other than 0, so an
  // answer with its own share skips that lookup.
  return {
    amount: `R$ ${Utils.strings.formatMoney(amount)}`,
    showCashback: amount > 0,
    canUseCoupon: dto.can_use_coupon ?? false,
    cashbackPercentageTotal:
      dto.cashback_percent !== undefined && dto.cashback_percent !== null && percent
        ? percent
        : await Utils.cashback.getMaxCashbackPercentAllowedToUse(),
    applied: dto.applied,
    additionalInformation: dto.description,
    highlightText: dto.highlight,
    message: dto.message,
    subtitle: dto.subtitle,
  };
}

export function paymentCreditDTOToPaymentCredit(dto: PaymentCreditDTO): PaymentCredit {
  // An empty list is accepted and gives no methods; only a missing or non-array value throws.
  if (!Array.isArray(dto.payments)) throw new TypeError('Linha de crédito sem payments');
  return {
    hasDebit: dto.has_debit,
    hasRegularizationLink: dto.has_tarvic,
    hasCreditCardInstallments: dto.has_installments_creditcard,
    hasTicketWithInstallments: dto.has_installments_billet,
    hasPaymentMethods: dto.has_payments,
    availableLimit: dto.available_limit_billet,
    debitMessage: dto.message_debit,
    regularizationLinkMessage: dto.message_tarvic,
    paymentMethods: dto.payments.map(({ code, label, message }) => ({ code, label, message })),
  };
}

export const checkoutWalletBalanceSummaryDTOToCheckoutWalletBalanceSummary = (
  dto: CheckoutWalletBalanceSummaryDTO,
): CheckoutWalletBalanceSummary => ({
  cashbackAmount: dto.cashback_value,
  shoppingClubAmount: dto.shoppingclub_value,
});

/** The payment part of a checkout answer; the notice only where the caller reads it. */
export async function selectShippingOptionResponseToCheckoutPaymentOptions(
  dto: SelectShippingOptionResponseDTO,
  { withPaymentMessage = false }: { withPaymentMessage?: boolean } = {},
): Promise<CheckoutPaymentOptions> {
  // Checked before any mapping, so an answer without methods fails with a clear message.
  if (!Array.isArray(dto.payment_methods)) throw new TypeError('Resposta sem payment_methods');
  // Absent blocks become null, not undefined. An error in any part, even an optional one such as
  // credit, rejects the whole result.
  const options: CheckoutPaymentOptions = {
    paymentMethods: dto.payment_methods.map(Utils.paymentMethodDTOToPaymentMethod),
    updatedResume: selectShippingOptionResponseToUpdatedResume(dto),
    financialCredit: dto.financial_credit
      ? Utils.paymentMethodDTOToPaymentMethod(dto.financial_credit)
      : null,
    cashback: dto.cashback ? await paymentCashbackDTOToPaymentCashback(dto.cashback) : null,
    credit: dto.credit ? paymentCreditDTOToPaymentCredit(dto.credit) : null,
  };
  // Without the flag the key is left out; with it, null means that the answer carried no notice.
  // The two cases can thus be told apart.
  if (withPaymentMessage) {
    options.paymentMessage = dto.payment_message
      ? paymentMessageDTOToPaymentMessage(dto.payment_message)
      : null;
  }
  return options;
}
