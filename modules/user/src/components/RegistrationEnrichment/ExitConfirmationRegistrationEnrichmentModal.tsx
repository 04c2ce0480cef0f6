/*
 * Shows a bottom sheet warning that the information will be lost on leaving, with one button to
 * stay and one to go. It keeps no state and does not close itself: each action only calls a
 * callback, and the parent must then change visible.
 */
import { BottomSheetModal, Button, getColor, getTypography, Icon, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

export type ExitConfirmationRegistrationEnrichmentModalProps = {
  visible: boolean;
  /**
   * Serves both the first button and every dismissal of the sheet, so it has to be harmless to
   * call without an explicit choice.
   */
  onKeepEditing: () => void;
  /**
   * Reached from the exit button alone, which makes leaving a deliberate act.
   */
  onExit: () => void;
};

/** Asks before the questionnaire is left with unsaved answers. */
export const ExitConfirmationRegistrationEnrichmentModal = ({
  visible,
  onKeepEditing,
  onExit,
}: ExitConfirmationRegistrationEnrichmentModalProps) => {
  const theme = useTheme();
  // A touch outside or the back button keeps the customer editing.
  return (
    <BottomSheetModal visible={visible} hideHeader fitHeightContent onDismiss={onKeepEditing}>
      <View style={styles.centre}>
        <Icon name="warning-amber" size={52} color={getColor(theme, 'warningDark')} />
        <Text accessibilityRole="alert" style={getTypography(theme, 'title3')}>
          Atenção
        </Text>
        <Text style={[getTypography(theme, 'body'), styles.text]}>
          As informações serão perdidas caso você saia. Tem certeza que deseja sair?
        </Text>
      </View>
      <Button testID="keepEditingButton" onPress={onKeepEditing} style={styles.button}>
        Continuar editando
      </Button>
      <Button testID="exitButton" type="secondary" onPress={onExit} style={styles.button}>
        Sair
      </Button>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 8 },
  text: { textAlign: 'center' },
  button: { marginTop: 16 },
});
