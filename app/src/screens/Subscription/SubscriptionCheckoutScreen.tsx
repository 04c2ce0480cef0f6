/*
 * Connects the package's checkout to the app: it takes the plan id from the route, supplies the
 * legal links, and turns the checkout's callbacks into analytics events and navigation. The
 * callbacks that need nothing from the screen live at module level and go through the shared
 * navigation helpers. Only the header title needs the screen's own navigation object, since it
 * changes this route's options once the plan's name is known.
 */
import { Analytics } from '@corvane/core';
import { HeaderTitle } from '@corvane/ui/startup';
import type { SubscribeSuccessInfo, SubscriptionCheckoutProps } from '@corvane/user';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';

import { AppConstants } from '../../constants/appConstants';
import { navigate, replace, type RootParamList } from '../../navigation/navigationRef';

type Props = {
  /**
   * Both props are typed from the root param list, so the ids read from the route and the params
   * sent to other routes follow one definition.
   */
  navigation: StackNavigationProp<RootParamList, 'SubscriptionCheckout'>;
  route: RouteProp<RootParamList, 'SubscriptionCheckout'>;
};

/**
 * Leads each funnel step, joined to the label by a space: a label of "Pagamento" is sent as
 * "Assinatura_Checkout Pagamento".
 */
const CHECKOUT_FUNNEL_STEP = 'Assinatura_Checkout';

/** Links pass the plan as `magentoSubscriptionId`, the sign-in and sign-up hand-offs as `subscriptionId`. */
export const checkoutSubscriptionId = (params?: RootParamList['SubscriptionCheckout']) =>
  params?.magentoSubscriptionId ?? params?.subscriptionId ?? '';

/**
 * Defined outside the component, this handler and those below keep the same identity across
 * renders without useCallback.
 */
const onViewSubscriptionCheckout = (stepValue: string) =>
  Analytics.subscriptionCheckoutView({ stepValue });
const onSubscriptionCheckoutStepOpen = (label: string) =>
  Analytics.subscriptionCheckoutStep({ funnelStep: `${CHECKOUT_FUNNEL_STEP} ${label}` });
const onSubscribeButtonPress = (stepValue: string) =>
  Analytics.subscriptionCheckoutPurchaseClick({ stepValue });
/**
 * The address screens are told in navigateTo which route the customer came from; the edit variant
 * below also passes the address to open.
 */
const onProvideYourAddressPress = () =>
  navigate('AddressStack', {
    screen: 'NewAddress',
    params: { navigateTo: 'SubscriptionCheckout' },
  });
const onEditAddressPress = (addressId: string) =>
  navigate('AddressStack', {
    screen: 'EditAddress',
    params: { addressId, navigateTo: 'SubscriptionCheckout' },
  });
const onChangeCreditCardButtonPress = () => navigate('ChangeCreditCard');
// In place of the checkout, so that going back from the completion never shows it again.
const onSubscribeSuccess = (info: SubscribeSuccessInfo) =>
  replace('SubscriptionCompleted', info as RootParamList['SubscriptionCompleted']);

export const createSubscriptionCheckoutScreen = (
  SubscriptionCheckout: ComponentType<SubscriptionCheckoutProps>,
) =>
  function SubscriptionCheckoutScreen({ navigation, route }: Props) {
    // Stays the same function while navigation does, so a render of this screen alone does not
    // hand the checkout a new callback.
    const onGetSubscriptionName = useCallback(
      (name: string) =>
        navigation.setOptions({
          // The title is a component rather than a string, which lets a long plan name take two
          // lines. A later call with another name replaces it.
          headerTitle: () => (
            <HeaderTitle testID="headerTitle" numberOfLines={2}>
              {name}
            </HeaderTitle>
          ),
        }),
      [navigation],
    );

    return (
      <SubscriptionCheckout
        magentoSubscriptionId={checkoutSubscriptionId(route.params)}
        termsAndConditionsLink={AppConstants.SUBSCRIPTION_TERMS_AND_CONDITIONS_LINK}
        privacyPolicyLink={AppConstants.PRIVACY_POLICY_LINK}
        onGetSubscriptionName={onGetSubscriptionName}
        onViewSubscriptionCheckout={onViewSubscriptionCheckout}
        onSubscriptionCheckoutStepOpen={onSubscriptionCheckoutStepOpen}
        onProvideYourAddressPress={onProvideYourAddressPress}
        onEditAddressPress={onEditAddressPress}
        onChangeCreditCardButtonPress={onChangeCreditCardButtonPress}
        onSubscribeButtonPress={onSubscribeButtonPress}
        onSubscribeSuccess={onSubscribeSuccess}
      />
    );
  };
