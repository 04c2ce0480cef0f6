/*
 * Bottom sheet telling the user that pending updates need an app restart, with a single button
 * that calls `onConfirm`. It neither restarts the app nor hides itself: the parent owns `visible`
 * and does both.
 */
import { Text } from 'react-native';

import { getTypography, makeStyles } from '../../theme';
import { BottomSheetModal } from '../BottomSheetModal';
import { Button } from '../Button';

export type RestartRequiredModalProps = {
  visible: boolean;
  onConfirm(): void;
};

const useStyles = makeStyles((theme) => ({
  text: { ...getTypography(theme, 'body'), marginBottom: 16 },
}));

/**
 * Given to the sheet as `onDismiss`, so a dismissal it reports changes no state and leaves
 * `visible` as the parent set it.
 */
const ignore = () => undefined;

// The app cannot go on without the restart: only "Entendi" leaves the sheet.
export function RestartRequiredModal({ visible, onConfirm }: RestartRequiredModalProps) {
  const styles = useStyles();
  return (
    <BottomSheetModal
      visible={visible}
      headerVariant="leftAligned"
      title="Atenção"
      closeButton={false}
      minHeightPercent={25}
      onDismiss={ignore}
    >
      <Text style={styles.text}>
        Existem atualizações importantes pendentes, para concluir é necessário reiniciar o
        aplicativo.
      </Text>
      <Button testID="confirmButton" onPress={onConfirm}>
        Entendi
      </Button>
    </BottomSheetModal>
  );
}
