export { CopyDigitableLineButton } from './CopyDigitableLineButton';
export type { CopyDigitableLineButtonProps } from './CopyDigitableLineButton';
