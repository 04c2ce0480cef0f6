/*
 * Checks that prefetchSignIn preloads the sign-in screen only when no access token is stored, with
 * the preload replaced by a mock so no chunk is fetched.
 */
import { Constants } from '@corvane/core';
import { recordings } from '@corvane/platform/testing';
import { waitFor } from '@testing-library/react-native';

import { prefetchSignIn } from './prefetch';
import { routeScreens } from './routeScreens';

afterEach(() => jest.restoreAllMocks());

describe('prefetchSignIn', () => {
  it.each([
    ['a guest', undefined, 1],
    ['a customer whose session is being restored', 'stored-token', 0],
  ])('asks for the sign-in for %s: %p preloads', async (_case, token, preloads) => {
    if (token) await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, token);
    const preload = jest
      .spyOn(routeScreens.SignIn as unknown as { preload: () => void }, 'preload')
      .mockImplementation(() => undefined);
    const read = jest.spyOn(recordings().secureStore, 'getItem');
    prefetchSignIn();
    await waitFor(() => expect(read).toHaveBeenCalledWith(Constants.USER_ACCESS_TOKEN));
    // prefetchSignIn returns nothing to wait for, so the test awaits the token read itself, then
    // one more turn for its callback. Otherwise the expected zero could pass before the decision
    // was made.
    await read.mock.results[0]!.value;
    await Promise.resolve();
    expect(preload).toHaveBeenCalledTimes(preloads);
  });
});
