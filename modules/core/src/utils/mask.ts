// Text masks: the digits of the input, in order, fill the digit slots of a pattern. Characters of
// the pattern that are not slots are written only once a digit follows them, so a partly typed
// value shows partly masked ("123456" as a CPF is "123.456"). Digits beyond the pattern are dropped.
export type MaskKind =
  'cpf' | 'cnpj' | 'zip-code' | 'credit-card' | 'cel-phone' | 'datetime' | 'custom' | 'money';

export type MaskOptions = {
  maskType?: 'BRL';
  withDDD?: boolean;
  dddMask?: string;
  format?: string;
  mask?: string;
  separator?: string;
  delimiter?: string;
  precision?: number;
  unit?: string;
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

export function applyPattern(text: string, pattern: string, isSlot: (char: string) => boolean) {
  const digits = digitsOf(text);
  let result = '';
  let pending = '';
  let next = 0;
  for (const char of pattern) {
    if (next >= digits.length) break;
    if (isSlot(char)) {
      result += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += char;
    }
  }
  return result;
}

const zeroSlot = (char: string) => char === '0';
const nineSlot = (char: string) => char === '9';
const letterSlot = (char: string) => /[A-Za-z]/.test(char);

function phonePattern(digitCount: number, dddMask: string) {
  const area = dddMask.replace(/9/g, '0');
  return digitCount > 10 ? `${area}00000-0000` : `${area}0000-0000`;
}

// In one pass from the right; a look-ahead pattern would rescan the rest at every digit.
function groupThousands(integer: string, delimiter: string) {
  const groups: string[] = [];
  for (let end = integer.length; end > 0; end -= 3) {
    groups.unshift(integer.slice(Math.max(0, end - 3), end));
  }
  return groups.join(delimiter);
}

// Every digit is read as one amount in the smallest unit: "1234" with precision 2 is 12,34.
function maskMoney(text: string, options: MaskOptions) {
  const precision = options.precision ?? 2;
  const digits = digitsOf(text)
    .replace(/^0+/, '')
    .padStart(precision + 1, '0');
  const integer = digits.slice(0, digits.length - precision);
  const decimals = digits.slice(digits.length - precision);
  const amount =
    groupThousands(integer, options.delimiter ?? '.') +
    (precision > 0 ? (options.separator ?? ',') + decimals : '');
  return options.unit ? `${options.unit} ${amount}` : amount;
}

export function applyMask(text: string, kind: MaskKind, options: MaskOptions = {}): string {
  switch (kind) {
    case 'cpf':
      return applyPattern(text, '000.000.000-00', zeroSlot);
    case 'cnpj':
      return applyPattern(text, '00.000.000/0000-00', zeroSlot);
    case 'zip-code':
      return applyPattern(text, '00000-000', zeroSlot);
    case 'credit-card':
      return applyPattern(text, '0000 0000 0000 0000', zeroSlot);
    case 'cel-phone': {
      const dddMask = options.withDDD ? (options.dddMask ?? '(99) ') : '';
      return applyPattern(text, phonePattern(digitsOf(text).length, dddMask), zeroSlot);
    }
    case 'datetime':
      return applyPattern(text, options.format ?? 'DD/MM/YYYY', letterSlot);
    case 'custom':
      return applyPattern(text, options.mask ?? '', nineSlot);
    case 'money':
      return maskMoney(text, options);
  }
}
