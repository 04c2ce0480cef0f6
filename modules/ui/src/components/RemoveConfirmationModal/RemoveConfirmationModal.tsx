/*
 * Draws a bottom sheet that asks the user to confirm a removal. The parent owns `visible`, so
 * neither button hides the sheet itself: both report through `onDismiss`. The confirming press
 * also registers a request with `useActionAfterHide`, whose `onModalHide` goes to the sheet, which
 * links the end of hiding to the parent's callback.
 */
import { Text } from 'react-native';

import { useActionAfterHide } from '../../hooks/useActionAfterHide';
import { byBrand, getTypography, makeStyles, useTheme } from '../../theme';
import { BottomSheetModal } from '../BottomSheetModal';
import { Button, LinkButton } from '../Button';

export type RemoveConfirmationModalProps = {
  visible: boolean;
  /**
   * Serves as both the sheet's heading and the label of the confirming button, so without it that
   * button has no words.
   */
  title?: string;
  description?: string;
  onDismiss(): void;
  onModalRemoveConfirmationHide?(): void;
};

const useStyles = makeStyles((theme) => ({
  description: getTypography(theme, 'body'),
  confirm: { marginTop: 16 },
  cancel: { marginTop: 26, alignSelf: 'center' },
}));

// The removal runs only once the sheet has finished hiding, and only after the confirming press.
export function RemoveConfirmationModal({
  visible,
  title,
  description,
  onDismiss,
  onModalRemoveConfirmationHide,
}: RemoveConfirmationModalProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { request, onModalHide } = useActionAfterHide(onModalRemoveConfirmationHide, { visible });
  const destructive = byBrand(theme, { lm: true, vx: true, pv: false });
  const cancelColor = byBrand(theme, {
    lm: 'errorDark',
    vx: 'error',
    pv: 'errorDark',
  } as const);
  const confirm = () => {
    // The request comes before the dismissal, so it is already registered when the parent starts
    // to hide the sheet. Cancelling calls `onDismiss` alone and leaves no request behind.
    request();
    onDismiss();
  };
  return (
    <BottomSheetModal
      visible={visible}
      headerVariant="centered"
      title={title}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <Text style={styles.description}>{description}</Text>
      <Button
        testID="confirmRemovalButton"
        destructive={destructive}
        style={styles.confirm}
        onPress={confirm}
      >
        {title}
      </Button>
      <LinkButton
        testID="cancelRemovalButton"
        color={cancelColor}
        style={styles.cancel}
        onPress={onDismiss}
      >
        Cancelar
      </LinkButton>
    </BottomSheetModal>
  );
}
