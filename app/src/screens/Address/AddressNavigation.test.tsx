/*
 * Checks when saving an address needs the identity check and where the save leads, first on the
 * two plain functions and then through the mounted stack. The stack receives small fake forms,
 * which print the props they were given as JSON and turn their callbacks into buttons. `open`
 * mounts the app's outer routes, enters the form from an origin screen, and the tests then read
 * the printed props or the params of the route they reach. The origin screen lies below the form,
 * so going back has somewhere to land.
 */
import type { EditAddressProps, NewAddressProps } from '@corvane/user';
import { AuthActions } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { createAddressNavigation } from './AddressNavigation';
import { addressReturn, shouldVerifyIdentityFor } from './addressReturn';

const ANA = 'ana.souza@example.com.br';

/**
 * Both package forms name their success callback differently; omitting that name here and adding
 * `onSaved` lets one Form serve the two.
 */
type FormProps = Omit<NewAddressProps, 'onCreateAddressSuccess'> & { onSaved: () => void };

// Stand-ins for the package's forms: they show what they were given and press what it offers.
function Form({ onSaved, navigateToIdentityVerification, ...given }: FormProps) {
  // JSON.stringify drops undefined values and functions, so a prop that was passed as undefined is
  // absent from the printed text. The expectations on `given()` rely on this:
  // `shouldMakeAutoSubmit` is not listed for a first visit.
  return (
    <>
      <Text testID="given">{JSON.stringify(given)}</Text>
      <Pressable accessibilityRole="button" onPress={onSaved}>
        <Text>salvar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigateToIdentityVerification?.()}>
        <Text>verificar</Text>
      </Pressable>
    </>
  );
}
const NewAddress = ({ onCreateAddressSuccess, ...props }: NewAddressProps) => (
  <Form {...props} onSaved={onCreateAddressSuccess} />
);
/**
 * Spreading `{ addressId }` avoids the excess-property check that a written-out JSX attribute
 * gets, so the id reaches the printed JSON without FormProps having to declare it.
 */
const EditAddress = ({ onUpdateAddressSuccess, addressId, ...props }: EditAddressProps) => (
  <Form {...props} {...{ addressId }} onSaved={onUpdateAddressSuccess} />
);

type Props = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
const Params = ({ route }: Props) => <Text testID="params">{JSON.stringify(route.params)}</Text>;

// The identity verification hands back to its return route, as the real stack does.
function IdentityVerification({ navigation, route }: Props) {
  // This component is registered directly on the root stack, so it receives the whole nested
  // payload `{ screen, params }`. The return route therefore sits one level deeper, under
  // `params.params`.
  const { navigateTo } = (route.params as { params: { navigateTo: Record<string, unknown> } })
    .params;
  // With `pop: true` the navigation returns to the AddressStack route already in the history
  // instead of pushing a second one. The waiting form then sees the new params.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(
          navigateTo.stack as string,
          { screen: navigateTo.screen, params: navigateTo.params },
          { pop: true },
        )
      }
    >
      <Text>{`código confirmado para ${JSON.stringify(navigateTo)}`}</Text>
    </Pressable>
  );
}

/**
 * Built once for all tests, because each call of the factory creates new component types.
 */
const AddressStack = createAddressNavigation({ NewAddress, EditAddress });
const Root = createStackNavigator();

/**
 * Enters through a press on Origin rather than mounting the form as the first route, and resolves
 * only when the form has printed its props. Callers may therefore read `given()` straight away.
 */
async function open(screenName: 'NewAddress' | 'EditAddress', params: object) {
  const rendered = await renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Origin">
        {({ navigation }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('AddressStack', { screen: screenName, params })}
          >
            <Text>abrir endereço</Text>
          </Pressable>
        )}
      </Root.Screen>
      <Root.Screen name="CheckoutStack" component={Params} />
      <Root.Screen name="Tabs" component={Params} />
      <Root.Screen name="IdentityVerificationStack" component={IdentityVerification} />
      <Root.Screen name="AddressStack" component={AddressStack} />
    </Root.Navigator>,
    { signedInAs: ANA },
  );
  const user = userEvent.setup();
  await user.press(screen.getByText('abrir endereço'));
  await screen.findByTestId('given');
  return { ...rendered, user };
}

/**
 * Both readers throw while their text is absent, so a read that must wait for a change belongs
 * inside `waitFor`. `params` serves CheckoutStack and Tabs alike, since the same probe stands for
 * both.
 */
const given = () => JSON.parse(String(screen.getByTestId('given').props.children));
const params = () => JSON.parse(String(screen.getByTestId('params').props.children));

describe('whether an address save needs the identity check', () => {
  // The first three rows each hold a single reason to skip the check: a sign-up session, a
  // confirmed session, or the subscription checkout. The last two hold none, so the check stays.
  it.each([
    [{ isSignUpSession: true, isSessionAuthenticated: false }, 'CheckoutStack', false],
    [{ isSignUpSession: false, isSessionAuthenticated: true }, 'RegistrationData', false],
    [{ isSignUpSession: false, isSessionAuthenticated: false }, 'SubscriptionCheckout', false],
    [{ isSignUpSession: false, isSessionAuthenticated: false }, 'CheckoutStack', true],
    [{ isSignUpSession: false, isSessionAuthenticated: false }, 'RegistrationData', true],
  ])('%p from %s: %p', (session, navigateTo, expected) => {
    expect(shouldVerifyIdentityFor(navigateTo, session)).toBe(expected);
  });
});

