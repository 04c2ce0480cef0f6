import { Analytics, Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import type {
  ShoppingClubChangeCreditCardProps,
  ShoppingClubCheckoutCreditCardsProps,
  ShoppingClubCheckoutNewCreditCardProps,
  ShoppingClubDetailsProps,
  ShoppingClubNewCreditCardProps,
  ShoppingClubSatisfactionSurveyProps,
} from '@corvane/user';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { createShoppingClubCheckoutNavigation } from './ShoppingClubCheckoutNavigation';
import { createShoppingClubNavigation } from './ShoppingClubNavigation';

const ANA = 'ana.souza@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';

// Stand-ins for the package's screens: a button per callback, named after it.
const Press = ({ name, onPress }: { name: string; onPress?: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{name}</Text>
  </Pressable>
);
/**
 * Functions are called with 'Texto', so a callback that forwards its argument, such as a button
 * text, passes on a known value. Other props are printed as JSON under a testID made of 'prop-'
 * and the prop's name: true reads as 'true', while a React element is only marked as 'elemento'.
 */
const probe =
  (label: string) =>
  (props: object): React.JSX.Element => (
    <>
      <Text testID="shown">{label}</Text>
      {Object.entries(props).map(([name, value]) =>
        typeof value === 'function' ? (
          <Press
            key={name}
            name={name}
            onPress={() => (value as (text: string) => void)('Texto')}
          />
        ) : (
          <Text key={name} testID={`prop-${name}`}>
            {isValidElement(value) ? 'elemento' : JSON.stringify(value)}
          </Text>
        ),
      )}
    </>
  );

const Checkout = createShoppingClubCheckoutNavigation({
  ShoppingClubCheckoutCreditCards: probe('savedCards') as (
    props: ShoppingClubCheckoutCreditCardsProps,
  ) => React.JSX.Element,
  ShoppingClubCheckoutNewCreditCard: probe('newCard') as (
    props: ShoppingClubCheckoutNewCreditCardProps,
  ) => React.JSX.Element,
});
const Club = createShoppingClubNavigation({
  ShoppingClubDetails: probe('details') as (props: ShoppingClubDetailsProps) => React.JSX.Element,
  ShoppingClubChangeCreditCard: probe('changeCard') as (
    props: ShoppingClubChangeCreditCardProps,
  ) => React.JSX.Element,
  ShoppingClubNewCreditCard: probe('newCard') as (
    props: ShoppingClubNewCreditCardProps,
  ) => React.JSX.Element,
  ShoppingClubSatisfactionSurvey: probe('survey') as (
    props: ShoppingClubSatisfactionSurveyProps,
  ) => React.JSX.Element,
  ProductsList: probe('productsList'),
});

/**
 * LandingPage is registered here beside both stacks, as they reach it through the navigation ref
 * and not through a screen of their own.
 */
const Root = createStackNavigator();
const Landing = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text testID="landing">{JSON.stringify(route.params)}</Text>
);

/**
 * Signs in, mounts the root on the origin screen and presses its button to enter the stack. The
 * stack is not mounted before that, so the target's screen becomes its first route, with nothing
 * of the stack below it.
 */
async function open(
  stack: 'ShoppingClubCheckoutStack' | 'ShoppingClubStack',
  target: object,
  signedInAs = ANA,
) {
  // Stored before rendering, because the titles and the landing params are expected to carry this
  // name.
  await keyValueStore.setItem(Constants.SHOPPING_CLUB_NAME, 'Clube de Compras');
  await renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Origin">
        {({ navigation }) => (
          <>
            <Text testID="shown">origin</Text>
            <Press name="abrir" onPress={() => navigation.navigate(stack, target)} />
          </>
        )}
      </Root.Screen>
      <Root.Screen name="ShoppingClubCheckoutStack" component={Checkout} />
      <Root.Screen name="ShoppingClubStack" component={Club} />
      <Root.Screen name="LandingPage" component={Landing} />
    </Root.Navigator>,
    { signedInAs },
  );
  const user = userEvent.setup();
  await user.press(screen.getByText('abrir'));
  return user;
}

