/*
 * Collects the down payment, the method that pays it and the instalment count for the rest. All
 * three are fields of the surrounding payment form, shared with the accordion below. The amount
 * typed gives the remainder, a debounced copy of that drives the instalment query, and the answer
 * becomes the select's options. Effects keep the count in step with these, and the amount's range
 * error is kept in a ref from the payment context.
 */
import { CoreDomain, InstallmentApi } from '@corvane/core';
import {
  FormCurrencyInput,
  FormSelect,
  Utils,
  getTypography,
  useFormKitModule,
  useTheme,
} from '@corvane/ui';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePayment } from '../../contexts/useCheckout';
import type { PaymentFormValues } from '../../domain/paymentForm';
import { useGetCartQueryState } from '../../services/CartApi';
import { toSelectOptions } from '../CreditCard/installmentOptions';
import { downPaymentBounds, remainderOf } from './downPayment';
import { OrderedTitle, PaymentMethodsAccordion } from './PaymentMethodsAccordion';
import { useDebouncedValue } from './useDebouncedValue';

const { PaymentMethodCode, defaultBrands } = CoreDomain;
const REMAINDER_DEBOUNCE = 1000;
const ERROR_CLEAR_DELAY = 100;

/** A down payment by another method, the rest in bank-slip instalments on the credit line. */
export function CreditForm({ onChangeCardButtonPress }: { onChangeCardButtonPress: () => void }) {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { control, setValue, clearErrors, formState } = kit.useFormContext<PaymentFormValues>();
  const { credit, ticketWithInstallmentsCreditInitialPaymentError: errorCell } = usePayment();
  // Selecting the total alone keeps other cart changes from rendering this form again.
  const { total } = useGetCartQueryState(undefined, {
    selectFromResult: ({ data }) => ({ total: data?.resume.total }),
  });
  const { min, max } = downPaymentBounds(total, credit?.availableLimit);
  const initialPayment = kit.useWatch({ control, name: 'initialPayment' }) ?? '';
  const methodCode = kit.useWatch({ control, name: 'paymentMethodCode' });
  // An empty field counts as 0, which keeps the select disabled.
  const downPayment = initialPayment ? Utils.parseMoney(initialPayment) : 0;
  const remainder = remainderOf(max, initialPayment);
  // The text on screen uses remainder at once, while the query and its options follow this slower
  // copy, so that typing does not send a request for every digit.
  const settledRemainder = useDebouncedValue(remainder, REMAINDER_DEBOUNCE);
  const clearFlag = useRef(false);

  // This query is read for its card brands alone; the instalments for the rest come from the
  // second query below.
  const brands = InstallmentApi.useGetInstallmentsQuery({
    paymentMethodCode: PaymentMethodCode.CREDIT_CARD_CIELO,
    value: 0,
  });
  // Covers an answer still on its way as well as an empty list: both fall back to defaultBrands.
  const cardBrands = brands.data?.cardBrands?.length ? brands.data.cardBrands : defaultBrands;
  // Nothing is asked for while there is no remainder to split.
  const remainderOptions = InstallmentApi.useGetInstallmentsQuery(
    { paymentMethodCode: PaymentMethodCode.TICKET_WITH_INSTALLMENT, value: settledRemainder },
    { skip: settledRemainder <= 0 },
  );
  // The memo matters beyond speed: options is a dependency of the effect below, and a new array on
  // every render would make that effect clear the user's choice each time. The test for a positive
  // remainder keeps an earlier answer from being offered when the query is skipped.
  const options = useMemo(
    () => (settledRemainder > 0 ? toSelectOptions(remainderOptions.data?.options) : []),
    [settledRemainder, remainderOptions.data],
  );

  // Every change of the amount, method or options clears the count, unless there is only one.
  useEffect(() => {
    // With a method chosen and a single option, that option is filled in. With three options the
    // field is emptied and the user chooses; with none it is emptied too.
    if (!methodCode || options.length !== 1 || downPayment === max) {
      setValue('ticketInstallments', '');
    } else {
      setValue('ticketInstallments', options[0].value);
    }
  }, [max, downPayment, methodCode, options, setValue]);
  // The effect above compares with max for equality alone, so this one deals with amounts beyond
  // it as well. It stands second so that its clearing wins when both run in the same pass.
  useEffect(() => {
    if (downPayment >= max) setValue('ticketInstallments', '');
  }, [downPayment, max, setValue]);

  // Runs on focus and on the input's change button: drops the recorded range error and lets
  // onChangeText clear the message again.
  const startEditing = () => {
    errorCell.current = null;
    clearFlag.current = true;
    clearErrors('initialPayment');
  };

  // Both bounds are allowed values: with min 100 and max 500, 80 records 'min', 600 records 'max',
  // and 100 and 500 record null. The result goes into a ref, so writing it does not cause a
  // render.
  const onChangeText = (text: string) => {
    const amount = Utils.parseMoney(text);
    if (amount < min) errorCell.current = 'min';
    else if (amount > max) errorCell.current = 'max';
    else {
      errorCell.current = null;
      // The message goes 100 ms after a valid amount, provided clearFlag is still set.
      if (clearFlag.current) setTimeout(() => clearErrors('initialPayment'), ERROR_CLEAR_DELAY);
    }
  };

  // The count can be chosen once there is a method and an amount strictly between 0 and max. It is
  // locked during a fetch, when the options on hand may belong to an earlier remainder.
  const selectDisabled =
    !methodCode || downPayment <= 0 || downPayment >= max || remainderOptions.isFetching;
  const muted = getTypography(theme, 'body');
  return (
    <>
      <Text style={muted}>
        Para <Text style={styles.bold}>esta compra</Text>, deve ser feita uma entrada inicial e o
        saldo restante parcelado no boleto. Siga as instruções abaixo:
      </Text>
      <OrderedTitle
        stepNumber={1}
        title="Insira o valor de entrada e selecione a forma de pagamento"
      />
      <FormCurrencyInput
        control={control}
        name="initialPayment"
        minValue={min}
        maxValue={max}
        error={formState.errors.initialPayment?.message}
        onFocus={startEditing}
        onChangeCurrencyButtonPress={startEditing}
        onChangeText={onChangeText}
        onBlur={(amount) => {
          // Leaving the field with an amount out of range stops onChangeText from clearing the
          // message until startEditing runs again.
          if (amount < min || amount > max) clearFlag.current = false;
        }}
      />
      <PaymentMethodsAccordion
        data={credit?.paymentMethods ?? []}
        initialPayment={initialPayment}
        cardBrands={cardBrands}
        onChangeCardButtonPress={onChangeCardButtonPress}
      />
      {formState.errors.paymentMethodCode?.message ? (
        <Text style={[muted, { color: theme.colors.error }]}>
          {formState.errors.paymentMethodCode.message}
        </Text>
      ) : null}
      <OrderedTitle
        stepNumber={2}
        title="Selecione o número de parcelas para seu boleto parcelado"
      />
      {downPayment > 0 && methodCode && downPayment < max ? (
        <Text style={muted}>
          {'Saldo a pagar no boleto parcelado*: '}
          <Text style={styles.bold}>{`R$${Utils.formatMoney(remainder)}`}</Text>
        </Text>
      ) : null}
      {downPayment >= max ? (
        <Text style={[muted, { color: theme.colors.error }]}>
          Você selecionou o valor total do pedido como entrada. O parcelamento não é necessário.
        </Text>
      ) : null}
      <FormSelect
        control={control}
        name="ticketInstallments"
        placeholder="Selecione..."
        testID="ticketInstallmentsSelect"
        options={options}
        disabled={selectDisabled}
        error={formState.errors.ticketInstallments?.message}
        clearError={() => clearErrors('ticketInstallments')}
      />
      <Text style={[getTypography(theme, 'body2'), styles.note]}>
        *As opções de parcelamento de boleto são baseadas no crédito disponível em seu cadastro. Se
        o valor do crédito for insuficiente para cobrir o valor total da compra, você precisará
        escolher uma forma de pagamento adicional para completar o valor do pedido. Sujeito a
        análise de crédito.
      </Text>
    </>
  );
}

/**
 * The nested Text elements take their size and colour from the muted text around them and add the
 * weight.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  note: { marginTop: 12 },
});
