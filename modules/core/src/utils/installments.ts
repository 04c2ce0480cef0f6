import { formatMoney } from './strings';

export type InstallmentsHint = { installments: number; installmentValue: string };

const NONE: InstallmentsHint = { installments: 0, installmentValue: '0' };

/** The interest-free instalment hint: as many instalments of at least the minimum as allowed. */
export function calculateInstallments({
  totalPrice,
  maxInstallments,
  minInstallmentValue,
}: {
  totalPrice: number;
  maxInstallments: number;
  minInstallmentValue: number;
}): InstallmentsHint {
  if (totalPrice === 0) return NONE;
  const possible = Math.floor(totalPrice / minInstallmentValue);
  if (!(possible >= 2)) return NONE;
  const installments = possible > maxInstallments ? maxInstallments : possible;
  // A maximum of 0 leaves nothing to divide by; the caller then shows no hint.
  if (installments <= 0) return NONE;
  return { installments, installmentValue: formatMoney(totalPrice / installments) };
}
