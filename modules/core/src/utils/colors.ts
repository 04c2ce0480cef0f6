/** "#f0a" with 50 gives "rgba(255,0,170,0.5)"; an alpha above 1 and up to 100 is a percentage. */
export function convertHexToRGBA(hex: string, alpha = 1) {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((char) => char + char).join('');
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  const opacity = alpha > 1 && alpha <= 100 ? alpha / 100 : alpha;
  return `rgba(${red},${green},${blue},${opacity})`;
}
