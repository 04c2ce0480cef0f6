import type { SavedCardRecord } from './cardRecords';
import { demoCustomers } from './demoCustomers';

export { buildCreditCardDTO } from './cardRecords';
export type { SavedCardRecord } from './cardRecords';

/** Each demo customer's saved cards, by customer id: of those with cards in their seed. */
export const seededSavedCards = (): Record<number, SavedCardRecord[]> =>
  Object.fromEntries(
    demoCustomers.flatMap((customer) => (customer.cards ? [[customer.id, customer.cards()]] : [])),
  );

// The card-number check: brand by number prefix.
export function cardProviderOf(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (/^(606282|3841)/.test(digits)) return 'HIPERCARD';
  if (/^(4011|4312|4389|4514|4576|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/.test(digits)) {
    return 'ELO';
  }
  if (/^3[47]/.test(digits)) return 'AMEX';
  if (/^3(0[0-5]|[68])/.test(digits)) return 'DINERS';
  if (/^4/.test(digits)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  return undefined;
}
