/*
 * Holds the category package's two entries, the barrel and the screens, against the name lists
 * below, so a changed export needs a changed list.
 */
import { describeSurface } from '@corvane/platform/testing';

import * as barrel from './index';
import * as screens from './screens';

const BARREL = ['CategoriesMenuProvider', 'CategoryDomain', 'useCategoriesMenu'];

const SCREENS = ['BrandsList', 'CategoriesMenu'];

describeSurface('category', [
  ['the barrel', barrel, BARREL],
  ['the screens entry', screens, SCREENS],
]);

it('reaches the menu item kinds through CategoryDomain', () => {
  expect(barrel.CategoryDomain.CategoryMenuItemType).toBeDefined();
});
