// The route screens of this package, loaded as one chunk when the first of them is visited.
// Only the app's route table imports this entry, and only through import().
// The checkout session's requests, loaded on their first use.
export * as CheckoutRequests from './src/contexts/checkoutRequests';
