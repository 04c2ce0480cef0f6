/*
 * Runs the categories tab against the fake backend, with the real menu, search field, brands and
 * landing page, while the product list is replaced by a line of text showing its params. Each test
 * opens the tab through openTab, acts as a shopper would and reads that line to see which list was
 * opened.
 */
import { Analytics } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CategoriesMenuProvider } from '../../providers/CategoriesMenuProvider';
import { renderScreen } from '../../testing/renderScreen';
import { LandingPage } from '../LandingPage/LandingPage';
import { BrandsScreen } from './BrandsScreen';
import { createCategoriesNavigation } from './CategoriesNavigation';

// The list shows what it was opened for.
function ListStandIn({ route }: StackScreenProps<ParamListBase>) {
  // Prints the params as text, so one lookup checks type, value and title together; a list opened
  // without a title reads 'sem título'.
  const { type, param, title } = (route.params ?? {}) as Record<string, string>;
  return <Text>{`Lista ${type}: ${param} (${title ?? 'sem título'})`}</Text>;
}

const CategoriesNavigation = createCategoriesNavigation({
  ProductsList: ListStandIn,
  LandingPage,
  Brands: BrandsScreen,
  ShoppingListsList: () => <Text>Listas de compras à venda</Text>,
});
const Tabs = createBottomTabNavigator();

/**
 * The route name 'Tabs' and the tab name 'CategoriesStack' matter: menu entries navigate by that
 * full path, and a renamed level would leave them without a target.
 */
const openTab = () =>
  renderScreen(
    <CategoriesMenuProvider>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="CategoriesStack" component={CategoriesNavigation} />
      </Tabs.Navigator>
    </CategoriesMenuProvider>,
    { route: 'Tabs' },
  );

// The lazily imported chunks are loaded up front, so the time of a first import does not count
// against the waits of whichever test runs first.
beforeAll(async () => {
  await Promise.all([
    import('@corvane/category/screens'),
    import('@corvane/product/screens'),
    import('@corvane/widget/screens'),
  ]);
});
afterEach(() => jest.restoreAllMocks());

describe('the categories tab', () => {
  it('reports the menu view and opens a category list titled without "Ver tudo em "', async () => {
    // The spy goes in before the tab opens, because the view is reported as soon as the screen
    // gains focus. It has no mock implementation, so the real method still runs.
    const viewed = jest.spyOn(Analytics, 'viewCategoriesMenu');
    const user = userEvent.setup();
    await openTab();
    expect(await screen.findByText('Busca')).toBeTruthy();
    expect(viewed).toHaveBeenCalledTimes(1);
    await user.press(await screen.findByText('Materiais de Consumo'));
    await user.press(await screen.findByText('Ver tudo em Materiais de Consumo'));
    // The entry's name loses 'Ver tudo em ' to become the title, while the param
    // 'materiais-de-consumo' goes through as it is.
    expect(
      await screen.findByText('Lista category: materiais-de-consumo (Materiais de Consumo)'),
    ).toBeTruthy();
  });

  it('searches the term of a suggestion', async () => {
    const user = userEvent.setup();
    await openTab();
    await user.type(await screen.findByTestId('autocompleteSearchInput'), 'luva');
    // Suggestions arrive from the backend after typing, hence the longer wait.
    await user.press(await screen.findByTestId('termSuggestion0', {}, { timeout: 5000 }));
    // Only the start is matched, because the search uses the whole suggested term and not the
    // typed 'luva'; the request below shows it as 'luva de procedimento'.
    expect(await screen.findByText(/^Lista search: luva/)).toBeTruthy();
    // The list's first page is asked for with the press, before its screen draws.
    await waitFor(() =>
      expect(
        control
          .requests({ peer: 'linx', path: '/engage/search/v3/search' })
          .map((request) => request.query.terms),
      ).toEqual(['luva de procedimento']),
    );
  });

  it('refuses a one-letter search and keeps the menu hidden while the error shows', async () => {
    const user = userEvent.setup();
    await openTab();
    const field = await screen.findByTestId('autocompleteSearchInput');
    // submitEditing submits the field after the letter is typed, so the search has been attempted
    // before the checks run.
    await user.type(field, 'l', { submitEditing: true });
    await waitFor(() => expect(screen.queryByTestId('categoriesScrollView')).toBeNull());
    expect(screen.queryByText(/^Lista/)).toBeNull();
  });

  it('opens the brands list, whose brand opens its product list in the same tab', async () => {
    const user = userEvent.setup();
    await openTab();
    await user.press(await screen.findByText('Todas as marcas'));
    expect(await screen.findByTestId('headerTitle')).toHaveTextContent('Marcas');
    // The brand is pushed by BrandsScreen itself, with its name as both param and title, which is
    // why 'Dentalix' shows twice in the next line.
    await user.press(await screen.findByText('Dentalix', {}, { timeout: 5000 }));
    expect(await screen.findByText('Lista brand: Dentalix (Dentalix)')).toBeTruthy();
  });
});
