/*
 * Offers the customer's wishlists and adds the configured products to the one pressed. The config
 * drives both the query, enabled while the sheet is visible, and the payload of the mutation.
 * Success and failure texts are handed to the sheet messages first and shown only after the sheet
 * has hidden, while `onAdded` tells the owner at once. Creating a new list is left to the owner
 * through `onCreateNewList`.
 */
import { Services } from '@corvane/core';
import {
  BottomSheetModal,
  getTypography,
  Icon,
  SafeTouch,
  Separator,
  useTheme,
  ActivityIndicator,
} from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { Wishlist } from '../../domain/types';
import { useSheetMessages } from '../../hooks/useSheetMessages';
import { useAddProductsToWishlistMutation, useWishlistsQuery } from '../../hooks/wishlistQueries';
import type { AddToWishlistConfig } from '../../providers/wishlistContext';
import { failureMessage } from '../../utils/failureMessage';
import { addedMessage } from './addedMessage';

export type AddToWishlistModalProps = {
  config: AddToWishlistConfig;
  onDismiss(): void;
  onClose(): void;
  onCreateNewList(): void;
  onAdded(listName: string, reloadCart: boolean): void;
  onHidden(): void;
};

export function AddToWishlistModal({
  config,
  onDismiss,
  onClose,
  onCreateNewList,
  onAdded,
  onHidden,
}: AddToWishlistModalProps) {
  const theme = useTheme();
  const { visible, products, isCart, footerHeight } = config;
  const messages = useSheetMessages(visible, footerHeight);
  const lists = useWishlistsQuery({
    enabled: visible,
    onError: (error) => {
      // A failure that arrives with the sheet closed is dropped: there is nothing to close and no
      // message to keep.
      if (!visible) return;
      // The message is kept before closing, since the hide callback is what shows it.
      messages.keepError(failureMessage(error, 'Falha ao buscar listas.'));
      onClose();
    },
  });
  const addProducts = useAddProductsToWishlistMutation();

  const add = (list: Wishlist) => {
    // With no products a press does nothing, and the sheet stays open.
    if (products.length === 0) return;
    addProducts.mutate(
      { listId: list.id, products },
      {
        onSuccess: ({ reloadCart }) => {
          onAdded(list.name, reloadCart);
          // The count is of entries, not units: one product with quantity 3 still gets the
          // singular text. The name goes in raw because `addedMessage` escapes it.
          messages.keepSuccess(addedMessage(products.length, isCart, list.name));
          // Tracking is not awaited, so it does not hold up the closing of the sheet.
          void Services.metaAds.trackAddToWishlist({
            contentIds: products.map(({ sku }) => sku),
            contents: products.map(({ sku, quantity }) => ({ id: sku, quantity })),
            currency: 'BRL',
            value: list.totalProducts,
          });
        },
        onError: (error) => {
          // Plural from two entries on, by the same count as the success text.
          const s = products.length > 1 ? 's' : '';
          messages.keepError(failureMessage(error, `Falha ao adicionar produto${s} à lista.`));
        },
        onSettled: onClose,
      },
    );
  };

  // While either request runs, the spinner replaces all the rows, the create row included, so a
  // second add cannot be started from here.
  const busy = lists.isLoading || addProducts.isLoading;
  const rowText = [getTypography(theme, 'body'), styles.rowText];

  return (
    <BottomSheetModal
      visible={visible}
      title="Adicionar à lista"
      contentPaddingSides={['bottom']}
      scrollable
      onDismiss={onDismiss}
      onModalHide={() => {
        // The owner hears of the hiding before the kept message appears.
        onHidden();
        messages.showKept();
      }}
    >
      {busy ? (
        <ActivityIndicator
          testID="addToWishlistLoading"
          color={theme.colors.primary}
          style={styles.spinner}
        />
      ) : (
        <View>
          <SafeTouch
            testID="createNewListButton"
            style={styles.row}
            accessibilityLabel="Botão criar nova lista"
            accessibilityHint="Criar nova lista"
            onPress={onCreateNewList}
          >
            <Icon name="add" size={20} color={theme.colors.primary} />
            <Text style={[rowText, styles.createText, { color: theme.colors.primary }]}>
              Criar nova lista
            </Text>
          </SafeTouch>
          {(lists.data ?? []).map((list) => (
            <View key={list.id}>
              <Separator />
              <SafeTouch
                testID={`wishlistOption-${list.id}`}
                style={styles.row}
                accessibilityLabel={`Botão da lista ${list.name}`}
                onPress={() => add(list)}
              >
                <Text style={rowText}>{list.name}</Text>
              </SafeTouch>
            </View>
          ))}
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  rowText: { flexShrink: 1 },
  createText: { marginLeft: 8 },
});
