/*
 * Holds the calculations behind placing an order: the parameters for finishOrder, the test for an
 * order with nothing to pay, and the purchase summary used for tracking. They work on the form
 * values, cart and card selection given as arguments and keep no state.
 */
import { CoreDomain, type CreditCard } from '@corvane/core';
import { Utils } from '@corvane/ui';

import type { FinishOrderParams } from '../../contexts/CheckoutContext';
import type { Cart } from '../../domain/cart';
import { creditCardCodes } from '../../domain/checkout';
import type { PaymentFormValues } from '../../domain/paymentForm';
import { remainderOf } from '../../components/TicketWithInstallments/downPayment';

const { PaymentMethodCode } = CoreDomain;

type OrderInput = {
  values: PaymentFormValues;
  selectedMethod: string | null;
  downPaymentMode: boolean;
  orderTotal: number;
  savedCards: CreditCard[] | undefined;
  selectedCard: CreditCard | undefined;
  isAddingNewCard: boolean;
};

/** What the session's `finishOrder` is given for the method being paid. */
export function finishOrderParamsOf({
  values,
  selectedMethod,
  downPaymentMode,
  orderTotal,
  savedCards,
  selectedCard,
  isAddingNewCard,
}: OrderInput): FinishOrderParams {
  // Checked before the method, so this shape is returned even when selectedMethod is null. With a
  // total of 2000 and 'R$300,00' down, 300 goes to the initial payment and 1700 to the
  // instalments; an empty field counts as 0 for the initial payment.
  if (downPaymentMode) {
    const initialPayment = values.initialPayment ?? '';
    return {
      creditFormData: {
        ticketWithInstallmentsInstallments: values.ticketInstallments ?? '',
        ticketWithInstallmentsTotal: remainderOf(orderTotal, initialPayment),
        initialPaymentMethodData: {
          ...values,
          code: values.paymentMethodCode ?? '',
          total: initialPayment ? Utils.parseMoney(initialPayment) : 0,
        },
      },
    };
  }
  if (!selectedMethod) return {};
  // Without saved cards the new card becomes the main one.
  const isMainCard = !savedCards || savedCards.length === 0 ? true : values.isMainCard;
  const paymentFormData = { ...values, isMainCard };
  // The stored card's data are spread last, so its isMainCard overrides the form's. While a new
  // card is being added, a card that is still selected is ignored and the typed values go out.
  if (creditCardCodes.includes(selectedMethod) && selectedCard && !isAddingNewCard) {
    return {
      paymentFormData: {
        ...paymentFormData,
        shouldSaveCard: true,
        isMainCard: selectedCard.isMainCard,
        token: selectedCard.token,
        nickname: selectedCard.nickname,
        firstFourDigits: selectedCard.firstFourDigits,
        lastFourDigits: selectedCard.lastFourDigits,
        cardBrand: selectedCard.brand,
        expirationDate: selectedCard.expirationDate,
      },
    };
  }
  return { paymentFormData };
}

/** The free order: nothing to pay once the discounts cover the subtotal and shipping. */
export const isFreeOrderOf = (resume: Cart['resume'] | undefined) =>
  !!resume &&
  resume.total === 0 &&
  resume.subtotal + resume.shipping - Math.abs(resume.discount) <= 0;

export const FREE_METHOD = PaymentMethodCode.FREE;

/**
 * An undefined cart gives empty lists and zeros. numItems adds up quantities, not lines: entries
 * of 2 and 3 give 5.
 */
export const purchaseOf = (cart: Cart | undefined) => {
  const entries = cart?.entries ?? [];
  return {
    contentIds: entries.map((entry) => entry.sku),
    contents: entries.map((entry) => ({ id: entry.sku, quantity: entry.quantity })),
    value: cart?.resume.total ?? 0,
    numItems: entries.reduce((sum, entry) => sum + entry.quantity, 0),
  };
};
