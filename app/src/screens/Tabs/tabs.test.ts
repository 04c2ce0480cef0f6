/*
 * Pins the lookup of a tab by its first route and the tab bar's measures with and without a bottom
 * inset.
 */
import { getTabNameByFirstScreen } from './getTabNameByFirstScreen';
import { tabBarLayout } from './tabBar';

describe('getTabNameByFirstScreen', () => {
  // The toString row guards the own-key check: plain indexing would find the method every object
  // inherits.
  it.each([
    ['Home', 'HomeStack'],
    ['Account', 'AccountStack'],
    ['BuyAgainProductsList', undefined],
    ['CategoriesList', undefined],
    ['toString', undefined],
  ])('%s gives %p', (routeName, tab) => {
    expect(getTabNameByFirstScreen(routeName)).toBe(tab);
  });
});

describe('tab bar layout', () => {
  // Both rows rest on a base height of 62: 62 + 6 = 68 and 62 + 34 = 96.
  it.each([
    [0, 68, 14],
    [34, 96, 34],
  ])('a bottom inset of %p gives a bar %p high with %p of bottom padding', (inset, height, pad) => {
    expect(tabBarLayout(inset)).toEqual({ height, paddingBottom: pad, paddingTop: 8 });
  });
});
