// What the card form needs of a card-number validator: the number check and the length of the
// security code. Brands matter only for the code length.

const digitsOf = (number: string) => number.replace(/[\s-]/g, '');

/** Digits, spaces and hyphens only; at most 19 digits; Luhn sum above zero and a multiple of ten. */
export const isValidCardNumber = (number: string | undefined | null): boolean => {
  if (!number || !/^[\d\s-]+$/.test(number)) return false;
  const digits = digitsOf(number);
  if (digits.length === 0 || digits.length > 19) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let value = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum > 0 && sum % 10 === 0;
};

const isAmericanExpress = (digits: string) => /^3[47]/.test(digits);

const isDiscover = (digits: string) => {
  if (/^(6011|64[4-9]|65)/.test(digits)) return true;
  const prefix = Number(digits.slice(0, 6));
  return digits.length >= 6 && prefix >= 622126 && prefix <= 622925;
};

export const securityCodeLength = (number: string | undefined | null): number => {
  const digits = digitsOf(number ?? '');
  return isAmericanExpress(digits) || isDiscover(digits) ? 4 : 3;
};

// A saved card is known by its brand only: American Express (the store's "AE") prints four
// digits, every other brand three.
const AMERICAN_EXPRESS_BRANDS = ['ae', 'amex', 'american express', 'americanexpress'];

export const securityCodeLengthOfBrand = (brand: string | undefined | null): number =>
  AMERICAN_EXPRESS_BRANDS.includes((brand ?? '').trim().toLowerCase()) ? 4 : 3;

export const isValidSecurityCode = (code: string, number: string | undefined | null): boolean =>
  new RegExp(`^\\d{${securityCodeLength(number)}}$`).test(code ?? '');
