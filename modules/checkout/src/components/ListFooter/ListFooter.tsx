/*
 * Composes everything below the cart's lines from the cached cart: actions, widgets, the card with
 * shipping, coupon and summary, then more widgets and recommendations. The cart comes from the
 * query state and the estimated shipping price from the cart slice, and both meet in the purchase
 * summary. The postcode form's provider wraps the whole footer, and leaving the screen clears the
 * estimate from the slice.
 */
import type { CashbackInfo } from '@corvane/core';
import { Separator, useTheme } from '@corvane/ui';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WidgetsPosition } from '../../domain/widgetsPosition';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useCartTotalValue } from '../../hooks/useCartTotalValue';
import { useGetCartQueryState } from '../../services/CartApi';
import { CartActions } from '../../slices/cartSlice';
import Actions from '../Actions/Actions';
import type { ListProduct } from '../Actions/AddCartToListButton';
import DiscountCoupon from '../DiscountCoupon/DiscountCoupon';
import { PurchaseSummary } from '../PurchaseSummary/PurchaseSummary';
import { CepFormProvider } from '../ShippingEstimate/cepForm';
import type { ShippingInfo } from '../ShippingEstimate/CEPSearch';
import ShippingAndDeliveryForecast from '../ShippingEstimate/ShippingAndDeliveryForecast';
import ExpandableContent from './ExpandableContent';
import SummaryContainer from './SummaryContainer';

export type ListFooterProps = {
  /**
   * Without a loaded cashback this may be null or undefined; null is turned into undefined before
   * it reaches the summary.
   */
  cashbackInfo?: CashbackInfo | null;
  cashbackInfoLoading?: boolean;
  showActions?: boolean;
  onShowShippingInfo?: (info: ShippingInfo) => void;
  onAddToList?: (products: ListProduct[]) => void;
  /**
   * Called once each for the second, third and fourth position: the first two come above the
   * summary card, the last one below it.
   */
  renderWidgets?: (position: WidgetsPosition) => ReactNode;
  renderRecommendations?: () => ReactNode;
  onCashbackRegulationLinkPress?: () => void;
  onSubscribeToShoppingClubPress?: (linkText: string) => void;
};

/** What follows the cart's last line: actions, widgets, shipping, coupon and the summary. */
function ListFooter({
  cashbackInfo,
  cashbackInfoLoading,
  showActions = true,
  onShowShippingInfo,
  onAddToList,
  renderWidgets,
  renderRecommendations,
  onCashbackRegulationLinkPress,
  onSubscribeToShoppingClubPress,
}: ListFooterProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { data: cart } = useGetCartQueryState();
  // Undefined while there is no estimate. The summary gets this price as its own line value next
  // to the total from useCartTotalValue.
  const shippingPrice = useAppSelector((state) => state.cart.infoShipping?.price);
  const totalValue = useCartTotalValue();

  // No estimate or looked-up address outlives the screen.
  useEffect(
    () => () => {
      // The slice lives on in the store after this component is gone, so without this cleanup a
      // later visit would start with an old price and address.
      dispatch(CartActions.clearInfoShipping());
      dispatch(CartActions.clearAddressAutocomplete());
    },
    [dispatch],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. With an empty or not yet loaded cart nothing is drawn, widgets and
  // recommendations included.
  if (!cart || cart.entries.length === 0) return null;
  // Decides on the shipping block and also on the line above the coupon block: without shipping
  // the coupon comes first in the card and needs no separator.
  const hasShipping = cart.shouldShowShippingTax;

  // The provider sits outside the expandable blocks because these unmount their content on
  // closing; a postcode kept inside would be lost each time.
  return (
    <CepFormProvider>
      <View style={[styles.container, { backgroundColor: theme.colors.background }]}>
        {showActions && <Actions onAddToList={onAddToList} />}
        {renderWidgets?.(WidgetsPosition.SECOND)}
        {renderWidgets?.(WidgetsPosition.THIRD)}
        <SummaryContainer>
          {hasShipping && (
            <ExpandableContent
              title="Frete e Previsão de Entrega"
              headerTestID="shippingAndDeliveryForecast"
              shouldShowSeparator={false}
              content={<ShippingAndDeliveryForecast onShowShippingInfo={onShowShippingInfo} />}
            />
          )}
          <ExpandableContent
            title="Cupom de desconto"
            headerTestID="discountCoupon"
            shouldShowSeparator={hasShipping}
            content={<DiscountCoupon />}
          />
          <Separator />
          <PurchaseSummary
            type="cart"
            cartResume={cart.resume}
            shippingTax={shippingPrice}
            totalValue={totalValue}
            installmentsText={cart.installmentsText}
            cartShoppingClub={cart.shoppingClub}
            cashbackInfo={cashbackInfo ?? undefined}
            cashbackInfoLoading={cashbackInfoLoading}
            onCashbackRegulationLinkPress={onCashbackRegulationLinkPress}
            onSubscribeToShoppingClubPress={onSubscribeToShoppingClubPress}
          />
        </SummaryContainer>
        {renderWidgets?.(WidgetsPosition.FOURTH)}
        {renderRecommendations?.()}
      </View>
    </CepFormProvider>
  );
}

/**
 * Since memo compares props one by one, callbacks and render functions passed inline make the
 * footer render with its parent every time.
 */
export default memo(ListFooter);

const styles = StyleSheet.create({
  container: { paddingBottom: 16 },
});
