/*
 * Checks the table of screen titles in two ways: its keys against the screen names in the core's
 * navigation tree, and the lookup's answer for a few routes, some of which give an empty string,
 * as no route at all does.
 */
import { AppNavigation } from '@corvane/core';

import { getScreenTitle, screenTitles, stacksTitle } from './screenTitles';

/**
 * Walks nested groups down to their string entries and returns the keys of those; a group's own
 * key and its `_self` entry are left out.
 */
const leafNames = (tree: object): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? (key === '_self' ? [] : [key]) : leafNames(value),
  );

describe('screen titles', () => {
  it('has the 73 entries, each a screen of this brand or the blog of the others', () => {
    const known = new Set([...leafNames(AppNavigation.PVScreens), 'Blog']);
    const names = Object.keys(screenTitles);
    expect(names).toHaveLength(73);
    expect(names.filter((name) => !known.has(name))).toEqual([]);
  });

  it.each([
    ['Cart', 'Carrinho'],
    ['SignUpSecondStep', stacksTitle.SignUpStack],
    ['SendToken', 'Confirmação de identidade'],
    ['PrivacyPreferences', 'Preferências de privacidade'],
    ['CatalogOpenFilter', ''],
    ['Onboarding', ''],
    ['Tabs', ''],
    [undefined, ''],
  ])('the title of %p is %p', (route, title) => {
    expect(getScreenTitle(route)).toBe(title);
  });
});
