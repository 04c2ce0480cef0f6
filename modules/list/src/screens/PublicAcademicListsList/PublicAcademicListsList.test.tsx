/*
 * Tests the public list search, its advanced filters and the single-filter view against a fake
 * backend, using real store slices and API services. Render helpers mount a view with mocked
 * navigation callbacks, and the tests then check three things: what is on screen, which requests
 * the backend received, and what the store holds. The filter tests reuse the store of an earlier
 * search, so the order of rendering, unmounting and dispatching in their helper matters.
 */
import { renderScreen } from '@corvane/app/testing';
import { LocalizationApi } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import type * as UiTesting from '@corvane/ui/testing';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { PublicAcademicListApi } from '../../services/PublicAcademicListApi';
import { PublicAcademicListActions } from '../../slices/publicAcademicListSlice';
import { PublicAcademicListsFilterBy } from '../PublicAcademicListsFilters/PublicAcademicListsFilterBy';
import { PublicAcademicListsOpenFilter } from '../PublicAcademicListsFilters/PublicAcademicListsOpenFilter';
import { availableListsText } from './AcademicListItem';
import {
  PublicAcademicListsList,
  type PublicAcademicListsListProps,
} from './PublicAcademicListsList';
import { productsCountText } from '../../components/AcademicList/productsCount';

// Tests have no native layout pass, so the list is given fixed sizes: 900 / 180 makes five rows
// fit the viewport. Jest hoists this call above the imports, which is why the helper is loaded
// inside the factory with `requireActual`.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 180 }),
);

const SERVICES = [PublicAcademicListApi, LocalizationApi] as const;
const LISTS = '/kvb_collegelist';
/**
 * A function, so that each call reads the request log as it stands at that moment.
 */
const searches = () => control.requests({ peer: 'store', method: 'GET', path: LISTS });

async function renderSearch(props: Partial<PublicAcademicListsListProps> = {}) {
  const host = {
    onNavigateToFilterBy: jest.fn(),
    onNavigateToAcademicListDetails: jest.fn(),
    onError: jest.fn(),
  };
  // `props` is spread after the mocks, so a test can replace a callback as well as add filters.
  // The returned `host` still holds the default mocks.
  const view = await renderScreen(<PublicAcademicListsList {...host} {...props} />, {
    services: SERVICES,
    theme: Themes.lmTheme.default,
  });
  return { ...view, host, user: userEvent.setup() };
}

describe('texts of a public list', () => {
  // Zero is the case to watch: the lists text uses the singular, while the products text has
  // wording of its own.
  it.each([
    [1, '1 lista disponível', '1 produto'],
    [0, '0 lista disponível', 'Sem produtos'],
    [25, '25 listas disponíveis', '25 produtos'],
  ])('%s reads "%s" and "%s"', (count, lists, products) => {
    expect(availableListsText(count)).toBe(lists);
    expect(productsCountText(count)).toBe(products);
  });
});

