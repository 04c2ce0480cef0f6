export { PaymentInfo } from './PaymentInfo';
export type { PaymentInfoProps } from './PaymentInfo';