/**
 * getByTestId throws unless exactly one label matches, so inside waitFor this retries until a
 * single screen's label is left.
 */
const shown = () => screen.getByTestId('shown').props.children;
/**
 * The log also holds loads made before the step under test, so the tests compare against a count
 * taken just before it.
 */
const customerLoads = () => control.requests({ peer: 'store', path: '/customers/me' }).length;

describe('ShoppingClubCheckoutNavigation', () => {
  it('titles the saved cards with the club, reports each visit and opens the new card with a way back', async () => {
    const views = jest.spyOn(Analytics, 'shoppingClubPaymentModalView');
    const clicks = jest.spyOn(Analytics, 'shoppingClubPaymentButtonClick');
    const user = await open('ShoppingClubCheckoutStack', {
      screen: 'ShoppingClubCheckoutCreditCards',
    });
    expect(await screen.findByText('Assinatura Clube de Compras')).toBeTruthy();
    expect(views).toHaveBeenCalledWith({ screenTitle: 'Assinatura Clube de Compras' });
    expect(screen.getByTestId('prop-regulationLink').props.children).toBe('""');

    // This callback passes shouldShowGoBackButton true, which is what gives the form its back
    // button.
    await user.press(screen.getByText('onNewCreditCardButtonPress'));
    await waitFor(() => expect(shown()).toBe('newCard'));
    await user.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(shown()).toBe('savedCards'));
    expect(clicks).toHaveBeenCalledWith({
      screenTitle: 'Assinatura Clube de Compras',
      buttonText: 'Voltar',
    });
    // One view for opening the saved cards and one for returning to them: the report follows
    // focus, not mounting.
    await waitFor(() => expect(views).toHaveBeenCalledTimes(2));
    views.mockRestore();
    clicks.mockRestore();
  });

  it('reloads the customer after joining and swaps the checkout for the club page', async () => {
    const user = await open('ShoppingClubCheckoutStack', {
      screen: 'ShoppingClubCheckoutNewCreditCard',
      params: { shouldShowGoBackButton: false },
    });
    await waitFor(() => expect(shown()).toBe('newCard'));
    // Opened directly with the param false, the form has no saved cards to return to, so the
    // header shows no back button.
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    const before = customerLoads();
    await user.press(screen.getByText('onSubscriptionSuccess'));
    await waitFor(() => expect(customerLoads()).toBe(before + 1));

    await user.press(screen.getByText('onLearnMoreButtonPress'));
    expect(JSON.parse((await screen.findByTestId('landing')).props.children)).toEqual({
      title: 'Clube de Compras',
      url: 'shoppingclub_hotsite',
    });
  });

  it('closes the whole checkout from the new card opened over the saved cards', async () => {
    const user = await open('ShoppingClubCheckoutStack', {
      screen: 'ShoppingClubCheckoutCreditCards',
    });
    await user.press(await screen.findByText('onNewCreditCardButtonPress'));
    await waitFor(() => expect(shown()).toBe('newCard'));
    // A plain goBack would stop at 'savedCards'; reaching 'origin' proves the parent navigator
    // popped the checkout.
    await user.press(screen.getByText('onKeepBuyingButtonPress'));
    await waitFor(() => expect(shown()).toBe('origin'));
  });
});

