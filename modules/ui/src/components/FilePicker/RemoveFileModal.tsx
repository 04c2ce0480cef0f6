/*
 * Asks for confirmation before a file is removed and signals the removal only once the sheet is
 * hidden. Both buttons close through `onDismiss`; the destructive one first raises a ref flag,
 * which the hide handler reads to tell a confirmation from a plain dismissal.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';

export type RemoveFileModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Runs after hiding only if removal was confirmed; keeping the file or dismissing the sheet
   * leaves it uncalled.
   */
  onRemoveFileModalHide?: () => void;
};

export const RemoveFileModal = ({
  visible,
  onDismiss,
  onRemoveFileModalHide,
}: RemoveFileModalProps) => {
  const theme = useTheme();
  const confirmed = useRef(false);
  // Serves as both the sheet's heading and the destructive button's text, so the two stay worded
  // alike for each brand.
  const title = byBrand(theme, {
    lm: 'Remover arquivo',
    vx: 'Remover arquivo',
    pv: 'Excluir arquivo',
  });
  // The hide handler leaves the flag raised, so it is lowered on each opening. Without this,
  // confirming once and later choosing to keep a file would still signal a removal.
  useEffect(() => {
    if (visible) confirmed.current = false;
  }, [visible]);
  return (
    <BottomSheetModal
      visible={visible}
      title={title}
      fitHeightContent
      onDismiss={onDismiss}
      onModalHide={() => {
        if (confirmed.current) onRemoveFileModalHide?.();
      }}
    >
      <Text style={getTypography(theme, 'body')}>Tem certeza que deseja remover esse arquivo?</Text>
      <View style={styles.buttons}>
        <Button
          type="secondary"
          testID="removeFileModalKeepFileButton"
          accessibilityHint="Botão manter arquivo"
          onPress={onDismiss}
        >
          Manter arquivo
        </Button>
        <Button
          destructive
          testID="removeFileModalRemoveFileButton"
          accessibilityHint="Botão excluir ou remover arquivo"
          onPress={() => {
            // Set before `onDismiss`, so the flag is already up whenever the hide handler runs.
            confirmed.current = true;
            onDismiss();
          }}
        >
          {title}
        </Button>
      </View>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  buttons: { marginTop: 16, gap: 16 },
});
