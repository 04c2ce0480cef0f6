/*
 * Tests the full-screen stories viewer: where it enters a category, how taps, timers and keys move
 * through the stories, and what its buttons offer to screen readers and the keyboard. The viewer
 * is rendered closed and opened through its ref with a list of categories. Most tests follow its
 * path through `onStoryView`, which receives the media address of each story shown; the fixtures
 * put the story's id in that address, so a path reads as a list of ids. A closed viewer is
 * recognised by its missing progress bar or close button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { StoriesCategory, Story } from '../../../domain/types';
import { StoriesActions } from '../../../slices/storiesSlice';
import { renderWidget } from '../../../testing/renderWidget';
import { getNextStoryIndex } from '../seen';
import { StoriesViewer, type StoriesViewerHandle } from './StoriesViewer';

/**
 * Builds a picture story of 5000 ms without a link; `extra` comes last and so overrides any
 * default. The id in the media address is what the `shown` helpers read back.
 */
const story = (id: number, extra: Partial<Story> = {}): Story => ({
  id,
  description: '',
  media: `https://cdn.test/${id}.png`,
  mediaType: 'static',
  link: null,
  timeExpirationInMillis: 5000,
  ...extra,
});
const category = (id: number, storyIds: number[]): StoriesCategory => ({
  id,
  title: `Categoria ${id}`,
  image: `https://cdn.test/c${id}.png`,
  stories: storyIds.map((storyId) => story(storyId)),
});
/**
 * The tens digit of a story id is its category, so a jump from 13 to 21 in an expected path is a
 * move from A into B.
 */
const A = category(1, [11, 12, 13]);
const B = category(2, [21, 22]);
const C = category(3, [31]);

describe('story to show when a category is entered', () => {
  // Each row holds a name, the seen ids, the index recorded for each category and the expected
  // index. In the first row the seen ids alone would give index 1, yet the recorded 2 wins. In the
  // second the record is 0, which must count as a record and not as a missing one, or the result
  // would be 2.
  it.each([
    ['where it was left since the viewer opened', { 1: [11] }, { 1: 2 }, 2],
    ['a recorded first story', { 1: [11, 12] }, { 1: 0 }, 0],
    ['the first unseen story without a record', { 1: [11, 12] }, {}, 2],
    ['the first story when all are seen', { 1: [11, 12, 13] }, {}, 0],
    ['the first story of a category never seen', {}, {}, 0],
  ])('gives %s', (_case, storiesSeenIds, lastSeenStoryIndexByCategory, index) => {
    expect(getNextStoryIndex({ category: A, storiesSeenIds, lastSeenStoryIndexByCategory })).toBe(
      index,
    );
  });
});

