/*
 * Builds the stack that hosts the two address forms and connects them to the session and to
 * navigation. A shared hook reads the route params, works out whether the identity check applies,
 * and supplies the callbacks for the detour and for a finished save. The detour carries a
 * description of the current screen, so verification can return to it with the automatic save
 * switched on. After a save, `addressReturn` picks the destination and the hook carries it out.
 * The forms are arguments of the factory, so lazily loaded or fake ones fit equally.
 */
import { useAuth, type AuthState } from '@corvane/core';
import { CloseButton } from '@corvane/ui/startup';
import type { EditAddressProps, NewAddressProps } from '@corvane/user';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { navigate } from '../../navigation/navigationRef';
import { screenLayout } from '../../navigation/screenLayout';
import { screenTitles } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { addressReturn, shouldVerifyIdentityFor, type AddressScreenName } from './addressReturn';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Route params are untyped here and only cast to this shape, so nothing checks them at run time;
 * every field is optional for that reason.
 */
type AddressParams = { addressId?: string; navigateTo?: string; shouldMakeAutoSubmit?: boolean };

type RouteProps = {
  shouldVerifyIdentity: boolean;
  shouldMakeAutoSubmit?: boolean;
  showSuccessSnackbarWithBottomInset: boolean;
  navigateToIdentityVerification: () => void;
  onSaved: () => void;
};

const Stack = createStackNavigator();

type SessionState = { auth: AuthState };

/** What both address routes give their form: the check, the detour and the way back. */
function useAddressRoute(screen: AddressScreenName, { navigation, route }: Props): RouteProps {
  // Without params `navigateTo` is undefined: the check then depends on the session alone, and a
  // save stays on the form.
  const params = (route.params ?? {}) as AddressParams;
  const { navigateTo, addressId, shouldMakeAutoSubmit } = params;
  const { loadUserAddresses } = useAuth();
  const isSignUpSession = useSelector((state: SessionState) => state.auth.isSignUpSession);
  const isSessionAuthenticated = useSelector(
    (state: SessionState) => state.auth.isSessionAuthenticated,
  );
  const shouldVerifyIdentity = shouldVerifyIdentityFor(navigateTo, {
    isSignUpSession,
    isSessionAuthenticated,
  });

  // The verification comes back to this very screen, which then saves by itself.
  const navigateToIdentityVerification = useCallback(() => {
    // `navigateTo` travels along because the save after the detour still needs its destination.
    // Editing address 502 from the checkout returns with `{ addressId: '502', navigateTo:
    // 'CheckoutStack', shouldMakeAutoSubmit: true }`; for a new address the spread of `false` adds
    // no key.
    navigation.navigate('IdentityVerificationStack', {
      screen: 'RequestToken',
      params: {
        navigateTo: {
          stack: 'AddressStack',
          screen,
          params: {
            ...(screen === 'EditAddress' && { addressId }),
            navigateTo,
            shouldMakeAutoSubmit: true,
          },
        },
      },
    });
  }, [navigation, screen, addressId, navigateTo]);

  const onSaved = useCallback(() => {
    // Lowered before anything else, so a form that stays mounted is not told to save by itself
    // again. `setParams` merges, which leaves `navigateTo` and `addressId` in place.
    navigation.setParams({ shouldMakeAutoSubmit: false });
    const next = addressReturn(navigateTo, screen);
    if (next.kind === 'navigate') {
      navigate(next.route, next.params as never);
    } else if (next.kind === 'reloadAndGoBack') {
      // Going back waits for the reload to settle, so the previous screen returns after the list
      // was refreshed. The `catch` sits before the `then`, so a failed reload still closes the
      // form.
      void loadUserAddresses()
        .catch(() => undefined)
        .then(() => navigation.goBack());
    }
  }, [navigation, navigateTo, screen, loadUserAddresses]);

  // A layout effect sets the buttons before the first paint, so the default back button does not
  // flash. As the form is the first screen of its stack, `goBack` passes to the parent navigator
  // and closes the whole stack.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => <CloseButton paddingLeft={8} onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return {
    shouldVerifyIdentity,
    shouldMakeAutoSubmit,
    showSuccessSnackbarWithBottomInset: navigateTo === 'SubscriptionCheckout',
    navigateToIdentityVerification,
    onSaved,
  };
}

/** The address stack over the package's two forms; each is the only screen of its stack. */
export function createAddressNavigation(forms: {
  NewAddress: ComponentType<NewAddressProps>;
  EditAddress: ComponentType<EditAddressProps>;
}) {
  const { NewAddress, EditAddress } = forms;

  // The route components are created once per factory call, outside AddressNavigation. Defined
  // inside its render they would be new types each time, and React would remount the form and lose
  // what was typed.
  function NewAddressRoute(props: Props) {
    const { onSaved, ...rest } = useAddressRoute('NewAddress', props);
    return <NewAddress {...rest} onCreateAddressSuccess={onSaved} />;
  }

  function EditAddressRoute(props: Props) {
    const { onSaved, ...rest } = useAddressRoute('EditAddress', props);
    // The hook keeps `addressId` to itself, so it is read again here; `String` also covers an id
    // that arrives as a number.
    const { addressId } = (props.route.params ?? {}) as AddressParams;
    return (
      <EditAddress {...rest} addressId={String(addressId ?? '')} onUpdateAddressSuccess={onSaved} />
    );
  }

  return function AddressNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    return (
      <Stack.Navigator screenLayout={screenLayout} screenOptions={stackHeaderOptions}>
        <Stack.Screen
          name="NewAddress"
          component={NewAddressRoute}
          options={{ title: screenTitles.NewAddress?.screenTitle ?? '' }}
        />
        <Stack.Screen
          name="EditAddress"
          component={EditAddressRoute}
          options={{ title: screenTitles.EditAddress?.screenTitle ?? '' }}
        />
      </Stack.Navigator>
    );
  };
}
