// `CoreTypes.Analytics`: the Ebit code tables other packages fill the pixel with.
export { EbitCreditCardFlag, EbitDeliveryType, EbitInvoiceEmissor, EbitPaymentType } from './codes';
