/*
 * Tests the stories rail against a fake backend: the order of its categories, the skeleton, the
 * opening of the viewer and the paging. Each test stores the settings the rail reads at start,
 * renders it and lets its chain of asynchronous reads finish. Layout and scroll events are then
 * fired by hand, as nothing is measured here, and the results are read from the button labels and
 * from the requests the backend recorded.
 */
import { Constants, RemoteCopies } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWidget } from '../../testing/renderWidget';
import { Stories } from './Stories';

/**
 * Reads the titles in drawing order from the buttons' labels, skipping buttons without one. It
 * throws when there is no button, which is why the hidden rail is checked with `queryAllByRole`
 * instead.
 */
const railTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter(Boolean);

/**
 * The settings must be stored before the render, since the rail reads them as it mounts. A page
 * size of null writes nothing, which is the state of a first launch.
 */
async function showRail({
  pageSize = '10',
  paginated = 'false',
  seen,
}: { pageSize?: string | null; paginated?: string; seen?: object } = {}) {
  if (pageSize !== null)
    await keyValueStore.setItem(Constants.STORIES_PAGINATION_PAGE_SIZE, pageSize);
  await keyValueStore.setItem(Constants.IS_STORIES_PAGINATION_ENABLED, paginated);
  if (seen) await keyValueStore.setItem(Constants.STORIES_SEEN_IDS, JSON.stringify(seen));
  const rendered = renderWidget(<Stories onPressLink={jest.fn()} />);
  // The stored values, the seen map and the page arrive one after the other.
  for (let step = 0; step < 4; step += 1) {
    // Each wait runs inside `act`, so the state updates of one step are applied and their effects
    // started before the next wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  return rendered;
}

/**
 * Keeps the order of the requests and any repeats, so a page asked for twice would show up as a
 * second entry.
 */
const pagesAsked = () =>
  control.requests({ peer: 'store', path: '/kvb_stories' }).map((r) => Number(r.query.page));

// The rail, 390 wide, with its row `content` wide and scrolled to `offset`.
function railAt(content: number, offset = 0) {
  const rail = screen.getByTestId('storiesRail');
  // The three events give the rail its own width, the row's width and the offset; the distance
  // left to the end is content - offset - 390.
  fireEvent(rail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } });
  fireEvent(rail, 'contentSizeChange', content, 120);
  fireEvent.scroll(rail, {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: content, height: 120 },
      layoutMeasurement: { width: 390, height: 120 },
    },
  });
}