describe('ShoppingClubNavigation', () => {
  // ANA must have a saved card in the fake backend and CARLOS none; the edit button's target
  // depends on it.
  it.each([
    ['with saved cards, the card picker', ANA, 'changeCard'],
    ['without saved cards, the card form', CARLOS, 'newCard'],
  ])('sends the card edit, %s', async (_case, customer, target) => {
    const user = await open('ShoppingClubStack', { screen: 'ShoppingClubDetails' }, customer);
    expect(await screen.findByText('Clube de Compras')).toBeTruthy();
    // The details treat cards that have not loaded as no cards, so pressing edit before the query
    // would open the form for either customer.
    await waitFor(() =>
      expect(control.requests({ peer: 'store', path: '/kvb_payment_card' }).length).toBeGreaterThan(
        0,
      ),
    );
    await user.press(screen.getByText('onEditCardButtonPress'));
    await waitFor(() => expect(shown()).toBe(target));
    expect(
      screen.getByText(target === 'changeCard' ? 'Atualizar cartão' : 'Novo cartão de crédito'),
    ).toBeTruthy();
  });

  it('pays the fee from the picker, then closes the survey back on the details', async () => {
    const user = await open('ShoppingClubStack', { screen: 'ShoppingClubDetails' });
    await waitFor(() =>
      expect(control.requests({ peer: 'store', path: '/kvb_payment_card' }).length).toBeGreaterThan(
        0,
      ),
    );
    // ANA has saved cards, so the fee goes through the picker first.
    await user.press(await screen.findByText('onCancelShoppingClubWithFee'));
    expect(await screen.findByText('Cancelamento Clube')).toBeTruthy();
    expect(screen.getByTestId('prop-isCancelShoppingClub').props.children).toBe('true');

    await user.press(screen.getByText('onAddNewCardButtonPress'));
    await waitFor(() => expect(shown()).toBe('newCard'));
    expect(screen.getByText('Cancelamento Clube')).toBeTruthy();
    const before = customerLoads();
    // The form was opened with stepsToGoBack 2 and sends the survey 3, for the stack details,
    // picker, form, survey. Closing the survey pops three screens and lands on the details.
    await user.press(screen.getByText('onConfirmCancelShoppingClub'));
    await waitFor(() => expect(shown()).toBe('survey'));
    await waitFor(() => expect(customerLoads()).toBe(before + 1));
    await user.press(screen.getByText('onGoBackButtonPress'));
    await waitFor(() => expect(shown()).toBe('details'));
  });

  it('returns to the details after a card changed in the form opened from the picker', async () => {
    const user = await open('ShoppingClubStack', { screen: 'ShoppingClubDetails' });
    await waitFor(() =>
      expect(control.requests({ peer: 'store', path: '/kvb_payment_card' }).length).toBeGreaterThan(
        0,
      ),
    );
    await user.press(await screen.findByText('onEditCardButtonPress'));
    await user.press(await screen.findByText('onAddNewCardButtonPress'));
    await waitFor(() => expect(shown()).toBe('newCard'));
    expect(screen.getByText('Novo cartão de crédito')).toBeTruthy();
    // With stepsToGoBack 2 the success pops both the form and the picker; popping one would show
    // 'changeCard'.
    await user.press(screen.getByText('onSubmitFormSuccess'));
    await waitFor(() => expect(shown()).toBe('details'));
  });

  it('opens the survey after a cancellation in the details and closes it back there', async () => {
    const user = await open('ShoppingClubStack', { screen: 'ShoppingClubDetails' });
    // No step count is passed here, so closing the survey falls back to popping one screen, the
    // survey itself.
    await user.press(await screen.findByText('onConfirmCancel'));
    await waitFor(() => expect(shown()).toBe('survey'));
    await user.press(screen.getByText('onGoBackButtonPress'));
    await waitFor(() => expect(shown()).toBe('details'));
  });

  it('reports the join with its button and opens the club page', async () => {
    const clicks = jest.spyOn(Analytics, 'shoppingClubButtonClick');
    const user = await open('ShoppingClubStack', { screen: 'ShoppingClubDetails' });
    await user.press(await screen.findByText('onJoinShoppingClubButtonPress'));
    expect(clicks).toHaveBeenCalledWith({ screenTitle: 'Clube de Compras', buttonText: 'Texto' });
    expect(JSON.parse((await screen.findByTestId('landing')).props.children)).toEqual({
      title: 'Clube de Compras',
      url: 'shoppingclub_hotsite',
    });
    clicks.mockRestore();
  });
});
