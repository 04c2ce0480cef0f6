/*
 * Shows the sheet that creates a wishlist and puts the configured products in it. The typed name
 * belongs to the parent, while the failure text is local. On success the parent learns the name,
 * the message is stored and the sheet is dismissed; the message appears only after the sheet has
 * finished hiding.
 */
import { BottomSheetModal, Button, ErrorCard, getTypography, Input, useTheme } from '@corvane/ui';
import { useEffect, useState } from 'react';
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

/**
 * With count 0 only the creation line is returned; with 2 products a second line from addedMessage
 * follows it.
 */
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
  // A refused creation keeps the sheet and the typed name: the message shows inside it, where a
  // snackbar under the sheet would not be seen.
  const [failure, setFailure] = useState<string>();
  // Clears an old failure when the sheet opens. Nothing happens on closing, so the text does not
  // vanish while the sheet is still moving out.
  useEffect(() => {
    if (visible) setFailure(undefined);
  }, [visible]);

  const create = () => {
    // The name is sent as typed; only an empty one is refused. A second press while the list is
    // being created is dropped by the change itself.
    if (!listName) return;
    // Captured before the request, because the input stays editable while it runs. The callbacks
    // then report the name that was sent, not one typed since.
    const name = listName;
    setFailure(undefined);
    createList.mutate(
      { name, products },
      {
        // keepSuccess has to come before onDismiss, since hiding the sheet triggers showKept,
        // which needs the message to be there already.
        onSuccess: () => {
          onCreated(name);
          messages.keepSuccess(createdMessage(products.length, isCart, name));
          onDismiss();
        },
        onError: (error) => setFailure(failureMessage(error, 'Falha ao criar lista.')),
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
        // Runs once the sheet is gone, whether after a success or a plain dismissal.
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
      {failure ? <ErrorCard errorMessage={failure} style={styles.failure} /> : null}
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
  failure: { marginTop: 16 },
  button: { marginTop: 24 },
});
