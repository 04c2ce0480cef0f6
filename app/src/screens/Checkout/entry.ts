// The checkout stack, one chunk loaded on the first visit to the cart.
// Only the route table imports this entry, and only through import().
import { CartScreen } from './CartScreen';
import { createCheckoutNavigation } from './CheckoutNavigation';

export const CheckoutNavigation = createCheckoutNavigation({ Cart: CartScreen });

// The rest of the checkout road share the chunk: they place the same cart blocks.
export { FinishedOrderScreen } from '../FinishedOrder/FinishedOrderScreen';
export { ChangeCreditCardScreen } from '../ChangeCreditCard/ChangeCreditCardScreen';
