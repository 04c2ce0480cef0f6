import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

import { getCreditCardSchema } from '../../forms/creditCardSchemas';

/**
 * A typed card's form: every field, a CPF or a CNPJ, an optional save with its nickname, no
 * instalments; checked as it is typed, without moving the focus to the first error.
 */
export function useNewCardForm<Values extends FieldValues>(defaultValues?: DefaultValues<Values>) {
  const resolver = useMemo<Resolver<Values>>(
    () =>
      yupResolver(
        getCreditCardSchema({
          formVariant: 'saveCard',
          documentType: 'cpfAndCnpj',
          withoutInstallmentsSchema: true,
        }) as never,
      ) as unknown as Resolver<Values>,
    [],
  );
  return useForm<Values>({ resolver, mode: 'all', shouldFocusError: false, defaultValues });
}
