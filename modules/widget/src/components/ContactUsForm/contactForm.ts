/*
 * Holds the contact form's value types, its document mask and its field rules, free of any UI
 * state. One table maps fields to rules; a single-field check looks up one entry and the
 * whole-form check walks the table, so both give the same messages.
 */
import { Utils } from '@corvane/core';

export type ContactUsFormValues = {
  name?: string;
  email?: string;
  document?: string;
  orderId?: string;
  phone?: string;
  whatsapp?: string;
  subject?: string;
  message?: string;
  checkPrivacy?: boolean;
  checkMarketing?: boolean;
};
export type ContactField = keyof ContactUsFormValues;
export type ContactErrors = Partial<Record<ContactField, string>>;

/**
 * The widget uses these texts as option values too, so rewording one changes what is sent as well
 * as what is shown.
 */
export const SUBJECTS = [
  'Dúvidas',
  'Sugestões',
  'Reclamações',
  'Troca/Devolução',
  'Sugestões de produto',
  'Orçamento',
];

const REQUIRED = 'Este campo é obrigatório';
const { onlyNumbers, formatCpf, formatCnpj } = Utils.strings;

/** CNPJ mask from 15 characters on (a twelfth digit after a full CPF), CPF mask below. */
export function maskDocument(text: string) {
  // Empty text is handed back as it is and never reaches the formatters.
  if (!text) return text;
  return text.length >= 15 ? formatCnpj(text) : formatCpf(text);
}

function documentError(text?: string) {
  if (!text) return REQUIRED;
  // The mask is stripped first, so the digit count picks the check: 11 for CPF, 14 for CNPJ. Any
  // other count, such as 12, is invalid without a check-digit test.
  const digits = onlyNumbers(text);
  const valid =
    (digits.length === 11 && Utils.validations.validCpf(digits)) ||
    (digits.length === 14 && Utils.validations.validCnpj(digits));
  return valid ? undefined : 'CPF ou CNPJ inválido. Verifique a digitação.';
}

// A masked phone of at least 10 digits has 14 characters or more.
const phoneError = (message: string) => (text?: string) =>
  !text || text.length >= 14 ? undefined : message;

/**
 * Fields absent here, such as orderId and subject, can't fail. The phone rules let an empty value
 * pass, which makes those fields optional.
 */
const RULES: Partial<Record<ContactField, (value?: string) => string | undefined>> = {
  name: (value) => (value ? undefined : REQUIRED),
  email: (value) => {
    if (!value) return REQUIRED;
    return Utils.validations.isValidEmail(value) ? undefined : 'E-mail inválido';
  },
  document: documentError,
  phone: phoneError('Digite um telefone válido'),
  whatsapp: phoneError('Digite um whatsapp válido'),
  message: (value) => (value ? undefined : REQUIRED),
};

/** The message of a field's first broken rule, or nothing. */
export const contactFieldError = (field: ContactField, values: ContactUsFormValues) =>
  RULES[field]?.(values[field] as string | undefined);

/**
 * Adds a key just for a broken rule, so an empty object means the form may be sent.
 */
export function contactFormErrors(values: ContactUsFormValues): ContactErrors {
  const errors: ContactErrors = {};
  for (const field of Object.keys(RULES) as ContactField[]) {
    const error = contactFieldError(field, values);
    if (error) errors[field] = error;
  }
  return errors;
}
