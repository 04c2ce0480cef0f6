const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

// Decimal multiples of 1,000, at most two decimals without trailing zeros: 5242880 -> "5.24 MB".
// Gives the empty text for anything that is not a size.
export function formatBytes(bytes: number): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return '';
  let unit = 0;
  let value = bytes;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit += 1;
  }
  let rounded = Math.round(value * 100) / 100;
  // 999,999 B rounds to 1000 kB: say 1 MB instead.
  if (rounded >= 1000 && unit < UNITS.length - 1) {
    rounded = Math.round((rounded / 1000) * 100) / 100;
    unit += 1;
  }
  return `${rounded} ${UNITS[unit]}`;
}
