/*
 * Connects the checkout package's delivery step to the app: it loads the customer's addresses,
 * sends the analytics reports and supplies the navigation. Loads start on mount, from the
 * try-again action or from a route parameter, and all go through loadAddresses, which drives the
 * loading flag and sets the error. The cart is read from the query's state for the begin-checkout
 * report. Refs hold what must outlast a render without causing one.
 */
import { useGetCartQueryState, type Cart, type ShippingEstimate } from '@corvane/checkout';
import { Analytics, Services, useAuth } from '@corvane/core';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { navigate } from '../../navigation/navigationRef';
import { screenTitles } from '../../navigation/screenTitles';
import { cartEntryToCartItem } from './cartItems';

export const DELIVERY_SCREEN_TITLE = screenTitles.Delivery?.screenTitle ?? 'Entrega';
export const DELIVERY_ERROR =
  'Não foi possível obter os dados de entrega. Por favor, tente novamente.';

type ShippingInfo = { zipcode: string; shippingEstimate: ShippingEstimate[] };

/** What the checkout package's delivery step takes from the app. */
export type DeliveryStepProps = {
  loading: boolean;
  error?: string;
  /**
   * A ref object, not a value: it stays the same across renders, and changing `current` renders
   * nothing.
   */
  confirmed: { current: boolean };
  shouldScrollToTop?: boolean;
  onScrollToTop?: () => void;
  onTryAgain: () => void;
  onConfirm: () => void;
  onShowShippingInfo?: (info: ShippingInfo) => void;
  onEditAddressButtonPress: (addressId: string) => void;
  onAddAddressButtonPress: () => void;
  onRestrictedPurchaseUpdateRegistrationButtonPress?: () => void;
};

type DeliveryParams = { shouldReloadAddresses?: boolean; shouldScrollToTop?: boolean };

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The begin-checkout report: the cart as it stands, and Meta's conversion once it is known. */
export function reportBeginCheckout(cart: Cart | undefined) {
  const entries = cart?.entries ?? [];
  Analytics.beginCheckout({
    items: entries.map(cartEntryToCartItem),
    cartTotal: cart?.resume.total ?? 0,
    coupon: cart?.couponCode,
    screenTitle: DELIVERY_SCREEN_TITLE,
  });
  // With no cart the analytics event above still goes out, empty and with a total of 0, but the
  // conversion is skipped.
  if (!cart) return;
  // numItems counts units, not lines: two entries with quantities 2 and 1 give 3, with two
  // contentIds. Nothing waits for the report, and a rejection is swallowed so that it cannot
  // disturb the checkout.
  Services.metaAds
    .trackInitiateCheckout({
      contentIds: entries.map((entry) => entry.sku),
      contents: entries.map((entry) => ({ id: entry.sku, quantity: entry.quantity })),
      value: cart.resume.total,
      numItems: entries.reduce((sum, entry) => sum + entry.quantity, 0),
    })
    .catch(() => undefined);
}

const reportShippingOptions = ({ zipcode, shippingEstimate }: ShippingInfo) => {
  for (const option of shippingEstimate) {
    Analytics.viewShippingInfo({
      zipcode,
      deadline: option.deadline,
      price: option.price,
      type: 'Checkout',
      shippingMethod: option.title,
      screenTitle: DELIVERY_SCREEN_TITLE,
    });
  }
};

/** The delivery step over the package's screen: the addresses, the reports and the way on. */
export const createDeliveryScreen = (Delivery: ComponentType<DeliveryStepProps>) =>
  function DeliveryScreen({ navigation, route }: Props) {
    const { shouldReloadAddresses = false, shouldScrollToTop = false } = (route.params ??
      {}) as DeliveryParams;
    const { loadUserAddresses } = useAuth();
    const [error, setError] = useState('');
    // Starts as true so that the first render, which comes before the mount effect, already shows
    // the step as loading.
    const [loading, setLoading] = useState(true);
    const confirmed = useRef(false);
    const beganCheckout = useRef(false);
    const isFocused = useIsFocused();
    const { data: cart } = useGetCartQueryState(undefined);

    // Turns false on unmount, so that a load which settles later sets no state on a screen that is
    // gone.
    const live = useRef(true);
    useEffect(
      () => () => {
        live.current = false;
      },
      [],
    );

    const loadAddresses = useCallback(async () => {
      setLoading(true);
      try {
        await loadUserAddresses();
      } catch {
        if (live.current) setError(DELIVERY_ERROR);
      } finally {
        if (live.current) setLoading(false);
      }
    }, [loadUserAddresses]);

    useEffect(() => {
      void loadAddresses();
      // Once on mount; later loads are asked for by the try-again action or the parameter.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (!shouldReloadAddresses) return;
      // Set back before loading, so that the next request for a reload changes the value from
      // false to true and fires this effect again.
      navigation.setParams({ shouldReloadAddresses: false });
      void loadAddresses();
    }, [shouldReloadAddresses, navigation, loadAddresses]);

    // Once per screen: coming back from the payment step sends nothing again.
    useEffect(() => {
      // Waits for focus, then reports once. Later focus or cart changes run the effect again but
      // stop at the ref, so the report describes the cart as it stood at the first focused run.
      if (!isFocused || beganCheckout.current) return;
      beganCheckout.current = true;
      reportBeginCheckout(cart);
    }, [isFocused, cart]);

    const onScrollToTop = useCallback(
      () => navigation.setParams({ shouldScrollToTop: false }),
      [navigation],
    );
    const onTryAgain = useCallback(() => {
      // Emptied here because loadAddresses sets an error but never clears one.
      setError('');
      void loadAddresses();
    }, [loadAddresses]);

    return (
      <Delivery
        loading={loading}
        error={error}
        confirmed={confirmed}
        shouldScrollToTop={shouldScrollToTop}
        onScrollToTop={onScrollToTop}
        onTryAgain={onTryAgain}
        onConfirm={() => navigate('CheckoutStack', { screen: 'Payment' })}
        onShowShippingInfo={reportShippingOptions}
        onEditAddressButtonPress={(addressId) =>
          navigate('AddressStack', {
            screen: 'EditAddress',
            params: { addressId, navigateTo: 'CheckoutStack' },
          })
        }
        onAddAddressButtonPress={() =>
          navigate('AddressStack', {
            screen: 'NewAddress',
            params: { navigateTo: 'CheckoutStack' },
          })
        }
        onRestrictedPurchaseUpdateRegistrationButtonPress={() => navigate('EditAccountInfo')}
      />
    );
  };
