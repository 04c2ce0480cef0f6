/*
 * Lists the signed-in customer's addresses from the Redux store and lets them be removed. A
 * removal goes through three stages: onRemove opens the confirmation sheet, remove runs after that
 * sheet has hidden, and onOverlayHide reports a failure after the overlay has gone. The list
 * itself is never edited here; it changes when the customer is loaded again. Adding is checked
 * against a stored limit before the owner is called.
 */
import { Constants, useAuth, type Address } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  getTypography,
  LoadingOverlay,
  RemoveConfirmationModal,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserState } from '../../providers/userState';
import { deleteAddressUseCase } from '../../useCases/address';
import { AddAddressButton } from './AddAddressButton';
import { AddressCard } from './AddressCard';

export type AddressesProps = {
  onEditAddressButtonPress: (addressId: string) => void;
  onAddAddressButtonPress: () => void;
  onTryToDeleteScheduledBuyAddress: () => void;
};

const DEFAULT_LIMIT = '6';
/**
 * One shared array, because a fresh [] on each render would look like a changed list and start the
 * card animation every time.
 */
const NO_ADDRESSES: Address[] = [];
// Cards come, go and move in this time.
const CARD_ANIMATION_MS = 350;

/** Reads the address limit once; it is compared as a number. */
function useAddressLimit() {
  const [limit, setLimit] = useState(Number(DEFAULT_LIMIT));
  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(Constants.REGISTERED_ADDRESS_LIMIT)
      .then((stored) => {
        // A missing entry falls back to "6". Text that is no number gives NaN, which is ignored,
        // and so is a failed read, so the limit stays 6.
        const value = Number(stored || DEFAULT_LIMIT);
        if (live && Number.isFinite(value)) setLimit(value);
      })
      .catch(() => undefined);
    return () => {
      // Stops a read that ends after unmounting from setting state.
      live = false;
    };
  }, []);
  return limit;
}

/** The signed-in customer's addresses, removable here; adding and editing go to the owner. */
export const Addresses = ({
  onEditAddressButtonPress,
  onAddAddressButtonPress,
  onTryToDeleteScheduledBuyAddress,
}: AddressesProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { loadCurrentUser } = useAuth();
  const addresses =
    useSelector((state: UserState) => state.auth.userInfo?.addresses) ?? NO_ADDRESSES;
  const limit = useAddressLimit();
  // The id stays when the sheet is dismissed, since only visible is cleared, and remove reads it
  // after the sheet has hidden.
  const [removal, setRemoval] = useState({ visible: false, id: '' });
  const [overlay, setOverlay] = useState(false);
  const failed = useRef(false);

  const shown = useRef(addresses);
  // The animation has to be configured before the changed list reaches the screen, so this runs
  // while rendering and not in an effect. The ref makes it happen once per new list.
  if (shown.current !== addresses) {
    shown.current = addresses;
    LayoutAnimation.configureNext(
      LayoutAnimation.create(CARD_ANIMATION_MS, 'easeInEaseOut', 'opacity'),
    );
  }

  const onAdd = useCallback(() => {
    // The limit is the highest count allowed: with 5 of 6 addresses one more may be added, with 6
    // none.
    if (addresses.length < limit) onAddAddressButtonPress();
    else show?.({ type: 'error', description: 'Limite de endereços atingido.' });
  }, [addresses.length, limit, onAddAddressButtonPress, show]);

  const onRemove = useCallback(
    (id: string) => {
      const address = addresses.find((candidate) => candidate.id === id);
      // An address tied to a scheduled buy never reaches the confirmation sheet; the owner
      // explains it instead.
      if (address?.scheduledBuyErrorMessage) {
        onTryToDeleteScheduledBuyAddress();
        return;
      }
      setRemoval({ visible: true, id });
    },
    [addresses, onTryToDeleteScheduledBuyAddress],
  );

  // Runs once the confirmation sheet has finished hiding after "Remover endereço".
  const remove = useCallback(async () => {
    const { id } = removal;
    setOverlay(true);
    try {
      if (id) {
        await deleteAddressUseCase(id);
        // Awaited before the success message, because the card disappears only when the store
        // holds the new list.
        await loadCurrentUser();
        show?.({ type: 'success', description: 'Endereço removido com sucesso!' });
      }
    } catch {
      // Set before the overlay is told to hide, so that onOverlayHide finds it. A ref is enough,
      // as nothing on screen depends on it.
      failed.current = true;
    } finally {
      setOverlay(false);
    }
  }, [removal, loadCurrentUser, show]);

  // The failure is told only once the overlay is gone, so the snackbar is not hidden under it.
  const onOverlayHide = useCallback(() => {
    // The overlay hides after a success too, when there is nothing to tell. Resetting the flag
    // keeps the next hide from repeating the message.
    if (!failed.current) return;
    failed.current = false;
    show?.({ type: 'error', description: 'Falha ao remover o endereço' });
  }, [show]);

  return (
    <View style={styles.block}>
      <Text style={getTypography(theme, 'title3')}>Endereços</Text>
      {addresses.map((address, index) => (
        <AddressCard
          key={address.id}
          data={address}
          index={index}
          onEdit={onEditAddressButtonPress}
          onRemove={onRemove}
        />
      ))}
      <AddAddressButton onPress={onAdd} />
      <RemoveConfirmationModal
        visible={removal.visible}
        title="Remover endereço"
        description="Tem certeza de que deseja remover esse endereço? Essa ação não poderá ser desfeita."
        onDismiss={() => setRemoval((current) => ({ ...current, visible: false }))}
        onModalRemoveConfirmationHide={() => void remove()}
      />
      <LoadingOverlay visible={overlay} onModalHide={onOverlayHide} />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
});
