import { Utils } from '@corvane/core';

import type { CustomerFormType } from '../domain/customer';
import { isFilled, schemaOfSets, type Rule, type Schema } from './schemaResolver';

const { validCnpj, validCpf, isValidEmail, hasMinimumAge } = Utils.validations;

export const REQUIRED = 'Este campo é obrigatório';
export const INVALID_DOCUMENT = 'Documento inválido. Verifique a digitação';
export const INVALID_BIRTH_DATE = 'Data de nascimento inválida';
export const MISSING_BIRTH_DATE = 'Informe o nascimento';
export const INVALID_EMAIL = 'Deve ser um e-mail válido';
export const MINIMUM_AGE_MESSAGE =
  'Solicitação permitida somente para maiores de 18 anos. Favor verificar os dados informados.';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A "dd/MM/yyyy" date that exists, after 1900 and before now. */
export function isPlausibleBirthDate(value: unknown) {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(value));
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists && year > 1900 && date.getTime() < Date.now();
}

export const hasAge = (value: unknown) => hasMinimumAge(text(value));
export const isCpf = (value: unknown) => validCpf(text(value));
export const isCnpj = (value: unknown) => validCnpj(text(value));
export const isEmail = (value: unknown) => isValidEmail(text(value));
export const lengthOf = (value: unknown) => text(value).length;

/** The rule that a field is filled; `message` when it is not. */
export const required =
  <T>(field: keyof T, message = REQUIRED): Rule<T> =>
  (values) =>
    isFilled(values[field]) ? undefined : message;

/** A filled, well-formed e-mail. */
export const emailFieldRules = <T extends { email?: unknown }>(): Rule<T>[] => [
  required<T>('email'),
  ({ email }) => (isEmail(email) ? undefined : INVALID_EMAIL),
];

/** A filled, valid CPF or CNPJ. */
export const documentFieldRules = <T extends { cpf?: unknown; cnpj?: unknown }>(
  kind: 'cpf' | 'cnpj',
): Rule<T>[] => [
  required<T>(kind),
  (values) => ((kind === 'cpf' ? isCpf : isCnpj)(values[kind]) ? undefined : INVALID_DOCUMENT),
];

type RuleSet<T> = Record<string, Rule<T>[]>;

/**
 * The schemas of a person form by form type and variant (a profile or a registration type): the
 * common rules, then the variant's sets; editing asks the e-mail besides. `trimmed` are the
 * fields sent without their surrounding blanks.
 */
export function personSchemaTable<T extends Record<string, unknown>, V extends string>(
  trimmed: readonly string[],
  common: RuleSet<T>,
  variants: Record<V, RuleSet<T>[]>,
): Record<CustomerFormType, Record<V, Schema<T>>> {
  const schemaOf = schemaOfSets<T>(trimmed);
  const email: RuleSet<T> = { email: emailFieldRules<T>() };
  const table = (asked: RuleSet<T>[]) =>
    Object.fromEntries(
      Object.entries<RuleSet<T>[]>(variants).map(([variant, sets]) => [
        variant,
        schemaOf([...asked, ...sets]),
      ]),
    ) as Record<V, Schema<T>>;
  return { signUp: table([common]), editing: table([common, email]) };
}

/** The schema of a profile; a profile without rules, or none, lets every value pass. */
export function profileSchemaOf<T extends Record<string, unknown>>(
  table: Record<CustomerFormType, Record<string, Schema<T>>>,
) {
  const none: Schema<T> = { prepare: (values) => values, check: () => ({}) };
  return (formType: CustomerFormType, profile?: string): Schema<T> =>
    (profile && table[formType]?.[profile]) || none;
}

/** The schema of a registration type; an unknown one is validated as "common". */
export const registrationSchemaOf =
  <T extends Record<string, unknown>, V extends string>(
    table: Record<CustomerFormType, Record<V | 'common', Schema<T>>>,
  ) =>
  (formType: CustomerFormType, type: string): Schema<T> =>
    table[formType][type as V] ?? table[formType].common;
