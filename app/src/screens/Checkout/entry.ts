// The checkout stack, one chunk loaded on the first visit to the cart.
// Only the route table imports this entry, and only through import().
import { lazyPart } from '@corvane/ui';
import { lazyScreen } from '../../navigation/lazyScreen';
import { CartScreen } from './CartScreen';
import { createCheckoutNavigation } from './CheckoutNavigation';
import { createDeliveryScreen } from './DeliveryScreen';
import { createPaymentScreen } from './PaymentScreen';

// The package's steps and stepper come with its own chunk, asked for as the cart opens.
const checkoutSteps = () => import('@corvane/checkout/screens');

export const CheckoutNavigation = createCheckoutNavigation({
  Cart: CartScreen,
  Delivery: createDeliveryScreen(lazyScreen(checkoutSteps, 'Delivery')),
  Payment: createPaymentScreen(lazyScreen(checkoutSteps, 'Payment')),
  Stepper: lazyPart(checkoutSteps, 'CheckoutStepper'),
  loadStepper: checkoutSteps,
});

// The rest of the checkout road share the chunk: they place the same cart blocks.
export { FinishedOrderScreen } from '../FinishedOrder/FinishedOrderScreen';
export { ChangeCreditCardScreen } from '../ChangeCreditCard/ChangeCreditCardScreen';
