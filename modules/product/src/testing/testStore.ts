// A store with the package's slices, services and listener, as the app mounts them.
import { configureStore } from '@reduxjs/toolkit';

import { resetAfterEachTest } from './resetAfterEachTest';
import { visibleShowCasesListener } from '../listeners/visibleShowCasesListener';
import { autocompleteApi } from '../services/AutocompleteApi';
import { buyAgainApi } from '../services/BuyAgainApi';
import { catalogApi } from '../services/CatalogApi';
import { productDetailsApi } from '../services/ProductDetailsApi';
import { BuyAgainReducer } from '../slices/buyAgainSlice';
import { VisibleShowcasesReducer } from '../slices/visibleShowcasesSlice';

/**
 * A service added here must also get its reducer and middleware in `build`, which names them one
 * by one. `as const` keeps the tuple, so each service retains its own type.
 */
const services = [autocompleteApi, catalogApi, buyAgainApi, productDetailsApi] as const;

/**
 * Each call builds a new store, so slice state and cached answers held in one store are not shared
 * with another.
 */
export function createTestStore() {
  return resetAfterEachTest(build(), services);
}

function build() {
  return configureStore({
    reducer: {
      visibleShowcases: VisibleShowcasesReducer,
      buyAgain: BuyAgainReducer,
      [autocompleteApi.reducerPath]: autocompleteApi.reducer,
      [catalogApi.reducerPath]: catalogApi.reducer,
      [buyAgainApi.reducerPath]: buyAgainApi.reducer,
      [productDetailsApi.reducerPath]: productDetailsApi.reducer,
    },
    // The listener is prepended and so sees an action before the default middleware and the
    // services do. The service middleware is what gives RTK Query its cache lifetimes and
    // invalidation.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(visibleShowCasesListener.middleware)
        .concat(
          autocompleteApi.middleware,
          catalogApi.middleware,
          buyAgainApi.middleware,
          productDetailsApi.middleware,
        ),
  });
}

export type TestStore = ReturnType<typeof build>;
