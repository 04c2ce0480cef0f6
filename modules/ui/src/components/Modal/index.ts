export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { overlayAnimations } from './overlayAnimations';
export type { OverlayAnimation, SwipeDirection } from './ModalLayer';
