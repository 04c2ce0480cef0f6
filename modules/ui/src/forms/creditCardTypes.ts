import type { SelectOption } from './selectOption';

export const CreditCardFormVariants = {
  DEFAULT: 'default',
  SAVE_CARD: 'saveCard',
  CUSTOM: 'custom',
} as const;
export type CreditCardFormVariant =
  (typeof CreditCardFormVariants)[keyof typeof CreditCardFormVariants];

export type CardDocumentType = 'cpf' | 'cnpj' | 'cpfAndCnpj';

export type CreditCardFieldName =
  | 'number'
  | 'name'
  | 'documentNumber'
  | 'expirationDate'
  | 'cvv'
  | 'installments'
  | 'shouldSaveCard';

export type CreditCardFormValues = {
  number?: string;
  cardBrand?: string;
  name?: string;
  documentNumber?: string;
  expirationDate?: string;
  cvv?: string;
  installments?: string;
  shouldSaveCard?: boolean;
  nickname?: string;
  isMainCard?: boolean;
};

export type CreditCardFormField = {
  name: CreditCardFieldName | (string & {});
  disabled?: boolean;
  documentType?: CardDocumentType;
  isExpirationWithFullYear?: boolean;
  options?: SelectOption[];
  defaultOptions?: SelectOption[];
  /** A saved card's brand: its security code's length follows it, there being no number. */
  cardBrand?: string;
};

/** The order in which every card form shows its fields. */
export const allFieldsToRender: CreditCardFieldName[] = [
  'number',
  'name',
  'documentNumber',
  'expirationDate',
  'cvv',
  'installments',
  'shouldSaveCard',
];

const fieldsOf = (names: CreditCardFieldName[]): CreditCardFormField[] =>
  names.map((name) => ({ name }));

/** The field list of a variant; an unknown variant counts as the default one. */
export const getVariantFields = (
  variant: string | undefined,
  fields: CreditCardFormField[] | undefined,
): CreditCardFormField[] => {
  if (variant === CreditCardFormVariants.CUSTOM) return fields ?? [];
  if (variant === CreditCardFormVariants.SAVE_CARD) return fieldsOf(allFieldsToRender);
  return fieldsOf(
    allFieldsToRender.filter((name) => name !== 'documentNumber' && name !== 'shouldSaveCard'),
  );
};
