/*
 * Checks what the product services and helpers do when the lazily imported chunks cannot be
 * loaded. Both loaders are replaced by rejections; three service endpoints are then dispatched
 * through a real store, and three helpers are called directly. The services put the failure into
 * their result as an error of kind network. The helpers differ: the labels come back empty,
 * sharing resolves with undefined, and the recommendations reject.
 */
import { configureStore } from '@reduxjs/toolkit';

import { autocompleteApi } from '../services/AutocompleteApi';
import { buyAgainApi } from '../services/BuyAgainApi';
import { catalogApi } from '../services/CatalogApi';
import { getProductsLabelsUseCaseWrapper, getRecommendationsUseCase } from '../useCases';
import { shareCatalogProductsListUrl } from '../utils';

// The chunks that read answers cannot load (the browser lost its connection).
jest.mock('./loadProductData', () => ({
  loadProductData: () => Promise.reject(new Error('Loading chunk productData failed')),
  loadShowcaseData: () => Promise.reject(new Error('Loading chunk showcaseData failed')),
}));

const store = configureStore({
  reducer: {
    [catalogApi.reducerPath]: catalogApi.reducer,
    [autocompleteApi.reducerPath]: autocompleteApi.reducer,
    [buyAgainApi.reducerPath]: buyAgainApi.reducer,
  },
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false }).concat(
      catalogApi.middleware,
      autocompleteApi.middleware,
      buyAgainApi.middleware,
    ),
});

// A cache entry outlives its last subscriber by a minute: its timer must not outlive the suite.
afterAll(() => {
  for (const api of [catalogApi, autocompleteApi, buyAgainApi]) {
    store.dispatch(api.util.resetApiState());
  }
});

/**
 * Dispatching an initiate action returns a promise that also carries unsubscribe, and it resolves
 * with an error field instead of rejecting, so a failed request can be inspected here without a
 * catch. Unsubscribing has to wait for the result; it then leaves the cache entry without a
 * subscriber.
 */
async function run<T extends { unsubscribe(): void }>(request: T) {
  const result = await (request as unknown as Promise<{ error?: unknown }>);
  request.unsubscribe();
  return result;
}

describe('without the data chunk', () => {
  it('fails each service request as a network failure', async () => {
    const results = await Promise.all([
      run(
        store.dispatch(catalogApi.endpoints.getCatalog.initiate({ type: 'search', param: 'luva' })),
      ),
      run(store.dispatch(autocompleteApi.endpoints.getAutocomplete.initiate('luva'))),
      run(
        store.dispatch(
          buyAgainApi.endpoints.getBuyAgain.initiate({ appliedSort: 'recent', appliedFilters: [] }),
        ),
      ),
    ]);
    for (const result of results) expect(result.error).toMatchObject({ kind: 'network' });
  });

  it('shows no badges, shares nothing and fails the recommendations', async () => {
    await expect(getProductsLabelsUseCaseWrapper({ productsIds: ['18452'] })).resolves.toEqual({});
    await expect(
      shareCatalogProductsListUrl({ productsListType: 'brand', param: 'x', screenTitle: 'X' }),
    ).resolves.toBeUndefined();
    // The loader's own error reaches the caller; a string given to toThrow needs to match only
    // part of the message.
    await expect(getRecommendationsUseCase({ type: 'home' })).rejects.toThrow('Loading chunk');
  });
});
