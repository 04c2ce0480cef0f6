export type AddressScreenName = 'NewAddress' | 'EditAddress';

export type AddressReturn =
  | { kind: 'navigate'; route: 'CheckoutStack' | 'Tabs'; params: object }
  | { kind: 'reloadAndGoBack' }
  | { kind: 'stay' };

/** Where a saved address leads, by the place that opened the form. */
export function addressReturn(navigateTo: unknown, screen: AddressScreenName): AddressReturn {
  switch (navigateTo) {
    case 'CheckoutStack':
      // A new address comes first in the list: the delivery step scrolls up to it.
      return {
        kind: 'navigate',
        route: 'CheckoutStack',
        params: {
          screen: 'Delivery',
          params:
            screen === 'NewAddress'
              ? { shouldReloadAddresses: true, shouldScrollToTop: true }
              : { shouldReloadAddresses: true },
        },
      };
    case 'RegistrationData':
      return {
        kind: 'navigate',
        route: 'Tabs',
        params: { screen: 'AccountStack', params: { screen: 'RegistrationData' } },
      };
    case 'SubscriptionCheckout':
      return { kind: 'reloadAndGoBack' };
    case 'ScheduledBuyChangeDeliveryAddress':
      return screen === 'NewAddress' ? { kind: 'reloadAndGoBack' } : { kind: 'stay' };
    default:
      return { kind: 'stay' };
  }
}

/** Whether saving needs the identity check: not in a sign-up or confirmed session. */
export const shouldVerifyIdentityFor = (
  navigateTo: unknown,
  {
    isSignUpSession,
    isSessionAuthenticated,
  }: {
    isSignUpSession: boolean;
    isSessionAuthenticated: boolean;
  },
) => !isSignUpSession && !isSessionAuthenticated && navigateTo !== 'SubscriptionCheckout';
