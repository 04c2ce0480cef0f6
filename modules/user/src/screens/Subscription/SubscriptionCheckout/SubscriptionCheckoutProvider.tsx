/*
 * Holds the choices made during one checkout visit and hands them to the sections and the summary
 * through a context. The address is derived from the signed-in user in the store, so an address
 * added elsewhere appears here without being copied. Gift options, plan and gift errors are local
 * state and vanish when the provider unmounts.
 */
import type { Address } from '@corvane/core';
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useSelector } from 'react-redux';

import type { ConfigurableGiftsOptions, SubscriptionPlan } from '../../../domain/subscription';
import type { UserState } from '../../../providers/userState';
import { defaultShippingAddress } from './checkoutRules';

export type SubscriptionCheckoutContextValue = {
  address: Address | null;
  /**
   * Keyed by the SKU of the gift; null until a first option is chosen.
   */
  configurableGiftsOptions: ConfigurableGiftsOptions | null;
  setConfigurableGiftsOptions: Dispatch<SetStateAction<ConfigurableGiftsOptions | null>>;
  subscriptionPlan: SubscriptionPlan | null;
  setSubscriptionPlan: Dispatch<SetStateAction<SubscriptionPlan | null>>;
  /**
   * Written by the summary when a purchase is attempted, so that the gift section can mark the
   * gifts without a choice.
   */
  giftsSkusWithRequiredError: string[];
  setGiftsSkusWithRequiredError: Dispatch<SetStateAction<string[]>>;
};

/**
 * The empty default means that reading outside a provider yields undefined fields instead of
 * throwing on destructuring.
 */
export const SubscriptionCheckoutContext = createContext<
  SubscriptionCheckoutContextValue | Record<string, never>
>({});

const selectAddresses = (state: UserState) => state.auth.userInfo?.addresses;

/** The choices of one visit of the checkout, shared by its sections and its summary. */
export function SubscriptionCheckoutProvider({ children }: { children: ReactNode }) {
  const addresses = useSelector(selectAddresses);
  const address = useMemo(() => defaultShippingAddress(addresses), [addresses]);
  const [configurableGiftsOptions, setConfigurableGiftsOptions] =
    useState<ConfigurableGiftsOptions | null>(null);
  const [subscriptionPlan, setSubscriptionPlan] = useState<SubscriptionPlan | null>(null);
  const [giftsSkusWithRequiredError, setGiftsSkusWithRequiredError] = useState<string[]>([]);

  // Keeps the same object until a listed value changes, so consumers do not render needlessly. The
  // setters are not listed because React keeps them stable.
  const value = useMemo(
    () => ({
      address,
      configurableGiftsOptions,
      setConfigurableGiftsOptions,
      subscriptionPlan,
      setSubscriptionPlan,
      giftsSkusWithRequiredError,
      setGiftsSkusWithRequiredError,
    }),
    [address, configurableGiftsOptions, subscriptionPlan, giftsSkusWithRequiredError],
  );
  return (
    <SubscriptionCheckoutContext.Provider value={value}>
      {children}
    </SubscriptionCheckoutContext.Provider>
  );
}

/** The checkout's shared state; only inside a `SubscriptionCheckoutProvider`. */
export const useSubscriptionCheckout = () =>
  useContext(SubscriptionCheckoutContext) as SubscriptionCheckoutContextValue;
