/*
 * Tests the address helpers as plain functions, then the screen against a fake backend and a
 * recorded web view. The helper cases pin key order, encoding, which addresses may load and how a
 * size is read. The screen cases render through renderFitting, which waits for the session id,
 * then drive page loads through the recording and count the requests that reached the backend.
 */
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { productDetailsApi } from '../../services/ProductDetailsApi';
import { renderProduct } from '../../testing/renderProduct';
import { createTestStore } from '../../testing/testStore';
import { fittingPageAddress, isFittingAddress, recommendedSizeOf } from './fittingPage';
import { FITTING_ERROR, VirtualFittingAndSizeChart } from './VirtualFittingAndSizeChart';

/**
 * The screen builds its address from the environment, so the test environment's base address has
 * to equal this one for the expected page address to match.
 */
const BASE = 'http://127.0.0.1:4010/sizebay';

describe('fitting page address', () => {
  // The base ends in a slash to show that it is cut before /V4/. In the id, & becomes %26 and =
  // becomes %3D, so its x=2 stays part of the value; the space in sid becomes %20.
  it('keeps its keys in order and encodes each value', () => {
    expect(
      fittingPageAddress({
        baseUrl: `${BASE}/`,
        mode: 'vfr',
        productId: 'SZB-1&x=2',
        sid: '17 48',
        tenantId: '1234',
      }),
    ).toBe(
      `${BASE}/V4/?mode=vfr&id=SZB-1%26x%3D2&sid=17%2048&tenantId=1234&watchOpeningEvents=true&lang=br&mobile=true&enableCustomIcons=true`,
    );
  });

  // The refused addresses each fail differently: a path that only shares the leading text, another
  // port and so another origin, the base appearing merely inside a query, and a scheme with no
  // matching origin.
  it.each([
    [`${BASE}/V4/?mode=chart`, true],
    ['about:blank?recommendedSize=M', true],
    ['about:blank', true],
    ['http://127.0.0.1:4010/sizebay-evil/V4/', false],
    ['http://127.0.0.1:4011/sizebay/V4/', false],
    ['https://example.com/?next=http://127.0.0.1:4010/sizebay/', false],
    ['javascript:alert(1)', false],
  ])('lets the web view load %s: %s', (url, allowed) => {
    expect(isFittingAddress(url, BASE)).toBe(allowed);
  });

  // The size ends at the next & and is not decoded, so P%2FM stays as written. The words null and
  // undefined read as no size.
  it.each([
    ['about:blank?recommendedSize=M&origin=vfr', 'M'],
    ['about:blank?recommendedSize=GG', 'GG'],
    ['about:blank?recommendedSize=null', ''],
    ['about:blank?recommendedSize=undefined&x=1', ''],
    ['about:blank', ''],
    ['about:blank?recommendedSize=P%2FM', 'P%2FM'],
  ])('reads the size of %s as %p', (url, size) => {
    expect(recommendedSizeOf(url)).toBe(size);
  });
});

describe('virtual fitting screen', () => {
  async function renderFitting() {
    const store = createTestStore();
    const navigateToProductDetails = jest.fn();
    const goBack = jest.fn();
    renderProduct(
      <VirtualFittingAndSizeChart
        mode="vfr"
        sizeRecommendationProductInfoId="SZB-31120"
        navigateToProductDetails={navigateToProductDetails}
        goBack={goBack}
      />,
      { store: store as never },
    );
    // The page address is built once the session id has been read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return { store, navigateToProductDetails, goBack };
  }

  it('opens the page of the device’s session and returns with the size of its finishing address', async () => {
    // Stored before rendering, because the screen asks for the session id as soon as it mounts.
    // The expected address carries this value as sid.
    await recordings().keyValueStore.setItem(Constants.SIZEBAY_SESSION_ID, '1700012345678');
    const { store, navigateToProductDetails } = await renderFitting();
    // Keeps a live subscription to the details. Invalidating a tag refetches only queries in use,
    // so without it the second request awaited below would not be made.
    const details = store.dispatch(
      productDetailsApi.endpoints.getProductDetails.initiate({ productId: '31120' }),
    );
    await details;
    await screen.findByTestId('fittingWebView');
    const web = recordings().webView;
    expect(web.page()?.uri).toBe(
      `${BASE}/V4/?mode=vfr&id=SZB-31120&sid=1700012345678&tenantId=1234&watchOpeningEvents=true&lang=br&mobile=true&enableCustomIcons=true`,
    );
    // The web view is mounted by now, but its overlay stays until the page reports the end of
    // loading.
    expect(screen.getByTestId('fittingPageLoading')).toBeOnTheScreen();
    act(() => web.finishLoading());
    expect(screen.queryByTestId('fittingPageLoading')).toBeNull();

    // False means that the load was refused.
    expect(web.startLoading('https://tracker.example.com/')).toBe(false);
    act(() => {
      web.startLoading(`${BASE}/V4/step2`);
    });
    // Moving between the service's own pages must not end the fitting; only the finishing address
    // does.
    expect(navigateToProductDetails).not.toHaveBeenCalled();
    act(() => {
      web.startLoading('about:blank?recommendedSize=M&origin=vfr');
    });
    expect(navigateToProductDetails).toHaveBeenCalledWith({ recommendedSize: 'M' });
    // The details are asked again, with a fresh analysis.
    await waitFor(() =>
      expect(control.requests({ peer: 'store', path: '/products/31120' })).toHaveLength(2),
    );
    // Ends the subscription and empties the cache, so no details carry over in this store.
    details.unsubscribe();
    store.dispatch(productDetailsApi.util.resetApiState());
  });

  it('without a session id shows the error, whose try-again asks again', async () => {
    // Fails a single time, so the first attempt shows the error and the retry gets an answer.
    control.fail(
      { peer: 'sizebay', method: 'GET', path: '/api/me/session-id' },
      { status: 500, times: 1 },
    );
    const { goBack } = await renderFitting();
    expect(await screen.findByText(FITTING_ERROR)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('fittingWebView')).toBeOnTheScreen();
    // One failed request and one from the button; a third would mean a repeat nobody asked for.
    expect(control.requests({ peer: 'sizebay', path: '/api/me/session-id' })).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();
  });
});
