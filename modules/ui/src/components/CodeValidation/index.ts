export { CodeValidation } from './CodeValidation';
export type { CodeValidationProps } from './CodeValidation';
