import { CoreDomain, Utils, type User } from '@corvane/core';

import { CustomizedFieldStyle, CustomizedInputType } from '../../domain/enums';
import type { CustomizedField, ProductDetails } from '../../domain/product';

export const CustomizedFormKind = {
  FONT: 'font',
  IMAGE: 'image',
  DEFAULT: 'default',
} as const;
export type CustomizedFormKindValue = (typeof CustomizedFormKind)[keyof typeof CustomizedFormKind];

export type CustomizedFormValues = Record<string, unknown>;

export const REQUIRED_MESSAGE = 'Este campo é obrigatório';
export const INVALID_EMAIL_MESSAGE = 'E-mail inválido';

/** Title of each field the form fills from the signed-in customer. */
export const formInitialDataDictionary = {
  name: 'Nome',
  profession: 'Profissão',
  specialty: 'Especialidade',
  register: 'N. Registro',
  zipCode: 'CEP',
  street: 'Endereço',
  complement: 'Complemento',
  neighborhood: 'Bairro',
  city: 'Cidade',
  state: 'Estado/UF',
  phone: 'Telefone',
  cellPhone: 'Telefone Celular',
  email: 'E-mail',
} as const;
export type InitialDataKey = keyof typeof formInitialDataDictionary;

/** The address fields, which a postcode lookup fills. */
export const userAddressDictionary = {
  zipCode: formInitialDataDictionary.zipCode,
  street: formInitialDataDictionary.street,
  complement: formInitialDataDictionary.complement,
  neighborhood: formInitialDataDictionary.neighborhood,
  city: formInitialDataDictionary.city,
  state: formInitialDataDictionary.state,
} as const;

const fieldName = (field: Pick<CustomizedField, 'optionId'>) => String(field.optionId);

/** Each dictionary key whose title a field carries, mapped to the first such field's name. */
export function getOptionsIdsByFieldName<K extends string>({
  customizedFields,
  dictionary,
}: {
  customizedFields: CustomizedField[];
  dictionary: Record<K, string>;
}): Partial<Record<K, string>> {
  const found: Partial<Record<K, string>> = {};
  for (const key of Object.keys(dictionary) as K[]) {
    const field = customizedFields.find((each) => each.title === dictionary[key]);
    if (field) found[key] = fieldName(field);
  }
  return found;
}

/** The option of the "Estado/UF" lists whose title is the state's name, as text; else "". */
export function getStateId(stateName: string, customizedFields: CustomizedField[]): string {
  for (const field of customizedFields) {
    if (field.title !== formInitialDataDictionary.state) continue;
    const value = field.values.find((each) => each.title === stateName);
    if (value) return String(value.optionId);
  }
  return '';
}

// The states by their codes: one postcode service names a state by its code alone.
const STATE_NAMES: Record<string, string> = {
  AC: 'Acre',
  AL: 'Alagoas',
  AP: 'Amapá',
  AM: 'Amazonas',
  BA: 'Bahia',
  CE: 'Ceará',
  DF: 'Distrito Federal',
  ES: 'Espírito Santo',
  GO: 'Goiás',
  MA: 'Maranhão',
  MT: 'Mato Grosso',
  MS: 'Mato Grosso do Sul',
  MG: 'Minas Gerais',
  PA: 'Pará',
  PB: 'Paraíba',
  PR: 'Paraná',
  PE: 'Pernambuco',
  PI: 'Piauí',
  RJ: 'Rio de Janeiro',
  RN: 'Rio Grande do Norte',
  RS: 'Rio Grande do Sul',
  RO: 'Rondônia',
  RR: 'Roraima',
  SC: 'Santa Catarina',
  SP: 'São Paulo',
  SE: 'Sergipe',
  TO: 'Tocantins',
};

/** The list value of a looked-up state: by its name, else by its code or the code's name. */
export const getFoundStateId = (
  state: { name: string; code: string },
  customizedFields: CustomizedField[],
) =>
  getStateId(state.name, customizedFields) ||
  getStateId(state.code, customizedFields) ||
  getStateId(STATE_NAMES[state.code.toUpperCase()] ?? '', customizedFields);

// A customer attribute arrives as its value or as a labelled value.
const attributeValue = (read: unknown): string => {
  if (read === undefined || read === null) return '';
  if (typeof read === 'object' && 'value' in read) {
    return attributeValue((read as { value: unknown }).value);
  }
  return String(read);
};
const attributeLabel = (read: unknown): string =>
  read && typeof read === 'object' && 'label' in read
    ? String((read as { label: unknown }).label ?? '')
    : '';

const honorific = (user: Pick<User, 'gender'>) => {
  const gender = Number(attributeValue(user.gender));
  if (gender === CoreDomain.Gender.MALE) return 'Dr. ';
  if (gender === CoreDomain.Gender.FEMALE) return 'Dra. ';
  return '';
};

