import { Utils } from '@corvane/core';

export const SUGGESTION_SUBJECT = 'Formulário de sugestão da busca';

export type SuggestionValues = {
  name: string;
  email: string;
  document: string;
  message: string;
  checkPrivacy?: boolean;
  checkMarketing?: boolean;
};
export type SuggestionField = 'name' | 'email' | 'document' | 'message';
export type SuggestionErrors = Partial<Record<SuggestionField, string>>;

const REQUIRED = 'Este campo é obrigatório';
const { onlyNumbers, formatCpf, formatCnpj } = Utils.strings;

/** A CNPJ mask from 15 characters on (the twelfth digit after a full CPF), a CPF mask below. */
export function maskDocument(text: string) {
  if (!text) return text;
  return text.length >= 15 ? formatCnpj(onlyNumbers(text)) : formatCpf(onlyNumbers(text));
}

const RULES: Record<SuggestionField, (values: SuggestionValues) => string | undefined> = {
  name: () => undefined,
  email: ({ email }) =>
    !email || Utils.validations.isValidEmail(email) ? undefined : 'E-mail inválido',
  document: ({ document }) => {
    if (!document) return REQUIRED;
    const digits = onlyNumbers(document);
    const valid =
      (digits.length === 11 && Utils.validations.validCpf(digits)) ||
      (digits.length === 14 && Utils.validations.validCnpj(digits));
    return valid ? undefined : 'CPF ou CNPJ inválido. Verifique a digitação.';
  },
  message: ({ message }) => (message ? undefined : REQUIRED),
};

export const suggestionFieldError = (field: SuggestionField, values: SuggestionValues) =>
  RULES[field](values);

export function suggestionErrors(values: SuggestionValues): SuggestionErrors {
  const errors: SuggestionErrors = {};
  for (const field of Object.keys(RULES) as SuggestionField[]) {
    const message = RULES[field](values);
    if (message) errors[field] = message;
  }
  return errors;
}

/**
 * Whether "Enviar mensagem" can be pressed: a document, a message and the privacy consent, and
 * the marketing consent whenever an e-mail is given.
 */
export const canSendSuggestion = (values: SuggestionValues) =>
  Boolean(values.document) &&
  Boolean(values.message) &&
  Boolean(values.checkPrivacy) &&
  (!values.email || Boolean(values.checkMarketing));