describe('stories viewer', () => {
  // The test window is 750 points wide: side zones of 225, a back area at the left and a
  // forward area at the right.
  const backArea = () => screen.getByRole('button', { name: 'Story anterior' });
  const forwardArea = () => screen.getByRole('button', { name: 'Próximo story' });
  // Presses the area that lies under the given x, split at 375, the middle of the window. The x
  // goes along in the event because the viewer also checks it: a press on an area but outside its
  // 225 wide side zone does nothing.
  const tapAt = (pageX: number) =>
    act(() =>
      fireEvent.press(pageX < 375 ? backArea() : forwardArea(), { nativeEvent: { pageX } }),
    );

  // Opens the viewer on A, B and C. `isNotSeen` is what the rail passes with a press: true narrows
  // the categories to those with unseen stories, false keeps them all.
  function open(seen: Record<string, number[]> = {}, pressed = 1, isNotSeen = true) {
    const viewer = createRef<StoriesViewerHandle>();
    const onStoryView = jest.fn();
    const onPressLink = jest.fn();
    const rendered = renderWidget(
      <StoriesViewer ref={viewer} onPressLink={onPressLink} onStoryView={onStoryView} />,
    );
    // The seen map goes into the store before the viewer opens, since it decides both the
    // categories kept and the first story.
    act(() => {
      rendered.store.dispatch(StoriesActions.setStoriesSeenIds({ storiesSeenIds: seen }));
    });
    act(() => viewer.current?.open({ categoryId: pressed, categories: [A, B, C], isNotSeen }));
    // Turns the recorded calls into story ids: an address ending in /13.png gives 13.
    const shown = () =>
      onStoryView.mock.calls.map(([media]) => Number(/(\d+)\.png$/.exec(media)?.[1]));
    return { ...rendered, viewer, onStoryView, onPressLink, shown };
  }

  it('opens a category at its first unseen story and marks each story shown', () => {
    const { shown, store } = open({ 1: [11, 12] });
    expect(shown()).toEqual([13]);
    expect(store.getState().stories.storiesSeenIds[1]).toEqual([11, 12, 13]);
    // Index 2 is story 13, the third of A; B and C were not entered and have no record.
    expect(store.getState().stories.lastSeenStoryIndexByCategory).toEqual({ 1: 2 });
  });

  it('shows only the categories with unseen stories when the pressed one has some', () => {
    const { store } = open({ 2: [21, 22] });
    // B has both its stories in the seen map and drops out, while A and C, with nothing seen,
    // stay.
    expect(store.getState().stories.categoriesToShow.map((item) => item.id)).toEqual([1, 3]);
  });

  it('shows every category, from the first story, when the pressed one is fully seen', () => {
    const { store, shown } = open({ 2: [21, 22] }, 2, false);
    expect(store.getState().stories.categoriesToShow.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(shown()).toEqual([21]);
  });

  // The zones end at 225 and begin again at 750 - 225 = 525. The point 525 itself is still outside
  // the forward zone, and 526 is the first one inside it.
  it.each([
    ['a tap at the left edge goes back', 0, [11, 12, 11]],
    ['a tap left of the zone goes back', 224, [11, 12, 11]],
    ['a tap on the right edge of the zone does nothing', 525, [11, 12]],
    ['a tap right of it goes forward', 526, [11, 12, 13]],
    ['a tap at the right edge goes forward', 749, [11, 12, 13]],
  ])('%s', (_case, x, expected) => {
    const { shown } = open();
    // Moves on to story 12 first, so that a step back has a story to go to instead of closing the
    // viewer.
    tapAt(600);
    tapAt(x);
    expect(shown()).toEqual(expected);
  });

  it('moves into the next category at its first unseen story and back to where the first was left', () => {
    // C is fully seen but stays in the list, because the viewer is opened with `isNotSeen` false.
    const { shown } = open({ 3: [31] }, 1, false);
    tapAt(600);
    tapAt(600);
    tapAt(600); // past A's last story: into B at its first unseen one
    tapAt(100); // at B's first story: back to A, at the story last shown there
    expect(shown()).toEqual([11, 12, 13, 21, 13]);
  });

  it('enters a category at its first unseen story', () => {
    // B has one story seen and one unseen, so it is kept, and entering it skips 21 and starts at
    // 22.
    const { shown } = open({ 2: [21] });
    tapAt(600);
    tapAt(600);
    tapAt(600);
    expect(shown()).toEqual([11, 12, 13, 22]);
  });

  it('closes going back from the first story of the first category', () => {
    open();
    expect(screen.getByTestId('storiesViewer')).toBeTruthy();
    tapAt(10);
    // Before A's first story there is nothing to go back to, so the step back closes the viewer.
    expect(screen.queryByTestId('storyProgress-0')).toBeNull();
  });

  it('moves on when the story bar ends, once the picture has loaded', () => {
    jest.useFakeTimers();
    try {
      const { shown } = open();
      // Longer than the story's 5000 ms, yet nothing moves: the bar does not run before the
      // picture has loaded.
      act(() => jest.advanceTimersByTime(6000));
      expect(shown()).toEqual([11]);
      act(() => fireEvent(screen.getAllByTestId('storyImage')[0], 'load'));
      // The time is counted from the load: 4999 ms keep story 11, and one more brings 12.
      act(() => jest.advanceTimersByTime(4999));
      expect(shown()).toEqual([11]);
      act(() => jest.advanceTimersByTime(1));
      expect(shown()).toEqual([11, 12]);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('shows the error text for media that fail to load', () => {
    open();
    act(() => fireEvent(screen.getAllByTestId('storyImage')[0], 'error'));
    expect(screen.getByText('Não foi possível exibir este conteúdo.')).toBeTruthy();
  });

  it('closes with its close button', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar stories' }));
    expect(screen.queryByTestId('storyProgress-0')).toBeNull();
  });
});

describe('stories viewer controls', () => {
  const linked = story(41, {
    description: 'Ver lançamentos',
    link: 'https://loja.test/lancamentos',
    media: 'https://cdn.test/41.png',
  });
  // The stories replace the empty list made by `category`, so the first one can carry the link and
  // its description.
  const D: StoriesCategory = { ...category(4, []), stories: [linked, story(42)] };

  function openOn(categories: StoriesCategory[]) {
    const viewer = createRef<StoriesViewerHandle>();
    const onPressLink = jest.fn();
    const onStoryView = jest.fn();
    renderWidget(
      <StoriesViewer ref={viewer} onPressLink={onPressLink} onStoryView={onStoryView} />,
    );
    // Opens on the first category given, so a second one serves as the neighbouring page.
    act(() => viewer.current?.open({ categoryId: categories[0].id, categories, isNotSeen: true }));
    return { onPressLink, onStoryView };
  }

  // What a reader meets: a button inside another button is announced as one control.
  const buttonsInsideButtons = () =>
    screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((button) => {
        // Climbs from the button to the root of the tree, looking for an ancestor that is a button
        // too.
        for (let node = button.parent; node; node = node.parent) {
          // Only host elements have a string type. The components wrapping a button may carry the
          // same role prop, and counting them would report the button as nested in itself.
          const drawn = typeof node.type === 'string';
          if (
            drawn &&
            (node.props.accessibilityRole === 'button' || node.props.role === 'button')
          ) {
            return true;
          }
        }
        return false;
      })
      .map((button) => button.props.accessibilityLabel);

  it('offers back, forward, close and the link as buttons side by side, none inside another', () => {
    openOn([D, A]);
    // The link button appears only after the picture has loaded, so without this event it could
    // not be found.
    act(() => fireEvent(screen.getAllByTestId('storyImage')[0], 'load'));
    for (const name of ['Story anterior', 'Próximo story', 'Fechar stories', 'Ver lançamentos']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(buttonsInsideButtons()).toEqual([]);
  });

  it('keeps readers on the page on screen, not on the neighbouring one turned away', () => {
    openOn([D, A]);
    // Both pages are drawn, each with its close button; only the current one is announced.
    expect(
      screen.getAllByTestId('storiesCloseButton', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Fechar stories' })).toHaveLength(1);
  });

  // A reader's press carries no event position; the web reports a key on a button as a click
  // counted zero times at the page's corner.
  const byReader = undefined;
  // At x 0 this press would fall into the back zone if its position were used, so the forward
  // button must go by which button was pressed.
  const byKey = { nativeEvent: { pageX: 0, pageY: 0, detail: 0 } };
  // D is the only category and opens on its first story, so forward leads to 42 and leaves the
  // viewer open, while back closes it with 41 alone shown.
  it.each([
    ['forward, pressed by a reader', 'Próximo story', byReader, [41, 42]],
    ['forward, pressed by a key on the web', 'Próximo story', byKey, [41, 42]],
    ['back, pressed by a reader, closing at the first story', 'Story anterior', byReader, [41]],
    [
      'back, pressed by a key on the web, closing at the first story',
      'Story anterior',
      byKey,
      [41],
    ],
  ])('moves %s', (_, name, event, shown) => {
    const { onStoryView } = openOn([D]);
    fireEvent.press(screen.getByRole('button', { name }), event);
    expect(onStoryView.mock.calls.map(([media]) => Number(/(\d+)\.png$/.exec(media)?.[1]))).toEqual(
      shown,
    );
    expect(screen.queryByRole('button', { name: 'Fechar stories' }) === null).toBe(
      name === 'Story anterior',
    );
  });

  it('rings the area focused by the keyboard above the pages, and not one focused by a tap', () => {
    openOn([D, A]);
    // The target imitates a web element: its `matches` accepts `:focus-visible` only for keyboard
    // focus, which is how a browser tells the two apart.
    const focus = (name: string, byKeyboard: boolean) =>
      fireEvent(screen.getByRole('button', { name }), 'focus', {
        target: { matches: (selector: string) => byKeyboard && selector === ':focus-visible' },
      });
    focus('Próximo story', true);
    expect(screen.getByTestId('storiesFocusRing')).toBeOnTheScreen();
    fireEvent(screen.getByRole('button', { name: 'Próximo story' }), 'blur');
    expect(screen.queryByTestId('storiesFocusRing')).toBeNull();
    // Focus from a tap on the same kind of button draws no ring; the next call repeats it by
    // keyboard to show that the button can get one.
    focus('Story anterior', false);
    expect(screen.queryByTestId('storiesFocusRing')).toBeNull();
    focus('Story anterior', true);
    expect(screen.getByTestId('storiesFocusRing')).toBeOnTheScreen();
  });

  it('follows the link with its button once the picture has loaded, then closes', () => {
    const { onPressLink } = openOn([D]);
    // The link stays hidden until the picture has loaded, though the story has both link and
    // description.
    expect(screen.queryByRole('button', { name: 'Ver lançamentos' })).toBeNull();
    act(() => fireEvent(screen.getByTestId('storyImage'), 'load'));
    fireEvent.press(screen.getByRole('button', { name: 'Ver lançamentos' }));
    expect(onPressLink).toHaveBeenCalledWith({
      link: 'https://loja.test/lancamentos',
      widgetType: 'stories',
      media: 'https://cdn.test/41.png',
    });
    // Following the link also closes the viewer, seen here by its missing close button.
    expect(screen.queryByRole('button', { name: 'Fechar stories' })).toBeNull();
  });
});

describe('stories viewer keys on the web', () => {
  // The page the viewer hears, wherever focus is.
  let page: EventTarget;
  beforeEach(() => {
    page = new EventTarget();
    // A bare event target takes the place of `document`, enough to add listeners and dispatch
    // keys. It must be configurable, or the cleanup after each test could not delete it.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });
  afterEach(() => {
    // Removed again so that no listener or global outlives its test.
    delete (globalThis as { document?: unknown }).document;
  });

  const press = (key: string, modifiers: { altKey?: boolean } = {}) => {
    // The event must be cancelable, or `preventDefault` would leave no trace on it. A plain
    // `Event` has no `key` or `altKey`, so they are added to the object.
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key, ...modifiers });
    act(() => {
      page.dispatchEvent(event);
    });
    // Handed back so that a test can tell whether the viewer took the key.
    return event;
  };

  function openViewer() {
    const viewer = createRef<StoriesViewerHandle>();
    const onStoryView = jest.fn();
    renderWidget(<StoriesViewer ref={viewer} onPressLink={jest.fn()} onStoryView={onStoryView} />);
    // With `isNotSeen` false and nothing seen, the viewer keeps both categories and starts at
    // story 11.
    act(() => viewer.current?.open({ categoryId: 1, categories: [A, B], isNotSeen: false }));
    const shown = () =>
      onStoryView.mock.calls.map(([media]) => Number(/(\d+)\.png$/.exec(media)?.[1]));
    return { viewer, shown };
  }

  // Each row holds a name, the keys with their modifiers, the stories shown and, for each key,
  // whether its default action was prevented.
  it.each<[string, [string, { altKey?: boolean }?][], number[], boolean[]]>([
    [
      'the right arrow moves on and the left one back',
      [['ArrowRight'], ['ArrowLeft']],
      [11, 12, 11],
      [true, true],
    ],
    [
      'the right arrow crosses into the next category',
      [['ArrowRight'], ['ArrowRight'], ['ArrowRight']],
      [11, 12, 13, 21],
      [true, true, true],
    ],
    [
      'the browser keeps Alt with an arrow (history) and other keys',
      [['ArrowLeft', { altKey: true }], ['ArrowDown'], ['Enter']],
      [11],
      [false, false, false],
    ],
  ])('%s', (_, keys, expected, taken) => {
    const { shown } = openViewer();
    const events = keys.map(([key, modifiers]) => press(key, modifiers));
    expect(shown()).toEqual(expected);
    // A key the viewer acts on is kept from the browser, and one it ignores has to pass through
    // untouched.
    expect(events.map((event) => event.defaultPrevented)).toEqual(taken);
  });

  it('hears no key once closed', () => {
    const { viewer, shown } = openViewer();
    act(() => viewer.current?.close());
    press('ArrowRight');
    // Only the story from the opening is listed: an arrow after closing must not move a hidden
    // viewer on.
    expect(shown()).toEqual([11]);
  });
});
