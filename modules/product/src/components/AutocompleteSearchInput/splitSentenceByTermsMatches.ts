export type SentencePart = { value: string; matched: boolean };

export type AutocompleteErrorKey = 'minCharacterValidation' | 'autocompleteNoResult';

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The typed words of a search text: trimmed, lower-cased, split at white space. */
export const typedWords = (searchValue: string) => searchValue.trim().toLowerCase().split(/\s+/);

/**
 * Splits a suggested term around the typed words, matching case-sensitively so that only
 * lower-case occurrences are highlighted.
 */
export function splitSentenceByTermsMatches(sentence: string, words: string[]): SentencePart[] {
  const pattern = new RegExp(`(${words.map(escapeRegExp).join('|')})`);
  return sentence
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ value: piece, matched: words.includes(piece) }));
}