describe('the public academic-list search', () => {
  it('shows every public list at first, and searches once per changed search', async () => {
    const { user, host } = await renderSearch();
    // The first answer gets ten seconds, as the library's default of one second applies to the
    // other waits.
    expect(await screen.findByText('26 listas disponíveis', {}, { timeout: 10_000 })).toBeTruthy();
    expect(searches()).toHaveLength(1);
    // A search that has not been narrowed leaves the advanced filters closed.
    expect(screen.getByTestId('filterButton')).toBeDisabled();
    expect(screen.getAllByText('Embaixador: Lucas Andrade').length).toBeGreaterThan(0);

    await user.type(screen.getByTestId('termInput'), '  Lucas  ');
    await user.press(screen.getByTestId('showListsButton'));
    expect(await screen.findByText('4 listas disponíveis')).toBeTruthy();
    // The term was typed with two spaces on either side and must reach the backend trimmed.
    // Numbers are compared as strings because they are read back from the query string.
    expect(searches()[1]!.query).toMatchObject({ term: 'Lucas', page: '1', page_size: '20' });
    await waitFor(() => expect(screen.getByTestId('filterButton')).toBeEnabled());

    // Pressing again with the same term must not send a third request.
    await user.press(screen.getByTestId('showListsButton'));
    expect(searches()).toHaveLength(2);

    await user.press(screen.getAllByText('Ver lista')[0]!);
    // 5001 is the id of the first list in the narrowed result, whose button was pressed.
    expect(host.onNavigateToAcademicListDetails).toHaveBeenCalledWith(5001);
    await user.press(screen.getByTestId('filterButton'));
    expect(host.onNavigateToFilterBy).toHaveBeenCalled();
  });

  it('reads a 404 as no result, with the filters still closed', async () => {
    await renderSearch({ initialFilters: { term: 'ninguém procura isto' } });
    expect(await screen.findByText('Nenhum resultado encontrado')).toBeTruthy();
    expect(screen.getByText('Revise a ortografia ou tente outro termo.')).toBeTruthy();
    // A 404 must lead to the empty-result view, so the retry button of the failure view has to be
    // absent.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.getByTestId('filterButton')).toBeDisabled();
    // One request in all: a 404 is not retried.
    expect(searches()).toHaveLength(1);
  });

  it('shows its failure view on a failed search, and the lists after trying again', async () => {
    // Only the first request fails. With `times: 1` used up, the retry below reaches a working
    // backend.
    control.fail({ peer: 'store', path: LISTS }, { status: 503, times: 1 });
    const { user } = await renderSearch();
    expect(
      await screen.findByText(
        'Não foi possível obter as listas acadêmicas públicas. Por favor, tente novamente.',
      ),
    ).toBeTruthy();
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('26 listas disponíveis')).toBeTruthy();
  });

  it('appends the next page at the end of the list and asks nothing past the last', async () => {
    const { store } = await renderSearch();
    await screen.findByText('26 listas disponíveis');
    // An offset of 3000 plus a viewport of 900 gives 3900, beyond the content height of 3600, so
    // the event describes a list scrolled to its end.
    const end = {
      nativeEvent: {
        contentOffset: { y: 3000 },
        contentSize: { height: 3600 },
        layoutMeasurement: { height: 900 },
      },
    };
    const list = () => screen.getByTestId('publicAcademicLists');
    // The handler is called directly, so the test does not depend on simulated scrolling.
    act(() => list().props.onEndReached?.(end));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]!.query.page).toBe('2');
    // The loading marker must go before the store is read, or the second page might not be merged
    // yet.
    await waitFor(() => expect(screen.queryByTestId('publicAcademicListsLoadingMore')).toBeNull());
    // Selects the cache by the argument for page 2. That entry must hold both pages together, not
    // just the second.
    const held = PublicAcademicListApi.endpoints.getPublicAcademicLists.select({
      simpleFilters: {},
      filters: {},
      page: 2,
    })(store.getState() as never);
    expect(held.data).toMatchObject({ page: 2, totalPage: 2, totalItems: 26 });
    // With a page size of 20, page 1 brings 20 lists and page 2 the remaining 6.
    expect(held.data?.items).toHaveLength(26);
    act(() => list().props.onEndReached?.(end));
    // Page 2 of 2 is already held, so reaching the end again leaves the count at two requests.
    expect(searches()).toHaveLength(2);
  });

  it('empties the city when another state is chosen and clears the search on leaving', async () => {
    // Campinas belongs to SP, so it cannot remain once Rio de Janeiro is chosen below.
    const { user, store, unmount } = await renderSearch({
      initialFilters: { uf: 'SP', city: 'Campinas' },
    });
    expect(await screen.findByText('Campinas')).toBeTruthy();
    expect(store.getState().publicAcademicList.appliedSimpleFilters).toEqual({
      uf: 'SP',
      city: 'Campinas',
    });
    // With state and city fixed, the answer's filters offer neither.
    await waitFor(() => expect(screen.getByTestId('filterButton')).toBeEnabled());
    // Reads the filters from the cached answer itself, so the check does not depend on the filter
    // view being open.
    const filters = PublicAcademicListApi.endpoints.getPublicAcademicLists.select({
      simpleFilters: { uf: 'SP', city: 'Campinas' },
      filters: {},
      page: 1,
    })(store.getState() as never).data?.filters;
    expect(filters?.map((filter) => filter.type)).not.toEqual(expect.arrayContaining(['uf']));
    expect(filters?.map((filter) => filter.type)).not.toEqual(expect.arrayContaining(['city']));

    await user.press(screen.getByTestId('stateSelect'));
    await user.press(await screen.findByText('Rio de Janeiro'));
    await waitFor(() => expect(screen.queryByText('Campinas')).toBeNull());
    unmount();
    // The store outlives the view, so unmounting has to empty the applied search, or the next
    // visit would start with the old one.
    expect(store.getState().publicAcademicList.appliedSimpleFilters).toEqual({});
  });
});

