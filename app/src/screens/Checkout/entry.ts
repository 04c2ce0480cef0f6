// The checkout stack, one chunk loaded on the first visit to the cart.
// Only the route table imports this entry, and only through import().
import { CartScreen } from './CartScreen';
import { createCheckoutNavigation } from './CheckoutNavigation';

export const CheckoutNavigation = createCheckoutNavigation({ Cart: CartScreen });
