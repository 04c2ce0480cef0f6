export { Chips } from './Chips';
export type { ChipsProps, ChipIcon } from './Chips';
