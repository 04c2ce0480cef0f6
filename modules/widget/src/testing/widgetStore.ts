/*
 * Builds stores for tests from this package's reducers, API services and listeners, and cleans up
 * after each test. Every store made by createWidgetStore is remembered in a shared list, which the
 * afterEach hook empties. Importing the module registers that hook, so it needs the test runner's
 * globals.
 */
import { AuthReducer } from '@corvane/core';
import { configureStore } from '@reduxjs/toolkit';

import { PointsBalanceApi } from '../services/PointsBalanceApi';
import { StoriesApi } from '../services/StoriesApi';
import { WidgetsApi } from '../services/WidgetsApi';
import { PopUpQueueReducer } from '../slices/popUpQueueSlice';
import { StoriesReducer, storiesSeenListener } from '../slices/storiesSlice';
import { VisibleBannersReducer, visibleBannersListener } from '../slices/visibleBannersSlice';

const created: ReturnType<typeof build>[] = [];

function build() {
  return configureStore({
    reducer: {
      auth: AuthReducer,
      visibleBanners: VisibleBannersReducer,
      popUpQueue: PopUpQueueReducer,
      stories: StoriesReducer,
      [WidgetsApi.reducerPath]: WidgetsApi.reducer,
      [StoriesApi.reducerPath]: StoriesApi.reducer,
      [PointsBalanceApi.reducerPath]: PointsBalanceApi.reducer,
    },
    // The serializable check is off because banner actions carry callbacks. The listeners go in
    // front, so they see those actions before the default middleware.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(visibleBannersListener.middleware, storiesSeenListener.middleware)
        .concat(WidgetsApi.middleware, StoriesApi.middleware, PointsBalanceApi.middleware),
  });
}

/** The slices and services of this package, as the app's store mounts them. Tests only. */
export function createWidgetStore() {
  const store = build();
  created.push(store);
  return store;
}

export type WidgetStore = ReturnType<typeof createWidgetStore>;

afterEach(() => {
  // Taking the stores out with splice means that each is reset once, and the next test starts with
  // an empty list.
  for (const store of created.splice(0)) {
    // Resetting drops the cached answers and subscriptions of each service.
    for (const api of [WidgetsApi, StoriesApi, PointsBalanceApi])
      store.dispatch(api.util.resetApiState());
  }
});
