/*
 * Draws a bottom sheet with one text field that renames a scheduled buy. Opening it copies the
 * current name into local state, and typing touches only that copy. Saving sends it with the
 * user's id, closes the sheet and reports the result in a snackbar.
 */
import { BottomSheetModal, Button, Input, useSafeAreaInsets, useSnackbar } from '@corvane/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpdateScheduledBuyDetailsType } from '../../domain/scheduledBuy';
import { useUserId } from '../../hooks/storeHooks';
import { useUpdateScheduledBuyDetailsMutation } from '../../services/ScheduledBuyApi';

export const SCHEDULED_BUY_NAME_MAX_LENGTH = 40;

export type EditNameBottomSheetProps = {
  visible: boolean;
  scheduledBuyId: string;
  currentName: string;
  onDismiss: () => void;
  onModalVisibilityChange?: (visible: boolean) => void;
};

/** Renames a scheduled buy with a request of its own, so that the details stay usable. */
export const EditNameBottomSheet = ({
  visible,
  scheduledBuyId,
  currentName,
  onDismiss,
  onModalVisibilityChange,
}: EditNameBottomSheetProps) => {
  const userId = useUserId();
  const { show } = useSnackbar();
  const { bottom } = useSafeAreaInsets();
  const [name, setName] = useState('');
  const [update, { isLoading }] = useUpdateScheduledBuyDetailsMutation();

  // Refills the field on each opening, which drops a draft left by an earlier dismissal. A new
  // currentName arriving while the sheet is open also replaces what was typed.
  useEffect(() => {
    if (visible && currentName) setName(currentName);
  }, [visible, currentName]);

  useEffect(() => {
    onModalVisibilityChange?.(visible);
  }, [visible, currentName, onModalVisibilityChange]);

  // The draft is compared trimmed, so 'Casa ' against 'Casa' counts as no change.
  const disabled = !name || name.trim() === currentName;

  const save = async () => {
    // The keyboard's done key calls this too and is not held back by the button's disabled state,
    // so the checks are repeated here. isLoading stops a second request while one is running.
    if (disabled || isLoading || !userId) return;
    const outcome = await update({
      id: scheduledBuyId,
      userId,
      type: UpdateScheduledBuyDetailsType.EDIT_NAME,
      data: { name },
    });
    // The sheet closes on failure as well, and the snackbar is what tells the two apart. A failed
    // update is read from the `error` key of the outcome, not caught.
    onDismiss();
    show?.({
      ...('error' in outcome
        ? { type: 'error', description: 'Não foi possível salvar essa alteração' }
        : { type: 'success', description: 'Alteração <b>salva</b>' }),
      hasProgress: true,
      bottomOffset: bottom,
    });
  };

  return (
    <BottomSheetModal
      visible={visible}
      title="Editar nome da compra programada"
      headerVariant="leftAligned"
      fitHeightContent
      onDismiss={onDismiss}
    >
      <View style={styles.content}>
        <Input
          testID="editNameBottomSheetInput"
          label="Nome da compra programada"
          value={name}
          onChangeText={setName}
          maxLength={SCHEDULED_BUY_NAME_MAX_LENGTH}
          returnKeyType="done"
          onSubmitEditing={() => void save()}
        />
        <Button
          testID="editListNameSaveButton"
          disabled={disabled}
          loading={isLoading}
          onPress={() => void save()}
        >
          Salvar alteração
        </Button>
      </View>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({ content: { gap: 16 } });
