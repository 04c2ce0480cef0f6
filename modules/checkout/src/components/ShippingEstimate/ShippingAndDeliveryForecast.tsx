import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useGetCartQueryState } from '../../services/CartApi';
import { CartActions } from '../../slices/cartSlice';
import CEPSearch, { type CEPSearchProps } from './CEPSearch';
import ShippingAndDeliveryInfo from './ShippingAndDeliveryInfo';

/** The shipping block: the postcode field, or the estimate held for the cart as it stands. */
export default function ShippingAndDeliveryForecast({
  onShowShippingInfo,
}: Pick<CEPSearchProps, 'onShowShippingInfo'>) {
  const dispatch = useAppDispatch();
  const infoShipping = useAppSelector((state) => state.cart.infoShipping);
  const { data: cart } = useGetCartQueryState();
  const cepInputRef = useRef<TextInput>(null);

  // An estimate holds only for the cart it was worked out for.
  useEffect(() => {
    dispatch(CartActions.clearInfoShipping());
    dispatch(CartActions.clearAddressAutocomplete());
  }, [cart, dispatch]);

  // The field takes the focus when it first shows, and again when "change postcode" brings it
  // back: once it is drawn, not after the page's idle time, which a busy browser may not give.
  const focusOnShow = useRef(true);
  useEffect(() => {
    if (focusOnShow.current && !infoShipping) cepInputRef.current?.focus();
    focusOnShow.current = false;
  }, [infoShipping]);

  const onChangeCEPButtonPress = () => {
    focusOnShow.current = true;
    dispatch(CartActions.clearInfoShipping());
    dispatch(CartActions.clearAddressAutocomplete());
  };

  return infoShipping ? (
    <ShippingAndDeliveryInfo
      infoShipping={infoShipping}
      onChangeCEPButtonPress={onChangeCEPButtonPress}
    />
  ) : (
    <CEPSearch cepInputRef={cepInputRef} onShowShippingInfo={onShowShippingInfo} />
  );
}
