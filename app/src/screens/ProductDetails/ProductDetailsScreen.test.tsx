/*
 * Drives the product screen in a stack against the fake backend and checks what it loads, reports,
 * draws and shares. Several tests hold back one answer, use the product-view event as the sign
 * that the product itself has arrived, and only then look at what is drawn. The last suite calls
 * the club checkout helper directly with a mocked navigation. Spies are restored after each test.
 */
import { Analytics, Constants, Services } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { lazyScreen } from '../../navigation/lazyScreen';
import { renderScreen } from '../../testing/renderScreen';
import { createProductDetailsScreen, openClubSubscription } from './ProductDetailsScreen';

/**
 * Built once for all tests: a screen created during rendering would be a new component type each
 * time and would lose its state.
 */
const ProductDetails = createProductDetailsScreen(
  lazyScreen(() => import('@corvane/product/screens'), 'ProductDetails'),
);
const Stack = createStackNavigator();

const openProduct = (params: object) =>
  renderScreen(
    <Stack.Navigator>
      <Stack.Screen
        name="ProductDetails"
        component={ProductDetails as never}
        initialParams={params}
      />
    </Stack.Navigator>,
  );

/**
 * Reduces each store request to the page name after "pagesappapi/", so a path ending in
 * "pagesappapi/pdp-31120" gives "pdp-31120". Sorting makes the result independent of request
 * order, and duplicates are kept, so a page asked for twice would fail the comparison.
 */
const pagesAsked = () =>
  control
    .requests({ peer: 'store' })
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.includes('pagesappapi/'))
    .map((path) => path.slice(path.indexOf('pagesappapi/') + 'pagesappapi/'.length))
    .sort();

afterEach(() => jest.restoreAllMocks());

describe('the product route screen', () => {
  it("loads the product's four content pages once and reports the view once the product is in", async () => {
    const viewed = jest.spyOn(Analytics, 'viewProductDetails');
    const content = jest.spyOn(Services.metaAds, 'trackViewContent');
    await openProduct({ id: '31120' });
    // The long timeout covers both the lazy loading of the component and the product request.
    await waitFor(() => expect(viewed).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(viewed).toHaveBeenCalledWith(
      expect.objectContaining({ sku: '31120', screenTitle: 'Detalhes do produto' }),
    );
    expect(content).toHaveBeenCalledWith(
      expect.objectContaining({ contentId: '31120', contentType: 'product', currency: 'BRL' }),
    );
    // The share button joins the header only after the product has loaded.
    expect(await screen.findByTestId('headerShareButton')).toBeTruthy();
    expect(pagesAsked()).toEqual([
      'banner-pdp-31120',
      'pdp-31120',
      'shoppingclub_pdp_noplan',
      'shoppingclub_pdp_plan',
    ]);
  });

  it('keeps the gallery and title under their skeletons until the banner above them is known', async () => {
    // The promise's constructor runs at once and replaces this placeholder, so calling answer
    // later releases the held request.
    let answer = () => {};
    const answered = new Promise<void>((go) => {
      answer = go;
    });
    // Must be in place before the product opens, since the screen asks for its banner page when it
    // mounts.
    control.fail(
      { peer: 'store', method: 'get', path: /pagesappapi\/banner-pdp-31120$/ },
      { heldUntil: answered },
    );
    const viewed = jest.spyOn(Analytics, 'viewProductDetails');
    await openProduct({ id: '31120' });
    // Proves the product has arrived, so the missing title below is due to the banner alone.
    await waitFor(() => expect(viewed).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The product is in and the banner is not: drawn now, the title and what follows it would
    // move down under it.
    expect(screen.queryByTestId('productTitle')).toBeNull();
    expect(screen.queryByTestId('productInfo')).toBeNull();
    expect(screen.getByTestId('detailsSkeleton')).toBeTruthy();

    // Only the banner was outstanding, so releasing it must be enough to bring in the title and
    // the info.
    answer();
    expect(await screen.findByTestId('productTitle', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('productInfo')).toBeTruthy();
  });

  it("keeps the gallery and title under their skeletons until the gallery's pictures are measured", async () => {
    // Drawn at the default height first, the gallery would grow under the title as sizes came.
    const measures: (() => void)[] = [];
    // Each measurement is queued instead of answered; running a queued function reports a picture
    // of 320 by 320.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      measures.push(() => success?.(320, 320));
    });
    const viewed = jest.spyOn(Analytics, 'viewProductDetails');
    await openProduct({ id: '31120' });
    await waitFor(() => expect(viewed).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // At least one measurement must be pending, or the missing title would say nothing about the
    // pictures and there would be nothing to release.
    await waitFor(() => expect(measures.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('productTitle')).toBeNull();

    // splice(0) empties the queue while handing over its contents, so each callback runs once; act
    // applies the state changes they cause.
    act(() => {
      for (const measured of measures.splice(0)) measured();
    });
    expect(await screen.findByTestId('productTitle', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shares the name and address, and says so when the sheet fails', async () => {
    const user = userEvent.setup();
    await openProduct({ id: '31120' });
    await user.press(await screen.findByTestId('headerShareButton', {}, { timeout: 5000 }));
    const [message] = recordings().share.messages();
    // Checks the name, the line break and the start of the address, leaving the rest of the
    // address open.
    expect(message).toMatch(/^Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100\nhttp/);

    // Set after the first share has succeeded, so the same button is seen working and then
    // failing.
    recordings().share.failSharing();
    await user.press(screen.getByTestId('headerShareButton'));
    expect(await screen.findByText('Não foi possível compartilhar o produto.')).toBeTruthy();
  });
});

describe('openClubSubscription', () => {
  // Each row gives the stored flag and the exact arguments navigate must receive: the saved cards
  // for 'true', the new-card form when nothing is stored.
  it.each([
    ['true', ['ShoppingClubCheckoutStack', { screen: 'ShoppingClubCheckoutCreditCards' }]],
    [
      null,
      [
        'ShoppingClubCheckoutStack',
        { screen: 'ShoppingClubCheckoutNewCreditCard', params: { shouldShowGoBackButton: false } },
      ],
    ],
  ])('with the saved-cards flag %s', async (flag, expected) => {
    // The null row removes the key outright, because a value stored earlier would send it down the
    // other path.
    if (flag) await recordings().keyValueStore.setItem(Constants.HAS_SAVED_CREDIT_CARDS, flag);
    else await recordings().keyValueStore.removeItem(Constants.HAS_SAVED_CREDIT_CARDS);
    // The helper uses only navigate, so a single mock function is enough.
    const navigation = { navigate: jest.fn() } as unknown as Parameters<
      typeof openClubSubscription
    >[0];
    await openClubSubscription(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });
});
