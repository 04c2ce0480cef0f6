// Written out rather than through the engine's Intl: building its currency format loads the
// locale's data, which costs the first price a slow phone shows a tenth of a second.

const SHORTEST = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

// The whole and fraction digits of the shortest text that reads back as `value` (not negative),
// exponent written out: the digits the engine's formats round, as Intl does.
function decimalDigits(value: number): [string, string] {
  const [, whole, fraction = '', exponent = '0'] = SHORTEST.exec(String(value)) ?? ['', '0'];
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

/**
 * `value` in reais as the store writes it ("1.234,56"), to the cent, halves away from zero, and
 * whether it is below zero (-0 and what rounds to 0,00 too, as Intl has them).
 */
export function brazilianAmount(value: number): { text: string; negative: boolean } {
  if (Number.isNaN(value)) return { text: 'NaN', negative: false };
  const negative = value < 0 || Object.is(value, -0);
  if (!Number.isFinite(value)) return { text: '∞', negative };
  const [whole, fraction] = decimalDigits(Math.abs(value));
  const up = (fraction[2] ?? '0') >= '5' ? 1n : 0n;
  const cents = (BigInt(whole + fraction.slice(0, 2).padEnd(2, '0')) + up).toString();
  const padded = cents.padStart(3, '0');
  const reais = padded.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
  return { text: `${reais},${padded.slice(-2)}`, negative };
}
