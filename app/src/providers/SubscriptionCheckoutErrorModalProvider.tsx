/*
 * Puts the user package's subscription checkout error modal provider around the children, adding
 * no settings of the app's own.
 */
import { SubscriptionCheckoutErrorModalProvider as UserSubscriptionCheckoutErrorModalProvider } from '@corvane/user';
import type { ReactNode } from 'react';

export function SubscriptionCheckoutErrorModalProvider({ children }: { children: ReactNode }) {
  return (
    <UserSubscriptionCheckoutErrorModalProvider>
      {children}
    </UserSubscriptionCheckoutErrorModalProvider>
  );
}