describe('where a saved address leads', () => {
  const delivery = (params: object) => ({
    kind: 'navigate',
    route: 'CheckoutStack',
    params: { screen: 'Delivery', params },
  });
  const registrationData = {
    kind: 'navigate',
    route: 'Tabs',
    params: { screen: 'AccountStack', params: { screen: 'RegistrationData' } },
  };
  // Each row gives the origin, the outcome after a new address and the outcome after an edit. The
  // two differ for the checkout, where only a new address scrolls to the top, and for the
  // scheduled purchase, where an edit stays on the form.
  it.each([
    [
      'CheckoutStack',
      delivery({ shouldReloadAddresses: true, shouldScrollToTop: true }),
      delivery({ shouldReloadAddresses: true }),
    ],
    ['RegistrationData', registrationData, registrationData],
    ['SubscriptionCheckout', { kind: 'reloadAndGoBack' }, { kind: 'reloadAndGoBack' }],
    ['ScheduledBuyChangeDeliveryAddress', { kind: 'reloadAndGoBack' }, { kind: 'stay' }],
    ['Elsewhere', { kind: 'stay' }, { kind: 'stay' }],
  ])('from %s', (navigateTo, afterNew, afterEdit) => {
    expect(addressReturn(navigateTo, 'NewAddress')).toEqual(afterNew);
    expect(addressReturn(navigateTo, 'EditAddress')).toEqual(afterEdit);
  });
});

describe('the address stack', () => {
  it('goes through the code step from the checkout, saves and returns to the delivery step', async () => {
    const { user } = await open('NewAddress', { navigateTo: 'CheckoutStack' });
    expect(given()).toEqual({
      shouldVerifyIdentity: true,
      showSuccessSnackbarWithBottomInset: false,
    });

    await user.press(screen.getByText('verificar'));
    const back = await screen.findByText(/^código confirmado para/);
    // The route is compared as a JSON string, so the order of its keys counts too. A new address
    // has no `addressId` key at all.
    expect(back).toHaveTextContent(
      `código confirmado para ${JSON.stringify({
        stack: 'AddressStack',
        screen: 'NewAddress',
        params: { navigateTo: 'CheckoutStack', shouldMakeAutoSubmit: true },
      })}`,
    );
    await user.press(back);
    // The flag arrives through the route params after the detour, hence the wait before saving.
    await waitFor(() => expect(given().shouldMakeAutoSubmit).toBe(true));

    await user.press(screen.getByText('salvar'));
    expect(await screen.findByTestId('params')).toBeTruthy();
    expect(params()).toEqual({
      screen: 'Delivery',
      params: { shouldReloadAddresses: true, shouldScrollToTop: true },
    });
  });

  it('returns an edited address to the checkout with its id in the detour', async () => {
    const { user } = await open('EditAddress', { addressId: '502', navigateTo: 'CheckoutStack' });
    await user.press(screen.getByText('verificar'));
    expect(await screen.findByText(/^código confirmado para/)).toHaveTextContent(
      `código confirmado para ${JSON.stringify({
        stack: 'AddressStack',
        screen: 'EditAddress',
        params: { addressId: '502', navigateTo: 'CheckoutStack', shouldMakeAutoSubmit: true },
      })}`,
    );
  });

  it('waives the check once the session is confirmed', async () => {
    const { store } = await open('NewAddress', { navigateTo: 'RegistrationData' });
    // `RegistrationData` does not waive the check by itself, so the change to false can come only
    // from the session flag. The open form picks it up from the store without any navigation.
    act(() => store.dispatch(AuthActions.setIsSessionAuthenticated(true)));
    await waitFor(() => expect(given().shouldVerifyIdentity).toBe(false));
  });

  it('reloads the addresses and goes back to the subscription checkout', async () => {
    const { user } = await open('NewAddress', { navigateTo: 'SubscriptionCheckout' });
    expect(given()).toEqual({
      shouldVerifyIdentity: false,
      showSuccessSnackbarWithBottomInset: true,
    });
    // Counted relative to the requests already made, so loads from before the save do not matter.
    // One more request shows that the save reloaded the list exactly once.
    const before = control.requests({ method: 'GET', path: '/customers/me/address' }).length;
    await user.press(screen.getByText('salvar'));
    expect(await screen.findByText('abrir endereço')).toBeTruthy();
    expect(control.requests({ method: 'GET', path: '/customers/me/address' })).toHaveLength(
      before + 1,
    );
  });

  it('closes without saving or leading anywhere', async () => {
    const { user } = await open('NewAddress', { navigateTo: 'CheckoutStack' });
    await user.press(screen.getByTestId('headerCloseButton'));
    expect(await screen.findByText('abrir endereço')).toBeTruthy();
    // Neither CheckoutStack nor Tabs was mounted, so closing did not take the route of a saved
    // address.
    expect(screen.queryByTestId('params')).toBeNull();
  });
});
