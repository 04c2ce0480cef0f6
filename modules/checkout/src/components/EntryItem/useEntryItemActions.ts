/*
 * Runs the requests of one cart row: a new quantity, its removal, and the withdrawal of its
 * accepted terms. A quantity change arms a delayed overlay that either outcome of the request
 * takes down, and a failure also restores the entry's quantity. A withdrawal passes through a
 * modal, whose hiding sends the request once it was confirmed, and its success goes on to remove
 * the line. An effect compares the entry with its last seen offer state to report a lost unique
 * offer. Failed requests report their message in a snackbar raised by the footer's height.
 */
import { useSnackbar } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CartEntry } from '../../domain/cart';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import {
  useRemoveCartEntryMutation,
  useUpdateCartEntryMutation,
} from '../../services/cartEntryApi';
import { useToggleTermsMutation } from '../../services/termsApi';
import { CartActions } from '../../slices/cartSlice';

/** A quantity change that ends sooner than this shows no overlay. */
export const QUANTITY_OVERLAY_DELAY_MS = 300;

/** The requests of one cart line and the row state they drive. */
export function useEntryItemActions(data: CartEntry) {
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();
  const footerHeight = useAppSelector((state) => state.cart.footerHeight);
  const uniqueOfferModalVisible = useAppSelector((state) => state.cart.uniqueOfferModalVisible);
  const [removeCartEntry] = useRemoveCartEntryMutation();
  const [updateCartEntry] = useUpdateCartEntryMutation();
  const [toggleTerms] = useToggleTermsMutation();

  const [hidden, setHidden] = useState(false);
  // Seeded on mount only, so a later entry does not reach this state by itself. Rows keyed with
  // cartEntryKey mount anew when the quantity changes and so start from the new value.
  const [quantity, setQuantity] = useState(data.quantity);
  // Bumped to rebuild the selector when a failed change takes its shown quantity back.
  const [selectorKey, setSelectorKey] = useState(0);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [withdrawalVisible, setWithdrawalVisible] = useState(false);
  const withdrawalConfirmed = useRef(false);
  // Starts at the mounted value, so a row that appears without the offer announces nothing.
  const lastUniqueOfferApplied = useRef(data.uniqueOfferApplied);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback(
    (type: 'success' | 'error', description: string) =>
      snackbar.show?.({ type, description, bottomOffset: footerHeight }),
    [snackbar, footerHeight],
  );

  const stopOverlay = () => {
    if (overlayTimer.current) clearTimeout(overlayTimer.current);
    overlayTimer.current = null;
    setOverlayVisible(false);
  };
  useEffect(
    () => () => {
      if (overlayTimer.current) clearTimeout(overlayTimer.current);
    },
    [],
  );

  // Every hiding of the quantity sheet sends the selector's quantity, changed or not.
  const onQuantityModalHide = (chosen: number) => {
    // Drops the timer of an earlier change before its id is overwritten. A timer left behind could
    // no longer be cancelled by stopOverlay and would raise the overlay after the request had
    // ended.
    if (overlayTimer.current) clearTimeout(overlayTimer.current);
    // An answer after 200 ms clears the timer and nothing is shown; one after 900 ms leaves the
    // overlay up from 300 to 900 ms.
    overlayTimer.current = setTimeout(() => setOverlayVisible(true), QUANTITY_OVERLAY_DELAY_MS);
    void updateCartEntry({
      sku: data.sku,
      magentoId: data.magentoId,
      quantity: chosen,
      onSuccess: stopOverlay,
      onFailure: (message) => {
        stopOverlay();
        setQuantity(data.quantity);
        setSelectorKey((key) => key + 1);
        show('error', message);
      },
    });
  };

  const remove = () => {
    dispatch(CartActions.setRemoveCartEntryLoading(true));
    // The row goes before the answer comes, and a failure brings it back.
    setHidden(true);
    void removeCartEntry({
      magentoId: data.magentoId,
      // The error look is what this notice has always used.
      onSuccess: () => show('error', 'Produto removido do carrinho!'),
      onFailure: (message) => {
        setHidden(false);
        show('error', message);
      },
    });
  };

  const startWithdrawal = () => {
    withdrawalConfirmed.current = false;
    setWithdrawalVisible(true);
  };
  const confirmWithdrawal = () => {
    withdrawalConfirmed.current = true;
    setWithdrawalVisible(false);
  };
  const onWithdrawalHide = () => {
    // The hide event also follows a dismissal, which leaves the flag false and so ends here
    // without a request.
    if (!withdrawalConfirmed.current) return;
    withdrawalConfirmed.current = false;
    void toggleTerms({
      sku: data.sku,
      accepted: false,
      onSuccess: remove,
      onFailure: (message) => show('error', message),
    });
  };

  // A line that loses the unique offer tells so, unless the offer's own modal is open.
  useEffect(() => {
    // The effect also reruns when the modal's visibility or `show` changes; without this
    // comparison the same loss would be announced again.
    if (data.uniqueOfferApplied === lastUniqueOfferApplied.current) return;
    // Recorded before the modal check, so a loss that happens while the modal is open is not
    // announced once it closes.
    lastUniqueOfferApplied.current = data.uniqueOfferApplied;
    if (!data.uniqueOfferApplied && !uniqueOfferModalVisible) {
      dispatch(CartActions.toggleUniqueOffer());
      show('success', 'Oferta Única Removida!');
    }
  }, [data.uniqueOfferApplied, uniqueOfferModalVisible, dispatch, show]);

  return {
    hidden,
    quantity,
    setQuantity,
    selectorKey,
    overlayVisible,
    footerHeight,
    onQuantityModalHide,
    remove,
    withdrawal: {
      visible: withdrawalVisible,
      start: startWithdrawal,
      confirm: confirmWithdrawal,
      dismiss: () => setWithdrawalVisible(false),
      onModalHide: onWithdrawalHide,
    },
  };
}
