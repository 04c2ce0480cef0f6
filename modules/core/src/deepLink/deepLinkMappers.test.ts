/*
 * Pins how a store answer becomes a route and its parameters. The first suite covers the folding
 * of link parameters into filters and one sort; the second sends whole answers through
 * deepLinkDTOToDeepLink, first accepted ones by type and by account screen, then malformed ones
 * that must end at home. Expected routes are written out as text instead of being read from the
 * screens module, so a renamed route fails here.
 */
import { buildDeepLinkDTO } from '@corvane/fake-backend';

import { deepLinkDTOToDeepLink, deepLinkParamsDTOToQueryParams } from './deepLinkMappers';

const p = (key: string, value: string) => ({ key, value });

describe('deepLinkParamsDTOToQueryParams', () => {
  // In the two empty-sort rows the position decides. A sort is a list in the round that reads it
  // and is taken even when empty; in the next round it is carried as text, and an empty text is
  // dropped.
  it.each([
    ['no params', [], {}],
    [
      'filters in order, the sort of sortby',
      [p('filter', 'a'), p('sortby', 'price'), p('filter', 'b')],
      { filter: ['a', 'b'], sortBy: 'price' },
    ],
    [
      'a later sortBy replacing the sort',
      [p('filter', 'a'), p('sortby', 'price'), p('filter', 'b'), p('sortBy', 'name')],
      { filter: ['a', 'b'], sortBy: 'name' },
    ],
    ['other keys dropped', [p('utm_source', 'email'), p('page', '2')], {}],
    [
      'percent-decoded values',
      [p('filter', 'marca%3ADentalix%20Pro'), p('sortby', 'pre%C3%A7o')],
      { filter: ['marca:Dentalix Pro'], sortBy: 'preço' },
    ],
    [
      'an empty sort as the last param',
      [p('filter', 'a'), p('sortby', '')],
      { filter: ['a'], sortBy: '' },
    ],
    [
      'an empty sort followed by another param',
      [p('sortby', ''), p('filter', 'a')],
      { filter: ['a'] },
    ],
  ])('%s', (_, params, expected) => {
    expect(deepLinkParamsDTOToQueryParams(params)).toEqual(expected);
  });

  it('fails on a value that is not valid percent-encoding', () => {
    // The escape at the end, "%A", has one hex digit instead of two, so decodeURIComponent throws.
    expect(() => deepLinkParamsDTOToQueryParams([p('filter', '%E0%A4%A')])).toThrow(URIError);
  });
});