/** "Dr. " or "Dra. " by gender, then first and last name. */
export const getLoggedUserName = (user: User) =>
  `${honorific(user)}${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** The embroidered name: the honorific and the first name only. */
export const getLoggedUserFirstName = (user: User | null | undefined) =>
  user ? `${honorific(user)}${user.firstName ?? ''}` : '';

/** The values the form fills from the customer, keyed by field name. */
export function formInitialData({
  userInfo,
  customizedFields,
}: {
  userInfo: User | null | undefined;
  customizedFields: CustomizedField[];
}): Record<string, string> {
  if (!userInfo) return {};
  const ids = getOptionsIdsByFieldName({
    customizedFields,
    dictionary: formInitialDataDictionary,
  });
  const address = (userInfo.addresses ?? []).find((each) => each.defaultShipping);
  const valueOf: Record<InitialDataKey, () => string> = {
    name: () => getLoggedUserName(userInfo),
    profession: () => attributeLabel(userInfo.profession),
    specialty: () => attributeLabel(userInfo.specialty),
    register: () => Utils.strings.onlyNumbers(attributeValue(userInfo.register)),
    zipCode: () => address?.zipCode ?? '',
    street: () => (address ? `${address.street}, nº ${address.number}` : ''),
    complement: () => address?.complement ?? '',
    neighborhood: () => address?.neighborhood ?? '',
    city: () => address?.city ?? '',
    state: () => (address ? getStateId(address.state, customizedFields) : ''),
    phone: () => attributeValue(userInfo.phone),
    cellPhone: () => attributeValue(userInfo.cellPhone),
    email: () => userInfo.email ?? '',
  };
  const values: Record<string, string> = {};
  for (const key of Object.keys(ids) as InitialDataKey[]) {
    values[ids[key] as string] = valueOf[key]();
  }
  return values;
}

export const setFormInitialData = ({
  userInfo,
  customizedFields,
  setValue,
}: {
  userInfo: User | null | undefined;
  customizedFields: CustomizedField[];
  setValue: (name: string, value: string) => void;
}) => {
  const values = formInitialData({ userInfo, customizedFields });
  for (const [name, value] of Object.entries(values)) setValue(name, value);
};

const isRadioOf = (field: CustomizedField, style: string) =>
  field.type === CustomizedInputType.RADIO && field.style === style;

/** Font wins over image; anything else is the default kind. */
export function customizedFormKind(fields: CustomizedField[]): CustomizedFormKindValue {
  if (fields.some((field) => isRadioOf(field, CustomizedFieldStyle.FONT))) {
    return CustomizedFormKind.FONT;
  }
  if (fields.some((field) => isRadioOf(field, CustomizedFieldStyle.IMAGE))) {
    return CustomizedFormKind.IMAGE;
  }
  return CustomizedFormKind.DEFAULT;
}

export type CustomizedLayout = 'plain' | CustomizedFormKindValue;

/** Plain without the personalise button; otherwise the kind of the fields. */
export const customizedLayoutOf = (details: ProductDetails): CustomizedLayout =>
  details.shouldShowCustomizedFormButton
    ? customizedFormKind(details.product.customizedFields ?? [])
    : 'plain';

/** Whether a layout draws a field at all (plain and default show no choices, font no lists). */
export function layoutShows(layout: CustomizedLayout, field: CustomizedField): boolean {
  if (field.type === CustomizedInputType.FIELD) return true;
  if (field.type === CustomizedInputType.SELECT) return layout !== CustomizedFormKind.FONT;
  if (field.type !== CustomizedInputType.RADIO) return false;
  return layout === CustomizedFormKind.FONT || layout === CustomizedFormKind.IMAGE;
}

// The kinds whose fields are handed back even untouched: text fields, lists and font rows.
const handedBackUntouched = (layout: CustomizedLayout, field: CustomizedField) =>
  layoutShows(layout, field) &&
  !(layout === CustomizedFormKind.IMAGE && field.type === CustomizedInputType.RADIO);

type Rule = (value: unknown) => string | undefined;

/** One rule per field, keyed by its name. */
export function schema(customizedFields: CustomizedField[] = []): Record<string, Rule> {
  return Object.fromEntries(
    customizedFields.map((field) => {
      const rule: Rule = (read) => {
        const value = read === undefined || read === null ? '' : String(read).trim();
        if (field.maxLength && value.length > field.maxLength) {
          return `Máximo de ${field.maxLength} caracteres`;
        }
        const isEmail = field.title === formInitialDataDictionary.email;
        if (isEmail && value && !Utils.validations.isValidEmail(value)) {
          return INVALID_EMAIL_MESSAGE;
        }
        if (field.required && !value) return REQUIRED_MESSAGE;
        return undefined;
      };
      return [fieldName(field), rule];
    }),
  );
}

/**
 * The messages of the fields the layout draws. A required field the layout does not draw is
 * left unchecked: the customer could never fill it, and the store checks its own options.
 */
export function customizedFormErrors(
  layout: CustomizedLayout,
  customizedFields: CustomizedField[],
  values: CustomizedFormValues,
): Record<string, string> {
  const rules = schema(customizedFields.filter((field) => layoutShows(layout, field)));
  const errors: Record<string, string> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const message = rule(values[name]);
    if (message) errors[name] = message;
  }
  return errors;
}

/**
 * The record handed to the cart: a key for every text field, list and font choice drawn (""
 * when untouched), and for every other field that holds a value (touched pictures, values the
 * form filled itself).
 */
export function handedBackValues(
  layout: CustomizedLayout,
  customizedFields: CustomizedField[],
  values: CustomizedFormValues,
): CustomizedFormValues {
  const record: CustomizedFormValues = {};
  for (const field of customizedFields) {
    const name = fieldName(field);
    const value = values[name];
    if (value !== undefined && value !== null) record[name] = value;
    else if (handedBackUntouched(layout, field)) record[name] = '';
  }
  return record;
}

/** A picture value's title: a caption and a picture address separated by "|". */
export function getImageRadioOption(value: { title: string; optionId: number }) {
  const [caption = '', imageUrl = ''] = value.title.split('|');
  return { id: value.optionId, title: caption.trim(), imageUrl: imageUrl.trim() };
}
