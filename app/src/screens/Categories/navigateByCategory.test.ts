/*
 * Pins down where each kind of menu entry leads, by spying on the navigation helpers instead of
 * drawing a navigator. Most kinds open inside the categories tab, a product or an onboarding page
 * is pushed over the tabs, and a link leaves the app. A customer entry depends on a stored access
 * token and opens its screen in two timed steps.
 */
import { Constants, Utils } from '@corvane/core';
import { secureStore } from '@corvane/platform';

import * as navigation from '../../navigation/navigationRef';
import { ACCOUNT_SCREEN_DELAY_MS, navigateByCategory } from './navigateByCategory';

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let jumpTo: jest.SpyInstance;

// The helpers are replaced on the module's exports and do nothing, so a call is recorded without
// needing a mounted container.
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  jumpTo = jest.spyOn(navigation, 'jumpTo').mockImplementation(() => undefined);
});
// The token is removed as well as the mocks, because the store outlives a test and would leave
// later ones signed in.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await secureStore.deleteItem(Constants.USER_ACCESS_TOKEN);
});

/**
 * Builds the expected arguments of navigate: inTab('Brands') gives 'Tabs' with screen
 * 'CategoriesStack' and, inside it, screen 'Brands' with undefined params. Jest's comparison
 * treats an undefined property like a missing one.
 */
const inTab = (screen: string, params?: object) => [
  'Tabs',
  { screen: 'CategoriesStack', params: { screen, params } },
];

describe('navigateByCategory', () => {
  // Rows hold type, name, param and the expected arguments. They also fix the smaller differences:
  // a category's title drops 'Ver tudo em ', a search carries no title, and a landing page takes
  // the param as its url.
  it.each([
    [
      'category',
      'Ver tudo em Materiais de Consumo',
      'materiais-de-consumo',
      inTab('ProductsList', {
        type: 'category',
        title: 'Materiais de Consumo',
        param: 'materiais-de-consumo',
      }),
    ],
    [
      'category',
      'Luvas',
      'materiais-de-consumo|luvas',
      inTab('ProductsList', {
        type: 'category',
        title: 'Luvas',
        param: 'materiais-de-consumo|luvas',
      }),
    ],
    [
      'hotsite',
      'Ofertas da semana',
      'ofertas',
      inTab('ProductsList', { type: 'hotsite', title: 'Ofertas da semana', param: 'ofertas' }),
    ],
    [
      'search',
      'Luvas nitrílicas',
      'luva nitrílica',
      inTab('ProductsList', { type: 'search', param: 'luva nitrílica' }),
    ],
    [
      'brand',
      'Dentalix',
      'Dentalix',
      inTab('ProductsList', { type: 'brand', title: 'Dentalix', param: 'Dentalix' }),
    ],
    [
      'landingpage',
      'Volta às aulas',
      'volta-as-aulas',
      inTab('LandingPage', { title: 'Volta às aulas', url: 'volta-as-aulas' }),
    ],
    ['brands', 'Todas as marcas', '', inTab('Brands')],
    ['shoppinglists', 'Listas de compras', '', inTab('ShoppingListsList')],
  ] as const)(
    'a "%s" entry named "%s" navigates inside the categories tab',
    async (type, name, param, expected) => {
      await navigateByCategory({ type, name, param });
      expect(navigate).toHaveBeenCalledWith(...expected);
      expect(push).not.toHaveBeenCalled();
    },
  );

  // These go through push, which takes the screen name directly and not the nested path of a tab.
  // A product starts with an empty title and image, since the entry supplies just its id.
  it.each([
    ['product', '31120', ['ProductDetails', { id: '31120', title: '', image: '' }]],
    ['onboarding', 'clube', ['Onboarding', { slug: 'clube' }]],
  ] as const)('a "%s" entry opens over the tabs', async (type, param, expected) => {
    await navigateByCategory({ type, name: 'x', param });
    expect(push).toHaveBeenCalledWith(...expected);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a link outside the app and ignores a failure to open it', async () => {
    // The rejection must be swallowed: the menu calls navigateByCategory with `void`, so a
    // rejected promise would go unhandled there.
    const open = jest.spyOn(Utils.linking, 'openExternalUrl').mockRejectedValue(new Error('no'));
    await expect(
      navigateByCategory({ type: 'link', name: 'Blog', param: 'https://blog.example.com.br' }),
    ).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://blog.example.com.br');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing for an entry of an unknown kind', async () => {
    // The cast gets past the type check, to cover a kind the app does not know.
    await navigateByCategory({ type: 'wormhole' as never, name: 'x', param: 'y' });
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  describe('a "customer" entry', () => {
    it('asks a guest to sign in instead', async () => {
      // No token is stored at this point, so the entry counts as a guest's and its code is not
      // used.
      await navigateByCategory({ type: 'customer', name: 'Meus pedidos', param: 'order-list' });
      expect(navigate).toHaveBeenCalledWith('SignIn', undefined);
      expect(jumpTo).not.toHaveBeenCalled();
    });

    // The last row has no screen: a code without a match still opens the account, but nothing on
    // top of it.
    it.each([
      ['order-list', 'OrdersList'],
      ['billet-list', 'SecondTicket'],
      ['lucky-numbers', undefined],
    ])('with code "%s" opens the account, then %s on top of it', async (param, screen) => {
      await secureStore.setItem(Constants.USER_ACCESS_TOKEN, 'token');
      // The clock becomes fake after the token is written and before the call, so the delay is set
      // on the clock that the test moves.
      jest.useFakeTimers();
      await navigateByCategory({ type: 'customer', name: 'Conta', param });
      expect(jumpTo).toHaveBeenCalledWith('AccountStack', { screen: 'Account' });
      // Checks the exact edge: one millisecond short of the delay nothing has opened, and the next
      // millisecond completes it.
      jest.advanceTimersByTime(ACCOUNT_SCREEN_DELAY_MS - 1);
      expect(navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      if (screen) {
        expect(navigate).toHaveBeenCalledWith('Tabs', {
          screen: 'AccountStack',
          params: { screen },
        });
      } else {
        // The whole delay has passed by now, so this shows that no second step comes, not merely
        // that it is late.
        expect(navigate).not.toHaveBeenCalled();
      }
    });
  });
});