describe('deepLinkDTOToDeepLink', () => {
  // A row names just the fields it cares about and the builder makes the answer from them. Flags
  // are spread beside the answer, so a test that passes none maps with both undefined.
  const map = (overrides: Parameters<typeof buildDeepLinkDTO>[0], flags = {}) =>
    deepLinkDTOToDeepLink({ deepLinkDTO: buildDeepLinkDTO(overrides), ...flags });

  // The right side leaves out type, which the assertion adds from the left. Two rows deserve
  // notice: with assignature_id given as 12 and then 13 the first wins, and with none the checkout
  // still opens, its id undefined.
  it.each([
    [
      { type: 'search', url: 'resina', params: [p('sortby', 'price')] },
      {
        screen: 'ProductsList',
        params: {
          navigateFrom: 'deepLink',
          type: 'search',
          param: 'resina',
          queryParams: { sortBy: 'price' },
          replaced: true,
        },
      },
    ],
    [
      { type: 'product', url: '18452' },
      { screen: 'ProductDetails', params: { id: '18452' } },
    ],
    [
      { type: 'landingpage', url: 'volta-as-aulas', name: 'Volta às aulas' },
      { screen: 'LandingPage', params: { title: 'Volta às aulas', url: 'volta-as-aulas' } },
    ],
    [
      { type: 'hotsite', url: 'ofertas', name: 'Ofertas' },
      {
        screen: 'ProductsList',
        params: {
          type: 'hotsite',
          title: 'Ofertas',
          param: 'ofertas',
          queryParams: {},
          isOutOfBottomTabNavigator: true,
        },
      },
    ],
    [
      { type: 'category', url: '412', name: 'Anestésicos', params: [p('filter', 'x')] },
      {
        screen: 'ProductsList',
        params: {
          type: 'category',
          title: 'Anestésicos',
          param: '412',
          queryParams: { filter: ['x'] },
        },
      },
    ],
    [
      { type: 'brand', url: 'dentalix', name: 'Dentalix' },
      {
        screen: 'ProductsList',
        params: { type: 'brand', title: 'Dentalix', param: 'dentalix', queryParams: {} },
      },
    ],
    [{ type: 'brands' }, { screen: 'Brands' }],
    [
      { type: 'blog', url: 'https://blog.example/x' },
      { screen: 'Blog', params: { url: 'https://blog.example/x' } },
    ],
    [{ type: 'students', url: 'students-send-documents' }, { screen: 'StudentDocumentation' }],
    [{ type: 'students', url: 'students-wishlists' }, { screen: 'PublicAcademicLists' }],
    [
      { type: 'students', url: 'outra' },
      { screen: 'HomeStack', params: {} },
    ],
    [
      { type: 'students-wishlist', url: '77' },
      { screen: 'AcademicListDetails', params: { id: '77' } },
    ],
    [
      { type: 'customer-wishlist', url: 'lst8k2p9' },
      { screen: 'WishlistDetails', params: { shareCode: 'lst8k2p9' } },
    ],
    [
      { type: 'onboarding', url: 'boas-vindas' },
      { screen: 'Onboarding', params: { slug: 'boas-vindas' } },
    ],
    [{ type: 'shoppinglists' }, { screen: 'ShoppingListsList', params: {} }],
    [
      { type: 'shoppinglist', url: 'kit', name: 'Kit' },
      { screen: 'ShoppingListDetails', params: { title: 'Kit', listSlug: 'kit' } },
    ],
    [
      {
        type: 'subscription-checkout',
        name: 'Essencial',
        params: [p('other', '1'), p('assignature_id', '12'), p('assignature_id', '13')],
      },
      {
        screen: 'SubscriptionCheckout',
        params: { magentoSubscriptionId: '12', subscriptionName: 'Essencial' },
      },
    ],
    [
      { type: 'subscription-checkout', name: 'Essencial' },
      {
        screen: 'SubscriptionCheckout',
        params: { magentoSubscriptionId: undefined, subscriptionName: 'Essencial' },
      },
    ],
    [{ type: 'shoppingclub-checkout' }, { screen: 'ShoppingClubCheckoutCreditCards' }],
    [{ type: 'home' }, { screen: 'HomeStack', params: {} }],
    [{ type: 'desconhecido' }, { screen: 'HomeStack', params: {} }],
  ])('%j leads to %j', (dto, expected) => {
    // Both flags are true for every row, so one that leaks into a target that should not carry it
    // breaks the equality. Left undefined, it would slip through, because toEqual ignores
    // undefined properties. Only search shows replaced and only hotsite shows
    // isOutOfBottomTabNavigator.
    expect(map(dto, { shouldReplaceNavigation: true, isOutOfBottomTabNavigator: true })).toEqual({
      type: dto.type,
      ...expected,
    });
  });

  // The third column holds the params. Where it is undefined, the screen is a route of its own;
  // otherwise the route is AccountStack and the screen is named inside the params.
  it.each([
    ['account', 'AccountStack', { screen: 'Account' }],
    ['customer-info', 'AccountStack', { screen: 'RegistrationData' }],
    ['address-list', 'AccountStack', { screen: 'RegistrationData' }],
    ['order-list', 'AccountStack', { screen: 'OrdersList' }],
    ['wishlist-list', 'Wishlists', undefined],
    ['rebuy', 'BuyAgainProductsList', undefined],
    ['billet-list', 'AccountStack', { screen: 'SecondTicket' }],
    ['students-wishlists', 'AcademicListsList', undefined],
    ['create-students-wishlist', 'CreateAcademicListStack', undefined],
    ['lucky-numbers', 'AccountStack', { screen: 'LuckyNumbers' }],
  ])('customer %s leads to %s', (url, screen, params) => {
    // accountScreen must repeat the url, since customer-info and address-list open the same screen
    // and differ in nothing else but this field.
    expect(map({ type: 'customer', url })).toEqual({
      type: 'customer',
      screen,
      ...(params ? { params } : {}),
      accountScreen: url,
    });
  });

  it('sends an unknown account screen home, without an account screen', () => {
    // toEqual would fail on an accountScreen of "qualquer", so this also proves that an unknown
    // name is not passed on.
    expect(map({ type: 'customer', url: 'qualquer' })).toEqual({
      type: 'customer',
      screen: 'HomeStack',
      params: {},
    });
  });

  // Each row breaks the rule of its own type: ".." fails on its first character, "412?x=1" on the
  // question mark, "ortodontia||brackets" on the empty key in the middle, and 201 letters on the
  // limit of 200. The script and intent addresses fail because a blog page must be http or https.
  it.each([
    ['a product id that climbs the path', { type: 'product', url: '..' }],
    ['a product id with a slash', { type: 'product', url: '18452/../../admin' }],
    ['an empty product id', { type: 'product', url: '' }],
    ['a landing page given as an address', { type: 'landingpage', url: 'https://outro.site/lp' }],
    ['a category with a query', { type: 'category', url: '412?x=1' }],
    ['a category path with an empty key', { type: 'category', url: 'ortodontia||brackets' }],
    ['a category path that climbs', { type: 'category', url: 'ortodontia|..' }],
    ['a share code with a blank', { type: 'customer-wishlist', url: 'lst 8k2' }],
    ['a curated list of one dot', { type: 'shoppinglist', url: '.' }],
    ['a blog page of a script', { type: 'blog', url: 'javascript:alert(1)' }],
    ['a blog page of another app', { type: 'blog', url: 'intent://x#Intent;end' }],
    ['a search with a line break', { type: 'search', url: 'resina\nx' }],
    ['a search longer than any query', { type: 'search', url: 'a'.repeat(201) }],
    [
      'a subscription id with a slash',
      { type: 'subscription-checkout', params: [p('assignature_id', '12/..')] },
    ],
  ])('leads %s home', (_, dto) => {
    // The type survives while params stay empty, so no piece of the refused value reaches a
    // screen.
    expect(map(dto)).toEqual({ type: dto.type, screen: 'HomeStack', params: {} });
  });

  it('keeps keys and addresses of the shapes the store gives', () => {
    // Covers the four marks a key may hold after its first character: "_", "-", "." and "~".
    expect(map({ type: 'onboarding', url: 'clube_de-compras.v2~a' }).params).toEqual({
      slug: 'clube_de-compras.v2~a',
    });
    // The match is partial because title comes from the name the builder supplies, which this case
    // does not set.
    expect(map({ type: 'category', url: 'ortodontia|brackets' }).params).toMatchObject({
      type: 'category',
      param: 'ortodontia|brackets',
    });
    // A query is fine in a blog address, though the same "?" would fail in a key.
    expect(map({ type: 'blog', url: 'https://blog.example.com.br/a?b=1' }).params).toEqual({
      url: 'https://blog.example.com.br/a?b=1',
    });
    // Blanks, quotes and accents pass in a search; only control characters and excess length are
    // refused.
    expect(map({ type: 'search', url: 'Resina A2 "4g" ção' }).params).toMatchObject({
      param: 'Resina A2 "4g" ção',
    });
  });
});
