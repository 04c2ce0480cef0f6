import type { PaymentOption } from '@corvane/core';

/** Instalment options as the selects take them, in the order given. */
export const toSelectOptions = (options: PaymentOption[] = []) =>
  options.map((option) => ({ label: option.label, value: String(option.installment) }));
