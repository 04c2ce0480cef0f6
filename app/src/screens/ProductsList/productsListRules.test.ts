/*
 * Checks the two pure rules behind a products list, row by row: which content page it loads and
 * where its back action leads.
 */
import { getWidgetsSlug, productsListBack } from './productsListRules';

describe('getWidgetsSlug', () => {
  it.each([
    ['category', 'materiais-de-consumo|luvas', 'category-materiais-de-consumo|luvas'],
    ['category', 'dentistica', 'category-dentistica'],
    ['hotsite', 'ofertas', 'superstore-ofertas'],
    ['search', 'luva', ''],
    ['brand', 'Dentalix', ''],
  ] as const)('a %s list of "%s" loads the page "%s"', (type, param, slug) => {
    expect(getWidgetsSlug({ type, param })).toBe(slug);
  });

  it('loads no page for a kind it does not know', () => {
    // Every plain object inherits `toString`, so a bare lookup would find a function and build a
    // slug from it. The own-property check turns it into an empty slug.
    expect(getWidgetsSlug({ type: 'toString' as never, param: 'x' })).toBe('');
  });
});

describe('productsListBack', () => {
  it.each([
    [
      'a search from the categories search',
      { type: 'search' },
      { kind: 'categories', inputFocus: true },
    ],
    ['a search opened by a link', { type: 'search', navigateFrom: 'deepLink' }, { kind: 'goBack' }],
    [
      'a search that replaced the previous screen',
      { type: 'search', navigateFrom: 'deepLink', replaced: true },
      { kind: 'categories', inputFocus: true },
    ],
    [
      'a category from a home banner',
      { type: 'category' },
      { kind: 'categories', inputFocus: false },
    ],
    ['a brand opened by a link', { type: 'brand', navigateFrom: 'deepLink' }, { kind: 'goBack' }],
    [
      'a hotsite that replaced a search',
      { type: 'hotsite', navigateFrom: 'deepLink', replaced: true },
      { kind: 'categories', inputFocus: false },
    ],
  ] as const)('%s', (_, params, expected) => {
    // The rows show that `replaced: true` outweighs the link origin, and that focus depends on the
    // type alone: a replaced search is focused, a replaced hotsite is not.
    expect(productsListBack(params)).toEqual(expected);
  });
});
