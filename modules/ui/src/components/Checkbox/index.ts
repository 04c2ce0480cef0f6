export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { SentenceCheckbox } from './SentenceCheckbox';
export type { SentenceCheckboxProps } from './SentenceCheckbox';
