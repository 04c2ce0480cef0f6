/*
 * Pins the rule that the access token and the user token are stored and dropped as a pair, and
 * that signing needs a key. Storage is read through snapshots, so a leftover token would show.
 */
import { secureStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';

import { NF_AUTH_TOKEN_STORAGE_KEY, NF_USER_TOKEN_STORAGE_KEY } from '../../config/constants';
import {
  clearToken,
  generateJWT,
  getAuthTokenFromStorage,
  setTokenInStorage,
} from './invoiceToken';

describe('invoice token storage', () => {
  it('writes and removes both tokens together', async () => {
    await setTokenInStorage('acesso', 'usuario');
    expect(recordings().secureStore.snapshot()).toEqual({
      [NF_AUTH_TOKEN_STORAGE_KEY]: 'acesso',
      [NF_USER_TOKEN_STORAGE_KEY]: 'usuario',
    });
    await clearToken();
    expect(recordings().secureStore.snapshot()).toEqual({});
  });

  it('drops the user token when the access token is missing', async () => {
    // Written directly, since `setTokenInStorage` would store both tokens.
    await secureStore.setItem(NF_USER_TOKEN_STORAGE_KEY, 'usuario');
    expect(await getAuthTokenFromStorage()).toBeUndefined();
    expect(recordings().secureStore.snapshot()).toEqual({});
  });

  it('refuses to sign without a configured key', async () => {
    // Leaving the second argument out would fall back to the build's key.
    await expect(generateJWT({ nome: 'Ana' }, '')).rejects.toThrow();
  });
});
