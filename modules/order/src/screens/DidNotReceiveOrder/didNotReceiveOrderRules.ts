/*
 * Holds the checks and text building behind the report form, without any rendering. The resolver
 * trims the raw values, runs the rule of each listed field and returns either the cleaned values
 * or the errors, never both. composeMessage then turns the accepted values into one text for the
 * store.
 */
import { Utils } from '@corvane/core';
import type { FieldErrors, Resolver } from 'react-hook-form';

export type DidNotReceiveOrderForm = {
  name: string;
  orderId: string;
  dateOrdered: string;
  carrying: string;
  email: string;
  cellPhone: string;
  cellPhoneIsWhatsApp?: boolean;
  message: string;
};

const REQUIRED = 'Este campo é obrigatório';
// The masked form of an eleven-digit mobile number: "(11) 98765-4321".
const PHONE_MIN_LENGTH = 15;

/**
 * Returns the error text, or undefined when the value is accepted.
 */
type Rule = (value: string) => string | undefined;

/**
 * Fields without an entry, such as the carrier, the order id and the WhatsApp flag, are never
 * refused.
 */
const RULES: Partial<Record<keyof DidNotReceiveOrderForm, Rule>> = {
  name: (value) => (value ? undefined : REQUIRED),
  // An empty date passes because the field is optional; a filled one must be a valid past date.
  dateOrdered: (value) =>
    !value || Utils.validations.isValidPastDate(value) ? undefined : 'Data de emissão inválida.',
  email: (value) => {
    if (!value) return REQUIRED;
    return Utils.validations.isValidEmail(value) ? undefined : 'E-mail inválido';
  },
  cellPhone: (value) => {
    if (!value) return REQUIRED;
    return value.length >= PHONE_MIN_LENGTH ? undefined : 'Deve ser um telefone válido';
  },
  message: (value) => (value ? undefined : REQUIRED),
};

// The customer's texts are checked and sent without their surrounding blanks.
export const trimDidNotReceiveOrderForm = (
  values: DidNotReceiveOrderForm,
): DidNotReceiveOrderForm => ({
  ...values,
  name: (values.name ?? '').trim(),
  email: (values.email ?? '').trim(),
  cellPhone: (values.cellPhone ?? '').trim(),
  message: (values.message ?? '').trim(),
});

export const didNotReceiveOrderResolver: Resolver<DidNotReceiveOrderForm> = async (raw) => {
  const values = trimDidNotReceiveOrderForm(raw);
  const errors: Record<string, { type: string; message: string }> = {};
  for (const [name, rule] of Object.entries(RULES)) {
    // A missing value becomes an empty string, so rules never receive undefined.
    const message = rule?.(String(values[name as keyof DidNotReceiveOrderForm] ?? ''));
    if (message) errors[name] = { type: 'rule', message };
  }
  // One error is enough to withhold all values, which keeps handleSubmit from calling its success
  // callback.
  return Object.keys(errors).length > 0
    ? { values: {}, errors: errors as FieldErrors<DidNotReceiveOrderForm> }
    : { values, errors: {} };
};

/** The message the store receives: the carrier and the date first, then the customer's text. */
export function composeMessage({ carrying, dateOrdered, message }: DidNotReceiveOrderForm) {
  // Each part brings its own trailing space, so an omitted one leaves no gap: an empty carrier
  // with the date 01/12/2026 and "Oi" gives "Data de emissão: 01/12/2026. Oi".
  return [
    carrying ? `Transportadora: ${carrying}. ` : '',
    dateOrdered ? `Data de emissão: ${dateOrdered}. ` : '',
    message,
  ].join('');
}
