/*
 * Checks where a product click is sent and what goes with it. `isUnderLinxBase` chooses between
 * the Linx client, whose requests carry the store's key pair, and a plain client that adds only
 * the interaction type. Sending returns nothing to await, so the tests poll the fake backend's
 * recorded requests until the click arrives.
 */
import { control, peerBaseUrls, sandboxEnv } from '@corvane/fake-backend';
import { waitFor } from '@testing-library/react-native';

import { isUnderLinxBase, sendProductClick } from './productClicks';

const linxClick = `${peerBaseUrls.linx}/engage/search/v3/clicks?productId=31120`;
// Another service on the same host: it must never receive the store's key pair.
const foreignClick = `${peerBaseUrls.recommendations}/v0/clicks?productId=18452`;

describe('the click report', () => {
  it('sends the key pair only to an address under the Linx base', async () => {
    sendProductClick(linxClick, 'PRODUCT_VIEW');
    sendProductClick(foreignClick, 'ADD_TO_CART');
    await waitFor(() => {
      expect(control.requests({ peer: 'linx', path: '/engage/search/v3/clicks' })).toHaveLength(1);
      expect(control.requests({ peer: 'recommendations', path: '/v0/clicks' })).toHaveLength(1);
    });
    const [linx] = control.requests({ peer: 'linx', path: '/engage/search/v3/clicks' });
    // The click's own `productId` survives beside the added parameters. `sendProductClick` passes
    // only the interaction type; the keys come from the Linx client.
    expect(linx.query).toMatchObject({
      productId: '31120',
      interactionType: 'PRODUCT_VIEW',
      apiKey: sandboxEnv.LINX_API_KEY,
      secretKey: sandboxEnv.LINX_API_SECRET_KEY,
    });
    const [foreign] = control.requests({ peer: 'recommendations', path: '/v0/clicks' });
    // `toEqual` rather than `toMatchObject`: an extra parameter, such as a leaked key, must fail
    // the test.
    expect(foreign.query).toEqual({ productId: '18452', interactionType: 'ADD_TO_CART' });
  });

  // Origin and path must both match. `linx` followed by `x` fails because the base path must be
  // followed by a slash or end there, and `https:` fails because the scheme is part of the origin.
  // Text that is not an address makes `new URL` throw, which counts as false.
  it.each([
    ['the Linx base itself', `${peerBaseUrls.linx}/engage/search/v3/clicks`, true],
    ['another service on the same host', `${peerBaseUrls.recommendations}/v0/clicks`, false],
    ['a look-alike host', 'http://127.0.0.1.example:4010/linx/v1/engage/search/v3/clicks', false],
    [
      'a path that only starts like the base',
      `${peerBaseUrls.linx}x/engage/search/v3/clicks`,
      false,
    ],
    ['another scheme', peerBaseUrls.linx.replace('http:', 'https:') + '/clicks', false],
    ['no address at all', 'não é um endereço', false],
  ])('counts %s as under the Linx base: %s', (_case, address, under) => {
    expect(isUnderLinxBase(address)).toBe(under);
  });

  it('sends nothing without an address and ignores a failure', async () => {
    control.fail(
      { peer: 'linx', method: 'get', path: '/engage/search/v3/clicks' },
      { status: 500 },
    );
    // A missing address returns before any request, so the single click counted below can only
    // come from the second call. That one is answered with 500, and its rejection is dropped
    // inside `sendProductClick`.
    expect(() => sendProductClick(undefined, 'PRODUCT_VIEW')).not.toThrow();
    sendProductClick(linxClick, 'ADD_TO_CART');
    await waitFor(() =>
      expect(control.requests({ peer: 'linx', path: '/engage/search/v3/clicks' })).toHaveLength(1),
    );
  });
});
