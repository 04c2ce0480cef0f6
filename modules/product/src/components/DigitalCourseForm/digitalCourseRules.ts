/*
 * Holds the values and validation rules of the pre-registration form, free of any UI state. RULES
 * maps a field to a check that sees all the values, so a check can depend on another field.
 * courseFieldError runs one check during editing, courseFormErrors runs them all before sending,
 * and underAgeMessage adds the age check, which yields a card text and not a field error.
 */
import { Utils, type User } from '@corvane/core';

import type { DigitalCourseFormValues } from '../../domain/digitalCourse';

export type CourseField = keyof DigitalCourseFormValues;
export type CourseErrors = Partial<Record<CourseField, string | true>>;

export const UNDER_AGE_MESSAGE =
  'Solicitação permitida somente para maiores de 18 anos. Favor verificar os dados informados.';
const REQUIRED = 'Este campo é obrigatório';
const { onlyNumbers, formatCpf, formatCnpj } = Utils.strings;
const { validCpf, validCnpj, isValidEmail, isValidPastDate } = Utils.validations;

/**
 * Profile attributes may be bare strings or objects with a `value`; a null value or a missing
 * attribute gives ''.
 */
const attribute = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'value' in value) return String(value.value ?? '');
  return '';
};

/**
 * A CPF takes precedence over a CNPJ. The consents and the yes/no question are left unset, so the
 * user has to answer them. A user without names yields a single space, which the name rule rejects
 * because it trims.
 */
export function initialCourseValues(user: User | null | undefined): DigitalCourseFormValues {
  return {
    name: user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : '',
    document: attribute(user?.cpf) || attribute(user?.cnpj),
    birthDate: user?.birthday ?? '',
    register: attribute(user?.register),
    registerUF: attribute(user?.registerUF),
    specialty: attribute(user?.specialty),
    email: user?.email ?? '',
    cellPhone: attribute(user?.cellPhone),
  };
}

export const EMPTY_COURSE_VALUES: DigitalCourseFormValues = {
  name: '',
  document: '',
  birthDate: '',
  register: '',
  registerUF: '',
  specialty: '',
  hasBeenToTheLMXP: undefined,
  email: '',
  cellPhone: '',
  cellPhoneIsWhatsApp: false,
  hasMinimumAge: false,
  checkFreeCoursesPolicy: false,
  checkPrivacy: false,
  checkMarketing: false,
};

/** The CNPJ mask from 15 characters on, the CPF mask below. */
export const maskCourseDocument = (text: string) =>
  !text ? text : text.length >= 15 ? formatCnpj(onlyNumbers(text)) : formatCpf(onlyNumbers(text));

// `true` marks a field that shows its error only by colour.
const RULES: Partial<
  Record<CourseField, (v: DigitalCourseFormValues) => string | true | undefined>
> = {
  name: (v) => (v.name.trim() ? undefined : REQUIRED),
  // Counts digits, not characters, so the mask doesn't matter: 529.982.247-25 has 14 characters
  // but 11 digits and is checked as a CPF.
  document: (v) => {
    if (!v.document) return REQUIRED;
    const digits = onlyNumbers(v.document);
    const valid =
      (digits.length === 11 && validCpf(digits)) || (digits.length === 14 && validCnpj(digits));
    return valid ? undefined : 'CPF ou CNPJ inválido. Verifique a digitação.';
  },
  // The register is optional, but number and state must come together: this rule and the next each
  // report the missing half.
  register: (v) => (!v.register && v.registerUF ? 'Informe o número do seu registro' : undefined),
  registerUF: (v) => (v.register && !v.registerUF ? 'Informe o estado do seu registro' : undefined),
  birthDate: (v) => {
    if (!v.birthDate) return 'Informe o nascimento';
    return isValidPastDate(v.birthDate) ? undefined : 'Data inválida';
  },
  specialty: (v) => (v.specialty ? undefined : REQUIRED),
  // Only undefined is missing; false is a valid "no".
  hasBeenToTheLMXP: (v) => (v.hasBeenToTheLMXP === undefined ? true : undefined),
  email: (v) => {
    if (!v.email.trim()) return REQUIRED;
    return isValidEmail(v.email.trim()) ? undefined : 'Deve ser um e-mail válido';
  },
  cellPhone: (v) => {
    if (!v.cellPhone) return REQUIRED;
    // Measures the masked text: (41) 99876-5432 has exactly 15 characters.
    return v.cellPhone.length >= 15 ? undefined : 'Deve ser um telefone válido';
  },
  hasMinimumAge: (v) => (v.hasMinimumAge ? undefined : true),
  checkFreeCoursesPolicy: (v) => (v.checkFreeCoursesPolicy ? undefined : true),
  checkPrivacy: (v) => (v.checkPrivacy ? undefined : true),
};

/**
 * Fields without a rule, such as checkMarketing, give undefined and so always pass.
 */
export const courseFieldError = (field: CourseField, values: DigitalCourseFormValues) =>
  RULES[field]?.(values);

/**
 * Only failing fields get a key, so an empty object means the form is valid.
 */
export function courseFormErrors(values: DigitalCourseFormValues): CourseErrors {
  const errors: CourseErrors = {};
  for (const field of Object.keys(RULES) as CourseField[]) {
    const error = RULES[field]?.(values);
    if (error) errors[field] = error;
  }
  return errors;
}

/** Under 18 by a valid birth date: the age card's text; otherwise nothing. */
export function underAgeMessage(values: DigitalCourseFormValues) {
  // A missing or invalid date is already reported at its field, so no age is judged from it.
  if (!values.birthDate || courseFieldError('birthDate', values)) return '';
  return Utils.validations.hasMinimumAge(values.birthDate) ? '' : UNDER_AGE_MESSAGE;
}
