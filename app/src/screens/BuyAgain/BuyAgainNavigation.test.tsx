/*
 * Drives the buy-again stack inside a small copy of the app's outer navigation: a root stack with
 * the account tab below and the tested stack above. Two tests use fake screens that turn callbacks
 * into buttons, and the last one loads the package's real screens. Where a screen leads is read
 * from the navigation ref or from probes that record when they mount.
 */
import type { BuyAgainFilter } from '@corvane/product';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '../../navigation/lazyScreen';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { renderScreen } from '../../testing/renderScreen';
import type { BuyAgainFilterByProps, BuyAgainOpenFilterProps } from './BuyAgainFilterScreens';
import { createBuyAgainNavigation } from './BuyAgainNavigation';
import type { BuyAgainListProps } from './BuyAgainProductsListScreen';

/**
 * Only the empty-list test uses the real screens; the others get by without loading them.
 */
const productScreens = () => import('@corvane/product/screens');

/**
 * The code and the name take different paths: `manufacturer` reaches the form as `filterCode`,
 * while `Marca` becomes the header title.
 */
const brand: BuyAgainFilter = {
  code: 'manufacturer',
  type: 'default',
  name: 'Marca',
  multiple: true,
  options: [{ label: 'Supermax', qty: 3, value: '17', isSelected: false }],
};

const Button = ({ label, onPress }: { label: string; onPress?: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

// Stand-ins for the package's screens: they press what a shopper would.
const List = ({ onNavigateToFilters, onRestrictedProductNavigation }: BuyAgainListProps) => (
  <>
    <Button label="filtrar" onPress={onNavigateToFilters} />
    <Button label="produto restrito" onPress={onRestrictedProductNavigation} />
  </>
);
const FilterBy = ({ onNavigateToOpenFilter, onGoBack }: BuyAgainFilterByProps) => (
  <>
    <Button label="abrir marca" onPress={() => onNavigateToOpenFilter(brand)} />
    <Button label="aplicar" onPress={onGoBack} />
  </>
);
const OpenFilter = ({ filterCode, onGoBack }: BuyAgainOpenFilterProps) => (
  <Button label={`confirmar ${filterCode}`} onPress={onGoBack} />
);

const Root = createStackNavigator();
const Account = createStackNavigator();
const Start = () => <Text>Início</Text>;
// The account screens in the order they were shown.
const shown: string[] = [];
/**
 * `void` discards the number that `push` returns, since an effect may return only a cleanup
 * function. With empty dependencies each probe records its mounts, not its renders.
 */
function AccountProbe() {
  useEffect(() => void shown.push('Account'), []);
  return <Text testID="accountProbe">Minha conta</Text>;
}
/**
 * Prints `goBackTo` even when it is missing, so the test can assert its absence as the text
 * `undefined`.
 */
function RegistrationDataProbe({ route }: { route: { params?: { goBackTo?: string } } }) {
  useEffect(() => void shown.push('RegistrationData'), []);
  return (
    <Text testID="registrationDataProbe">{`dados, volta para ${route.params?.goBackTo}`}</Text>
  );
}
// The account tab as far as this stack leads into it.
const Tabs = () => (
  <Account.Navigator screenOptions={{ headerShown: false }}>
    <Account.Screen name="Start" component={Start} />
    <Account.Screen name="AccountStack">
      {() => (
        <Account.Navigator screenOptions={{ headerShown: false }}>
          <Account.Screen name="Account" component={AccountProbe} />
          <Account.Screen name="RegistrationData" component={RegistrationDataProbe} />
        </Account.Navigator>
      )}
    </Account.Screen>
  </Account.Navigator>
);

/**
 * Starts on Tabs and then navigates, as the app would, so the stack opens above the account tab
 * and has something beneath it. The screens are a parameter so that fake and real ones run through
 * the same setup.
 */
async function openBuyAgain(
  screens: Parameters<typeof createBuyAgainNavigation>[0],
  signedInAs = 'ana.souza@example.com.br',
) {
  const BuyAgainNavigation = createBuyAgainNavigation(screens);
  await renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Tabs" component={Tabs} />
      <Root.Screen name="BuyAgainStack" component={BuyAgainNavigation} />
    </Root.Navigator>,
    { signedInAs, route: 'Outer' },
  );
  await act(async () => navigate('BuyAgainStack', { screen: 'BuyAgainProductsList' }));
}

const standIns = {
  BuyAgainProductsList: List,
  BuyAgainFilterBy: FilterBy,
  BuyAgainOpenFilter: OpenFilter,
};

describe('the buy-again stack', () => {
  it('opens the filters over the list and one filter under its own name', async () => {
    const user = userEvent.setup();
    await openBuyAgain(standIns);
    expect(await screen.findByTestId('headerTitle')).toHaveTextContent('Compre novamente');
    expect(screen.getByTestId('headerShoppingCartButton')).toBeTruthy();

    await user.press(screen.getByText('filtrar'));
    expect(await screen.findByText('Filtrar por')).toBeTruthy();
    await user.press(screen.getByText('abrir marca'));
    expect(await screen.findByText('confirmar manufacturer')).toBeTruthy();
    // The filter's own name replaces the empty title that the navigator gives this screen.
    expect(screen.getByText('Marca')).toBeTruthy();

    // Confirming the options returns to the overview; its close button to the list.
    await user.press(screen.getByText('confirmar manufacturer'));
    // The current route is checked instead of a text, because screens lower in the stack stay
    // mounted and their texts would not tell which one is in front.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BuyAgainFilterBy'));
    // Several headers may be mounted at once; the last match in the tree is the one taken.
    await user.press(screen.getAllByTestId('headerCloseButton').at(-1)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BuyAgainProductsList'));
  });

  it('sends a restricted product to the account tab, then to the registration data', async () => {
    const user = userEvent.setup();
    await openBuyAgain(standIns);
    // Emptied in place, because the probes push into this same array; entries from before the
    // press would spoil the order checked below.
    shown.length = 0;
    await user.press(await screen.findByText('produto restrito'));
    // No tab stands for this stack, so the registration data has nowhere to jump back to.
    expect(await screen.findByTestId('registrationDataProbe')).toHaveTextContent(
      'dados, volta para undefined',
    );
    // The order shows that the account screen was mounted first and the registration data after
    // it, each once.
    expect(shown).toEqual(['Account', 'RegistrationData']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistrationData');
  });

  it('leads a customer without earlier purchases from the empty list to the account tab', async () => {
    const user = userEvent.setup();
    // This customer has no earlier purchases, so the real list shows its empty state, whose button
    // is pressed below.
    await openBuyAgain(
      {
        BuyAgainProductsList: lazyScreen(productScreens, 'BuyAgainProductsList'),
        BuyAgainFilterBy: lazyScreen(productScreens, 'BuyAgainFilterBy'),
        BuyAgainOpenFilter: lazyScreen(productScreens, 'BuyAgainOpenFilter'),
      },
      'carlos.pereira@example.com.br',
    );
    // The real screens are imported on demand and then load their data, which can outlast the
    // default wait of one second.
    await user.press(await screen.findByText('Ir para a página inicial', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('accountProbe')).toBeTruthy();
  });
});
