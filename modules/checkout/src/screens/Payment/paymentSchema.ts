/*
 * Builds the yup schema that validates the payment form, chosen by payment method. Cards take a
 * ready schema from the UI kit, and methods without rules get an empty one. The billet in
 * instalments asks for a lone count or, with an active down payment, for an amount within bounds,
 * a method and a count, merged with card rules when the down payment itself is made by card.
 */
import { CoreDomain } from '@corvane/core';
import { Utils, type FormKitModule } from '@corvane/ui';

import type { TicketInitialPaymentError } from '../../contexts/CheckoutContext';
import { creditCardCodes, ticketWithInstallmentCodes } from '../../domain/checkout';

const { PaymentMethodCode } = CoreDomain;

type Yup = FormKitModule['yup'];
// Loosely typed: the merged shape depends on the method being paid.
type AnySchema = ReturnType<Yup['object']>;

export type TicketWithInstallmentsCreditSettings = {
  isActive: boolean;
  paymentMethodCode?: string | null;
  initialPaymentErrorType?: TicketInitialPaymentError;
  minInitialPayment: number;
  maxInitialPayment: number;
};

export type PaymentSchemaArgs = {
  paymentMethodCode?: string | null;
  isSavedCardForm: boolean;
  /** The saved card's brand, which sets its security code's length. */
  savedCardBrand?: string;
  ticketWithInstallmentsCredit?: TicketWithInstallmentsCreditSettings;
};

const SELECT_AN_OPTION = 'Selecione uma opção';
const KNOWN_CODES: readonly string[] = Object.values(PaymentMethodCode);

export const isCreditCard = (code?: string | null) => !!code && creditCardCodes.includes(code);
export const isTicketWithInstallment = (code?: string | null) =>
  !!code && ticketWithInstallmentCodes.includes(code);

/**
 * Asks only for the security code and the instalments; the brand is passed along for the code's
 * check.
 */
export const getSavedCardSchema = (cardBrand?: string) =>
  Utils.getCreditCardSchema({
    formVariant: 'custom',
    fields: [
      { name: 'cvv', cardBrand },
      { name: 'installments', options: [] },
    ],
  }) as unknown as AnySchema;
export const getSaveCardSchema = () =>
  Utils.getCreditCardSchema({
    formVariant: 'saveCard',
    documentType: 'cpfAndCnpj',
  }) as unknown as AnySchema;
export const getDefaultCardSchema = () => Utils.getCreditCardSchema() as unknown as AnySchema;

/** No rules: Pix, boletos, a free order, no method chosen. */
export const defaultSchema = (yup: Yup): AnySchema => yup.object({});

/** The billet in instalments without a down payment: only the count of instalments. */
export const ticketWithInstallmentSchema = (yup: Yup): AnySchema =>
  yup.object({
    installments: yup.string().required('Número de parcelas é obrigatório'),
  });

const amountOf = (text: string | undefined) => Utils.parseMoney(text ?? '');

/**
 * Both bounds are inclusive, and initialPaymentErrorType can fail a test by itself: with bounds
 * 500 and 2000, 600 passes both, but 'min' still raises the minimum message. The count is required
 * only for a non-empty amount that differs from the maximum, so 600 needs one and 2000 does not.
 */
export const getTicketWithInstallmentsCreditSchema = (
  yup: Yup,
  {
    minInitialPayment,
    maxInitialPayment,
    initialPaymentErrorType,
  }: Pick<
    TicketWithInstallmentsCreditSettings,
    'minInitialPayment' | 'maxInitialPayment' | 'initialPaymentErrorType'
  >,
): AnySchema =>
  yup.object({
    initialPayment: yup
      .string()
      .test(
        'min-value',
        `O valor mínimo é de R$${Utils.formatMoney(minInitialPayment)}`,
        (value) => amountOf(value) >= minInitialPayment && initialPaymentErrorType !== 'min',
      )
      .test(
        'max-value',
        `O valor máximo é de R$${Utils.formatMoney(maxInitialPayment)}`,
        (value) => amountOf(value) <= maxInitialPayment && initialPaymentErrorType !== 'max',
      ),
    paymentMethodCode: yup
      .string()
      .required(SELECT_AN_OPTION)
      .oneOf([...KNOWN_CODES]),
    // Paying the whole order as the down payment leaves nothing to split.
    ticketInstallments: yup
      .string()
      .when('initialPayment', ([initialPayment]: (string | undefined)[], schema) =>
        initialPayment && amountOf(initialPayment) !== maxInitialPayment
          ? schema.required(SELECT_AN_OPTION)
          : schema,
      ),
  }) as unknown as AnySchema;

/**
 * Only CREDIT_CARD_CIELO tells a saved card from a new one; other codes get the default schema,
 * whatever isSavedCardForm says.
 */
const cardSchemaOf = (code: string, isSavedCardForm: boolean, savedCardBrand?: string) => {
  if (code === PaymentMethodCode.CREDIT_CARD_CIELO) {
    return isSavedCardForm ? getSavedCardSchema(savedCardBrand) : getSaveCardSchema();
  }
  return getDefaultCardSchema();
};

/**
 * The rules of the payment form for the method being paid. Built inside a FormKitGate: the kit
 * hands in the schema library.
 */
export function getPaymentSchema(
  {
    paymentMethodCode,
    isSavedCardForm,
    savedCardBrand,
    ticketWithInstallmentsCredit,
  }: PaymentSchemaArgs,
  yup: Yup,
): AnySchema {
  if (paymentMethodCode && isCreditCard(paymentMethodCode)) {
    return cardSchemaOf(paymentMethodCode, isSavedCardForm, savedCardBrand);
  }
  // A null or undefined code ends here too, with no rules.
  if (paymentMethodCode !== PaymentMethodCode.TICKET_WITH_INSTALLMENT) return defaultSchema(yup);
  if (!ticketWithInstallmentsCredit?.isActive) return ticketWithInstallmentSchema(yup);
  const downPayment = getTicketWithInstallmentsCreditSchema(yup, ticketWithInstallmentsCredit);
  // The method that pays the down payment, distinct from paymentMethodCode, which at this point is
  // the billet's.
  const downPaymentCode = ticketWithInstallmentsCredit.paymentMethodCode;
  if (downPaymentCode && isCreditCard(downPaymentCode)) {
    // concat merges both shapes into one schema, so amount, count and card fields are validated
    // together: a saved card without its cvv fails even when the amount is within bounds.
    return downPayment.concat(cardSchemaOf(downPaymentCode, isSavedCardForm, savedCardBrand));
  }
  return downPayment;
}
