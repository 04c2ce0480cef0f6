// The form bindings: each joins one field component to one field of a form by `name`.
export { FormInput } from './FormInput';
export type { FormInputProps, FormBinding } from './FormInput';
export { FormCheckbox } from './FormCheckbox';
export type { FormCheckboxProps } from './FormCheckbox';
export { FormRadioGroup } from './FormRadioGroup';
export type { FormRadioGroupProps } from './FormRadioGroup';
export { FormCurrencyInput } from './FormCurrencyInput';
export type { FormCurrencyInputProps } from './FormCurrencyInput';
export { FormSelect } from './FormSelect';
export type { FormSelectProps } from './FormSelect';
export { FormPaginableSelect } from './FormPaginableSelect';
export type { FormPaginableSelectProps } from './FormPaginableSelect';
