/*
 * Maps a pressed menu entry to a single destination, with the entry's kind choosing the branch and
 * its `name` and `param` filling the route params. Product lists, landing pages, brands and
 * shopping lists open inside the categories tab through one helper, while products and onboarding
 * are pushed as screens of their own. Account entries take a longer path: a stored token is looked
 * up first, and a second screen may follow the jump after a delay.
 */
import { Constants, CoreDomain, Utils } from '@corvane/core';
import type { CategoryMenuItem } from '@corvane/category';
import { secureStore } from '@corvane/platform';

import { jumpTo, navigate, push } from '../../navigation/navigationRef';

// The account screen is in place this long after the jump before a screen opens on top of it.
export const ACCOUNT_SCREEN_DELAY_MS = 300;

const ALL_IN_PREFIX = 'Ver tudo em ';

type Entry = Pick<CategoryMenuItem, 'name' | 'type' | 'param'>;

const inCategoriesTab = (
  screen: 'ProductsList' | 'LandingPage' | 'Brands' | 'ShoppingListsList',
  params?: object,
) =>
  navigate('Tabs', {
    screen: 'CategoriesStack',
    params: { screen, params } as never,
  });

async function openAccount(param: string) {
  // A failed read of the store counts as having no token, so the press leads to sign-in instead of
  // rejecting.
  const token = await secureStore.getItem(Constants.USER_ACCESS_TOKEN).catch(() => null);
  if (!token) {
    navigate('SignIn', undefined);
    return;
  }
  jumpTo('AccountStack', { screen: 'Account' });
  // The timer is not awaited, so the caller's promise settles before the second screen opens. A
  // `param` that matches neither value leaves the customer on the account screen.
  setTimeout(() => {
    const { DeepLinkAccountScreens } = CoreDomain;
    if (param === DeepLinkAccountScreens.ORDERS_LIST) {
      navigate('Tabs', { screen: 'AccountStack', params: { screen: 'OrdersList' } });
    } else if (param === DeepLinkAccountScreens.SECOND_TICKET) {
      navigate('Tabs', { screen: 'AccountStack', params: { screen: 'SecondTicket' } });
    }
  }, ACCOUNT_SCREEN_DELAY_MS);
}

/** Where a press on a categories-menu entry leads, by the entry's kind. */
export async function navigateByCategory({ name, type, param }: Entry): Promise<void> {
  switch (type) {
    case 'link':
      // When the link cannot be opened the rejection is swallowed, and the press simply has no
      // effect.
      await Utils.linking.openExternalUrl(param).catch(() => undefined);
      return;
    case 'category':
      // The list's title drops the menu wording: 'Ver tudo em Luvas' becomes 'Luvas', and a name
      // without that prefix passes unchanged.
      inCategoriesTab('ProductsList', {
        type: 'category',
        title: name.replace(ALL_IN_PREFIX, ''),
        param,
      });
      return;
    case 'hotsite':
      inCategoriesTab('ProductsList', { type: 'hotsite', title: name, param });
      return;
    case 'product':
      push('ProductDetails', { id: param, title: '', image: '' });
      return;
    case 'landingpage':
      inCategoriesTab('LandingPage', { title: name, url: param });
      return;
    case 'search':
      inCategoriesTab('ProductsList', { type: 'search', param });
      return;
    case 'brands':
      inCategoriesTab('Brands');
      return;
    case 'brand':
      inCategoriesTab('ProductsList', { type: 'brand', title: name, param });
      return;
    case 'onboarding':
      push('Onboarding', { slug: param });
      return;
    case 'shoppinglists':
      inCategoriesTab('ShoppingListsList');
      return;
    case 'customer':
      await openAccount(param);
      return;
    // A kind with no case here is ignored without an error.
    default:
      return;
  }
}
