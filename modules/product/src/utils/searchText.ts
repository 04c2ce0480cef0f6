/**
 * Whether a typed search holds at least `minimum` characters, counted as typed: a blank is a
 * character like any other, and only a text of blanks alone is no search.
 */
export const reachesSearchMinimum = (text: string, minimum: number) =>
  text.length >= minimum && text.trim().length > 0;
