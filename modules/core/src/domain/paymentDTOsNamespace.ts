// `CoreTypes.PaymentDTOs`: the payment records' value sets other packages read.
export { CardBrandProviderDTO } from './paymentDTOs';
