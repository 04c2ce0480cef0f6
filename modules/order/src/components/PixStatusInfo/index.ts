export { PixStatusInfo } from './PixStatusInfo';
export {
  derivePixStatus,
  paymentWindowText,
  remainingFraction,
  fillOrderNumber,
} from './pixStatus';
