/** value ÷ total to two decimals, halves upwards: 1 and 8 give 0.13. */
export const formatProgress = (value: number, total: number) =>
  Math.round((value / total) * 100) / 100;
