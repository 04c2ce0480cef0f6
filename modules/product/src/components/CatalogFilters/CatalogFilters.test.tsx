/*
 * Drives the filter screen and the single-filter screen together against the catalogue store and a
 * fake backend. Before each test a list is created and filled with one answer, in a store kept in
 * a module variable that helpers and assertions share. A small component stands in for navigation,
 * so a choice made on one screen reaches the other only through the store. The assertions read
 * both the state in force and the working copy under `prefetch`, because what the screens must get
 * right is when a change passes from one to the other.
 */
import { CoreDomain } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import {
  configure,
  act,
  fireEvent,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { useState } from 'react';

import type { Filter } from '../../domain/filters';
import { catalogApi } from '../../services/CatalogApi';
import { CatalogActions } from '../../slices/catalogSlice';
import {
  createCatalogStore,
  renderCatalog,
  resetCatalogServices,
  type CatalogStore,
} from '../../testing/renderCatalog';
import { FilterBy } from './FilterBy';
import { OpenFilter } from './OpenFilter';

// These screens wait on the fake backend; a busy machine answers slower than the default second.
configure({ asyncUtilTimeout: 5000 });

const { SortTypes } = CoreDomain;
const listId = 'lista-luva';

let store: CatalogStore;

// A search list as the product list leaves it: created, and fed with its first answer.
async function openList() {
  store = createCatalogStore();
  store.dispatch(CatalogActions.initCatalog({ listId, type: 'search', param: 'luva' }));
  const request = store.dispatch(
    catalogApi.endpoints.getCatalog.initiate({
      type: 'search',
      param: 'luva',
      appliedFilters: [],
      appliedSort: SortTypes.RELEVANCE,
      page: 1,
    }),
  );
  const { data } = await request;
  // `initiate` subscribes to the cache entry as well as fetching, so without this the store would
  // go on counting a reader that is gone.
  request.unsubscribe();
  // Sent without `isPrefetch`, unlike the filter screen's own dispatch: this is the list's answer,
  // not a preview.
  store.dispatch(
    CatalogActions.updateFilters({
      listId,
      availableFilters: data!.availableFilters,
      appliedFilters: data!.appliedFilters,
      appliedSort: data!.appliedSort,
    }),
  );
}

/**
 * A function, because each change replaces the state: a value taken once would go stale after the
 * next dispatch.
 */
const entry = () => store.getState().catalog[listId];

// The filter screen and, over it, one filter's options, as the stack shows them.
function Stack({ onApplyFilters }: { onApplyFilters: jest.Mock }) {
  const [route, setRoute] = useState<'filterBy' | { filter: Filter } | 'closed'>('filterBy');
  if (route === 'closed') return null;
  // OpenFilter takes the place of FilterBy here, so FilterBy unmounts and its cleanup resets the
  // working copy. The option picked next is written after that, and a newly mounted FilterBy reads
  // it on the way back.
  if (route !== 'filterBy') {
    return (
      <OpenFilter
        listId={listId}
        filterId={route.filter.id}
        onGoBack={() => setRoute('filterBy')}
      />
    );
  }
  return (
    <FilterBy
      listId={listId}
      onGoBack={() => setRoute('closed')}
      onNavigateToOpenFilter={(filter) => setRoute({ filter })}
      onApplyFilters={(applied) => {
        onApplyFilters(applied);
        // FilterBy has marked itself applied before it calls back, so the unmount caused here
        // leaves the working copy alone.
        setRoute('closed');
      }}
    />
  );
}

beforeEach(async () => {
  await recordings().keyValueStore.multiSet([
    ['@category_filter_id', '1'],
    ['@brand_filter_id', '2344'],
  ]);
  await openList();
});

afterEach(() => resetCatalogServices(store));

/**
 * Holds whatever was sent so far, so callers compare with an earlier count or search for a query
 * of their own.
 */
const previewRequests = () => control.requests({ peer: 'linx', path: '/engage/search/v3/search' });

describe('catalogue filter screens', () => {
  it('opens on the applied state, sends nothing for it and throws the working copy away on close', async () => {
    // Counted before rendering: an equal count afterwards shows that the preview was answered from
    // the cache entry `openList` filled.
    const sent = previewRequests().length;
    const view = renderCatalog(<Stack onApplyFilters={jest.fn()} />, store);
    expect(await screen.findByTestId('filterOption-d:2344')).toBeTruthy();
    expect(screen.getByTestId('applyFiltersButton')).toBeDisabled();
    expect(screen.getByTestId('clearFiltersButton')).toBeDisabled();
    expect(previewRequests()).toHaveLength(sent);

    const user = userEvent.setup();
    await user.press(screen.getByTestId('selectButton'));
    await user.press(await screen.findByTestId('selectOption-1'));
    expect(entry().prefetch.appliedSort).toBe(SortTypes.TOP_SOLD);
    await waitFor(() => expect(screen.getByTestId('applyFiltersButton')).toBeEnabled());

    // No apply came first, so the cleanup resets the pending sort from TOP_SOLD to the one in
    // force.
    view.unmount();
    expect(entry().prefetch.appliedSort).toBe(SortTypes.RELEVANCE);
    expect(entry().appliedSort).toBe(SortTypes.RELEVANCE);
  });

  it('picks options on the single-filter screen, shows them as chips and applies them with the sort', async () => {
    const onApplyFilters = jest.fn();
    renderCatalog(<Stack onApplyFilters={onApplyFilters} />, store);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('filterOption-d:2344'));
    expect(screen.getByTestId('applyFiltersButton')).toBeDisabled();
    await user.type(screen.getByPlaceholderText('Buscar marca'), 'DENT');
    // The search ignores case: 'DENT' hides Clinmed but still leaves Dentalix to be pressed.
    expect(screen.queryByTestId('checkbox-clinmed')).toBeNull();
    await user.press(screen.getByTestId('checkbox-dentalix'));
    // Both screens use this test id. This press only writes the choice into the working copy and
    // goes back; the later one puts the whole copy in force.
    await user.press(screen.getByTestId('applyFiltersButton'));

    // Back on "Filtrar por": the choice is pending only, previewed by a request of its own.
    expect(await screen.findByText('Dentalix')).toBeTruthy();
    expect(screen.getAllByTestId('chips-Marca')).toHaveLength(1);
    expect(entry().appliedFilters).toEqual([]);
    // The query names the filter id followed by the option id, so option 1 of 'd:2344' is sent as
    // 'd:2344:1'.
    await waitFor(() =>
      expect(
        previewRequests().some((request) => JSON.stringify(request.query).includes('d:2344:1')),
      ).toBe(true),
    );

    await user.press(screen.getByTestId('selectButton'));
    // The number is the position among the sort options counted from 0, so 4 is the fifth one, the
    // lowest price first.
    await user.press(await screen.findByTestId('selectOption-4'));
    await waitFor(() => expect(screen.getByTestId('applyFiltersButton')).toBeEnabled());
    await user.press(screen.getByTestId('applyFiltersButton'));

    expect(onApplyFilters).toHaveBeenCalledWith({
      filters: [
        expect.objectContaining({ id: 'd:2344', options: [expect.objectContaining({ id: '1' })] }),
      ],
      sortType: SortTypes.ASC_PRICE,
    });
    expect(entry().appliedFilters.map((filter) => filter.id)).toEqual(['d:2344']);
    expect(entry().appliedSort).toBe(SortTypes.ASC_PRICE);
    expect(entry().page).toBe(1);
    // Applied, the working copy is kept as it is.
    expect(entry().prefetch.appliedFilters).toEqual(entry().appliedFilters);
  });

  it.each([
    ['100,00', '', 'errorMessage-maxValuePrice', 'Informe um valor máximo'],
    ['', '100,00', 'errorMessage-minValuePrice', 'Informe um valor mínimo'],
    [
      '500,00',
      '100,00',
      'errorMessage-maxValuePrice',
      'O valor máximo deve ser superior ao valor mínimo.',
    ],
  ])('refuses the price range %p to %p', async (min, max, errorId, message) => {
    renderCatalog(<Stack onApplyFilters={jest.fn()} />, store);
    const user = userEvent.setup();
    const minField = await screen.findByTestId('minValuePrice');
    const maxField = screen.getByTestId('maxValuePrice');
    // Only digits are typed and the field's mask adds the separator: '500,00' goes in as 50000. An
    // empty bound is skipped, which leaves its field untouched.
    if (min) await user.type(minField, min.replace(/\D/g, ''));
    if (max) await user.type(maxField, max.replace(/\D/g, ''));
    // Leaving either field validates both texts, so this event is enough even when the message
    // belongs to the minimum.
    act(() => {
      fireEvent(maxField, 'blur');
    });
    expect(await screen.findByTestId(errorId)).toHaveTextContent(message);
    expect(entry().prefetch.appliedFilters).toEqual([]);
  });

  it('commits a price range, and both fields emptied remove it again', async () => {
    renderCatalog(<Stack onApplyFilters={jest.fn()} />, store);
    const user = userEvent.setup();
    const minField = await screen.findByTestId('minValuePrice');
    const maxField = screen.getByTestId('maxValuePrice');
    // The last two digits are cents: 2000 becomes 20 and 15000 becomes 150 in the range below.
    await user.type(minField, '2000');
    await user.type(maxField, '15000');
    act(() => {
      fireEvent(maxField, 'blur');
    });
    expect(entry().prefetch.appliedFilters).toEqual([
      expect.objectContaining({ id: 'c:5:3', range: { min: 20, max: 150 } }),
    ]);
    // The preview's answer for the range keeps it as typed.
    await waitFor(() =>
      expect(
        previewRequests().some((request) => JSON.stringify(request.query).includes('c:5:3:20:150')),
      ).toBe(true),
    );
    // Lets outstanding updates settle, so that a preview answer which rewrote the range would show
    // in the next check.
    await act(async () => {});
    expect(entry().prefetch.appliedFilters).toEqual([
      expect.objectContaining({ id: 'c:5:3', range: { min: 20, max: 150 } }),
    ]);
    // Two empty fields count as 0 and 0. As a range is held, that removes the filter instead of
    // storing an empty range.
    await user.clear(minField);
    await user.clear(maxField);
    act(() => {
      fireEvent(maxField, 'blur');
    });
    expect(entry().prefetch.appliedFilters).toEqual([]);
  });

  it('clears filters and sort, goes back and reports no apply', async () => {
    const brand = entry().availableFilters.find((filter) => filter.id === 'd:2344')!;
    // The filter and the sort go into the working copy first, and `applyFilters` then puts them in
    // force; called earlier, it would find nothing to apply.
    store.dispatch(
      CatalogActions.selectFilter({ listId, filter: { ...brand, options: [brand.options[0]] } }),
    );
    store.dispatch(CatalogActions.selectSort({ listId, sortCode: SortTypes.TOP_SOLD }));
    store.dispatch(CatalogActions.applyFilters({ listId }));
    const onApplyFilters = jest.fn();
    renderCatalog(<Stack onApplyFilters={onApplyFilters} />, store);
    const user = userEvent.setup();
    // Clearing changes the state in force at once, with no press on apply, and then closes the
    // screen.
    await user.press(await screen.findByTestId('clearFiltersButton'));
    expect(screen.queryByTestId('filtersScrollView')).toBeNull();
    expect(onApplyFilters).not.toHaveBeenCalled();
    expect(entry().appliedSort).toBe(SortTypes.RELEVANCE);
    expect(entry().prefetch.appliedSort).toBe(SortTypes.RELEVANCE);
    expect(entry().appliedFilters).toEqual([]);
  });
});
