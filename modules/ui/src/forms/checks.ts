/**
 * Scores passwords and checks Brazilian document numbers and card expiry dates, answering empty or
 * malformed text with a low score or false rather than an error. The document checks strip
 * punctuation, test the length, then recompute the two trailing check digits. The expiry check
 * compares with the device's current month.
 */
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /\d/;
const SPECIAL = /[!@#$%^&*]/;

/** Score 0 to 5 of a password, on the scale of the strength bars. */
export const getPasswordStrength = (password: string): number => {
  const text = (password ?? '').trim();
  if (text.length === 0) return 0;
  const lower = LOWER.test(text);
  const upper = UPPER.test(text);
  const digit = DIGIT.test(text);
  const allFour = lower && upper && digit && SPECIAL.test(text);
  if (allFour && text.length >= 8) return 5;
  if (allFour && text.length >= 6) return 4;
  const classes = [lower, upper, digit].filter(Boolean).length;
  if (classes >= 2 && text.length >= 6) return 3;
  // Under six characters the score is 1 whatever the mix: 'aB1!c' has all four classes and still
  // gets 1.
  if (text.length < 6) return 1;
  return lower ? 2 : 1;
};

const digitsOf = (text: string): number[] =>
  (text ?? '')
    .replace(/\D/g, '')
    .split('')
    .map((digit) => Number(digit));

// A number made of one repeated digit passes the arithmetic but is never issued.
const isRepeated = (digits: number[]) => digits.every((digit) => digit === digits[0]);

/**
 * Weighted sum modulo 11: for 529982247 it is 295, remainder 9, digit 2. Remainders 0 and 1 give
 * 0, since 11 minus either would not be a single digit.
 */
const checkDigit = (digits: number[], weights: number[]): number => {
  const sum = weights.reduce((total, weight, index) => total + weight * digits[index]!, 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
};

export const validCpf = (text: string): boolean => {
  const digits = digitsOf(text);
  // The length is settled first because checkDigit indexes the digits without a bounds check.
  if (digits.length !== 11 || isRepeated(digits)) return false;
  const first = checkDigit(digits, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  // The second digit covers the first as well: for 5299822472 the sum is 347, remainder 6, digit
  // 5.
  const second = checkDigit(digits, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return digits[9] === first && digits[10] === second;
};

export const validCnpj = (text: string): boolean => {
  const digits = digitsOf(text);
  if (digits.length !== 14 || isRepeated(digits)) return false;
  const first = checkDigit(digits, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(digits, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return digits[12] === first && digits[13] === second;
};

/** Whether a card expiry (MM/YY, or MM/YYYY with `isFullYear`) is this month or later. */
export const isValidExpirationDate = ({
  date,
  isFullYear = false,
}: {
  date: string;
  isFullYear?: boolean;
}): boolean => {
  const [monthText = '', yearText = ''] = (date ?? '').split('/');
  const now = new Date();
  const fullYear = now.getFullYear();
  const currentYear = isFullYear ? fullYear : fullYear % 100;
  const currentMonth = now.getMonth() + 1;
  const month = Number(monthText);
  // Text that is no number becomes NaN, which slips through the comparisons below; the patterns at
  // the end reject it.
  const year = Number(yearText);
  if (month <= 0 || month > 12) return false;
  if (year < currentYear) return false;
  if (year === currentYear && month < currentMonth) return false;
  const fullYearText = yearText.length === 2 ? `20${yearText}` : yearText;
  return /^\d{4}$/.test(fullYearText) && /^\d{1,2}$/.test(monthText);
};
