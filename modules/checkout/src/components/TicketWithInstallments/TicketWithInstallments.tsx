/*
 * Renders the instalment choice of a billet payment. When the customer's credit has payment
 * methods, `CreditForm` takes over and receives the card-change callback but not `options`.
 * Otherwise `DefaultForm` turns `options` into a select bound to the `installments` field, so a
 * form context must exist above it.
 */
import type { PaymentOption } from '@corvane/core';
import { FormSelect, useFormKitModule } from '@corvane/ui';
import { useEffect, useMemo } from 'react';

import { usePayment } from '../../contexts/useCheckout';
import type { PaymentFormValues } from '../../domain/paymentForm';
import { toSelectOptions } from '../CreditCard/installmentOptions';
import { CreditForm } from './CreditForm';

export const DefaultForm = ({ options }: { options: PaymentOption[] }) => {
  const kit = useFormKitModule();
  const { control, setValue, clearErrors, formState } = kit.useFormContext<PaymentFormValues>();
  // Memoised because the effect below depends on the array's identity; a new array per render
  // would run it after every render.
  const selectOptions = useMemo(() => toSelectOptions(options), [options]);
  // A lone choice is picked for the customer. With none or several, the field keeps its value.
  useEffect(() => {
    if (selectOptions.length === 1) setValue('installments', selectOptions[0].value);
  }, [selectOptions, setValue]);
  return (
    <FormSelect
      control={control}
      name="installments"
      label="Número de parcelas"
      placeholder="Selecione..."
      testID="ticketInstallmentsSelect"
      options={selectOptions}
      error={formState.errors.installments?.message}
      clearError={() => clearErrors('installments')}
    />
  );
};

type Props = { options: PaymentOption[]; onChangeCardButtonPress: () => void };

/** The billet in instalments: with a down payment on the customer's credit line, or plain. */
export function TicketWithInstallments({ options, onChangeCardButtonPress }: Props) {
  const { credit } = usePayment();
  return credit?.hasPaymentMethods ? (
    <CreditForm onChangeCardButtonPress={onChangeCardButtonPress} />
  ) : (
    <DefaultForm options={options} />
  );
}
