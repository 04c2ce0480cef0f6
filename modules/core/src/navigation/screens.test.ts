/*
 * Checks the route name trees for consistent naming, for the routes that differ between brands,
 * and for being frozen. `problems` walks a tree and returns readable findings, so a failing test
 * lists every mismatch at once instead of stopping at the first. The remaining tests read the
 * exported trees directly and pin which routes each set has or lacks.
 */
import { LMScreens, PVScreens, VXScreens, lmAndVxSharedScreens, sharedScreens } from './screens';

type Tree = { readonly [key: string]: string | Tree };

// Every leaf and every node's own name, with where it was found.
function problems(tree: Tree, path: string[] = []): string[] {
  const found: string[] = [];
  for (const [key, value] of Object.entries(tree)) {
    if (key === '_self') {
      // At the root the path is empty, so a `_self` there is reported whatever it holds.
      if (value !== path[path.length - 1]) found.push(`${path.join('/')} has _self ${value}`);
    } else if (typeof value === 'string') {
      if (value !== key) found.push(`${[...path, key].join('/')} = ${value}`);
    } else if (key === 'Modals') {
      if ('_self' in value) found.push(`${[...path, key].join('/')} has a _self`);
      // The path is passed on without `Modals`, since the group is no route. Findings below it
      // therefore read as if its routes sat directly in the parent.
      found.push(...problems(value, path));
    } else {
      // Catches a missing `_self`, which the recursion cannot see. A wrong one is reported twice,
      // here and inside the recursive call.
      if (value._self !== key) found.push(`${[...path, key].join('/')} lacks _self`);
      found.push(...problems(value, [...path, key]));
    }
  }
  return found;
}

const sets = { sharedScreens, lmAndVxSharedScreens, LMScreens, VXScreens, PVScreens };

describe('route name trees', () => {
  it.each(Object.entries(sets))('%s: leaves equal their keys, nodes name themselves', (_, tree) => {
    expect(problems(tree)).toEqual([]);
  });

  it.each([
    [
      'PVScreens',
      PVScreens.Tabs,
      ['HomeStack', 'CategoriesStack', 'AccountStack', 'WishlistsStack'],
      ['Blog', 'CiospStack'],
    ],
    [
      'VXScreens',
      VXScreens.Tabs,
      ['HomeStack', 'CategoriesStack', 'AccountStack', 'Blog'],
      ['WishlistsStack', 'CiospStack'],
    ],
    ['LMScreens', LMScreens.Tabs, ['Blog', 'CiospStack'], ['WishlistsStack']],
  ])('%s tabs', (_, tabs, present, absent) => {
    for (const name of present) expect(tabs).toHaveProperty(name);
    for (const name of absent) expect(tabs).not.toHaveProperty(name);
  });

  it('gives brand pv two sign-up steps and the other brands three', () => {
    // Comparing the key list as an array fixes the order of the steps too and rules out a third
    // one.
    expect(Object.keys(PVScreens.SignUpStack)).toEqual([
      '_self',
      'SignUpFirstStep',
      'SignUpSecondStep',
    ]);
    expect(VXScreens.SignUpStack).toHaveProperty('SignUpThirdStep');
    expect(LMScreens.SignUpStack).toHaveProperty('SignUpThirdStep');
  });

  it('keeps LandingPage between the tabs and among the modals, ChangeCreditCard modal everywhere', () => {
    for (const tree of Object.values(sets)) {
      expect(tree.Tabs.HomeStack.LandingPage).toBe('LandingPage');
      expect(tree.Modals.LandingPage).toBe('LandingPage');
      expect(tree.Modals.ChangeCreditCard).toBe('ChangeCreditCard');
    }
    // Only the root level is tested here; the modal of the same name exists in each set.
    expect(VXScreens).toHaveProperty('ChangeCreditCard');
    expect(LMScreens).toHaveProperty('ChangeCreditCard');
    expect(PVScreens).not.toHaveProperty('ChangeCreditCard');
  });

  it('rebuilds the lm and vx stacks from the shared ones without losing routes', () => {
    const { AccountStack, HomeStack, CategoriesStack } = lmAndVxSharedScreens.Tabs;
    // `toMatchObject` ignores extra keys, so this proves that no shared route was lost in the
    // rebuild, not that the stack holds nothing else.
    expect(AccountStack).toMatchObject({
      ...sharedScreens.Tabs.AccountStack,
      PublicAcademicLists: 'PublicAcademicLists',
      LuckyNumbers: 'LuckyNumbers',
      RegistrationEnrichment: 'RegistrationEnrichment',
    });
    expect(HomeStack).toMatchObject({
      ...sharedScreens.Tabs.HomeStack,
      PublicAcademicLists: 'PublicAcademicLists',
    });
    expect(CategoriesStack).toHaveProperty('PublicAcademicLists');
    expect(lmAndVxSharedScreens.Modals).toMatchObject(sharedScreens.Modals);
    expect(lmAndVxSharedScreens.Modals).toHaveProperty('StudentDocumentation');
    // Shows that the rebuild made new stacks and left the shared one without the added route.
    expect(sharedScreens.Tabs.HomeStack).not.toHaveProperty('PublicAcademicLists');
  });

  it('has no brand pv root route for the routes only lm and vx register', () => {
    for (const name of [
      'Blog',
      'Wishlists',
      'WishlistDetails',
      'AcademicListsList',
      'AcademicListDetails',
      'SelectInitialProfile',
    ]) {
      // The name is looked up at the root only, so `Wishlists` inside the `WishlistsStack` tab
      // does not count.
      expect(PVScreens).not.toHaveProperty(name);
    }
    expect(PVScreens.Tabs.WishlistsStack).toEqual({
      _self: 'WishlistsStack',
      Wishlists: 'Wishlists',
      WishlistDetails: 'WishlistDetails',
    });
  });

  it('cannot be written', () => {
    // `Object.isFrozen` looks at one object only, so nested nodes are tested to prove that the
    // freeze goes deep.
    expect(Object.isFrozen(PVScreens.Tabs.AccountStack)).toBe(true);
    expect(Object.isFrozen(LMScreens.Modals.CheckoutStack)).toBe(true);
  });
});
