const WORD = /[A-ZÀ-ÖØ-Þ]?[a-zß-öø-ÿ]+|[A-ZÀ-ÖØ-Þ]+(?![a-zß-öø-ÿ])|\d+/g;

export const toCamelCase = (text: string): string => {
  const words = text.match(WORD);
  if (!words) return text;
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('');
};

/** A fragment for test identifiers: lower case, unaccented, words joined by hyphens. */
export const formatToSlug = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

// A tag opening ("<p", "</b") with a ">" anywhere after it, found in one pass: the earliest
// opening has the most text after it.
export const hasHTML = (text?: string | null): boolean => {
  if (typeof text !== 'string') return false;
  const opening = /<\/?[a-z]/.exec(text);
  return !!opening && text.lastIndexOf('>') >= opening.index + opening[0].length;
};

export const getSequenceArray = (start: number, end: number, step: number): number[] => {
  const count = Math.max(0, Math.floor((end - start) / step + 1));
  return Array.from({ length: count }, (_, index) => start + index * step);
};
