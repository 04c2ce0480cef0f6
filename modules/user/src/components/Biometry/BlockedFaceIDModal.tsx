/*
 * Explains that Face ID needs a permission and offers two ways out, the device settings or
 * closing. Visibility belongs to the owner: the modal only calls onDismiss and stays until visible
 * turns false.
 */
import { permissions } from '@corvane/platform';
import { Button, getTypography, Icon, Modal, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

export type BlockedFaceIDModalProps = { visible: boolean; onDismiss: () => void };

/** Sends the customer to the device settings when the Face ID permission is blocked. */
export const BlockedFaceIDModal = ({ visible, onDismiss }: BlockedFaceIDModalProps) => {
  const theme = useTheme();
  // Dismisses only after the settings have opened. If opening rejects, onDismiss is skipped, so
  // the customer keeps the explanation and can try again or close.
  const openSettings = async () => {
    try {
      await permissions.openSettings();
      onDismiss();
    } catch {
      // The modal stays.
    }
  };
  return (
    <Modal visible={visible} onDismiss={onDismiss}>
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        <Icon name="face-id" size={42} />
        <Text style={[getTypography(theme, 'body'), styles.text]}>
          Para ativar o acesso com Face ID, permita o seu uso nas configurações do dispositivo.
        </Text>
        <Button testID="openSettingsButton" style={styles.button} onPress={openSettings}>
          Ir para configurações
        </Button>
        <Button type="secondary" style={styles.button} onPress={onDismiss}>
          Fechar
        </Button>
      </View>
    </Modal>
  );
};

/**
 * The card centres its children, so the buttons need alignSelf 'stretch' to take its full width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 24, alignItems: 'center' },
  text: { textAlign: 'center', marginVertical: 16 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
