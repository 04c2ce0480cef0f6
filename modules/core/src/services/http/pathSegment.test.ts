/*
 * Checks that an outside value becomes one encoded path segment or is refused.
 */
import { pathSegment } from '@corvane/core';

describe('path segments from outside values', () => {
  // An already encoded '%2e%2e' gets its percent signs encoded again, so one decoding cannot yield
  // '..'.
  it.each([
    ['70101', '70101'],
    [70101, '70101'],
    ['a/b', 'a%2Fb'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
  ])('encodes %p as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %p, which would name the collection or its parent', (value) => {
    expect(() => pathSegment(value)).toThrow('Parâmetro de caminho inválido');
  });
});
