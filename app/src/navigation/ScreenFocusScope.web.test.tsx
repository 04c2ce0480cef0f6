import { Themes, UIProvider } from '@corvane/ui';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, Text, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { createTabsNavigation } from '../screens/Tabs/TabsNavigation';
import { createTestStore } from '../testing/testStore';
import { createAppNavigation } from './AppNavigation';
import { navigationRef } from './navigationRef';
import type { RootScreens } from './rootRoutes';

// Every navigator of the app draws its screens as the browser build does.
jest.mock('./ScreenFocusScope', () => jest.requireActual('./ScreenFocusScope.web'));

// A small browser over the drawn tree: a view's parent element, `closest` through its
// ancestors, and the attributes set on them.
const attributes = new Map<ReactTestInstance, Set<string>>();
// A navigator that hides a screen's box only some frames after it left the top.
let hidingLate = false;
const hidden = (node: ReactTestInstance) =>
  !hidingLate && typeof node.type === 'string' && node.props['aria-hidden'] === true;
// The page's watch over what is hidden: the test says when an aria-hidden changed.
const watchers = new Set<() => void>();
const hidingChanged = () => act(() => watchers.forEach((changed) => changed()));

function closestHidden(view: unknown, selector: string) {
  expect(selector).toBe('[aria-hidden="true"]');
  const [drawn] = screen.root.findAll((node) => node.instance === view);
  for (let node = drawn?.parent ?? null; node; node = node.parent) {
    if (!hidden(node)) continue;
    if (!attributes.has(node)) attributes.set(node, new Set());
    const box = attributes.get(node)!;
    return {
      hasAttribute: (name: string) => box.has(name),
      setAttribute: (name: string) => box.add(name),
      removeAttribute: (name: string) => box.delete(name),
    };
  }
  return null;
}

beforeAll(() => {
  Object.assign(globalThis, {
    MutationObserver: class {
      constructor(private readonly changed: () => void) {}
      observe() {
        watchers.add(this.changed);
      }
      disconnect() {
        watchers.delete(this.changed);
      }
    },
  });
  Object.defineProperty(View.prototype, 'ownerDocument', {
    configurable: true,
    get: () => ({ body: {} }),
  });
  Object.defineProperty(View.prototype, 'parentElement', {
    configurable: true,
    get() {
      return { closest: (selector: string) => closestHidden(this, selector) };
    },
  });
});
afterAll(() => {
  delete (View.prototype as { ownerDocument?: unknown }).ownerDocument;
  delete (globalThis as { MutationObserver?: unknown }).MutationObserver;
  delete (View.prototype as { parentElement?: unknown }).parentElement;
});

// Whether the keyboard can reach an element: no ancestor of it is inert.
function reachable(element: ReactTestInstance) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (attributes.get(node)?.has('inert')) return false;
  }
  return true;
}
// Screens underneath are hidden from readers, so the queries look there too.
const all = { includeHiddenElements: true };
const reachableText = (text: string) => reachable(screen.getByText(text, all));
const reachableTab = () => reachable(screen.getByTestId('homeTab', all));

function Opener({ label, to }: { label: string; to: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable role="button" onPress={() => navigation.navigate(to)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const TabsNavigation = createTabsNavigation({
  HomeStack: () => <Text>Página inicial</Text>,
  CategoriesStack: () => <Opener label="Abrir a luva" to="ProductDetails" />,
});
const screens: RootScreens = {
  Tabs: TabsNavigation,
  ProductDetails: () => <Opener label="Entrar para comprar" to="SignIn" />,
  SignIn: () => <Text>Entre na sua conta</Text>,
};

function renderApp() {
  const Root = createAppNavigation(screens);
  return render(
    <StoreProvider store={createTestStore()}>
      <UIProvider theme={Themes.pvTheme.default}>
        <NavigationContainer ref={navigationRef}>
          <Root />
        </NavigationContainer>
      </UIProvider>
    </StoreProvider>,
  );
}

// Stack transitions animate on timers: the fake clock ends them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  attributes.clear();
  hidingLate = false;
});

describe('screens kept underneath in the browser', () => {
  it('are out of reach while another is on top, and reachable again after going back', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderApp();
    expect(await screen.findByText('Página inicial')).toBeTruthy();
    expect(reachableText('Página inicial')).toBe(true);

    // Another tab: the home underneath is out of reach, the tab bar is not.
    await user.press(screen.getByTestId('categoriesTab'));
    expect(reachableText('Abrir a luva')).toBe(true);
    expect(reachableText('Página inicial')).toBe(false);
    expect(reachableTab()).toBe(true);

    // A product's page over the tabs: the tabs and their bar are out of reach.
    await user.press(screen.getByText('Abrir a luva'));
    expect(await screen.findByText('Entrar para comprar')).toBeTruthy();
    expect(reachableText('Entrar para comprar')).toBe(true);
    expect(reachableText('Abrir a luva')).toBe(false);
    expect(reachableTab()).toBe(false);

    // The sign-in over the product's page: its header's close button goes out of reach too.
    await user.press(screen.getByText('Entrar para comprar'));
    expect(await screen.findByText('Entre na sua conta')).toBeTruthy();
    expect(reachableText('Entrar para comprar')).toBe(false);
    expect(reachable(screen.getByTestId('headerCloseButton', all))).toBe(false);

    // Back twice (the device's back, then the page's close button): each screen below takes the
    // keyboard again.
    act(() => navigationRef.goBack());
    expect(reachable(await screen.findByTestId('headerCloseButton'))).toBe(true);
    await user.press(screen.getByTestId('headerCloseButton'));
    expect(await screen.findByText('Abrir a luva')).toBeTruthy();
    expect(reachableText('Abrir a luva')).toBe(true);
    expect(reachableTab()).toBe(true);
    expect(reachableText('Página inicial')).toBe(false);

    await user.press(screen.getByTestId('homeTab'));
    expect(reachableText('Página inicial')).toBe(true);
    expect(reachableText('Abrir a luva')).toBe(false);
  });

  it('go out of reach when their navigator hides them only after they left the top', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderApp();
    await user.press(await screen.findByTestId('categoriesTab'));
    hidingLate = true;
    await user.press(screen.getByText('Abrir a luva'));
    expect(await screen.findByText('Entrar para comprar')).toBeTruthy();
    expect(reachableText('Abrir a luva')).toBe(true);

    hidingLate = false;
    hidingChanged();
    expect(reachableText('Abrir a luva')).toBe(false);
    expect(reachableTab()).toBe(false);

    // Back on top, the screen stops watching and takes the keyboard again.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Abrir a luva')).toBeTruthy();
    expect(reachableText('Abrir a luva')).toBe(true);
  });
});
