export { CreditCardCheckoutForm } from './CreditCardCheckoutForm';
export type { CreditCardCheckoutFormProps } from './CreditCardCheckoutForm';
export type { NewCardFormProps } from './NewCardForm';
export type { SavedCardFormProps, SavedCardSummary } from './SavedCardForm';
