import { Utils, type FormKitModule } from '@corvane/ui';

/**
 * The checkout card form's resolver: a saved card asks only its security code; a new card every
 * field, a CPF or a CNPJ, and an optional save with nickname, without instalments.
 */
export function getCreditCardFormSchema(
  isSavedCreditCard: boolean,
  kit: Pick<FormKitModule, 'yupResolver'>,
) {
  const schema = isSavedCreditCard
    ? Utils.getCreditCardSchema({ formVariant: 'custom', fields: [{ name: 'cvv' }] })
    : Utils.getCreditCardSchema({
        formVariant: 'saveCard',
        documentType: 'cpfAndCnpj',
        withoutInstallmentsSchema: true,
      });
  return kit.yupResolver(schema as never);
}
