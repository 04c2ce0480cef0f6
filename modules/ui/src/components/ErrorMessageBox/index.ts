export { ErrorMessageBox } from './ErrorMessageBox';
export type { PaymentErrorMessage } from './ErrorMessageBox';
