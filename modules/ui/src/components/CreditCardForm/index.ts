export { CreditCardForm, allFieldsToRender, getInstallmentOptions } from './CreditCardForm';
export type { CreditCardFormProps } from './CreditCardForm';
