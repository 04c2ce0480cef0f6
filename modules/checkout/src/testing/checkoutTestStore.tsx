import {
  CoreMappers,
  CreditCardApi,
  CreditCardReducer,
  InstallmentApi,
  type User,
} from '@corvane/core';
import type { ReactElement } from 'react';

import { CheckoutProvider } from '../contexts/CheckoutProvider';
import { getCartApi } from '../services/CartApi';
import { buildCheckoutTestStore, renderInStore, type RenderInStoreOptions } from './testStore';

// What the checkout steps need of the central store, beside the cart's.
export const createCheckoutTestStore = (userInfo: Partial<User> | null = null) =>
  buildCheckoutTestStore({
    slices: { creditCard: CreditCardReducer },
    services: [CreditCardApi, InstallmentApi] as const,
    userInfo,
  });

export type CheckoutTestStore = ReturnType<typeof createCheckoutTestStore>;

type CustomerRecord = {
  id: number;
  firstname: string;
  lastname: string;
  addresses: unknown[];
};

/** A customer as the app holds her once signed in, from the store's record of her. */
export function customerOf(record: CustomerRecord): Partial<User> {
  return {
    id: String(record.id),
    firstName: record.firstname,
    lastName: record.lastname,
    addresses: record.addresses.map((address) =>
      CoreMappers.addressDTOToAddress(
        address as Parameters<typeof CoreMappers.addressDTOToAddress>[0],
      ),
    ),
  } as Partial<User>;
}

type Options = Omit<RenderInStoreOptions<CheckoutTestStore>, 'store' | 'within'> & {
  store?: CheckoutTestStore;
};

/** Renders a checkout step inside the store, the design system and one checkout session. */
export const renderCheckout = (
  ui: ReactElement,
  { store = createCheckoutTestStore(), ...options }: Options = {},
) => renderInStore(ui, { store, within: CheckoutProvider, ...options });

/** Loads the cart into the cache as the cart screen would have; returns the unsubscribe. */
export async function loadCart(store: CheckoutTestStore) {
  const request = store.dispatch(getCartApi.endpoints.getCart.initiate());
  await request;
  // The request itself is a thenable: hand back only its unsubscribe.
  return { unsubscribe: () => request.unsubscribe() };
}
