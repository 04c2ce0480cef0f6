import { Utils, type User } from '@corvane/core';
import { isSafeExternalUrl } from '@corvane/platform';

import type { ContactForm, ContactFormItem } from '../../domain/product';
import { TypeInput } from '../../domain/enums';

export const DOB_INPUT_NAME = '00N8W00000P2QKa';
export const DOCUMENT_INPUT_NAME = 'N1I00000MPyIX';
export const CHANNEL_FIELDS = ['mobile', 'phone', 'email'] as const;

export const CHANNEL_MESSAGE = 'Preencha o telefone, WhatsApp e/ou email para contato';
export const AGE_MESSAGE =
  'Solicitação permitida somente para maiores de 18 anos. Favor verificar os dados informados.';

export type ContactValues = Record<string, string | boolean | undefined>;
export type ContactErrors = Record<string, string | undefined>;

const { onlyNumbers, formatCpf, formatCnpj, applyCustomMask, withoutCountryCode } = Utils.strings;
const { validCpf, validCnpj, isValidEmail, isValidPastDate, hasMinimumAge } = Utils.validations;

// A customer attribute arrives as its value or as a labelled value.
const attribute = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'value' in value) return String(value.value ?? '');
  return '';
};

/** What the form knows of the signed-in customer; these six are sent whatever the definition. */
export function initialContactValues(user: User | null | undefined): ContactValues {
  return {
    email: user?.email ?? '',
    mobile: attribute(user?.cellPhone),
    phone: attribute(user?.phone),
    last_name: user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : '',
    [DOB_INPUT_NAME]: user?.birthday ?? '',
    [DOCUMENT_INPUT_NAME]: attribute(user?.cpf) || attribute(user?.cnpj),
  };
}

/**
 * "cpf_cnpj" switches to the CNPJ mask at 15 characters; other masks are custom patterns. A
 * `phone` field reads a pasted international number without its country code first.
 */
export function applyMask(value: string, mask?: string, { phone = false } = {}) {
  if (!value || !mask) return value;
  if (mask === 'cpf_cnpj') {
    return value.length >= 15 ? formatCnpj(onlyNumbers(value)) : formatCpf(onlyNumbers(value));
  }
  return applyCustomMask(phone ? withoutCountryCode(value) : value, mask);
}

/** The fields the store's definitions give for a phone number. */
export const isPhoneField = (name: string) => name === 'mobile' || name === 'phone';

const text = (value: ContactValues[string]) => (typeof value === 'string' ? value.trim() : '');

/** The message of one visible field, or nothing. */
export function contactFieldError(item: ContactFormItem, values: ContactValues) {
  const value = values[item.name];
  const trimmed = text(value);
  if (item.mask === 'cpf_cnpj' && trimmed) {
    const digits = onlyNumbers(trimmed);
    const wrong =
      (digits.length === 11 && !validCpf(digits)) || (digits.length === 14 && !validCnpj(digits));
    if (wrong) return 'CPF ou CNPJ inválido. Verifique a digitação.';
  }
  if (item.name === DOB_INPUT_NAME && trimmed && !isValidPastDate(trimmed)) return 'Data inválida';
  if (item.name === 'email' && trimmed && !isValidEmail(trimmed)) return 'E-mail inválido';
  const channel = (CHANNEL_FIELDS as readonly string[]).includes(item.name);
  if (item.required && !channel) {
    const missing = item.type === TypeInput.CHECKBOX ? value !== true : !trimmed;
    if (missing) return 'Este campo é obrigatório';
  }
  return undefined;
}

export function contactFormErrors(fields: ContactFormItem[], values: ContactValues) {
  const errors: ContactErrors = {};
  for (const item of fields) {
    if (item.type === TypeInput.HIDDEN) continue;
    const message = contactFieldError(item, values);
    if (message) errors[item.name] = message;
  }
  return errors;
}

export const hasAtLeastOneContactFieldFilled = (values: ContactValues) =>
  CHANNEL_FIELDS.some((name) => text(values[name]) !== '');

/** With a birth date, the requester must be 18 whole years old today. */
export const hasRequesterMinimumAge = (values: ContactValues) => {
  const birth = text(values[DOB_INPUT_NAME]);
  return !birth || hasMinimumAge(birth);
};

const toIsoDay = (day: string) => {
  const [dd, mm, yyyy] = day.split('/');
  return `${yyyy}-${mm}-${dd}`;
};

/**
 * The request's `data`: every set form value (trimmed where a rule reads it), then the hidden
 * fields, which win over a form value of the same name; the birth date as yyyy-MM-dd.
 */
export function quoteRequestData(fields: ContactFormItem[], values: ContactValues) {
  const data: Record<string, string | boolean> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined) data[name] = typeof value === 'string' ? value.trim() : value;
  }
  const birth = data[DOB_INPUT_NAME];
  if (typeof birth === 'string' && birth) data[DOB_INPUT_NAME] = toIsoDay(birth);
  for (const item of fields) if (item.type === TypeInput.HIDDEN) data[item.name] = item.value;
  return data;
}

/**
 * Where a request may go: an absolute http(s) address. An empty or relative one would post the
 * customer's document and contacts to whatever origin the app runs on.
 */
export const isQuoteAddress = (action: ContactForm['action']) =>
  typeof action === 'string' && /^https?:\/\//i.test(action) && isSafeExternalUrl(action);