describe('stories rail', () => {
  it('puts fully seen categories last and drops the one with only youtube stories', async () => {
    // These are both stories of "Lançamentos", the first category in the other tests, so here it
    // has to move to the end.
    await showRail({ seen: { 12: [1201, 1202] } });
    expect(railTitles()).toEqual(['Dicas clínicas', 'Semana do Dentista', 'Lançamentos']);
    expect(screen.getByLabelText('Lançamentos').props.accessibilityHint).toBe(
      'Stories já visualizados',
    );
    expect(screen.getByLabelText('Dicas clínicas').props.accessibilityHint).toBe(
      'Stories para visualizar',
    );
  });

  it('opens the viewer on the pressed category', async () => {
    await showRail();
    expect(screen.queryByTestId('storiesViewer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Semana do Dentista'));
    // The viewer is imported on the first press, so it is awaited rather than looked up at once.
    expect(await screen.findByTestId('storiesViewer')).toBeTruthy();
  });

  it('keeps the skeleton and asks nothing while the page size is not stored', async () => {
    await showRail({ pageSize: null });
    expect(screen.getByTestId('storiesSkeleton')).toBeTruthy();
    expect(control.requests({ peer: 'store', path: '/kvb_stories' })).toEqual([]);
  });

  it("draws the rail once the start-up's copy lands after the rail found none", async () => {
    await showRail({ pageSize: null });
    expect(screen.getByTestId('storiesSkeleton')).toBeTruthy();

    // The value has to be stored before the copy is announced: the rail reads it once more after
    // that signal and then not again.
    await keyValueStore.setItem(Constants.STORIES_PAGINATION_PAGE_SIZE, '2');
    act(() => RemoteCopies.markCopied());

    expect(await screen.findByLabelText('Lançamentos')).toBeTruthy();
    expect(control.requests({ peer: 'store', path: '/kvb_stories' }).map((r) => r.query)).toEqual([
      { page: '1', page_size: '2' },
    ]);
  });

  it('asks only for the first page with pagination off', async () => {
    // With one category to a page, a single title shows that no further page was loaded.
    await showRail({ pageSize: '1' });
    expect(railTitles()).toEqual(['Lançamentos']);
    expect(control.requests({ peer: 'store', path: '/kvb_stories' }).map((r) => r.query)).toEqual([
      { page: '1', page_size: '1' },
    ]);
  });

  it('hides itself when the first page fails', async () => {
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_stories' }, { status: 500 });
    await showRail();
    // The one recorded request shows that the rail is empty because its page failed, not because
    // it never asked.
    expect(control.requests({ peer: 'store', path: '/kvb_stories' })).toHaveLength(1);
    expect(screen.queryByTestId('storiesSkeleton')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  describe('with pagination on', () => {
    it('asks for the next page only once its end comes near', async () => {
      await showRail({ pageSize: '1', paginated: 'true' });
      expect(railTitles()).toEqual(['Lançamentos']);
      // 1000 wide, 390 shown: the end is 610 away at the start, 50 away at 560.
      railAt(1000, 0);
      // Here the end is still 1000 - 300 - 390 = 310 away, which must not load anything.
      railAt(1000, 300);
      await act(async () => undefined);
      expect(screen.queryByLabelText('Carregando')).toBeNull();
      railAt(1000, 560);
      expect(await screen.findByLabelText('Dicas clínicas')).toBeTruthy();
      expect(pagesAsked()).toEqual([1, 2]);
    });

    it('asks for each page once, however often the end is reached while it loads', async () => {
      await showRail({ pageSize: '1', paginated: 'true' });
      // The second page is held until the end has been reached again while it loads.
      let answer = () => {};
      // Takes the promise's resolver out, so the test decides when the held answer arrives.
      const answered = new Promise<void>((go) => (answer = go));
      control.fail({ peer: 'store', method: 'GET', path: '/kvb_stories' }, { heldUntil: answered });
      // A row of 200 is narrower than the 390 window, so its end is in view without any scrolling.
      railAt(200);
      expect(await screen.findByLabelText('Carregando')).toBeTruthy();
      railAt(200, 10);
      railAt(200);
      answer();
      expect(await screen.findByLabelText('Dicas clínicas')).toBeTruthy();
      expect(pagesAsked()).toEqual([1, 2]);
      // Grown by a category and still short of the window: the next page, then, scrolled to the
      // end, the last (whose only category shows youtube stories alone and drops out).
      railAt(400);
      expect(await screen.findByLabelText('Semana do Dentista')).toBeTruthy();
      railAt(600, 250);
      // The fourth page adds no title to wait for, so the test waits for its request and then for
      // the spinner to go.
      await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4]));
      await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
      railAt(800);
      railAt(800, 400);
      await act(async () => undefined);
      // The end was reached twice more, but page 4 is the last one and no fifth may be asked for.
      expect(pagesAsked()).toEqual([1, 2, 3, 4]);
      expect(railTitles()).toEqual(['Lançamentos', 'Dicas clínicas', 'Semana do Dentista']);
    });

    it('keeps what it shows and asks no more after a later page fails', async () => {
      await showRail({ pageSize: '1', paginated: 'true' });
      // Set up only after the first page has been drawn, so the failure hits the second.
      control.fail({ peer: 'store', method: 'GET', path: '/kvb_stories' }, { status: 500 });
      railAt(200);
      await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
      await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
      railAt(300);
      railAt(300, 50);
      await act(async () => undefined);
      expect(pagesAsked()).toEqual([1, 2]);
      // A failed later page leaves the rail standing; only a failure of page 1 hides it.
      expect(railTitles()).toEqual(['Lançamentos']);
    });
  });

  it('asks for no second page with pagination off, even at its end', async () => {
    await showRail({ pageSize: '1' });
    // The end is in view, so the pagination setting alone holds the second page back.
    railAt(200);
    await act(async () => undefined);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(pagesAsked()).toEqual([1]);
  });
});
