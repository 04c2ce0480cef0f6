import { PaymentMethodCode } from './enums';

export const creditCardCodes: string[] = [
  PaymentMethodCode.CREDIT_CARD,
  PaymentMethodCode.BRASPAG_CREDIT_CARD,
  PaymentMethodCode.CREDIT_CARD_CIELO,
];

export const ticketCodes: string[] = [
  PaymentMethodCode.TICKET,
  PaymentMethodCode.TICKET_PRE_PAYMENT,
  PaymentMethodCode.TICKET_JP_MORGAN,
  PaymentMethodCode.BRASPAG_TICKET,
];

// The bank slips that get a block to copy their line and open the slip (`TicketInfo`); the
// other slip codes get none, whatever they carry.
export const ticketBlockCodes: string[] = [
  PaymentMethodCode.TICKET,
  PaymentMethodCode.TICKET_JP_MORGAN,
];

export const ticketWithInstallmentsCodes: string[] = [PaymentMethodCode.TICKET_WITH_INSTALLMENT];

export type PaymentMethodKind = {
  isCreditCard: boolean;
  isTicket: boolean;
  isTicketWithInstallments: boolean;
  isPix: boolean;
  isFinancialCredit: boolean;
  isCashback: boolean;
};

/** The group a payment code belongs to; codes outside every group give six false flags. */
export function getPaymentMethod(code: string | undefined | null): PaymentMethodKind {
  const value = code ?? undefined;
  return {
    isCreditCard: value !== undefined && creditCardCodes.includes(value),
    isTicket: value !== undefined && ticketCodes.includes(value),
    isTicketWithInstallments: value !== undefined && ticketWithInstallmentsCodes.includes(value),
    isPix: value === PaymentMethodCode.PIX,
    // "free" is also the code of an order with nothing to pay.
    isFinancialCredit: value === PaymentMethodCode.FINANCIAL_CREDIT,
    isCashback: value === PaymentMethodCode.CASHBACK,
  };
}

/** Day counts as two digits: 7 and "7" give "07", 10 gives "10", 0 gives "0". */
export function addZeroToString(value: number | string): string {
  const number = Number(value);
  const text = String(value);
  return number > 0 && number < 10 ? text.padStart(2, '0') : text;
}
