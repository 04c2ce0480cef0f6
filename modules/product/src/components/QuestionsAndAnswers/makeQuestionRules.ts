/*
 * Checks the values of the question form, either one field when it loses focus or the whole form
 * before sending. Both ways use the same table of rules, so their messages agree.
 */
import { Utils } from '@corvane/core';

export type MakeQuestionValues = { question: string; username: string; email?: string };
export type MakeQuestionField = keyof MakeQuestionValues;

/**
 * Keyed by field: a new form value does not compile until it has a rule.
 */
const RULES: Record<MakeQuestionField, (v: MakeQuestionValues) => string | undefined> = {
  question: (v) => (v.question ? undefined : 'Este campo é obrigatório.'),
  // A name of spaces alone counts as missing.
  username: (v) => (v.username.trim() ? undefined : 'Este campo é obrigatório.'),
  email: (v) => {
    if (!v.email) return 'Informe o seu e-mail para continuar.';
    return Utils.validations.isValidEmail(v.email) ? undefined : 'Deve ser um e-mail válido';
  },
};

export const makeQuestionFieldError = (field: MakeQuestionField, values: MakeQuestionValues) =>
  RULES[field](values);

/**
 * Valid fields get no key, so an empty object means the form may be sent.
 */
export function makeQuestionErrors(values: MakeQuestionValues) {
  const errors: Partial<Record<MakeQuestionField, string>> = {};
  for (const field of Object.keys(RULES) as MakeQuestionField[]) {
    const message = RULES[field](values);
    if (message) errors[field] = message;
  }
  return errors;
}
