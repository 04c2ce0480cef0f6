// The route screens of this package, loaded as one chunk when the first of them is visited.
// Only the app's route table imports this entry, and only through import().
export { Delivery } from './src/screens/Delivery/Delivery';
export type { DeliveryProps } from './src/screens/Delivery/Delivery';
export type { ShippingInfo } from './src/screens/Delivery/AddressCard';
export { Payment } from './src/screens/Payment/Payment';
export type { PaymentProps, PaymentSelection } from './src/screens/Payment/Payment';
export type { FinishedPaymentInfo } from './src/screens/Payment/useFinishPayment';
export { CheckoutStepper } from './src/components/CheckoutStepper/CheckoutStepper';
// The checkout session's requests, loaded on their first use.
export * as CheckoutRequests from './src/contexts/checkoutRequests';
