/*
 * Pins the runtime names that checkout offers through its three entries, then looks inside the
 * barrel's namespaces. The lists and the imported modules go to describeSurface in pairs, so an
 * intended change to an entry's exports needs the same change in its list here.
 */
import { describeSurface } from '@corvane/platform/testing';

import * as barrel from './index';
import * as components from './components';
import * as screens from './screens';

/**
 * Values only: type exports are erased at build time and cannot appear on the imported module.
 */
const BARREL = [
  'CartActions',
  'CartApi',
  'CartReducer',
  'CheckoutContext',
  'CheckoutDomain',
  'CheckoutProvider',
  'CheckoutTypes',
  'CheckoutUtils',
  'creditCardCodes',
  'ErrorType',
  'getCartApi',
  'PurchaseSummaryType',
  'ticketCodes',
  'useClearCartMutation',
  'useGetCartQuery',
  'useGetCartQueryState',
  'usePayment',
];

const COMPONENTS = [
  'Cart',
  'GiftSelection',
  'ListFooter',
  'Messages',
  'Price',
  'PurchaseSummary',
  'ScreenFooter',
  'ShoppingClubBanner',
  'useRenderHTMLStyles',
];

const SCREENS = ['CheckoutRequests', 'CheckoutStepper', 'Delivery', 'Payment'];

describeSurface('checkout', [
  ['the barrel', barrel, BARREL],
  ['the components entry', components, COMPONENTS],
  ['the screens entry', screens, SCREENS],
]);

describe('the checkout namespaces', () => {
  it('group the cart enums, the widget positions and the club banner rule', () => {
    // This match allows further members, whereas the two key lists below are exact and fail on an
    // extra one.
    expect(barrel.CheckoutDomain).toEqual(
      expect.objectContaining({
        CartMessageType: expect.any(Object),
        TotalSegmentsType: expect.any(Object),
      }),
    );
    expect(Object.keys(barrel.CheckoutTypes)).toEqual(['WidgetsPosition']);
    expect(Object.keys(barrel.CheckoutUtils)).toEqual(['getShoppingClubBannerType']);
  });
});
