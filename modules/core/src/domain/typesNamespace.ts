// The members of the `CoreTypes` namespace.
export * as PaymentDTOs from './paymentDTOsNamespace';
export * as AddressesDTOs from './addressesDTOsNamespace';
export { UpdateNoticeType } from './appUpdate';
export { BiometryPromptResult } from '../biometry/types';
export * as Analytics from '../analytics/ebit/codesNamespace';
