/*
 * Narrows the overlay layer to what callers may set: it fixes the platform options itself and
 * turns both ways of asking to close, backdrop and back button, into one `onDismiss`.
 */
import type { ReactNode } from 'react';

import { ModalLayer, type ModalLayerProps } from './ModalLayer';

export type ModalProps = Omit<
  ModalLayerProps,
  | 'isVisible'
  | 'onBackdropPress'
  | 'onBackButtonPress'
  | 'statusBarTranslucent'
  | 'useNativeDriver'
  | 'hideModalContentWhileAnimating'
> & {
  visible: boolean;
  onDismiss?: () => void;
  blockBackdropPress?: boolean;
  children?: ReactNode;
};

/** The overlay of the app: the caller owns `visible` and acts after hiding in `onModalHide`. */
export const Modal = ({
  visible,
  onDismiss,
  blockBackdropPress = false,
  children,
  ...rest
}: ModalProps) => (
  <ModalLayer
    {...rest}
    isVisible={visible}
    onBackdropPress={() => {
      // A request only: nothing closes until the caller sets `visible` to false.
      if (!blockBackdropPress) onDismiss?.();
    }}
    onBackButtonPress={() => onDismiss?.()}
    statusBarTranslucent
    useNativeDriver
    hideModalContentWhileAnimating
  >
    {children}
  </ModalLayer>
);
