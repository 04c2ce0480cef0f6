/*
 * Renders the cart's unique offer as a bottom sheet whose content and visibility come from the
 * cart slice, while two mutations hold the progress and errors of accepting and declining.
 * Accepting leaves the sheet open for CONFIRM_DELAY_MS, then hides it and calls the parent's
 * callback. Declining hides it as soon as the request succeeds and does not call the callback.
 * Each of the two controls is told to be disabled while the other's request runs.
 */
import { BottomSheetModal, byBrand, getTypography, useTheme } from '@corvane/ui';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import {
  useDeclineUniqueOfferMutation,
  useToggleUniqueOfferMutation,
} from '../../services/uniqueOfferApi';
import { CartActions } from '../../slices/cartSlice';
import Actions from './Actions';
import Banner from './Banner';
import DeclineOfferButton from './DeclineOfferButton';
import DiscountLabel from './DiscountLabel';
import ObservationMessage from './ObservationMessage';
import Product from './Product';
import { CONFIRM_DELAY_MS, errorTextOf } from './uniqueOfferStyles';

export type UniqueOfferModalProps = { onConfirmUniqueOffer: () => void };

/** The cart's unique offer, raised by "Fechar pedido": accept it and go on, or decline it. */
function UniqueOfferModal({ onConfirmUniqueOffer }: UniqueOfferModalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const offer = useAppSelector((state) => state.cart.uniqueOffer);
  const visible = useAppSelector((state) => state.cart.uniqueOfferModalVisible);
  const [toggleUniqueOffer, accept] = useToggleUniqueOfferMutation();
  const [declineUniqueOffer, decline] = useDeclineUniqueOfferMutation();
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onConfirm = useRef(onConfirmUniqueOffer);
  // Refreshed on every render, so that the timer started in onAccept calls the latest callback and
  // not the one captured when the offer was accepted.
  onConfirm.current = onConfirmUniqueOffer;
  const resetAccept = accept.reset;

  useEffect(
    () => () => {
      // Unmounting within the delay cancels the pending step, so onConfirmUniqueOffer is then not
      // called.
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
    },
    [],
  );

  // A successful decline closes the sheet; the order does not go on by itself.
  useEffect(() => {
    if (decline.isSuccess) dispatch(CartActions.setUniqueOfferModalVisible(false));
  }, [decline.isSuccess, dispatch]);

  // Sends the acceptance, then waits 2000 ms with accept.isSuccess still true; that keeps the
  // decline button disabled and tells DiscountLabel about the success before the order goes on.
  const onAccept = async () => {
    const result = await toggleUniqueOffer({ accept: true });
    // The mutation trigger resolves even on failure, with an error key. Stopping here leaves the
    // sheet open, and accept.error reaches DiscountLabel and Actions.
    if ('error' in result) return;
    // A dismissal meanwhile does not stop the order from going on.
    confirmTimer.current = setTimeout(() => {
      dispatch(CartActions.setUniqueOfferModalVisible(false));
      onConfirm.current();
      // Hiding the sheet does not unmount this component, so without the reset isSuccess would
      // still be set when the sheet opens again.
      resetAccept();
    }, CONFIRM_DELAY_MS);
  };

  // Must stay below the hooks, since React needs the same hooks in each render, with or without an
  // offer.
  if (!offer) return null;
  const declineError = errorTextOf(decline.error);
  const titleStyle = byBrand(theme, {
    lm: [getTypography(theme, 'title2'), { color: theme.colors.primary }],
    vx: [getTypography(theme, 'title2'), { color: theme.colors.primary }],
    pv: [getTypography(theme, 'title3'), { color: theme.colors.primaryDark }],
  });
  return (
    <BottomSheetModal
      testID="uniqueOfferModal"
      visible={visible}
      hideHeader
      scrollable
      onDismiss={() => dispatch(CartActions.setUniqueOfferModalVisible(false))}
    >
      <View style={styles.content}>
        <View style={styles.header}>
          <Text testID="uniqueOfferModalTitle" style={[titleStyle, styles.flex]}>
            {offer.description}
          </Text>
          <DeclineOfferButton
            isLoading={decline.isLoading}
            isDisabled={accept.isLoading || accept.isSuccess}
            onPress={() => void declineUniqueOffer()}
          />
        </View>
        {!!declineError && (
          <Text
            style={[getTypography(theme, 'body2'), styles.error, { color: theme.colors.error }]}
          >
            {declineError}
          </Text>
        )}
        <Banner />
        <Product />
        <DiscountLabel
          isToggleLoading={accept.isLoading}
          toggleError={accept.error}
          isToggleSuccess={accept.isSuccess}
        />
        <Actions
          toggleUniqueOffer={() => void onAccept()}
          isToggleLoading={accept.isLoading}
          toggleError={accept.error}
          isDisabled={decline.isLoading || decline.isSuccess}
        />
        <ObservationMessage />
      </View>
    </BottomSheetModal>
  );
}

export default memo(UniqueOfferModal);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { gap: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  error: { textAlign: 'center' },
});
