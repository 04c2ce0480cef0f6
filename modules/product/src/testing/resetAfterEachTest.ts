import type { UnknownAction } from '@reduxjs/toolkit';

type Service = { util: { resetApiState: () => UnknownAction } };
type Store = { dispatch: (action: UnknownAction) => unknown };

const kept: { store: Store; services: readonly Service[] }[] = [];

// A cache entry outlives its last subscriber by a minute: the services of a test's store start
// over after the test, so no cache timer fires after its suite has ended.
afterEach(() => {
  for (const { store, services } of kept.splice(0)) {
    for (const service of services) store.dispatch(service.util.resetApiState());
  }
});

/** Keeps `store` for the reset of its `services` after the test that built it. */
export function resetAfterEachTest<S extends Store>(store: S, services: readonly Service[]): S {
  kept.push({ store, services });
  return store;
}
