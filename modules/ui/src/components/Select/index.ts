export { Select, isNoChoice } from './Select';
export type { SelectProps, SelectHandle } from './Select';
export { SelectModal } from './SelectModal';
export type { SelectModalProps } from './SelectModal';
