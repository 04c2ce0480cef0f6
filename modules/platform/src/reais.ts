// The engine's amounts in reais, written out: its first Intl.NumberFormat builds its locale data,
// some 130 ms on a mid-range phone, inside the tap that opens the first screen with a price. The
// digits are Intl's: the shortest that read back as the number, rounded half away from zero at
// the cents, thousands with ".", the sign kept for a negative and for -0.

/** The amount as Intl writes it in reais, without "R$": "-1.234,56", "NaN", "∞". */
export function writeReais(value: number): string {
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
