/*
 * Asks for a yes or no before a card is deleted and passes the answer to its parent. It holds no
 * state: the parent controls `visible` and `isLoading`, does the deletion after `onConfirmRemove`,
 * and closes the sheet by turning `visible` off.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';

export type DeleteCardConfirmationModalProps = {
  visible: boolean;
  isLoading?: boolean;
  onDismiss: () => void;
  onConfirmRemove: () => void;
  /**
   * Handed straight to the sheet, separately from `onDismiss`, which only asks the parent to
   * close.
   */
  onModalHide?: () => void;
};

/** Asks before a saved card is deleted; stays open while the deletion runs. */
export const DeleteCardConfirmationModal = ({
  visible,
  isLoading = false,
  onDismiss,
  onConfirmRemove,
  onModalHide,
}: DeleteCardConfirmationModalProps) => {
  const theme = useTheme();
  const dismiss = () => {
    // The sheet's own ways of closing come through here, so they do nothing during a deletion.
    // "Não" calls `onDismiss` directly and is disabled for that time instead.
    if (!isLoading) onDismiss();
  };
  return (
    <BottomSheetModal
      visible={visible}
      headerVariant="noTitle"
      fitHeightContent
      contentPaddingSides={['bottom', 'left', 'right']}
      onDismiss={dismiss}
      onModalHide={onModalHide}
    >
      <View style={styles.centre}>
        <Icon name="warning-amber-filled" size={52} color={theme.colors.error} />
        <Text
          style={[getTypography(theme, 'title2'), styles.title, { color: theme.colors.errorDark }]}
        >
          Excluir cartão
        </Text>
        <Text style={getTypography(theme, 'body')}>
          Tem certeza que deseja excluir esse cartão?
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button testID="confirmRemovalButton" loading={isLoading} onPress={onConfirmRemove}>
          Sim
        </Button>
        <Button
          testID="cancelRemovalButton"
          type="secondary"
          disabled={isLoading}
          onPress={onDismiss}
        >
          Não
        </Button>
      </View>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  title: { fontSize: 18 },
  buttons: { marginTop: 16, gap: 16 },
});
