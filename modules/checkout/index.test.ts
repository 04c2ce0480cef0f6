// The barrel is on the start-up path (the store mounts the cart from it): it must reach neither
// the design system's barrel nor the cart's components.
jest.mock('@corvane/ui', () => {
  throw new Error('the design system barrel was loaded by the checkout barrel');
});

import type * as Barrel from './index';

describe('the checkout barrel', () => {
  it('loads the cart slice and service without the design system', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const checkout = require('./index') as typeof Barrel;
    expect(checkout.CartApi.reducerPath).toBe('cartApi');
    expect(typeof checkout.CartReducer).toBe('function');
    expect(checkout.CheckoutDomain.CartMessageType).toEqual({
      GIFT: 'gift',
      FREE_SHIPPING: 'free_shipping',
    });
  });
});
