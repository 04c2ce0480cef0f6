/** "Sem produtos", "1 produto", "12 produtos"; nothing for a count that is no whole number. */
export function productsCountText(count: number): string {
  if (count === 0) return 'Sem produtos';
  if (count === 1) return '1 produto';
  if (Number.isInteger(count) && count > 1) return `${count} produtos`;
  return '';
}
