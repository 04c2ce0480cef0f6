/*
 * Exercises the brands list against the fake backend, calling useBrands directly where the paging
 * lock matters and rendering the list for what the user sees. The store holds 37 brands, so pages
 * of 15 bring 15, 15 and 7. Besides texts, the tests look at the requests sent, since a page asked
 * for twice or a search sent too early leaves no other trace. The fixed page list and the zero
 * count need a request record that is empty when their test starts.
 */
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Themes, UIProvider } from '@corvane/ui';
import {
  configure,
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';

import { BrandsList } from './BrandsList';
import { appendBrandsPage, SEARCH_DEBOUNCE_MS, useBrands } from './useBrands';

// These screens wait on the fake backend; a busy machine answers slower than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Browsing and searching share this path and differ only in the query. Each call reads the record
 * afresh, so a count kept before an action can be compared with one taken after it.
 */
const brandRequests = () => control.requests({ peer: 'store', path: '/kvb_brands' });

function renderBrands(onPress = jest.fn()) {
  render(
    <UIProvider theme={Themes.pvTheme.default}>
      <BrandsList onPressNavigateToProductsList={onPress} />
    </UIProvider>,
  );
  return onPress;
}

/**
 * The async act lets whatever the handler starts run before the next assertion counts requests.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('brandsList'), 'onEndReached'));

describe('brands list', () => {
  // Runs after a failed assertion too. Without it, the fake clock of the search test would carry
  // over and later waits on the backend would stall.
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'joins a page that continues the last letter',
      [['S', 'Sorrimax']],
      [
        ['S', 'Suturbras'],
        ['T', 'Trivalle'],
      ],
      [
        ['S', ['Sorrimax', 'Suturbras']],
        ['T', ['Trivalle']],
      ],
    ],
    [
      'opens a new letter for a page that starts one',
      [['R', 'Resinart']],
      [['S', 'Sorrimax']],
      [
        ['R', ['Resinart']],
        ['S', ['Sorrimax']],
      ],
    ],
    ['keeps the list for a page without sections', [['R', 'Resinart']], [], [['R', ['Resinart']]]],
  ])('%s', (_case, held, page, expected) => {
    // Each pair becomes a section with one brand, so a section of two brands in the result can
    // only come from the joining.
    const sections = (pairs: string[][]) =>
      pairs.map(([title, brand]) => ({ title, data: [brand] }));
    expect(
      appendBrandsPage(sections(held), sections(page)).map(({ title, data }) => [title, data]),
    ).toEqual(expected);
  });

  it('pages by 15, stops after a failed page until "Carregar mais", and joins the letter it continues', async () => {
    // The hook runs without the list, so the test alone decides when loadMore is called; a
    // rendered list would report its end by itself.
    const { result } = renderHook(() => useBrands(), {
      wrapper: ({ children }) => <UIProvider theme={Themes.pvTheme.default}>{children}</UIProvider>,
    });
    // Counts brands, not sections, because a joined letter adds brands without adding a section.
    const count = () => result.current.sections.flatMap((section) => section.data).length;
    await waitFor(() => expect(count()).toBe(15));
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(count()).toBe(30));

    // One failure only: the third page fails once, and the same page succeeds when asked for
    // again.
    control.fail({ peer: 'store', path: '/kvb_brands' }, { status: 503, times: 1 });
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.moreFailed).toBe(true));
    const asked = brandRequests().length;
    // The failure closed the lock, so this plain call returns without a request. The count in
    // asked already includes the failed one.
    await act(async () => result.current.loadMore());
    expect(brandRequests()).toHaveLength(asked);

    // "Carregar mais" releases the lock.
    await act(async () => result.current.loadMore(true));
    await waitFor(() => expect(count()).toBe(37));
    // Suturbras continues the S of Sorrimax: one section for both.
    expect(result.current.sections.filter((section) => section.title === 'S')).toEqual([
      { title: 'S', data: ['Sorrimax', 'Suturbras'] },
    ]);
    // The third page was the last and left no next page number, so the single extra request is the
    // released retry.
    await act(async () => result.current.loadMore());
    expect(brandRequests()).toHaveLength(asked + 1);
  });

  it('reports the end of the list only once per page, and a brand press names the brand', async () => {
    const onPress = renderBrands();
    // The test renderer reports the end at once: every page comes, none twice.
    expect(await screen.findByText('37 resultados')).toBeTruthy();
    // Listing the page numbers in order reveals a skipped page as well as a repeated one.
    const pages = brandRequests().map((request) => new URL(request.url).searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '3']);
    await userEvent.setup().press(screen.getByText('Suturbras'));
    expect(onPress).toHaveBeenCalledWith('Suturbras');
  });

  it('searches the settled term: a 400 is no match, one brand reads without the plural', async () => {
    renderBrands();
    expect(await screen.findByText('37 resultados')).toBeTruthy();
    // Keystrokes on the test's clock: a busy machine would otherwise type slower than the
    // pause that settles a term, and search for half a word as a slow typist would.
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Goes 50 ms beyond the pause, so the timer that settles the term has fired.
    const settle = () => act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS + 50));
    await user.type(screen.getByTestId('searchInput'), 'xyz');
    await settle();
    expect(await screen.findByText('Não há sugestões para o termo informado')).toBeTruthy();
    expect(screen.getByText('0 resultados')).toBeTruthy();

    await user.clear(screen.getByTestId('searchInput'));
    await user.type(screen.getByTestId('searchInput'), 'protese');
    await settle();
    expect(await screen.findByText('1 resultado')).toBeTruthy();
    expect(screen.getByText('Novaprótese')).toBeTruthy();
    // While the field holds text, the end of the list asks for no page.
    const asked = brandRequests().length;
    await reachEnd();
    expect(brandRequests()).toHaveLength(asked);
    // One request for each settled term, "xyz" and "protese"; neither the single keystrokes nor
    // the emptied field sent any.
    expect(brandRequests().filter((request) => request.url.includes('brand='))).toHaveLength(2);
  });

  it('shows the no-internet screen when the phone is offline', async () => {
    recordings().network.setConnected(false);
    renderBrands();
    // Lets the connection state arrive. Until then it is null, and the list with its search field
    // is still drawn.
    await act(async () => {});
    expect(brandRequests()).toHaveLength(0);
    expect(screen.queryByTestId('searchInput')).toBeNull();
  });
});
