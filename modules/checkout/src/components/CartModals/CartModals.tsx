/*
 * Brings together the overlays of the cart screen and decides which opening warning is shown.
 * After a short delay it opens the restricted-items sheet or the out-of-stock sheet, or, with
 * neither, marks the initial modals as handled in the cart slice. When a sheet has finished
 * hiding, the same mark is set and no further warning opens. The loading modal simply follows its
 * prop, and the club offer follows the shopping club slice.
 */
import {
  ShoppingClubActions,
  useGetShoppingClubPlansQuery,
  useShoppingClubName,
  type ShoppingClubState,
} from '@corvane/core';
import { ShoppingClubSubscriptionModal } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useGetCartQueryState } from '../../services/CartApi';
import { CartActions } from '../../slices/cartSlice';
import ErrorProductItemsModal from './ErrorProductItemsModal';
import LoadingModal from './LoadingModal';

/**
 * Delay before the opening warning is chosen; it starts over whenever the warnings or the count of
 * unavailable products change.
 */
export const INITIAL_MODALS_DELAY_MS = 350;

export type CartModalsProps = {
  isLoading: boolean;
  shoppingClubRegulationLink?: string;
  onShoppingClubSubscriptionModalSubscribeButtonPress?: () => void;
  onViewShoppingClubSubscriptionModal?: () => void;
  onShoppingClubModalInteraction?: (buttonText: string) => void;
};

/** The cart screen's loading modal, its opening warning sheets and the club's offer. */
export default function CartModals({
  isLoading,
  shoppingClubRegulationLink = '',
  onShoppingClubSubscriptionModalSubscribeButtonPress,
  onViewShoppingClubSubscriptionModal,
  onShoppingClubModalInteraction,
}: CartModalsProps) {
  const dispatch = useAppDispatch();
  const { data: cart } = useGetCartQueryState();
  const restrictedItems = cart?.restrictedItems;
  const outOfStock = cart?.outOfStock;
  const unavailableCount = useAppSelector((state) => state.cart.unavailableProducts.length);
  const [isRestrictedVisible, setIsRestrictedVisible] = useState(false);
  const [isOutOfStockVisible, setIsOutOfStockVisible] = useState(false);
  // A ref, because changing it should neither redraw the modals nor run the effect below. It turns
  // false when a warning sheet has hidden, not when one opens.
  const isFirstTime = useRef(true);

  // Once refused products are dealt with, one warning sheet, restricted items first.
  useEffect(() => {
    // With 2 unavailable products, say, no timer starts; when the count drops to 0 the effect runs
    // again and the delay begins.
    if (unavailableCount > 0 || !isFirstTime.current) return undefined;
    // If the cart has both kinds of warning, only the restricted sheet opens, and hiding it ends
    // the sequence. The branch without warnings leaves isFirstTime true, so a warning that arrives
    // with a later cart can still open its sheet.
    const timer = setTimeout(() => {
      if (restrictedItems) setIsRestrictedVisible(true);
      else if (outOfStock) setIsOutOfStockVisible(true);
      else dispatch(CartActions.setAreInitialModalsHandled(true));
    }, INITIAL_MODALS_DELAY_MS);
    // Drops a pending choice when its inputs change or the screen goes away, so an outdated cart
    // cannot open a sheet.
    return () => clearTimeout(timer);
  }, [restrictedItems, outOfStock, unavailableCount, dispatch]);

  // Passed as onModalHide rather than run on the closing press, so the handled mark is set once
  // the sheet is gone and whatever waits for it does not overlap.
  const onWarningHidden = () => {
    isFirstTime.current = false;
    dispatch(CartActions.setAreInitialModalsHandled(true));
  };

  const isEligible = useAppSelector((state) => !!state.auth.userInfo?.shoppingClub?.isElegible);
  // Customers who are not eligible never cause the plans to be requested; for them defaultPlan
  // stays undefined.
  const plans = useGetShoppingClubPlansQuery(undefined, { skip: !isEligible });
  const defaultPlan = plans.data?.plans.find((plan) => plan.isDefault);
  const shoppingClubName = useShoppingClubName();
  const isOfferVisible = useSelector(
    (state: { shoppingClub: ShoppingClubState }) =>
      state.shoppingClub.isShoppingClubSubscriptionModalVisible,
  );

  return (
    <>
      <LoadingModal visible={isLoading} />
      <ErrorProductItemsModal
        data={restrictedItems}
        visible={isRestrictedVisible}
        setVisible={setIsRestrictedVisible}
        onModalHide={onWarningHidden}
      />
      <ErrorProductItemsModal
        data={outOfStock}
        visible={isOutOfStockVisible}
        setVisible={setIsOutOfStockVisible}
        onModalHide={onWarningHidden}
      />
      <ShoppingClubSubscriptionModal
        visible={isOfferVisible}
        shoppingClubName={shoppingClubName}
        shoppingClubPlan={defaultPlan}
        regulationLink={shoppingClubRegulationLink}
        isLoading={plans.isLoading}
        isError={plans.isError}
        onTryAgainButtonPress={() => {
          // The guard matters because RTK Query throws when asked to refetch a query that was
          // skipped and so never started.
          if (isEligible) void plans.refetch();
        }}
        onSubscribeButtonPress={onShoppingClubSubscriptionModalSubscribeButtonPress}
        onViewModal={onViewShoppingClubSubscriptionModal}
        onModalInteraction={(text) => onShoppingClubModalInteraction?.(text)}
        onDismiss={() => dispatch(ShoppingClubActions.closeShoppingClubSubscriptionModal())}
      />
    </>
  );
}
