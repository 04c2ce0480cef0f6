/*
 * Shows why placing the order failed and, for a Pix failure, replaces the close button with a
 * retry and a change of payment method. Either choice is held in a ref while the parent is asked
 * to hide the sheet, and runs from the modal's hide callback. The parent therefore has to answer
 * onDismiss by making data.visible false, or the held action has nothing to trigger it.
 */
import { AlertBottomSheetModal, Button } from '@corvane/ui';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ErrorSheet } from './finishErrorTexts';

type Props = {
  data: ErrorSheet;
  onDismiss: () => void;
  onTryAgain: () => void;
  onChangePaymentMethod: () => void;
};

/** Why the order was not placed; a Pix failure offers a retry or another method instead. */
export const ErrorModal = ({ data, onDismiss, onTryAgain, onChangePaymentMethod }: Props) => {
  // What to do once the sheet has gone, so the next screen state does not draw under it.
  const after = useRef<(() => void) | undefined>(undefined);
  const closeThen = (next: () => void) => {
    after.current = next;
    onDismiss();
  };
  return (
    <AlertBottomSheetModal
      type="error"
      visible={data.visible}
      title={data.title}
      description={data.message}
      hideCloseButton={data.isPixError}
      closeButtonTitle="Fechar"
      onDismiss={onDismiss}
      onModalHide={() => {
        // The ref is emptied before the action runs, so closing the sheet later cannot repeat an
        // old choice. A plain dismissal leaves it undefined and nothing is called.
        const next = after.current;
        after.current = undefined;
        next?.();
      }}
      renderBottomExtraContent={
        data.isPixError
          ? () => (
              <View style={styles.buttons}>
                <Button
                  testID="errorModalTryAgainButton"
                  accessibilityHint="Ocorreu um erro no Pix."
                  onPress={() => closeThen(onTryAgain)}
                >
                  Tentar novamente
                </Button>
                <Button
                  type="secondary"
                  testID="errorModalChangePaymentMethodButton"
                  onPress={() => closeThen(onChangePaymentMethod)}
                >
                  Alterar a forma de pagamento
                </Button>
              </View>
            )
          : undefined
      }
    />
  );
};

const styles = StyleSheet.create({ buttons: { gap: 12, marginTop: 24 } });
