/*
 * Mounts the catalogue filters stack in a real navigation container and checks its navigation and
 * the analytics events it logs. Plain pressable components take the place of the package's
 * screens, so a press calls the same callbacks the package would. openFilters draws a root stack
 * with a list at the bottom and then opens the filters over it, which gives goBack somewhere to
 * land. The clock is fake, so a test must run the pending timers before it checks that a
 * transition has ended.
 */
import { recordings } from '@corvane/platform/testing';
import type { FilterByProps, OpenFilterProps } from '@corvane/product';
import { Themes, UIProvider } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { createCatalogFiltersNavigation } from './CatalogFiltersNavigation';

/**
 * `as const` makes `options` read-only, so the component below spreads it into a fresh array
 * before handing the filter to a callback. The id and the title come back in the last test, as
 * 'opções d:2344 de lista-1' and the header 'Marca'.
 */
const brand = {
  id: 'd:2344',
  title: 'Marca',
  type: 'discrete',
  pickerType: 'checkbox',
  options: [{ id: '1', label: 'Dentalix', quantity: 4 }],
} as const;

// Stand-ins for the package's screens: they press what a shopper would.
function FilterBy({ listId, onApplyFilters, onGoBack, onNavigateToOpenFilter }: FilterByProps) {
  return (
    <>
      <Text>{`filtros de ${listId}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onNavigateToOpenFilter({ ...brand, options: [...brand.options] })}
      >
        <Text>abrir marca</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onApplyFilters({ filters: [{ ...brand, options: [...brand.options] }] })}
      >
        <Text>aplicar filtros</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          onApplyFilters({
            filters: [{ ...brand, options: [...brand.options] }],
            sortType: 'ascPrice',
          })
        }
      >
        <Text>aplicar com ordem</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onGoBack}>
        <Text>limpar</Text>
      </Pressable>
    </>
  );
}
function OpenFilter({ filterId, listId, onGoBack }: OpenFilterProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onGoBack}>
      <Text>{`opções ${filterId} de ${listId}`}</Text>
    </Pressable>
  );
}

function ProductsList() {
  return <Text>lista de produtos</Text>;
}

/**
 * Built once at module level: calling the factory during a render would give a new component type
 * each time and remount the whole stack.
 */
const CatalogFilters = createCatalogFiltersNavigation({ FilterBy, OpenFilter });
const Root = createStackNavigator();

function renderStack() {
  render(
    <UIProvider theme={Themes.pvTheme.default}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Lista" component={ProductsList} />
          <Root.Screen name="CatalogFiltersStack" component={CatalogFilters} />
        </Root.Navigator>
      </NavigationContainer>
    </UIProvider>,
  );
}

/**
 * Keeps the event names in the order they were logged and drops their parameters, so the tests fix
 * which events went out and in what order, not what they carried.
 */
const events = () =>
  recordings()
    .firebaseAnalytics.callsOf('logEvent')
    .map(([name]) => name);

beforeEach(() => jest.useFakeTimers());
// The pending timers run while the clock is still fake, inside act, so a transition left
// unfinished by one test settles there and does not reach the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openFilters() {
  renderStack();
  // Navigation goes through the ref, which works only once the container has mounted, hence after
  // renderStack.
  await act(async () => {
    navigationRef.navigate('CatalogFiltersStack', {
      screen: 'CatalogFilterBy',
      params: { listId: 'lista-1' },
    } as never);
  });
  // userEvent waits on timers between its steps; without advanceTimers a press would hang on the
  // fake clock.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('catalogue filters stack', () => {
  it('sends the filters, then the chosen sort, and closes the stack', async () => {
    const user = await openFilters();
    expect(screen.getByText('Filtrar por')).toBeTruthy();
    await user.press(screen.getByText('aplicar com ordem'));
    // toEqual fixes both the order and the count: the filters event comes first, the sort event
    // second, and nothing else.
    expect(events()).toEqual(['zivaz_funnel_step_Listagem', 'ord_produtos_categorias']);
    // The filters screen stays drawn until its closing transition ends, so the timers must run
    // before its absence is checked.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('filtros de lista-1')).toBeNull();
  });

  it('sends no sort event when only filters changed, and nothing on a clear', async () => {
    const user = await openFilters();
    await user.press(screen.getByText('aplicar filtros'));
    expect(events()).toEqual(['zivaz_funnel_step_Listagem']);

    // Applying has already gone back from the filters, so they are opened again for the clear.
    await act(async () => {
      navigationRef.navigate('CatalogFiltersStack', {
        screen: 'CatalogFilterBy',
        params: { listId: 'lista-1' },
      } as never);
    });
    await user.press(screen.getByText('limpar'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('filtros de lista-1')).toBeNull();
    // Still the single event from the apply: neither reopening nor clearing has added one.
    expect(events()).toEqual(['zivaz_funnel_step_Listagem']);
  });

  it('opens one filter under its title and comes back to "Filtrar por"', async () => {
    const user = await openFilters();
    await user.press(screen.getByText('abrir marca'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('opções d:2344 de lista-1')).toBeTruthy();
    expect(screen.getByText('Marca')).toBeTruthy();
    // The text sits in the pressable that calls onGoBack, so this press pops one filter's options
    // and leaves the filter list, with its listId, underneath.
    await user.press(screen.getByText('opções d:2344 de lista-1'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('filtros de lista-1')).toBeTruthy();
  });
});
