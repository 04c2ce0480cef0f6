import { splitSentenceByTermsMatches, typedWords } from './splitSentenceByTermsMatches';

const parts = (term: string, typed: string) =>
  splitSentenceByTermsMatches(term, typedWords(typed)).map(({ value, matched }) =>
    matched ? `[${value}]` : value,
  );

describe('highlighting the typed words', () => {
  it.each([
    ['resina composta', 'res com', ['[res]', 'ina ', '[com]', 'posta']],
    // Case-sensitive: a capital keeps the word from matching.
    ['Resina', 'res', ['Resina']],
    ['resina', 'RES', ['[res]', 'ina']],
    // The word typed first wins where two could match.
    ['abc', 'a ab', ['[a]', 'bc']],
    // Pattern characters are literal.
    ['a+b', 'a+b', ['[a+b]']],
    ['luva (p)', '(p)', ['luva ', '[(p)]']],
  ])('%s with "%s"', (term, typed, expected) => {
    expect(parts(term, typed)).toEqual(expected);
  });

  it('reads a blank text as plain, one character per piece', () => {
    expect(parts('fio', '   ')).toEqual(['f', 'i', 'o']);
  });
});
