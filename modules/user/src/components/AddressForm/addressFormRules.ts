/*
 * Holds the check for each address field that has one; a rule returns a message, or undefined when
 * the value passes.
 */
import type { AddressFormData } from '@corvane/core';

import type { FieldRules } from '../../utils/formRules';

export type AddressFormValues = AddressFormData;

const REQUIRED = 'Este campo é obrigatório';

const required = (value: string | undefined) => (value ? undefined : REQUIRED);

// Masked values: a complete CEP is "00000-000", a phone "(00) 0000-0000" or longer.
export const addressFormRules: FieldRules<AddressFormValues> = {
  firstName: required,
  lastName: required,
  // The length is read only after required has passed, so the value exists. "01310-20" has 8
  // characters and is refused; "01310-200" has 9 and passes.
  zipCode: (value) => required(value) ?? (value!.length < 9 ? 'Digite um CEP válido' : undefined),
  street: required,
  number: required,
  neighborhood: required,
  city: required,
  stateCode: required,
  phone: (value) =>
    required(value) ?? (value!.length < 14 ? 'Digite um telefone válido' : undefined),
};
