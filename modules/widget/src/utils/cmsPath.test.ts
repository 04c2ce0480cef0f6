/*
 * Checks that cmsPath appends an encoded slug to the base path, and returns undefined for slugs it
 * refuses.
 */
import { cmsPath } from './cmsPath';

const BASE = '/corvanebrazil_pagesappapi/';

describe('CMS slug paths', () => {
  // Existing escapes are encoded again: the percent sign of %2F becomes %25, so the result cannot
  // turn into a separator.
  it.each([
    ['a plain slug', 'home-pv', `${BASE}home-pv`],
    ['a landing page with slashes', 'lp/semana-do-dentista', `${BASE}lp/semana-do-dentista`],
    ['a landing page given as a path', '/lp/ofertas/', `${BASE}lp/ofertas`],
    [
      'characters a segment must not carry raw',
      'promoção 50%',
      `${BASE}promo%C3%A7%C3%A3o%2050%25`,
    ],
    ['an encoded slash kept inside its segment', 'a%2Fb', `${BASE}a%252Fb`],
  ])('builds %s', (_case, slug, path) => {
    expect(cmsPath(BASE, slug)).toBe(path);
  });

  // The lone dot and the doubled slash pass the pattern in cmsPath and are refused when encoding
  // their segment throws. A slug of slashes alone is empty after trimming.
  it.each([
    ['a climb to a parent', '../customers/me'],
    ['a climb inside', 'lp/../../admin'],
    ['a lone dot segment', 'lp/./home'],
    ['a query', 'home-pv?customer_id=1'],
    ['a fragment', 'home-pv#x'],
    ['a control character', 'home\npv'],
    ['a doubled slash', 'lp//home'],
    ['an empty slug', ''],
    ['only slashes', '///'],
  ])('refuses %s', (_case, slug) => {
    expect(cmsPath(BASE, slug)).toBeUndefined();
  });
});
