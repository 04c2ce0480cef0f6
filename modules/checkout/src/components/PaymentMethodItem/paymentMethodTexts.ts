/*
 * Chooses the short line under a payment method's title from the store's text, the method's code,
 * the customer's credit and the cart total. The store's text comes first; after it the code groups
 * are tried in turn, and the first match decides.
 */
import { CoreDomain, type PaymentMethod } from '@corvane/core';

import {
  creditCardCodes,
  ticketCodes,
  ticketWithInstallmentCodes,
  type PaymentCredit,
} from '../../domain/checkout';

const { PaymentMethodCode } = CoreDomain;

/** The line under a method's title; undefined when it has none. */
export function paymentMethodSubtitle(
  method: PaymentMethod,
  credit: PaymentCredit | null | undefined,
  cartTotal: number | undefined,
): string | undefined {
  if (method.subtitle) return method.subtitle;
  const instalments = `Parcele em até ${method.totalInstallments}x sem juros`;
  if (ticketCodes.includes(method.code)) {
    return method.discount ? `Ganhe ${method.discount}% de desconto` : undefined;
  }
  if (creditCardCodes.includes(method.code)) {
    // No credit record keeps the instalment offer. With a record, the flag must be exactly true,
    // so an undefined flag gives "À vista".
    return credit && credit.hasCreditCardInstallments !== true ? 'À vista' : instalments;
  }
  if (ticketWithInstallmentCodes.includes(method.code)) {
    if (
      credit?.hasTicketWithInstallments &&
      cartTotal !== undefined &&
      credit.availableLimit !== undefined
    ) {
      // The limit is compared only when both figures are known; otherwise the offer stands. A
      // limit of 1500 covers a total of 1500 but not 1500.01.
      return credit.availableLimit >= cartTotal ? instalments : 'Consulte condições';
    }
    return instalments;
  }
  return undefined;
}

export const isPix = (code: string) => code === PaymentMethodCode.PIX;
