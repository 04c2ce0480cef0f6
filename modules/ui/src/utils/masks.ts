/**
 * Strips a text to its digits, or to its unaccented letters and spaces, and lays digits into fixed
 * patterns for display. Digits beyond the last slot are dropped.
 */
export const onlyNumbers = (text: string): string => text.replace(/\D/g, '');

export const onlyLetters = (text: string): string => text.replace(/[^a-zA-Z ]/g, '');

/** Lays the digits of the text into the slots ("0") of the pattern; ends after the last digit. */
const applyMask = (text: string, pattern: string): string => {
  const digits = onlyNumbers(text);
  let result = '';
  let next = 0;
  for (const slot of pattern) {
    // Checked before a separator is written, so "123" stays "123" and "1234" becomes "123.4" in a
    // CPF.
    if (next >= digits.length) break;
    if (slot === '0') {
      result += digits[next];
      next += 1;
    } else {
      result += slot;
    }
  }
  return result;
};

export const formatCpf = (text: string): string => applyMask(text, '000.000.000-00');

export const formatCnpj = (text: string): string => applyMask(text, '00.000.000/0000-00');

export const formatCreditCard = (text: string): string => applyMask(text, '0000 0000 0000 0000');

/**
 * Each letter becomes a slot, so DD/MM/YYYY reads as 00/00/0000.
 */
export const formatDate = (text: string, format = 'DD/MM/YYYY'): string =>
  applyMask(text, format.replace(/[a-zA-Z]/g, '0'));
