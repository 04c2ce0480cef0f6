import { CheckoutProvider } from '@corvane/checkout';
import { CallCenterPixProvider } from '@corvane/order';
import type { ReactNode } from 'react';

import { AccountWidgetsProvider } from './AccountWidgetsProvider';
import { AuthProvider } from './AuthProvider';
import { CategoriesMenuProvider } from './CategoriesMenuProvider';
import { CustomerProvider } from './CustomerProvider';
import { ListProvider } from './ListProvider';
import { RegistrationDataUpdateProvider } from './RegistrationDataUpdateProvider';
import { SubscriptionCheckoutErrorModalProvider } from './SubscriptionCheckoutErrorModalProvider';

// The providers around the root navigator, outermost first. Each package's provider takes its
// place in this chain as the package is built; all of them stand inside the store and the
// navigation container.
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <CustomerProvider>
      <AuthProvider>
        <CallCenterPixProvider>
          <AccountWidgetsProvider>
            <CategoriesMenuProvider>
              <CheckoutProvider>
                <ListProvider>
                  <RegistrationDataUpdateProvider>
                    <SubscriptionCheckoutErrorModalProvider>
                      {children}
                    </SubscriptionCheckoutErrorModalProvider>
                  </RegistrationDataUpdateProvider>
                </ListProvider>
              </CheckoutProvider>
            </CategoriesMenuProvider>
          </AccountWidgetsProvider>
        </CallCenterPixProvider>
      </AuthProvider>
    </CustomerProvider>
  );
}
