import type { PaymentFormData } from './payment';

/** The payment step's one form: the card fields and those of the billet in instalments. */
export type PaymentFormValues = PaymentFormData & {
  initialPayment?: string;
  paymentMethodCode?: string;
  ticketInstallments?: string;
};
