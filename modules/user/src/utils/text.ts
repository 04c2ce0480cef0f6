import { pathSegment, Utils } from '@corvane/core';

const { validCnpj, validCpf } = Utils.validations;
const { formatCnpj, formatCpf, onlyNumbers } = Utils.strings;

/** The identifier field's mask: a valid CPF or CNPJ in its mask, anything else trimmed. */
export function formatCpfCnpjOrPlainText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length >= 11 && validCpf(trimmed)) return formatCpf(onlyNumbers(trimmed));
  if (trimmed.length >= 14 && validCnpj(trimmed)) return formatCnpj(onlyNumbers(trimmed));
  return trimmed;
}

/** A gift's name without its "- <variation>" ending; the value is compared literally. */
export function removeVariationProductName({
  productName,
  attributeOptionValue,
}: {
  productName: string;
  attributeOptionValue: string;
}): string {
  const ending = `- ${attributeOptionValue}`;
  return productName.endsWith(ending) ? productName.slice(0, -ending.length) : productName;
}

/**
 * An e-mail address that a customer signs in or recovers with, letter case aside: the store finds
 * the account by it in any case, and a phone's keyboard may have capitalised it.
 */
export const isSignInEmail = (text: string) => Utils.validations.isValidEmail(text.toLowerCase());

/**
 * A name the customer gave (a file's), made to stand as text inside a message drawn as HTML: the
 * renderer undoes named escapes and drops backslashes before it parses, character numbers pass.
 */
export const escapeHTML = (text: string) =>
  text.replace(/[&<>"'\\]/g, (char) => `&#${char.charCodeAt(0)};`);

/** An e-mail address is sent as typed; a CPF or CNPJ as its digits. */
export const normaliseIdentifier = (text: string) =>
  isSignInEmail(text) ? text : onlyNumbers(text);

/**
 * One path segment from a customer identifier: refused when it could name the collection or its
 * parent, percent-encoded where a segment needs it; "@" and "+" stay as they are.
 */
export const identifierSegment = (identifier: string): string =>
  pathSegment(identifier).replace(/%40/g, '@').replace(/%2B/g, '+');
