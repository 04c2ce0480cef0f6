export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Frame } from './Frame';
export type { FrameProps } from './Frame';
export { LinkButton } from './LinkButton';
export type { LinkButtonProps } from './LinkButton';
export { ButtonTypes, ButtonSizes } from './buttonColors';
export type { ButtonType, ButtonSize } from './buttonColors';
