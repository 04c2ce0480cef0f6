/*
 * Renders a warning sheet with two buttons, leave and save, and hands the customer's answer to the
 * parent. The parent owns visibility: a button press records the choice in a ref and calls
 * `onDismiss`, the parent is expected to lower `visible`, and the sheet's hide event then reads
 * the ref and runs the matching callback. Without that hide event a recorded choice stays pending.
 */
import {
  BottomSheetModal,
  Button,
  byBrand,
  getColor,
  getTypography,
  Icon,
  useTheme,
} from '@corvane/ui';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { saveButtonType } from './sectionStyles';

export type UnsavedChangesBottomSheetProps = {
  visible: boolean;
  /**
   * Puts the save button in its loading state; the leave button does not react to it.
   */
  saveChangesButtonLoading: boolean;
  onDismiss: () => void;
  onLeaveButtonPress: () => void;
  onSaveChangesButtonPress: () => void;
};

/** Asks before unsaved quantities are left; the chosen way runs once the sheet has hidden. */
export const UnsavedChangesBottomSheet = ({
  visible,
  saveChangesButtonLoading,
  onDismiss,
  onLeaveButtonPress,
  onSaveChangesButtonPress,
}: UnsavedChangesBottomSheetProps) => {
  const theme = useTheme();
  // Closing by the close button or a swipe records nothing, so nothing runs.
  const choice = useRef<'leave' | 'saveChanges' | undefined>(undefined);
  // The choice must be stored before `onDismiss`, since the hide that follows reads it. A ref
  // holds it without causing a render.
  const choose = (picked: 'leave' | 'saveChanges') => {
    choice.current = picked;
    onDismiss();
  };
  const onModalHide = () => {
    const picked = choice.current;
    // Emptied before the callback runs, so a later hide by swipe cannot repeat an old answer:
    // after 'leave', the next plain close finds undefined and does nothing.
    choice.current = undefined;
    if (picked === 'leave') onLeaveButtonPress();
    else if (picked === 'saveChanges') onSaveChangesButtonPress();
  };
  const accent = getColor(
    theme,
    byBrand(theme, { lm: 'error', vx: 'ctaDark', pv: 'cta' } as const),
  );
  return (
    <BottomSheetModal
      visible={visible}
      headerVariant="noTitle"
      fitHeightContent
      contentPaddingSides={['bottom', 'left', 'right']}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <View style={styles.content}>
        <Icon name="warning-amber-filled" size={52} color={accent} />
        <Text style={[getTypography(theme, 'title3'), styles.centred, { color: accent }]}>
          Existem informações não salvas
        </Text>
        <Text style={[getTypography(theme, 'body'), styles.centred]}>
          Você fez algumas alterações na sua Compra Programada que não foram salvas, deseja salvar
          agora?
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="unsavedChangesBottomSheetLeaveButton"
            type="secondary"
            style={styles.grow}
            onPress={() => choose('leave')}
          >
            Sair
          </Button>
          <Button
            testID="unsavedChangesBottomSheetSaveChangesButton"
            type={saveButtonType(theme)}
            loading={saveChangesButtonLoading}
            style={styles.grow}
            onPress={() => choose('saveChanges')}
          >
            Salvar alterações
          </Button>
        </View>
      </View>
    </BottomSheetModal>
  );
};

/**
 * `stretch` lets the button row escape the centring of `content`; with the full width available,
 * `grow` gives both buttons equal shares.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  grow: { flex: 1 },
});
