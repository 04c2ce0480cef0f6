/*
 * Tests the catalogue of shopping lists and its filter screen against a fake backend and the
 * store, checking requests and store state as well as what is on screen. The catalogue tests start
 * from renderCatalogue. The filter tests start from renderFilter, which mounts the screen twice so
 * that it opens on a filter already applied. List measurement is replaced with fixed sizes, since
 * no native layout runs under Jest.
 */
import { renderScreen } from '@corvane/app/testing';
import { Services } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import type * as UiTesting from '@corvane/ui/testing';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ShoppingListsListActions } from '../../slices/shoppingListsListSlice';
import { ShoppingListFilterBy } from '../ShoppingListsFilterBy/ShoppingListFilterBy';
import { ShoppingListsList, listsCountText } from './ShoppingListsList';
import { productsCountText } from './ShoppingListItemComponent';

// Jest hoists this call above the imports, so the helper is fetched inside the factory and the
// import at the top is for types only. A viewport of 900 spans a little over two rows of 400.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 400 }),
);

/**
 * Builds new mock callbacks for each test, so calls do not carry over from one to the next.
 */
async function renderCatalogue() {
  const host = { onNavigateToShoppingListDetails: jest.fn(), onNavigateToFilterBy: jest.fn() };
  const view = await renderScreen(<ShoppingListsList {...host} />);
  return { ...view, host, user: userEvent.setup() };
}

const LISTS = '/kvb_shoppinglist';

describe('counts of the catalogue', () => {
  // The 0 row matters: a check such as count > 1 would pass the other two rows and still get zero
  // wrong.
  it.each([
    [0, '0 listas', '0 produtos'],
    [1, '1 lista', '1 produto'],
    [12, '12 listas', '12 produtos'],
  ])('%s reads "%s" and "%s"', (count, lists, products) => {
    expect(listsCountText(count)).toBe(lists);
    expect(productsCountText(count)).toBe(products);
  });
});

describe('the curated lists catalogue', () => {
  it('counts the lists, opens one by its button and the filter by its own', async () => {
    const { host, user } = await renderCatalogue();
    expect(await screen.findByText('23 listas', {}, { timeout: 10_000 })).toBeTruthy();
    // Asks for more than none instead of 23, because a virtualised list mounts only the rows near
    // the viewport.
    expect(screen.getAllByText('Ir para lista').length).toBeGreaterThan(0);
    expect(screen.getByText('Kit ortodontia básico')).toBeTruthy();
    expect(screen.getAllByText('3 produtos').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('counterBadgeFilter')).toBeNull();

    // The first button belongs to the first list, which fixes the name and slug expected below.
    await user.press(screen.getAllByText('Ir para lista')[0]!);
    expect(host.onNavigateToShoppingListDetails).toHaveBeenCalledWith({
      listName: 'Kit ortodontia básico',
      listSlug: 'kit-ortodontia-basico',
    });
    await user.press(screen.getByTestId('filterButton'));
    expect(host.onNavigateToFilterBy).toHaveBeenCalled();
  });

  it('shows the failed view on a 503 with the filter disabled, and the lists after a retry', async () => {
    // The failure is limited to one request, so the retry gets a normal answer.
    control.fail({ peer: 'store', path: LISTS }, { status: 503, times: 1 });
    const { user } = await renderCatalogue();
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    // A failed request must not pass for an empty result.
    expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();
    expect(screen.getByTestId('filterButton')).toBeDisabled();
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('23 listas')).toBeTruthy();
    expect(screen.getByTestId('filterButton')).toBeEnabled();
  });

  it('reads a 404 as no lists, with the filter still usable', async () => {
    // Unlike the 503, this status ends in the empty view with a count of zero, and the filter
    // button stays enabled.
    control.fail({ peer: 'store', path: LISTS }, { status: 404, body: {} });
    await renderCatalogue();
    expect(await screen.findByText('Nenhum resultado encontrado')).toBeTruthy();
    expect(screen.getByText('0 listas')).toBeTruthy();
    expect(screen.getByTestId('filterButton')).toBeEnabled();
  });

  it('pages on at the end of the list, once per page', async () => {
    const { store } = await renderCatalogue();
    await screen.findByText('23 listas');
    const list = () => screen.getByTestId('shoppingListsList');
    // The numbers describe a list scrolled to its end: 8000 + 900 reaches past the content height
    // of 8400.
    const end = {
      nativeEvent: {
        contentOffset: { y: 8000 },
        contentSize: { height: 8400 },
        layoutMeasurement: { height: 900 },
      },
    };
    // Calls the prop directly, without scrolling. The page goes from 1 to 2, and the second
    // request is awaited before the end is reported again.
    act(() => list().props.onEndReached?.(end));
    await waitFor(() => expect(store.getState().shoppingListsList.page).toBe(2));
    await waitFor(() => expect(control.requests({ peer: 'store', path: LISTS })).toHaveLength(2));
    // The second end event must add no request. Waiting for the spinner to go before counting
    // gives an unwanted request time to show up.
    act(() => list().props.onEndReached?.(end));
    await waitFor(() => expect(screen.queryByTestId('shoppingListsLoadingMore')).toBeNull());
    expect(control.requests({ peer: 'store', path: LISTS })).toHaveLength(2);
  });

  it('badges the applied filter and drops it when the catalogue closes', async () => {
    const { store, unmount } = await renderCatalogue();
    await screen.findByText('23 listas');
    // Wrapped in act so that the mounted screen takes in the store change before the badge is
    // looked up.
    act(() => {
      store.dispatch(
        ShoppingListsListActions.applyFilters({
          term: 'kit',
          categories: [
            { id: 1, label: 'Ortodontia' },
            { id: 4, label: 'Biossegurança' },
          ],
        }),
      );
    });
    // The term counts as one and each category as one: 1 + 2 = 3.
    expect(await screen.findByTestId('counterBadgeFilter')).toHaveTextContent('3');
    unmount();
    // The store outlives the screen, so the cleanup on unmount can be read from it.
    expect(store.getState().shoppingListsList).toMatchObject({
      appliedTerm: '',
      appliedCategories: [],
    });
  });
});

