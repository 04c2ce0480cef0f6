/*
 * Runs the product list against a catalogue store and a fake backend, and checks the screen
 * together with the requests sent and the entry the store holds. A rendering test makes its store,
 * sets any fault before the list can ask, renders, then waits for the text that shows the answer
 * is in. List id `L` ties the dispatched entry, the rendered list and the state read back. The
 * module-level `store` is shared with the cleanup, so each rendering test has to assign its own
 * store there.
 */
import { control } from '@corvane/fake-backend';
import { pageNeverIdle, recordings } from '@corvane/platform/testing';
import {
  configure,
  act,
  fireEvent,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { prefetchCatalogList } from '../../services/CatalogApi';
import { CatalogActions } from '../../slices/catalogSlice';
import {
  createCatalogStore,
  renderCatalog,
  resetCatalogServices,
  type CatalogStore,
} from '../../testing/renderCatalog';
import { getRecommendationsPage } from './getRecommendationsPage';
import { ProductsList } from './ProductsList';

// These screens wait on the fake backend; a busy machine answers slower than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Replaced by each test that renders, so that `afterEach` resets the services with the store just
 * used. This first one serves the table test, which renders nothing.
 */
let store: CatalogStore = createCatalogStore();

const actions = () => ({
  onNavigateToProductDetails: jest.fn(),
  onNavigateToSignIn: jest.fn(),
  onNavigateToCart: jest.fn(),
  onAddToCart: jest.fn(),
});

/**
 * The entry goes into the store before the render, so the list can query from its first drawing.
 * `props` is spread last and replaces a default mock of the same name; the returned object holds
 * the callbacks the list really received.
 */
function renderList(type: 'search' | 'category', param: string, props = {}) {
  store = createCatalogStore();
  store.dispatch(CatalogActions.initCatalog({ listId: 'L', type, param }));
  const callbacks = {
    ...actions(),
    onSendSuggestion: jest.fn(),
    onEmptySearch: jest.fn(),
    ...props,
  };
  renderCatalog(<ProductsList listId="L" {...callbacks} />, store);
  return callbacks;
}

const linxSearches = () => control.requests({ peer: 'linx', path: '/engage/search/v3/search' });

beforeEach(async () => {
  // Awaited so that the stored ids are in place before a test renders. The filter count test looks
  // up `d:2344`, the same number as the brand id here.
  await recordings().keyValueStore.multiSet([
    ['@category_filter_id', '1'],
    ['@brand_filter_id', '2344'],
  ]);
});
afterEach(() => resetCatalogServices(store));

describe('catalogue product list', () => {
  // A search gets a page only when it found nothing, while a category gets one whatever its count,
  // and the `|` in its param decides between the two. The last row differs from the one before
  // only in `skip`, which wins over the type.
  it.each([
    [{ type: 'search' as const, param: 'luva', productsLength: 0, skip: false }, 'emptysearch'],
    [{ type: 'search' as const, param: 'luva', productsLength: 3, skip: false }, undefined],
    [
      { type: 'category' as const, param: 'dentistica|resinas', productsLength: 3, skip: false },
      'subcategory',
    ],
    [
      { type: 'category' as const, param: 'dentistica', productsLength: 0, skip: false },
      'category',
    ],
    [{ type: 'category' as const, param: 'dentistica', productsLength: 0, skip: true }, undefined],
  ])('asks for the recommendations of %p: %p', (args, page) => {
    expect(getRecommendationsPage(args)).toBe(page);
  });

  it('shows the count, feeds the entry with the answer and shows the corrected term', async () => {
    renderList('search', 'rezina');
    expect(await screen.findByText(/produtos$/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Você quis dizer: resina')).toBeTruthy());
    // Read only once the corrected term is on screen: an effect copies the filters into the entry
    // after the answer is drawn, so an earlier read could find none.
    const entry = store.getState().catalog.L;
    expect(entry.availableFilters.length).toBeGreaterThan(0);
    expect(screen.getByTestId('filterButton')).toBeEnabled();
  });

  it('draws a first page asked for at the press with its first drawing, asked once, and feeds the entry once it is made', async () => {
    store = createCatalogStore();
    // Type and param must match the `list` prop below. With another key the list would send a
    // search of its own, and the count of one at the end would fail.
    store.dispatch(prefetchCatalogList({ type: 'search', param: 'rezina' }));
    await waitFor(() =>
      expect(
        Object.values(store.getState().catalogApi.queries).map((query) => query?.status),
      ).toEqual(['fulfilled']),
    );
    // The screen makes the list's entry after its first drawing.
    renderCatalog(
      <ProductsList listId="L" list={{ type: 'search', param: 'rezina' }} {...actions()} />,
      store,
    );
    // `getAllBy` does not wait, on purpose: the names have to be in the first drawing, and a
    // `findBy` would also pass if skeletons came first.
    expect(screen.getAllByTestId(/^productName-/).length).toBeGreaterThan(0);
    expect(screen.getByText('Você quis dizer: resina')).toBeTruthy();

    act(() => {
      store.dispatch(CatalogActions.initCatalog({ listId: 'L', type: 'search', param: 'rezina' }));
    });
    await waitFor(() =>
      expect(store.getState().catalog.L.availableFilters.length).toBeGreaterThan(0),
    );
    expect(screen.getByTestId('filterButton')).toBeEnabled();
    // The stored entry has taken over from the one built out of `list`, and still leads to the
    // same query, so no second search goes out.
    expect(linxSearches()).toHaveLength(1);
  });

  it('shows the quick filters under their title when the caller draws them', async () => {
    store = createCatalogStore();
    store.dispatch(CatalogActions.initCatalog({ listId: 'L', type: 'search', param: 'broca' }));
    renderCatalog(
      <ProductsList
        listId="L"
        {...actions()}
        renderQuickFilters={({ title, data }) => (
          <Text>{`${title} ${data.map((item) => item.text).join(' | ')}`}</Text>
        )}
      />,
      store,
    );
    expect(await screen.findByText('Se preferir filtre por: Até R$ 50 | Sem pontos')).toBeTruthy();
    expect(screen.getByText('100 produtos')).toBeTruthy();
  });

  it('shows the no-results view for an empty search and disables "Filtrar"', async () => {
    const { onSendSuggestion, onEmptySearch } = renderList(
      'search',
      'parafuso de titânio inexistente',
    );
    expect(await screen.findByTestId('emptyList')).toBeTruthy();
    expect(onEmptySearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0 produtos')).toBeTruthy();
    expect(screen.getByTestId('filterButton')).toBeDisabled();
    await userEvent.setup().press(screen.getByTestId('sendSuggestionButton'));
    expect(onSendSuggestion).toHaveBeenCalled();
  });

  it('says no count while the first answer is on its way, then the count', async () => {
    // The promise runs its function at once, so `answer` is already the resolver when the fault is
    // set. The no-op start value is there because the compiler cannot tell that the assignment has
    // happened.
    let answer = () => {};
    const answered = new Promise<void>((go) => (answer = go));
    control.fail({ peer: 'linx', path: '/engage/search/v3/search' }, { heldUntil: answered });
    renderList('search', 'luva');
    expect(await screen.findByTestId('filterButton')).toBeDisabled();
    expect(screen.queryByText(/produtos$/)).toBeNull();
    answer();
    expect(await screen.findByText('20 produtos')).toBeTruthy();
  });

  // Each row gives a label, the fault and the title expected. Only the missing answer reads as a
  // connection problem; the 500 and the unreadable body share the general title.
  it.each<[string, Parameters<typeof control.fail>[1], string]>([
    [
      'a 500 with a body',
      { status: 500, body: { message: 'Internal error' } },
      'Algo deu errado :/',
    ],
    ['no answer', { noAnswer: true }, 'Sem conexão'],
    ['an unreadable answer', { malformed: true }, 'Algo deu errado :/'],
  ])(
    'shows a failed search (%s) as a failure, never as no results, and "Tentar novamente" loads it',
    async (_, fault, title) => {
      control.fail({ peer: 'linx', path: '/engage/search/v3/search' }, fault);
      const { onEmptySearch } = renderList('search', 'luva');
      expect(await screen.findByText(title)).toBeTruthy();
      // These absences mean something only after the failure title is in; checked during loading,
      // they would hold for any outcome.
      expect(screen.queryByTestId('emptyList')).toBeNull();
      expect(screen.queryByText('0 produtos')).toBeNull();
      expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();
      expect(onEmptySearch).not.toHaveBeenCalled();

      // Cleared before the press, so that the retry meets a backend that answers.
      control.clearFaults();
      await userEvent.setup().press(screen.getByTestId('errorScreenTryAgainButton'));
      expect(await screen.findByText('20 produtos')).toBeTruthy();
      expect(screen.queryByTestId('errorScreen')).toBeNull();
    },
  );

  it('keeps the no-results view when the search answers "not found"', async () => {
    control.fail({ peer: 'linx', path: '/engage/search/v3/search' }, { status: 404 });
    renderList('search', 'luva');
    expect(await screen.findByTestId('emptyList')).toBeTruthy();
    expect(screen.queryByTestId('errorScreen')).toBeNull();
  });

  it('follows the redirect a search answers with', async () => {
    const onRedirect = jest.fn();
    renderList('search', 'ofertas', { onRedirect });
    await waitFor(() =>
      expect(onRedirect).toHaveBeenCalledWith(expect.stringContaining('/super-loja/ofertas')),
    );
  });

  it('asks for every further page once, and none past the last', async () => {
    // Three pages (50 products): enough to see each page asked once and none past the last,
    // without rendering the whole catalogue.
    renderList('search', 'caixa');
    // The test renderer reports the end of the list at once, again after each page.
    await waitFor(() => expect(store.getState().catalog.L.page).toBeGreaterThan(1));
    const list = screen.getByTestId('productsList');
    // Both events fire inside one `act`, so the second can come before the list has drawn again
    // and may carry the same `currentPage`. The two must still lead to a single request for that
    // page.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    // Settled once the page last asked for is the one the entry holds.
    await waitFor(() => {
      // With three pages, `pages` has to be `[1, 2, 3]`. A repeat such as `[1, 2, 2, 3]` also has
      // 3 as its highest page, but is compared with three items and fails.
      const pages = linxSearches().map((request) => Number(request.query.page));
      const last = Math.max(...pages);
      expect(pages).toEqual(Array.from({ length: last }, (_, index) => index + 1));
      expect(last).toBe(3);
      expect(store.getState().catalog.L.page).toBe(last);
    });
    expect(screen.getByText('50 produtos')).toBeTruthy();
  });

  it('lays the products out as rows at the press, on a page that is never idle', async () => {
    // Ended in `finally`, so a failed expectation does not leave the page busy for the tests that
    // follow.
    const endNeverIdle = pageNeverIdle();
    try {
      const user = userEvent.setup();
      const onChangeListViewType = jest.fn();
      renderList('search', 'luva', { onChangeListViewType });
      expect(await screen.findByText(/produtos$/)).toBeTruthy();
      // The list reports its starting layout when it mounts, so `grid` is the last call before
      // anything is pressed.
      expect(onChangeListViewType).toHaveBeenLastCalledWith('grid');

      await user.press(screen.getByTestId('segmentedControl-list'));
      expect(onChangeListViewType).toHaveBeenLastCalledWith('list');
      expect(screen.getByTestId('segmentedControl-list')).toBeSelected();
    } finally {
      endNeverIdle();
    }
  });

  it('keeps the rows under their skeletons until the showcases above them are in', async () => {
    let answer = () => {};
    const answered = new Promise<void>((go) => {
      answer = go;
    });
    const pages = { peer: 'recommendations' as const, path: '/v0/pages/recommendations' };
    // Only the GET is held, while `pages` itself stays without a method because it also serves as
    // the request filter below.
    control.fail({ ...pages, method: 'get' }, { heldUntil: answered });
    renderList('category', 'materiais-de-consumo|luvas');
    // The count does not wait for the showcases: the header follows the product answer, and only
    // the rows are held back.
    expect(await screen.findByText('20 produtos')).toBeTruthy();
    // Shows that the showcases were really asked for, so the missing rows below come from the wait
    // and not from a request that was never sent.
    await waitFor(() => expect(control.requests(pages)).toHaveLength(1));
    // The first page is in and the showcases are not: drawn now, the rows would move down.
    expect(screen.queryAllByTestId(/^productName-/)).toHaveLength(0);

    answer();
    expect(await screen.findByText('Mais vendidos')).toBeTruthy();
    expect(screen.getAllByTestId(/^productName-/).length).toBeGreaterThan(0);
  });

  it('shows the applied filters count on the list bar', async () => {
    renderList('search', 'luva');
    // The filters must be in the entry first, or the `find` below gives undefined and reading
    // `brand.options` throws.
    await waitFor(() =>
      expect(store.getState().catalog.L.availableFilters.length).toBeGreaterThan(0),
    );
    const brand = store
      .getState()
      .catalog.L.availableFilters.find((filter) => filter.id === 'd:2344')!;
    await act(async () => {
      store.dispatch(
        CatalogActions.selectFilter({
          listId: 'L',
          filter: { ...brand, options: [brand.options[0]] },
        }),
      );
      store.dispatch(CatalogActions.applyFilters({ listId: 'L' }));
    });
    // The header gets the length of `appliedFilters`, so one brand filter with one option reads as
    // 1.
    expect(await screen.findByTestId('counterBadgeFilter')).toHaveTextContent('1');
    await act(async () => {
      store.dispatch(CatalogActions.clearFilters({ listId: 'L' }));
    });
    // At zero the badge goes away altogether instead of showing 0.
    await waitFor(() => expect(screen.queryByTestId('counterBadgeFilter')).toBeNull());
  });
});