describe('the advanced filters', () => {
  async function renderFilters() {
    const onGoBack = jest.fn();
    const onNavigateToOpenFilter = jest.fn();
    const search = await renderSearch({ initialFilters: { uf: 'SP' } });
    // Waits for the narrowed search to be answered, so that its result is in the cache before the
    // list is unmounted.
    await waitFor(() => expect(screen.getByTestId('filterButton')).toBeEnabled());
    search.unmount();
    // Unmounting the list has just cleared the applied search. It is put back so that the filter
    // view asks for the same state, SP, as the search already answered.
    act(() => {
      search.store.dispatch(
        PublicAcademicListActions.applySimpleFilters({ simpleFilters: { uf: 'SP' } }),
      );
    });
    // Passing the earlier store is what carries the cached answer and the applied search into this
    // second render.
    const view = await renderScreen(
      <PublicAcademicListsFilterBy
        onGoBack={onGoBack}
        onNavigateToOpenFilter={onNavigateToOpenFilter}
      />,
      { store: search.store, services: SERVICES, theme: Themes.lmTheme.default },
    );
    await screen.findByText('Universidade');
    return { ...view, onGoBack, onNavigateToOpenFilter, user: userEvent.setup() };
  }

  it('opens from the cache, fetches a changed choice at once and applies it', async () => {
    const { user, store, onGoBack, onNavigateToOpenFilter } = await renderFilters();
    // The setup has already sent requests, so the test measures from this count rather than from
    // zero.
    const before = searches().length;
    // The state is already fixed to SP by the simple search, so it is not offered again as an
    // advanced filter.
    expect(screen.queryByText('Estado')).toBeNull();
    expect(screen.getByText('Aplicar Filtros')).toBeDisabled();

    await user.press(screen.getByTestId('filterItem-university_id'));
    const filter = onNavigateToOpenFilter.mock.calls[0]![0];
    expect(filter.type).toBe('university_id');

    // Dispatches what the single-filter view would send on applying, so that view need not be
    // rendered here.
    act(() => {
      store.dispatch(
        PublicAcademicListActions.addFilter({ type: 'university_id', value: ['102'] }),
      );
    });
    // Exactly one more request: the pending choice is fetched as soon as it changes, before
    // anything is applied.
    await waitFor(() => expect(searches().length).toBe(before + 1));
    expect(searches().at(-1)!.query).toMatchObject({ uf: 'SP', university_id: '102' });
    expect(await screen.findByTestId('filterChip-university_id-102')).toBeTruthy();
    // The button also stays disabled while the fetch runs, so it has to be awaited before the
    // press.
    await waitFor(() => expect(screen.getByText('Aplicar Filtros')).toBeEnabled());

    await user.press(screen.getByText('Aplicar Filtros'));
    expect(onGoBack).toHaveBeenCalled();
    // The pending choice has moved into the applied filters, and the quantity of 1 matches the one
    // filter type in use.
    expect(store.getState().publicAcademicList).toMatchObject({
      appliedFilters: { university_id: ['102'] },
      appliedFiltersQuantity: 1,
    });
  });

  it('drops a pending choice that was not applied when it closes', async () => {
    const { store, unmount } = await renderFilters();
    act(() => {
      store.dispatch(PublicAcademicListActions.addFilter({ type: 'class_id', value: ['1'] }));
    });
    // Seeing the chip proves that the pending choice was taken up, so the empty result after
    // unmounting comes from the reset.
    await screen.findByTestId('filterChip-class_id-1');
    unmount();
    expect(store.getState().publicAcademicList.prefetch.appliedFilters).toEqual({});
  });
});

describe('one advanced filter', () => {
  // One of three options starts selected, so a test can tell a kept choice from a newly added one.
  const FILTER = {
    type: 'city' as const,
    label: 'Cidade',
    multiple: true,
    values: [
      { value: 'São Paulo', label: 'São Paulo', selected: true },
      { value: 'Santos', label: 'Santos', selected: false },
      { value: 'Campinas', label: 'Campinas', selected: false },
    ],
  };

  async function renderOpenFilter(data = FILTER) {
    const onGoBack = jest.fn();
    const view = await renderScreen(
      <PublicAcademicListsOpenFilter data={data} onGoBack={onGoBack} />,
      {
        services: SERVICES,
        theme: Themes.vxTheme.default,
      },
    );
    return { ...view, onGoBack, user: userEvent.setup() };
  }

  it('keeps a choice hidden by the search and applies every chosen value', async () => {
    const { user, store, onGoBack } = await renderOpenFilter();
    expect(screen.getByText('Aplicar Filtros')).toBeDisabled();
    // "sa" occurs in "santos" but not in "campinas", nor in "são paulo", where the second letter
    // is "ã".
    await user.type(screen.getByTestId('filterSearchInput'), 'sa');
    expect(screen.getByText('Santos')).toBeTruthy();
    expect(screen.queryByText('Campinas')).toBeNull();
    // Accents count as typed.
    expect(screen.queryByText('São Paulo')).toBeNull();
    await user.press(screen.getByTestId('filterOption-Santos'));
    await user.clear(screen.getByTestId('filterSearchInput'));
    // No label contains "nada", so both chosen options are hidden when the choice is applied and
    // must still be sent.
    await user.type(screen.getByTestId('filterSearchInput'), 'nada');
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
    await user.press(screen.getByText('Aplicar Filtros'));
    // The order is that of the filter's values: São Paulo was selected from the start and Santos
    // was added.
    expect(store.getState().publicAcademicList.prefetch.appliedFilters).toEqual({
      city: ['São Paulo', 'Santos'],
    });
    expect(onGoBack).toHaveBeenCalled();
  });

  it('moves a single choice to the option pressed, keeping it when pressed again', async () => {
    // São Paulo starts selected. The first press moves the choice to Campinas, and the second must
    // neither clear it nor bring São Paulo back.
    const { user, store } = await renderOpenFilter({ ...FILTER, multiple: false });
    await user.press(screen.getByTestId('filterOption-Campinas'));
    await user.press(screen.getByTestId('filterOption-Campinas'));
    await user.press(screen.getByText('Aplicar Filtros'));
    expect(store.getState().publicAcademicList.prefetch.appliedFilters).toEqual({
      city: ['Campinas'],
    });
  });
});
