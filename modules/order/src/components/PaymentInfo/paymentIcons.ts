/*
 * Maps a payment code and a brand to the name of the icon to draw, falling back first to the
 * entry's default and then to a general payment icon.
 */
import type { Brand } from './brand';

import { PaymentMethodCode } from '../../domain/enums';

const BARCODE = 'barcode';

// The icon of each payment code; a brand-specific glyph where the brand has one.
const ICON_BY_CODE: Record<
  string,
  string | (Partial<Record<Brand, string>> & { default: string })
> = {
  [PaymentMethodCode.TICKET_WITH_INSTALLMENT]: BARCODE,
  [PaymentMethodCode.TICKET]: BARCODE,
  [PaymentMethodCode.BRASPAG_TICKET]: BARCODE,
  [PaymentMethodCode.TICKET_JP_MORGAN]: BARCODE,
  [PaymentMethodCode.TICKET_PRE_PAYMENT]: BARCODE,
  [PaymentMethodCode.CREDIT_CARD]: { default: 'credit-card', vx: 'credit-card+ticket' },
  [PaymentMethodCode.CREDIT_CARD_CIELO]: { default: 'credit-card', vx: 'credit-card+ticket' },
  [PaymentMethodCode.BRASPAG_CREDIT_CARD]: { default: 'credit-card', vx: 'credit-card+ticket' },
  [PaymentMethodCode.PIX]: 'pix-symbol',
  [PaymentMethodCode.FINANCIAL_CREDIT]: { default: 'money', vx: 'money-outline' },
  [PaymentMethodCode.QUOTE]: 'pix-symbol',
  [PaymentMethodCode.CASHBACK]: 'wallet',
};

export function paymentIconOf(code: string, brand: Brand): string {
  // The own-property check keeps a code such as 'constructor' from finding what a plain object
  // inherits.
  const entry = Object.prototype.hasOwnProperty.call(ICON_BY_CODE, code)
    ? ICON_BY_CODE[code]
    : undefined;
  if (!entry) return 'other-payment-methods';
  // A credit card gives 'credit-card+ticket' for vx, while lm and pv have no glyph of their own
  // there and get 'credit-card'.
  return typeof entry === 'string' ? entry : (entry[brand] ?? entry.default);
}
