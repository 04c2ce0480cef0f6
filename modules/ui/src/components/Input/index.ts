export { Input, errorMessageTestID } from './Input';
export type { InputProps, InputFocusEvent, InputBlurEvent } from './Input';
