import type { ChangePaymentMethodRequest } from '@corvane/product';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { navigate, navigationRef } from '../../navigation/navigationRef';
import { renderScreen } from '../../testing/renderScreen';
import { createScheduledBuyNavigation, type ScheduledBuyScreens } from './ScheduledBuyNavigation';
import { paymentRoute, scheduledBuyHotsiteState } from './ScheduledBuyRouteScreens';

const Button = ({ label, onPress }: { label: string; onPress?: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

/**
 * The ordinary case: the status is not the payment problem, so `paymentRoute` picks the
 * payment-method screen. The instalment label is plain text that is only passed along; nothing
 * here derives it from the total.
 */
const boleto: ChangePaymentMethodRequest = {
  scheduledBuyTotalValue: 612.4,
  currentPaymentMethod: {
    code: 'corvanebrazil_billet',
    installment: '3',
    installmentLabel: '3x de R$ 204,13',
    creditCardBrand: '',
    creditCardLastFourDigits: '',
    ticketWithInstallmentDescription: 'Boleto parcelado',
  } as ChangePaymentMethodRequest['currentPaymentMethod'],
  hasInstallmentsBillet: true,
  hasInstallmentsCreditCard: false,
  status: 'Ativo',
};
/**
 * Meets both conditions for going straight to the card screen: the problem status set here, and
 * `hasInstallmentsCreditCard: false` inherited from `boleto`. Changing either one sends the press
 * to the payment-method screen instead.
 */
const cardProblem: ChangePaymentMethodRequest = {
  ...boleto,
  currentPaymentMethod: {
    ...boleto.currentPaymentMethod,
    code: 'corvanebrazil_creditcard_cielo',
    creditCardLastFourDigits: '0042',
  },
  status: 'Problemas com o pagamento',
};

// Each stand-in shows what it was given and presses what a customer would.
type AnyProps = Record<string, unknown>;
/**
 * Looks the handler up by name at the moment of the press. A handler the route screen did not pass
 * is undefined here and throws, so a missing prop fails the test instead of going unnoticed.
 */
const call = (props: AnyProps, name: string, ...args: unknown[]) =>
  (props[name] as (...given: unknown[]) => void)(...args);
/**
 * Functions are filtered out and `JSON.stringify` drops undefined values, so an exact comparison
 * on the parsed text covers only the data props that were really given.
 */
const Shown = ({ name, props }: { name: string; props: AnyProps }) => (
  <Text testID={`${name}Props`}>
    {JSON.stringify(
      Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function')),
    )}
  </Text>
);

let unsaved = false;
const standInScreens: Record<keyof ScheduledBuyScreens, ComponentType<AnyProps>> = {
  ScheduledBuyList: (props: AnyProps) => (
    <>
      <Shown name="list" props={props} />
      <Button label="ver e editar" onPress={() => call(props, 'onSeeAndEditButtonPress', '12')} />
      <Button label="resetou" onPress={() => call(props, 'onResetList')} />
    </>
  ),
  ScheduledBuyDetails: (props: AnyProps) => {
    // The route screen's own way out, which marks the departure as intended before it pops.
    const goBack = props.goBack as () => void;
    useEffect(() => {
      // With unsaved changes the reported `goBack` does nothing, like a customer who has been
      // asked and has not agreed to leave. Otherwise it is the real way out.
      call(props, 'onLayoutEffect', {
        hasUnsavedChanges: unsaved,
        goBack: unsaved ? () => undefined : goBack,
      });
      // Reported once, as the package does on layout.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <>
        <Shown name="details" props={props} />
        <Button
          label="boleto"
          onPress={() => call(props, 'onChangePaymentMethodButtonPress', boleto)}
        />
        <Button
          label="problema no cartão"
          onPress={() => call(props, 'onChangePaymentMethodButtonPress', cardProblem)}
        />
        <Button label="cancelar" onPress={() => call(props, 'onCancelButtonPress', [])} />
        <Button
          label="adicionar"
          onPress={() => call(props, 'onAddMoreProductsButtonPress', '15')}
        />
        <Button
          label="endereço"
          onPress={() =>
            call(props, 'onChangeAddressButtonPress', { addressId: '501', scheduledBuyId: '12' })
          }
        />
      </>
    );
  },
  ScheduledBuyChangePaymentMethod: (props: AnyProps) => (
    <>
      <Shown name="payment" props={props} />
      <Button label="outro cartão" onPress={() => call(props, 'onChangeCreditCardPress')} />
      <Button label="cartão novo" onPress={() => call(props, 'onNewCreditCardPress')} />
    </>
  ),
  ScheduledBuyChangeCreditCard: (props: AnyProps) => (
    <>
      <Shown name="card" props={props} />
      <Button label="salvar cartão" onPress={() => call(props, 'onSubmitFormSuccess')} />
      <Button
        label="novo a partir daqui"
        onPress={() => call(props, 'onNewCreditCardButtonPress')}
      />
    </>
  ),
  ScheduledBuyNewCreditCard: (props: AnyProps) => (
    <>
      <Shown name="newCard" props={props} />
      <Button label="salvar novo" onPress={() => call(props, 'onSubmitFormSuccess')} />
    </>
  ),
  ScheduledBuyProductsList: (props: AnyProps) => (
    <>
      <Shown name="products" props={props} />
      <Button label="ver compra" onPress={() => call(props, 'navigateToScheduledBuyDetails')} />
      <Button label="filtrar" onPress={() => call(props, 'navigateToFilters')} />
    </>
  ),
  // Passes the id and the title together; the route splits their use, the id going to the open
  // filter as a prop and the title to its header.
  ScheduledBuyFilterBy: (props: AnyProps) => (
    <Button
      label="abrir marca"
      onPress={() => call(props, 'navigateToOpenFilter', { id: 'd:12', title: 'Marca' })}
    />
  ),
  ScheduledBuyOpenFilter: (props: AnyProps) => <Shown name="openFilter" props={props} />,
  ScheduledBuySatisfactionSurvey: (props: AnyProps) => (
    <>
      <Shown name="survey" props={props} />
      <Button label="fim do cancelamento" onPress={() => call(props, 'onCancelScheduledBuy')} />
    </>
  ),
  ScheduledBuyChangeDeliveryAddress: (props: AnyProps) => (
    <>
      <Shown name="address" props={props} />
      <Button label="novo endereço" onPress={() => call(props, 'navigateToNewAddress')} />
    </>
  ),
};
const standIns = standInScreens as unknown as ScheduledBuyScreens;

/**
 * Used for the outer navigator and again inside `AddressStack`. Each rendered `Navigator` keeps
 * its own state, so the two do not mix.
 */
const Root = createStackNavigator();
/**
 * Prints the params it was opened with, which lets a test check what the address change handed
 * over without the real form.
 */
const AddressProbe = ({ route }: { route: { params?: object } }) => (
  <Text testID="addressProbe">{JSON.stringify(route.params)}</Text>
);

/**
 * Builds a fresh navigator for each call and starts on a neutral screen, then enters the stack the
 * way other parts of the app would, through the shared navigation ref. It resolves once the list
 * has rendered, so callers can press its buttons straight away.
 */
async function openStack() {
  const ScheduledBuyNavigation = createScheduledBuyNavigation(standIns);
  await renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Start">{() => <Text>Início</Text>}</Root.Screen>
      <Root.Screen name="ScheduledBuyStack" component={ScheduledBuyNavigation} />
      <Root.Screen name="AddressStack">
        {() => (
          <Root.Navigator>
            <Root.Screen name="NewAddress" component={AddressProbe} />
          </Root.Navigator>
        )}
      </Root.Screen>
    </Root.Navigator>,
    { signedInAs: 'ana.souza@example.com.br', route: 'Outer' },
  );
  // This navigation starts outside a press, so it needs its own `act` for the resulting renders to
  // settle before the query below.
  await act(async () => navigate('ScheduledBuyStack', { screen: 'ScheduledBuyList' }));
  await screen.findByTestId('listProps');
}

/**
 * The deepest focused route, so it names a screen inside the nested stack and not the stack
 * itself.
 */
const current = () => navigationRef.getCurrentRoute();
type State = { routes: { name: string; state?: State }[] };
// The routes of the scheduled-buy stack, bottom first.
function stackRoutes(state: State | undefined): string[] {
  // Searches depth first because the stack may sit under any number of outer navigators. After
  // opening a buy it gives `['ScheduledBuyList', 'ScheduledBuyDetails']`.
  for (const route of state?.routes ?? []) {
    // A nested navigator has no state in the tree until it has mounted; the fallback then gives an
    // empty list.
    if (route.name === 'ScheduledBuyStack') return (route.state?.routes ?? []).map((r) => r.name);
    const found = stackRoutes(route.state);
    if (found.length > 0) return found;
  }
  return [];
}
const routeNames = () => stackRoutes(navigationRef.getRootState() as State);
const shown = (name: string) => JSON.parse(screen.getByTestId(`${name}Props`).props.children);

beforeEach(() => {
  // Keeps the unsaved-changes test from leaking its flag into whichever test runs next.
  unsaved = false;
});

describe('the scheduled-buy stack', () => {
  it('opens a buy from the list, whose header carries the cart', async () => {
    const user = userEvent.setup();
    await openStack();
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Compra Programada');
    expect(screen.getByTestId('headerShoppingCartButton')).toBeTruthy();
    await user.press(screen.getByText('ver e editar'));
    await screen.findByTestId('detailsProps');
    expect(shown('details')).toMatchObject({ scheduledBuyId: '12', isScreenFocused: true });
    // The list stays in the stack below, so more than one header can match. The last match belongs
    // to the screen on top.
    expect(screen.getAllByTestId('headerTitle').at(-1)).toHaveTextContent(
      'Detalhes Compra Programada',
    );
  });

  it.each([
    ['a boleto', 'boleto', 'ScheduledBuyChangePaymentMethod'],
    [
      'a card with a payment problem and no card instalments',
      'problema no cartão',
      'ScheduledBuyChangeCreditCard',
    ],
  ])('routes the payment change of %s', async (_case, button, route) => {
    const user = userEvent.setup();
    await openStack();
    await user.press(screen.getByText('ver e editar'));
    await user.press(await screen.findByText(button));
    await waitFor(() => expect(current()?.name).toBe(route));
  });

  // The three paths leave stacks of four, five and four routes before saving, and all must shrink
  // to the same two. This is what shows that the return does not count steps.
  it.each([
    ['payment method → card', ['outro cartão'], 'salvar cartão'],
    ['payment method → card → new card', ['outro cartão', 'novo a partir daqui'], 'salvar novo'],
    ['payment method → new card', ['cartão novo'], 'salvar novo'],
  ])('returns to the details after a card change through %s', async (_case, path, save) => {
    const user = userEvent.setup();
    await openStack();
    await user.press(screen.getByText('ver e editar'));
    await user.press(await screen.findByText('boleto'));
    for (const step of path) await user.press(await screen.findByText(step));
    await user.press(await screen.findByText(save));
    await waitFor(() => expect(current()?.name).toBe('ScheduledBuyDetails'));
    // Comparing the whole stack, and not just the current route, rules out a second details screen
    // pushed on top of the payment screens.
    expect(routeNames()).toEqual(['ScheduledBuyList', 'ScheduledBuyDetails']);
    // The return passes no params of its own, so the id must have survived from the first opening.
    expect(shown('details')).toMatchObject({ scheduledBuyId: '12' });
  });

  it('hands the payment screen the current method, and the card screen its last digits', async () => {
    const user = userEvent.setup();
    await openStack();
    await user.press(screen.getByText('ver e editar'));
    await user.press(await screen.findByText('problema no cartão'));
    expect(await screen.findByTestId('cardProps')).toBeTruthy();
    // An exact match: nothing else from the payment request reaches the card screen. The digits
    // stay a string, so `'0042'` keeps its leading zeros.
    expect(shown('card')).toEqual({
      scheduledBuyId: '12',
      scheduledBuyTotalValue: 612.4,
      status: 'Problemas com o pagamento',
      hasInstallmentsCreditCard: false,
      currentCreditCardLastFourDigits: '0042',
    });
  });

  it('ends a cancellation on the list, asked to reset once', async () => {
    const user = userEvent.setup();
    await openStack();
    await user.press(screen.getByText('ver e editar'));
    await user.press(await screen.findByText('cancelar'));
    expect(await screen.findByTestId('surveyProps')).toBeTruthy();
    // The empty reasons are those given by the press, the id comes from the details' own route,
    // and `type` records which button was used.
    expect(shown('survey')).toEqual({ reasons: [], scheduledBuyId: '12', type: 'cancel' });
    await user.press(screen.getByText('fim do cancelamento'));
    await waitFor(() => expect(current()?.name).toBe('ScheduledBuyList'));
    // The details and the survey are both gone, so going back from the list cannot reopen the
    // cancelled buy.
    expect(routeNames()).toEqual(['ScheduledBuyList']);
    expect(shown('list')).toMatchObject({ shouldResetList: true });
    // The list reports that it has reset, and the route answers by turning the flag off. Without
    // that step the param would stay true and ask for the reset again.
    await user.press(screen.getByText('resetou'));
    await waitFor(() => expect(shown('list')).toMatchObject({ shouldResetList: false }));
  });

  it('goes from the catalogue back to the details below it, and opens a filter by its title', async () => {
    const user = userEvent.setup();
    await openStack();
    await user.press(screen.getByText('ver e editar'));
    await user.press(await screen.findByText('adicionar'));
    expect(await screen.findByTestId('productsProps')).toBeTruthy();
    // The buy's id comes from the details route and the frequency from the press; both travel as
    // strings.
    expect(shown('products')).toMatchObject({ id: '12', frequency: '15' });
    await user.press(screen.getByText('filtrar'));
    await user.press(await screen.findByText('abrir marca'));
    await waitFor(() =>
      expect(screen.getAllByTestId('headerTitle').at(-1)).toHaveTextContent('Marca'),
    );
    // The title is absent on purpose in this exact match: it is a route param read by the header,
    // not a prop of the screen.
    expect(shown('openFilter')).toEqual({ filterId: 'd:12' });
    // Two steps back: from the open filter to the filter list, then to the catalogue, whose button
    // is pressed next.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await user.press(await screen.findByText('ver compra'));
    await waitFor(() => expect(current()?.name).toBe('ScheduledBuyDetails'));
    // The details were still below the catalogue, so they are returned to and the catalogue is
    // removed, leaving two routes and not four.
    expect(routeNames()).toEqual(['ScheduledBuyList', 'ScheduledBuyDetails']);
  });

  it('opens the new address form to come back to the address change', async () => {
    const user = userEvent.setup();
    await openStack();
    await user.press(screen.getByText('ver e editar'));
    await user.press(await screen.findByText('endereço'));
    expect(await screen.findByTestId('addressProps')).toBeTruthy();
    // Both values come from the press, not from the details' route, though the id is the same
    // here.
    expect(shown('address')).toEqual({ addressId: '501', scheduledBuyId: '12' });
    await user.press(screen.getByText('novo endereço'));
    expect(await screen.findByTestId('addressProbe')).toHaveTextContent(
      '{"navigateTo":"ScheduledBuyChangeDeliveryAddress"}',
    );
  });

  it('guards the system back of details with unsaved changes', async () => {
    const user = userEvent.setup();
    unsaved = true;
    await openStack();
    await user.press(screen.getByText('ver e editar'));
    await screen.findByTestId('detailsProps');
    // Dispatches the same kind of action as the system back. The listener cancels it and calls the
    // reported `goBack`, which does nothing here, so the details must still be current.
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('ScheduledBuyDetails');
  });
});

describe('the way to the hotsite', () => {
  it('replaces the whole navigation with the hotsite list over the categories', () => {
    // Compares the action's payload exactly. The innermost `index: 1` puts the product list on top
    // with the categories beneath it, so going back from the hotsite lands on the categories.
    expect(scheduledBuyHotsiteState().payload).toEqual({
      index: 0,
      routes: [
        {
          name: 'Tabs',
          state: {
            index: 0,
            routes: [
              {
                name: 'CategoriesStack',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Categories' },
                    {
                      name: 'ProductsList',
                      params: {
                        type: 'hotsite',
                        title: 'Compra Programada',
                        param: 'compra-programada',
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  it('routes the payment change by status and card instalments', () => {
    expect(paymentRoute('12', cardProblem).screen).toBe('ScheduledBuyChangeCreditCard');
    // The status still signals a problem, but with card instalments available the customer gets
    // the full choice of methods.
    expect(paymentRoute('12', { ...cardProblem, hasInstallmentsCreditCard: true }).screen).toBe(
      'ScheduledBuyChangePaymentMethod',
    );
    // The nested method comes out flat under `current…` names: `code` becomes
    // `currentPaymentMethodCode`, `installment` becomes `currentInstallment`. Empty card fields
    // are passed as empty strings, not dropped.
    expect(paymentRoute('12', boleto).params).toEqual({
      scheduledBuyId: '12',
      scheduledBuyTotalValue: 612.4,
      currentPaymentMethodCode: 'corvanebrazil_billet',
      currentInstallment: '3',
      currentInstallmentLabel: '3x de R$ 204,13',
      currentCreditCardBrand: '',
      currentCreditCardLastFourDigits: '',
      ticketWithInstallmentDescription: 'Boleto parcelado',
      hasInstallmentsBillet: true,
      hasInstallmentsCreditCard: false,
      status: 'Ativo',
    });
  });
});
