export { Alert } from './Alert';
export type { AlertProps } from './Alert';
export { AlertProvider, AlertContext } from './AlertProvider';
export { AlertBottomSheetModal } from './AlertBottomSheetModal';
export type { AlertBottomSheetModalProps, AlertDescriptionProps } from './AlertBottomSheetModal';
export { AlertTypes } from './types';
export type { AlertConfig, AlertType } from './types';
