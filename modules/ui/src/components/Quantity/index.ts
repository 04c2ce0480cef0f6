export { InputStepper } from './InputStepper';
export type { InputStepperHandle, InputStepperProps } from './InputStepper';
export { QuantitySelector } from './QuantitySelector';
export type { QuantitySelectorProps } from './QuantitySelector';
export { SelectQuantityModal, SelectQuantityModalMode } from './SelectQuantityModal';
export type { SelectQuantityModalModeValue, SelectQuantityModalProps } from './SelectQuantityModal';
