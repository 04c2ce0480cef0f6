import { InvoiceApi } from '@corvane/core';

import { appServices, createAppStore, type MountedService } from '../store/store';

export type TestStore = ReturnType<typeof createAppStore>;

const created: { store: TestStore; services: readonly MountedService[] }[] = [];

// A store as the app builds it (its slices, service caches and listeners, without the development
// checks), plus the services of a package the app does not mount yet. Each test gets a fresh one.
export function createTestStore(services: readonly MountedService[] = []): TestStore {
  const store = createAppStore(services, 'none');
  created.push({ store, services });
  return store;
}

// The services' cache timers outlive a test unless their state is reset.
export function resetTestStores(): void {
  for (const { store, services } of created.splice(0)) {
    for (const service of [...appServices, ...services]) {
      store.dispatch(service.util.resetApiState());
    }
  }
}

afterEach(resetTestStores);

type TokenEndpoint = {
  initiate: (customer: Record<string, string>) => Parameters<TestStore['dispatch']>[0];
};

/** The invoice service's token of Ana, the demo customer, as the account or sign-in obtains it. */
export async function exchangeInvoiceToken(store: TestStore): Promise<void> {
  const { generateToken } = InvoiceApi.endpoints as unknown as { generateToken: TokenEndpoint };
  await store.dispatch(
    generateToken.initiate({
      firstName: 'Ana',
      lastName: 'Souza',
      cpf: '529.982.247-25',
      cnpj: '',
    }),
  );
}
