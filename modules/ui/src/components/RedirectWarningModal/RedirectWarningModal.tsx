/*
 * Warns the customer before a redirect and asks for a confirmation. Both buttons end in
 * `onDismiss`, on which the caller is expected to set `visible` to false; confirming also
 * registers a request with `useActionAfterHide`, whose `onModalHide` is handed to the modal.
 */
import { Text, View } from 'react-native';

import { useActionAfterHide } from '../../hooks/useActionAfterHide';
import { getColor, getTypography, makeStyles } from '../../theme';
import { Button, LinkButton } from '../Button';
import { Modal } from '../Modal';

export type RedirectWarningModalProps = {
  visible: boolean;
  description?: string;
  /**
   * Called for a confirmation as well as for a plain close, so it cannot tell the two apart. Work
   * that depends on the confirmation belongs in `onRedirectWarningModalHide`.
   */
  onDismiss(): void;
  onRedirectWarningModalHide?(): void;
};

const useStyles = makeStyles((theme) => ({
  box: {
    ...theme.shadows.s3,
    backgroundColor: getColor(theme, 'white'),
    borderRadius: theme.radius.medium,
    padding: 24,
    alignItems: 'center',
  },
  title: { ...getTypography(theme, 'title2'), textAlign: 'center' },
  description: { ...getTypography(theme, 'title4'), textAlign: 'center', marginTop: 10 },
  confirm: { marginTop: 16, alignSelf: 'stretch' },
  close: { marginTop: 10, alignSelf: 'center' },
}));

// The redirect runs only once the modal has finished hiding, and only after "Confirmar".
export function RedirectWarningModal({
  visible,
  description,
  onDismiss,
  onRedirectWarningModalHide,
}: RedirectWarningModalProps) {
  const styles = useStyles();
  const { request, onModalHide } = useActionAfterHide(onRedirectWarningModalHide, { visible });
  // The request is made before the dismissal, so it is already registered when the caller starts
  // hiding the modal.
  const confirm = () => {
    request();
    onDismiss();
  };
  return (
    <Modal visible={visible} onDismiss={onDismiss} onModalHide={onModalHide}>
      <View style={styles.box}>
        <Text style={styles.title}>Aviso</Text>
        <Text style={styles.description}>{description}</Text>
        <Button testID="confirmRedirectButton" style={styles.confirm} onPress={confirm}>
          Confirmar
        </Button>
        <LinkButton testID="closeRedirectButton" style={styles.close} onPress={onDismiss}>
          Fechar
        </LinkButton>
      </View>
    </Modal>
  );
}
