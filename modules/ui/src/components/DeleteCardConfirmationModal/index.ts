export { DeleteCardConfirmationModal } from './DeleteCardConfirmationModal';
export type { DeleteCardConfirmationModalProps } from './DeleteCardConfirmationModal';
