/*
 * Renames a wishlist from a bottom sheet. The typed name is local state, filled from the current
 * name at opening; saving sends it through the rename mutation, tells the outcome in a snackbar
 * and asks the caller to close, whether it worked or not. The wishlist context is told whenever
 * the sheet's visibility changes.
 */
import { BottomSheetModal, Button, Input, useSafeAreaInsets, useSnackbar } from '@corvane/ui';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUpdateWishlistNameMutation } from '../../hooks/wishlistQueries';
import { useWishlist } from '../../providers/wishlistContext';

export type EditNameBottomSheetModalProps = {
  visible: boolean;
  currentName?: string;
  wishlistId?: string;
  snackbarBottomOffset?: number;
  onDismiss(): void;
};

export function EditNameBottomSheetModal({
  visible,
  currentName,
  wishlistId,
  snackbarBottomOffset = 0,
  onDismiss,
}: EditNameBottomSheetModalProps) {
  const { onModalVisibilityChange } = useWishlist();
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const rename = useUpdateWishlistNameMutation();

  // Refills the input at each opening that has a current name, so text abandoned earlier does not
  // come back. A new `currentName` while the sheet is open also replaces what was typed. The
  // context hears of the visibility on mount too, as effects run after the first render.
  useEffect(() => {
    if (visible && currentName) setName(currentName);
    onModalVisibilityChange?.(visible);
  }, [visible, currentName, onModalVisibilityChange]);

  // For a current name of "Casa", both an empty input and " Casa " count as unchanged.
  const unchanged = !name || name.trim() === currentName;

  // Also called by the keyboard's submit key, which the button's disabled state does not stop, so
  // the same condition is tested again here.
  const save = () => {
    // A second press while the name is being saved is dropped by the change itself.
    if (!wishlistId || unchanged) return;
    // The caller's offset wins when above zero: 140 is used as given, while the default of 0 falls
    // back to the safe-area inset.
    const bottomOffset = snackbarBottomOffset > 0 ? snackbarBottomOffset : insets.bottom;
    // The name goes as typed; blanks around it only count for the unchanged check.
    rename.mutate(
      { listId: wishlistId, name },
      {
        onSuccess: () =>
          show?.({ type: 'success', description: 'Lista atualizada com sucesso!', bottomOffset }),
        onError: () =>
          show?.({
            type: 'error',
            description: 'Não foi possível atualizar a lista de desejos.',
            bottomOffset,
          }),
        onSettled: onDismiss,
      },
    );
  };

  return (
    <BottomSheetModal visible={visible} title="Editar nome" onDismiss={onDismiss}>
      <Input
        testID="editListNameInput"
        label="Nome da lista"
        value={name}
        onChangeText={setName}
        returnKeyType="done"
        onSubmitEditing={save}
      />
      <Button
        testID="saveListNameButton"
        style={styles.save}
        disabled={unchanged}
        loading={rename.isLoading}
        onPress={save}
      >
        Salvar
      </Button>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ save: { marginTop: 24 } });
