/*
 * Draws a dialog saying that a device permission is blocked, with one button that leads to the
 * system settings and one that cancels. The base component holds the layout and both actions,
 * while the camera and voice variants fill in default texts and pass their props on to it.
 * Visibility belongs to the caller: both buttons just call onDismiss, so the dialog stays up until
 * the caller changes visible.
 */
import { permissions } from '@corvane/platform';
import { Text, View } from 'react-native';

import { byBrand, getTypography, makeStyles } from '../../theme';
import { getStoreName } from '../../utils/getStoreName';
import { Button } from '../Button';
import { Modal } from '../Modal';

export type PermissionBlockedModalProps = {
  visible: boolean;
  title?: string;
  description?: string;
  onDismiss(): void;
};

/**
 * The description asks byBrand for a vx font alone, and the ?? {} adds nothing to the style when
 * no value comes back.
 */
const useStyles = makeStyles((theme) => ({
  modal: { margin: 16 },
  box: {
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    paddingVertical: 32,
    paddingHorizontal: 24,
  },
  title: { ...getTypography(theme, 'title2'), textAlign: 'center' },
  description: {
    ...getTypography(theme, 'title4'),
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
    ...(byBrand(theme, { vx: { fontFamily: theme.fonts.regular } }) ?? {}),
  },
  cancel: { marginTop: 8 },
}));

export function PermissionBlockedModal({
  visible,
  title,
  description,
  onDismiss,
}: PermissionBlockedModalProps) {
  const styles = useStyles();
  const goToSettings = () => {
    // The caller hears of the dismissal before the settings are requested. A failed openSettings
    // is swallowed, as it would otherwise become an unhandled promise rejection.
    onDismiss();
    permissions.openSettings().catch(() => undefined);
  };
  return (
    <Modal visible={visible} onDismiss={onDismiss} style={styles.modal}>
      <View style={styles.box}>
        <Text style={styles.title} accessibilityLabel={title}>
          {title}
        </Text>
        <Text style={styles.description} accessibilityLabel={description}>
          {description}
        </Text>
        <Button testID="permissionBlockedGoToSettingsButton" onPress={goToSettings}>
          Ir para Configurações
        </Button>
        <Button
          type="secondary"
          testID="permissionBlockedCancelButton"
          style={styles.cancel}
          onPress={onDismiss}
        >
          Cancelar
        </Button>
      </View>
    </Modal>
  );
}

export type PresetPermissionBlockedModalProps = Omit<PermissionBlockedModalProps, 'title'> & {
  title?: string;
};

/**
 * Props are spread after the defaults, so a caller's own title or description wins, and so does
 * one passed explicitly as undefined.
 */
export function CameraPermissionBlockedModal(props: PresetPermissionBlockedModalProps) {
  return (
    <PermissionBlockedModal
      title="Esse recurso requer acesso à Câmera"
      description={`Para enviar fotos da Câmera, a ${getStoreName()} precisa de acesso. Vá\n    até as configurações para habilitar.`}
      {...props}
    />
  );
}

export function VoiceRecognitionPermissionBlockedModal(props: PresetPermissionBlockedModalProps) {
  return (
    <PermissionBlockedModal
      title="Esse recurso requer acesso ao Microfone"
      description="Para utilizar recursos de reconhecimento de voz, dê permissão ao Microfone nas configurações do dispositivo."
      {...props}
    />
  );
}
