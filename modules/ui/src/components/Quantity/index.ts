export { InputStepper } from './InputStepper';
export type { InputStepperHandle, InputStepperProps } from './InputStepper';
export { QuantitySelector } from './QuantitySelector';
export type { QuantitySelectorProps } from './QuantitySelector';
export { SelectQuantityModal } from '../../formKit';
export { SelectQuantityModalMode } from './modes';
export type { SelectQuantityModalModeValue, SelectQuantityModalProps } from './SelectQuantityModal';
