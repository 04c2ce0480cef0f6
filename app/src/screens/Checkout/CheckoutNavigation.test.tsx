import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { createCheckoutNavigation } from './CheckoutNavigation';

const Root = createStackNavigator();
const CartProbe = () => <Text>linhas do carrinho</Text>;
const CheckoutNavigation = createCheckoutNavigation({ Cart: CartProbe });

// As the route table mounts it: the stack's code arrives after its route has been opened.
function ArrivingLater(props: Parameters<typeof CheckoutNavigation>[0]) {
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArrived(true), 50);
    return () => clearTimeout(timer);
  }, []);
  return arrived ? <CheckoutNavigation {...props} /> : null;
}

afterEach(() => jest.restoreAllMocks());

it('titles the root header after the focused step, also when the stack arrives late', async () => {
  await renderScreen(
    <Root.Navigator>
      <Root.Screen name="CheckoutStack" component={ArrivingLater} options={{ title: '' }} />
    </Root.Navigator>,
    { route: 'Tabs' },
  );
  expect(await screen.findByText('linhas do carrinho')).toBeTruthy();
  expect(await screen.findByText('Carrinho')).toBeTruthy();
});

// On the web, an inert host view anywhere above a text: a focused card inside it may say
// `inert={false}`, which does not lift its ancestor's.
const inertAround = (text: string) => {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props.inert !== true) node = node.parent;
  return node !== null;
};

it.each(['ios', 'web'] as const)(
  "keeps the steps out of sight until the stepper's band can be drawn above them (%s)",
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    let arrive = () => {};
    const stepperChunk = new Promise<void>((done) => {
      arrive = done;
    });
    const WithStepper = createCheckoutNavigation({
      Cart: CartProbe,
      Stepper: () => <Text>etapas</Text>,
      loadStepper: () => stepperChunk,
    });
    await renderScreen(
      <Root.Navigator>
        <Root.Screen name="CheckoutStack" component={WithStepper} options={{ title: '' }} />
      </Root.Navigator>,
      { route: 'Tabs' },
    );
    // Mounted already (its requests go out), but not drawn: the band would push it down. Nor may
    // a key or a reader land on it meanwhile.
    expect(
      await screen.findByText('linhas do carrinho', { includeHiddenElements: true }),
    ).not.toBeVisible();
    expect(inertAround('linhas do carrinho')).toBe(os === 'web');

    await act(async () => arrive());
    expect(screen.getByText('linhas do carrinho')).toBeVisible();
    expect(screen.getByText('etapas')).toBeVisible();
    expect(inertAround('linhas do carrinho')).toBe(false);
  },
);
