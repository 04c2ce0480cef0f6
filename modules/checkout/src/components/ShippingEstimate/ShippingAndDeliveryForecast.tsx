import { useEffect, useRef } from 'react';
import { InteractionManager, type TextInput } from 'react-native';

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

  useEffect(() => {
    cepInputRef.current?.focus();
  }, []);

  const onChangeCEPButtonPress = () => {
    dispatch(CartActions.clearInfoShipping());
    dispatch(CartActions.clearAddressAutocomplete());
    InteractionManager.runAfterInteractions(() => cepInputRef.current?.focus());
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
