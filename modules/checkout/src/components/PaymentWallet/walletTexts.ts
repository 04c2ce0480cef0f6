/*
 * Holds the wallet's title and coupon warning for each brand, plus the callback type through which
 * a payment switch reports its kind and whether it is applied.
 */
import type { BrandTable } from '@corvane/ui';

export type PaymentSwitchKind = 'cashback' | 'financialCredit';
export type OnPaymentMethodChange = (kind: PaymentSwitchKind, applied: boolean) => void;

export const walletTitle: BrandTable<string> = {
  lm: 'Carteira | Cashback',
  vx: 'Carteira | Cashback',
  pv: 'Carteira',
};

export const couponWarning: BrandTable<string> = {
  lm: 'Não é possível utilizar o saldo da carteira com um cupom de desconto aplicado.',
  vx: 'Não é possível usar o saldo de carteira, pois possui cupom de desconto aplicado.',
  pv: '',
};
