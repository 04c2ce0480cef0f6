/*
 * Asks whether unsaved quantities should be saved or thrown away, while the parent owns visibility
 * through visible and onDismiss. Saving awaits the parent's write and then closes the sheet;
 * discarding marks a ref and closes, and the parent's onDiscard runs once the sheet has hidden.
 */
import {
  BottomSheetModal,
  byBrand,
  Button,
  getTypography,
  LinkButton,
  useTheme,
} from '@corvane/ui';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

export type SaveChangesBottomSheetModalProps = {
  visible: boolean;
  onSave(): Promise<void> | void;
  onDiscard(): void;
  onDismiss(): void;
};

/** Asked when the customer leaves a list with quantities not yet saved. */
export function SaveChangesBottomSheetModal({
  visible,
  onSave,
  onDiscard,
  onDismiss,
}: SaveChangesBottomSheetModalProps) {
  const theme = useTheme();
  const [saving, setSaving] = useState(false);
  const discarded = useRef(false);

  const save = async () => {
    setSaving(true);
    try {
      await onSave();
    } finally {
      // Reached after a rejected onSave too, so the loading state ends and the sheet is asked to
      // close either way.
      setSaving(false);
      onDismiss();
    }
  };

  return (
    <BottomSheetModal
      visible={visible}
      title="Deseja salvar as alterações?"
      onDismiss={onDismiss}
      onModalHide={() => {
        if (!discarded.current) return;
        // Reset first, so that a later hide of the still mounted sheet, say after saving, does not
        // discard again.
        discarded.current = false;
        onDiscard();
      }}
    >
      <Text style={getTypography(theme, 'body')}>
        A lista possui alterações que podem ser perdidas caso você não salve.
      </Text>
      <Button testID="saveChangesButton" style={styles.save} loading={saving} onPress={save}>
        Salvar alterações
      </Button>
      <LinkButton
        testID="discardChangesButton"
        style={styles.discard}
        color={byBrand(theme, { lm: 'errorDark', vx: 'error', pv: 'error' } as const)}
        accessibilityHint="Botão para descartar alterações"
        onPress={() => {
          discarded.current = true;
          onDismiss();
        }}
      >
        Descartar
      </LinkButton>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 24 },
  discard: { alignSelf: 'center', marginTop: 20 },
});
