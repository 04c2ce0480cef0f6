// Half away from zero, whatever the engine's currency rounding does.
const roundToCents = (value: number): number => {
  const cents = Math.round(Math.abs(value) * 100 + Number.EPSILON * 100);
  return (Math.sign(value) * cents) / 100;
};

// "1.234,56" is read the Brazilian way; any other text from its start, as parseFloat does.
const GROUPED_AMOUNT = /^\s*-?\d{1,3}(?:\.\d{3})+,\d+\s*$/;
const readAmount = (text: string): number =>
  GROUPED_AMOUNT.test(text)
    ? Number(text.replace(/\./g, '').replace(',', '.'))
    : Number.parseFloat(text);

/** pt-BR amount with two decimals, without "R$" and, unless asked, without the minus sign. */
export const formatMoney = (amount: number | string, keepSign = false): string => {
  const value = typeof amount === 'number' ? amount : readAmount(amount);
  const written = writeReais(roundToCents(value));
  return keepSign ? written : written.replace('-', '');
};

export const parseMoney = (money: string): number => {
  const plain = money.replace(/R\$/g, '').replace(/\./g, '').replace(',', '.').trim();
  if (plain === '') return 0;
  const value = Number(plain);
  return Number.isNaN(value) ? 0 : value;
};

export const formatPercent = (numeric: string): string => {
  const text = numeric.trim();
  const value = text === '' ? Number.NaN : Number(text);
  if (Number.isNaN(value)) return 'NaN';
  if (Number.isInteger(value)) return String(value);
  const decimals = text.split('.')[1] ?? '';
  if (decimals[1] === '0') return value.toFixed(2).replace('.', ',');
  return value
    .toFixed(2)
    .replace(/0$/, '')
    .replace(/\.$/, '')
    .replace(/\.0$/, '')
    .replace('.', ',');
};

export const formatProgress = (part: number, total: number): number =>
  Math.round((part / total) * 100) / 100;

// Amounts are written out, not through Intl: the engine's first NumberFormat builds its locale
// data, some 130 ms on a mid-range phone, in the tap that opens the first screen with a price. The
// digits are Intl's: the shortest that read back as the number, rounded half away from zero. Core
// writes its amounts the same way; this package doesn't stand on core.
function writeReais(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  if (!Number.isFinite(value)) return `${sign}∞`;
  const [whole, cents] = centsOf(Math.abs(value));
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}`;
}

// The whole part's digits and the two of the cents.
function centsOf(magnitude: number): [string, string] {
  const [mantissa, exponent = '0'] = magnitude.toString().split('e');
  const [leading, trailing = ''] = mantissa.split('.');
  const digits = leading + trailing;
  const point = leading.length + Number(exponent);
  const whole = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0');
  const fraction = (
    point < 0 ? '0'.repeat(-point) + digits : digits.slice(Math.max(point, 0))
  ).padEnd(3, '0');
  let kept = whole + fraction.slice(0, 2);
  if (fraction[2] >= '5') kept = addOne(kept);
  return [kept.slice(0, -2).replace(/^0+(?=\d)/, '') || '0', kept.slice(-2)];
}

const addOne = (digits: string): string => {
  const at = digits.search(/9*$/);
  const carried = '0'.repeat(digits.length - at);
  return at === 0
    ? `1${carried}`
    : `${digits.slice(0, at - 1)}${Number(digits[at - 1]) + 1}${carried}`;
};
