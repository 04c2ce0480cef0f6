/*
 * Builds the yup schema that validates the card form, with messages in Portuguese.
 * getCreditCardSchema takes the variant's field list from getVariantFields, turns each entry into
 * a small object schema and folds them together with concat. Some entries bring more than one key:
 * number also requires cardBrand, and shouldSaveCard carries the nickname and isMainCard. Yup
 * schemas are immutable, so the constants shared between forms come out of a merge unchanged.
 */
import * as yup from 'yup';

import { isValidExpirationDate, validCnpj, validCpf } from './checks';
import { isValidCardNumber, isValidSecurityCode, securityCodeLengthOfBrand } from './cardNumber';
import {
  getVariantFields,
  type CardDocumentType,
  type CreditCardFormField,
} from './creditCardTypes';

const REQUIRED = 'Este campo é obrigatório.';

const DOCUMENT_MESSAGES: Record<string, string> = {
  cpf: 'CPF inválido.',
  cnpj: 'CNPJ inválido.',
  cpfAndCnpj: 'CPF/CNPJ inválido.',
};

const numberSchema = yup.object({
  number: yup
    .string()
    .required(REQUIRED)
    .test('verifyCardNumber', 'Número do cartão inválido.', (value) =>
      value ? isValidCardNumber(value) : false,
    ),
  cardBrand: yup.string().required(REQUIRED),
});

const nameSchema = yup.object({ name: yup.string().required(REQUIRED) });

const getDocumentNumberSchema = (documentType?: CardDocumentType) =>
  yup.object({
    documentNumber: yup
      .string()
      .required(REQUIRED)
      .test('verifyDocumentNumber', DOCUMENT_MESSAGES[documentType ?? ''] ?? '', (value) => {
        if (!value) return false;
        if (documentType === 'cpf') return validCpf(value);
        if (documentType === 'cnpj') return validCnpj(value);
        // The length counts punctuation: 529.982.247-25 has 14 characters and goes to the CPF
        // check, 11.222.333/0001-81 has 18 and goes to the CNPJ check.
        return value.length > 14 ? validCnpj(value) : validCpf(value);
      }),
  });

const getExpirationDateSchema = (isExpirationWithFullYear?: boolean) =>
  yup.object({
    expirationDate: yup
      .string()
      .required(REQUIRED)
      .test('verifyExpirationDate', 'Data de validade do cartão inválida.', (value) =>
        value
          ? isValidExpirationDate({ date: value, isFullYear: !!isExpirationWithFullYear })
          : false,
      ),
  });

/**
 * The expected length comes from the sibling number in the object being validated, so it follows
 * the number typed in the same form. With no number it is three digits; a number starting with 37
 * makes it four.
 */
const cvvSchema = yup.object({
  cvv: yup
    .string()
    .required(REQUIRED)
    .min(3, 'Código de segurança precisa ter no mínimo 3 caracteres.')
    .test('verifyCVV', 'Código de segurança inválido.', (value, context) =>
      isValidSecurityCode(value ?? '', (context.parent as { number?: string }).number),
    ),
});

/** A saved card's code: exactly as many digits as its brand prints. */
const savedCardCvvSchema = (length: number) =>
  yup.object({
    cvv: yup
      .string()
      .required(REQUIRED)
      .min(3, 'Código de segurança precisa ter no mínimo 3 caracteres.')
      .test('verifyCVV', 'Código de segurança inválido.', (value) =>
        new RegExp(`^\\d{${length}}$`).test(value ?? ''),
      ),
  });

const installmentsSchema = yup.object({
  installments: yup.string().required('Selecione uma opção'),
});

/**
 * An absent or empty nickname passes, text of spaces only fails. The nickname rules apply whether
 * shouldSaveCard is true or false.
 */
const shouldSaveCardSchema = yup.object({
  shouldSaveCard: yup.boolean(),
  nickname: yup
    .string()
    .test(
      'not-blank-or-spaces',
      'Apelido do cartão não pode conter apenas espaços',
      (value) => !value || value.trim().length > 0,
    )
    .max(40, 'Apelido do cartão deve ter no máximo 40 caracteres'),
  isMainCard: yup.boolean(),
});

export const schemas = {
  numberSchema,
  nameSchema,
  getDocumentNumberSchema,
  getExpirationDateSchema,
  cvvSchema,
  installmentsSchema,
  shouldSaveCardSchema,
};

// Loosely typed: the merged shape depends on the variant's fields.
type AnyObject = yup.ObjectSchema<Record<string, unknown>>;
/**
 * Adds no rules when merged, so it serves both as the starting point of the fold and as the answer
 * for a field that isn't checked. An empty field list yields it as it is.
 */
const empty = (): AnyObject => yup.object({}) as AnyObject;

const getCreditCardFieldSchema = ({
  field,
  documentType,
  withoutInstallmentsSchema = false,
  isExpirationWithFullYear,
}: {
  field?: CreditCardFormField;
  documentType?: CardDocumentType;
  withoutInstallmentsSchema?: boolean;
  isExpirationWithFullYear?: boolean;
}): AnyObject => {
  switch (field?.name) {
    case 'number':
      return numberSchema as unknown as AnyObject;
    case 'name':
      return nameSchema as unknown as AnyObject;
    case 'documentNumber':
      // The entry's own kind wins over the option: with cpf in the options and cnpj here, a CNPJ
      // is checked and named in the message.
      return getDocumentNumberSchema(field.documentType ?? documentType) as unknown as AnyObject;
    case 'expirationDate':
      // Either flag turns the full year on; false in the entry can't undo true in the options.
      return getExpirationDateSchema(
        !!(field.isExpirationWithFullYear || isExpirationWithFullYear),
      ) as unknown as AnyObject;
    case 'cvv':
      // A brand in the entry fixes the code length now; an absent or empty brand leaves it to the
      // number found in the values.
      return (field.cardBrand
        ? savedCardCvvSchema(securityCodeLengthOfBrand(field.cardBrand))
        : cvvSchema) as unknown as AnyObject;
    case 'installments':
      // The option drops the rule even when the field list names installments.
      return withoutInstallmentsSchema ? empty() : (installmentsSchema as unknown as AnyObject);
    case 'shouldSaveCard':
      return shouldSaveCardSchema as unknown as AnyObject;
    default:
      return empty();
  }
};

export type CreditCardSchemaOptions = {
  formVariant?: string;
  fields?: CreditCardFormField[];
  withoutInstallmentsSchema?: boolean;
  documentType?: CardDocumentType;
  isExpirationWithFullYear?: boolean;
};

/** The validation schema of the fields that the card form draws for a variant. */
export const getCreditCardSchema = ({
  formVariant,
  fields,
  withoutInstallmentsSchema,
  documentType,
  isExpirationWithFullYear,
}: CreditCardSchemaOptions = {}): AnyObject =>
  getVariantFields(formVariant, fields).reduce(
    (merged, field) =>
      merged.concat(
        getCreditCardFieldSchema({
          field,
          documentType,
          withoutInstallmentsSchema,
          isExpirationWithFullYear,
        }),
      ),
    empty(),
  );
