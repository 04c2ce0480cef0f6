import { Utils } from '@corvane/ui';

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The bounds of the down payment. The credit line carries at most `availableLimit`, so the
 * customer pays at least the rest; a limit above the total asks for nothing, never a negative.
 */
export function downPaymentBounds(total: number | undefined, availableLimit: number | undefined) {
  const max = total ?? 0;
  const min = total && availableLimit ? Math.max(0, round2(total - availableLimit)) : 0;
  return { min, max };
}

/** What is left for the bank-slip instalments once the down payment is paid. */
export const remainderOf = (max: number, initialPayment: string | undefined) =>
  initialPayment ? round2(max - Utils.parseMoney(initialPayment)) : 0;
