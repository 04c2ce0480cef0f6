import { differenceInYears } from 'date-fns/differenceInYears';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import type { ValidationError } from 'yup';

import { parseNumericDate } from './numericDate';

const DATE_FORMAT = 'dd/MM/yyyy';

const parseDate = (text: string) => parseNumericDate(text, DATE_FORMAT, new Date());

// Not anchored and letter case respected: the text passes when any part of it is an address.
const EMAIL_PATTERN =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

export const isValidEmail = (text: string) => EMAIL_PATTERN.test(text);

export const isValidCreditCard = (text: string) => /^\d{14,16}$/.test(text);

/** A valid "dd/MM/yyyy" date not later than now; today counts. */
export function isValidPastDate(text: string) {
  const date = parseDate(text);
  return isValid(date) && !isAfter(date, new Date());
}

/** The 18th birthday is today or earlier. */
export function hasMinimumAge(text: string) {
  const birth = parseDate(text);
  return isValid(birth) && differenceInYears(new Date(), birth) >= 18;
}

/** A card expiry "MM/YY"; the current month is not expired yet. */
export function isValidExpirationDate(text: string) {
  const [monthPart = '', yearPart = ''] = text.split('/');
  const month = Number(monthPart);
  const year = Number(yearPart);
  const now = new Date();
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  if (!(month >= 1 && month <= 12)) return false;
  if (year < currentYear) return false;
  if (year === currentYear && month < currentMonth) return false;
  return isValid(parseNumericDate(`20${yearPart}-${monthPart}-01`, 'yyyy-MM-dd', new Date()));
}

const digitsOf = (text: string) => [...text.replace(/\D/g, '')].map(Number);

// Modulo-11 check digit over the digits with the given weights.
function checkDigit(digits: number[], weights: number[]) {
  const sum = weights.reduce((total, weight, index) => total + weight * digits[index], 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

// A number made of one repeated digit satisfies the check digits but is no real document.
const isRepeated = (digits: number[]) => digits.every((digit) => digit === digits[0]);

const CPF_WEIGHTS = [10, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/** Eleven digits (mask or not) with right check digits. */
export function validCpf(text: string) {
  const digits = digitsOf(text);
  if (digits.length !== 11 || isRepeated(digits)) return false;
  const first = checkDigit(digits, CPF_WEIGHTS);
  const second = checkDigit(digits, [11, ...CPF_WEIGHTS]);
  return digits[9] === first && digits[10] === second;
}

/** Fourteen digits (mask or not) with right check digits. */
export function validCnpj(text: string) {
  const digits = digitsOf(text);
  if (digits.length !== 14 || isRepeated(digits)) return false;
  const first = checkDigit(digits, CNPJ_WEIGHTS);
  const second = checkDigit(digits, [6, ...CNPJ_WEIGHTS]);
  return digits[12] === first && digits[13] === second;
}

/** The messages of a failed schema validation by field path; a later one for a path wins. */
export function getValidationErrors(error: Pick<ValidationError, 'inner'>) {
  const errors: Record<string, string> = {};
  for (const inner of error.inner) errors[inner.path ?? ''] = inner.message;
  return errors;
}
