/**
 * Turns three or six hex digits into an rgba() string. An alpha above 1 and up to 100 is a
 * percentage: 50 gives 0.5, 1 stays opaque.
 */
export const convertHexToRGBA = (hex: string, alpha = 1): string => {
  let digits = hex.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((char) => char + char)
      .join('');
  }
  const red = Number.parseInt(digits.slice(0, 2), 16);
  const green = Number.parseInt(digits.slice(2, 4), 16);
  const blue = Number.parseInt(digits.slice(4, 6), 16);
  const opacity = alpha > 1 && alpha <= 100 ? alpha / 100 : alpha;
  return `rgba(${red},${green},${blue},${opacity})`;
};
