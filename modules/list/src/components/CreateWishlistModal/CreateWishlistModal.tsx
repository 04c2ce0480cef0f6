import { BottomSheetModal, Button, getTypography, Input, useTheme } from '@corvane/ui';
import { StyleSheet, Text } from 'react-native';

import { useSheetMessages } from '../../hooks/useSheetMessages';
import { useCreateWishlistMutation } from '../../hooks/wishlistQueries';
import type { CreateWishlistConfig } from '../../providers/wishlistContext';
import { failureMessage } from '../../utils/failureMessage';
import { addedMessage } from '../AddToWishlistModal/addedMessage';

export type CreateWishlistModalProps = {
  config: CreateWishlistConfig;
  listName: string;
  setListName(name: string): void;
  onDismiss(): void;
  onGoBack(): void;
  onCreated(listName: string): void;
  onHidden(): void;
};

export function createdMessage(count: number, isCart: boolean | undefined, name: string) {
  const created = 'Lista criada com sucesso!';
  return count === 0 ? created : `${created}\n${addedMessage(count, isCart, name)}`;
}

export function CreateWishlistModal({
  config,
  listName,
  setListName,
  onDismiss,
  onGoBack,
  onCreated,
  onHidden,
}: CreateWishlistModalProps) {
  const theme = useTheme();
  const { visible, products, isCart, footerHeight } = config;
  const messages = useSheetMessages(visible, footerHeight);
  const createList = useCreateWishlistMutation();

  const create = () => {
    // The name is sent as typed; only an empty one is refused.
    if (!listName || createList.isLoading) return;
    const name = listName;
    createList.mutate(
      { name, products },
      {
        onSuccess: () => {
          onCreated(name);
          messages.keepSuccess(createdMessage(products.length, isCart, name));
          onDismiss();
        },
        onError: (error) => {
          messages.keepError(failureMessage(error, 'Falha ao criar lista.'));
          onDismiss();
        },
      },
    );
  };

  return (
    <BottomSheetModal
      visible={visible}
      title="Criar nova lista"
      backButton={products.length > 0}
      onGoBack={onGoBack}
      onDismiss={onDismiss}
      onModalHide={() => {
        onHidden();
        messages.showKept();
      }}
    >
      <Text style={[getTypography(theme, 'body'), styles.info]}>
        Os produtos serão adicionados automaticamente
      </Text>
      <Input
        testID="wishlistNameInput"
        label="Nome da lista"
        value={listName}
        onChangeText={setListName}
        returnKeyType="done"
        onSubmitEditing={create}
      />
      <Button
        testID="createWishlistButton"
        style={styles.button}
        disabled={!listName}
        loading={createList.isLoading}
        onPress={create}
      >
        Criar lista
      </Button>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  info: { marginBottom: 16 },
  button: { marginTop: 24 },
});
