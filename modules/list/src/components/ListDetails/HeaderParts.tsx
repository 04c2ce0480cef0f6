import { share } from '@corvane/platform';
import { Checkbox, useSafeAreaInsets, useSnackbar } from '@corvane/ui';
import { StyleSheet } from 'react-native';

/** Opens the share sheet with a message; a sheet that fails to open is told in a snackbar. */
export function useShareMessage(failedText: string) {
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  return (message: string) => {
    share
      .shareMessage(message)
      .catch(() => show?.({ type: 'error', description: failedText, bottomOffset: insets.bottom }));
  };
}

/** "Selecionar tudo", shown for a loaded list that holds products. */
export function SelectAllCheckbox({
  visible,
  value,
  onSelectAll,
}: {
  visible: boolean;
  value: boolean;
  onSelectAll?: () => void;
}) {
  if (!visible) return null;
  return (
    <Checkbox
      testID="selectAllCheckbox"
      label="Selecionar tudo"
      style={styles.selectAll}
      value={value}
      onChange={() => onSelectAll?.()}
    />
  );
}

const styles = StyleSheet.create({ selectAll: { marginTop: 20 } });
