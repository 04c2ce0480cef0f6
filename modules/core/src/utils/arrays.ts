/** start, start + step, ... up to end: 1, 5, 1 gives 1 to 5; 0, 5, 2 gives 0, 2, 4. */
export function getSequenceArray(start: number, end: number, step: number): number[] {
  const length = Math.trunc((end - start) / step + 1);
  if (!Number.isFinite(length) || length < 0) return [];
  return Array.from({ length }, (_, index) => start + index * step);
}