describe('the curated lists filter', () => {
  // The ids have to agree with those the backend serves, because the filter screen pairs chosen
  // and loaded categories by id.
  const ORTHODONTICS = { id: 1, label: 'Ortodontia' };
  const RESTORATIVE = { id: 2, label: 'Dentística' };

  // The screen copies the applied filter only on mount. A first mount therefore provides the
  // store, the filter is dispatched to it, and a second mount on the same store starts from that
  // filter.
  async function renderFilter(applied?: { term: string; categories: (typeof ORTHODONTICS)[] }) {
    const onGoBack = jest.fn();
    const view = await renderScreen(<ShoppingListFilterBy onGoBack={onGoBack} />);
    if (applied)
      act(() => void view.store.dispatch(ShoppingListsListActions.applyFilters(applied)));
    view.unmount();
    const again = await renderScreen(<ShoppingListFilterBy onGoBack={onGoBack} />, {
      store: view.store,
    });
    // No test here chooses this category, so it always appears as a row and marks the moment the
    // categories have loaded.
    await screen.findByText('Endodontia', {}, { timeout: 10_000 });
    return { ...again, onGoBack, user: userEvent.setup() };
  }

  it('starts from the applied filter and counts another order of the same categories as unchanged', async () => {
    const { user } = await renderFilter({ term: 'kit', categories: [ORTHODONTICS, RESTORATIVE] });
    expect(screen.getByDisplayValue('kit')).toBeTruthy();
    expect(screen.getByTestId('shoppingListCategoryChip-1')).toBeTruthy();
    expect(screen.queryByTestId('shoppingListCategory-1')).toBeNull();
    expect(screen.getByTestId('applyFiltersButton')).toBeDisabled();

    // Leaves one category against two applied, so the lengths alone make it a change.
    await user.press(screen.getByTestId('shoppingListCategoryChip-1-rightIconButton'));
    expect(screen.getByTestId('applyFiltersButton')).toBeEnabled();
    // Added back after Dentística: same set, another order.
    await user.press(screen.getByTestId('shoppingListCategory-1'));
    // The pending ids are now 2, 1 against the applied 1, 2: equal length, each applied id found
    // and the same term, hence no change.
    expect(screen.getByTestId('applyFiltersButton')).toBeDisabled();
  });

  it('applies the term as typed with the chosen categories, and clears keeping the page', async () => {
    const { user, store, onGoBack } = await renderFilter();
    // Moves the page to 4 first, so that the return to page 1 on apply can be seen.
    act(() => void store.dispatch(ShoppingListsListActions.getNextPage({ currentPage: 3 })));
    await user.type(screen.getByTestId('shoppingListsSearchInput'), ' kit ');
    await user.press(screen.getByTestId('shoppingListCategory-2'));
    await user.press(screen.getByTestId('applyFiltersButton'));
    expect(store.getState().shoppingListsList).toEqual({
      page: 1,
      appliedTerm: ' kit ',
      appliedCategories: [RESTORATIVE],
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);

    // Moves the page to 4 again; unlike apply, clearing leaves it there.
    act(() => void store.dispatch(ShoppingListsListActions.getNextPage({ currentPage: 3 })));
    await user.press(screen.getByTestId('clearFiltersButton'));
    expect(store.getState().shoppingListsList).toEqual({
      page: 4,
      appliedTerm: '',
      appliedCategories: [],
    });
    expect(onGoBack).toHaveBeenCalledTimes(2);
  });

  it('sends the search event for a new non-blank term, with the ids of the matching categories', async () => {
    // Must resolve a promise, because the screen chains catch on the result; a mock returning
    // undefined would throw there.
    const trackSearch = jest.spyOn(Services.metaAds, 'trackSearch').mockResolvedValue(undefined);
    const { user } = await renderFilter({ term: 'orto', categories: [] });
    // The term 'orto' equals the applied one, so opening the screen sends nothing.
    expect(trackSearch).not.toHaveBeenCalled();
    const field = screen.getByTestId('shoppingListsSearchInput');
    await user.clear(field);
    await user.type(field, '  ');
    expect(trackSearch).not.toHaveBeenCalled();
    // The field now holds '  Ç'. It is no longer blank, so an event goes out, but matching does
    // not trim: the two leading spaces keep it from fitting a label that merely contains ç.
    await user.type(field, 'Ç');
    expect(trackSearch).toHaveBeenLastCalledWith({ contentIds: [] });
    await user.clear(field);
    // Lower-cased to 'tica', which 'dentística' contains, so id 2 is sent as the string '2'. Each
    // keystroke sends its own event, hence the check on the last call only.
    await user.type(field, 'TICA');
    expect(trackSearch).toHaveBeenLastCalledWith({ contentIds: ['2'] });
    // Puts the real method back so that the spy does not reach the tests that follow.
    trackSearch.mockRestore();
  });

  it('greets a guest without a name in the search placeholder', async () => {
    // No first name is set in the store here, so the placeholder drops the greeting and starts
    // with a capital.
    await renderFilter();
    expect(screen.getByPlaceholderText('Digite o que você procura')).toBeTruthy();
  });
});
