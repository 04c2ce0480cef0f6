/*
 * Tests the widget list on a short page and on a long one. The short page covers drawing by kind,
 * redraws, the handover to the pop-up queue and per-kind options. The long page covers which
 * widgets mount as the viewport reports scrolling and as the launch's first screen is marked
 * drawn. Those cases rest on estimated heights, 260 for a question block, within a window set to
 * 700.
 */
import { FirstScreen } from '@corvane/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import type { Widget } from '../../domain/types';
import { PopUpQueueActions } from '../../slices/popUpQueueSlice';
import { renderWidget } from '../../testing/renderWidget';
import { createWidgetViewport, type WidgetViewport } from '../../utils/viewport';
import { Widgets } from './Widgets';

const popUp: Widget = {
  type: 'popUp',
  order: 3,
  content: {
    id: 'p1',
    type: 'text_only',
    image: '',
    imageLink: '',
    title: 'Oferta',
    description: '',
    coupon: '',
    buttonText: '',
    buttonLink: '',
  },
};
/**
 * Has a kind that loads later, one drawn by the screen and one governed by the queue. Cases below
 * pick records by position, so the order matters.
 */
const page: Widget[] = [
  {
    type: 'question',
    order: 1,
    content: { title: 'Dúvidas', items: [{ title: 'Prazo?', text: '2 dias' }] },
  },
  { type: 'showcase', order: 2, content: { isLoading: true, page: 'home', position: 'top' } },
  popUp,
];

describe('widget list', () => {
  it('draws each record under its kind and place, and a showcase through the screen renderer', async () => {
    renderWidget(
      <Widgets
        widgets={page}
        onPressLink={jest.fn()}
        renderShowcase={(showcase) => <Text>Vitrine {showcase.position}</Text>}
      />,
    );
    // The question comes from the later chunk and has to be awaited; the showcase is there by
    // then. The pop-up is mounted too, yet its title stays out because the queue has not called
    // it.
    expect(await screen.findByTestId('question-0')).toBeTruthy();
    expect(screen.getByText('Vitrine top')).toBeTruthy();
    expect(screen.queryByText('Oferta')).toBeNull();
  });

  it('draws nothing, and does not fail, for a showcase without a renderer', () => {
    renderWidget(<Widgets widgets={[page[1]]} onPressLink={jest.fn()} />);
    // The pattern matches any text at all, so an empty result means that nothing readable was
    // drawn.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  // Each slot skips a redraw while its own props stand: what changes must still reach it.
  it('redraws a slot whose record or renderer changed', () => {
    // Takes the second place again, so the slot keeps its key, showcase-1, and is updated instead
    // of mounted anew.
    const filled: Widget = {
      type: 'showcase',
      order: 2,
      content: { isLoading: false, page: 'home', position: 'bottom' },
    };
    // Each call returns a new renderer that carries its label, which makes a stale one visible in
    // the text.
    const draw = (label: string) => (showcase: { position?: string }) => (
      <Text>
        {label} {showcase.position}
      </Text>
    );
    const { rerenderWidget } = renderWidget(
      <Widgets widgets={page} onPressLink={jest.fn()} renderShowcase={draw('Vitrine')} />,
    );
    expect(screen.getByText('Vitrine top')).toBeTruthy();
    rerenderWidget(
      <Widgets
        widgets={[page[0], filled, popUp]}
        onPressLink={jest.fn()}
        renderShowcase={draw('Vitrine')}
      />,
    );
    expect(screen.getByText('Vitrine bottom')).toBeTruthy();
    // The records are the same objects as before; the changed label has to come through the new
    // renderer.
    rerenderWidget(
      <Widgets
        widgets={[page[0], filled, popUp]}
        onPressLink={jest.fn()}
        renderShowcase={draw('Ofertas')}
      />,
    );
    expect(screen.getByText('Ofertas bottom')).toBeTruthy();
  });

  it('hands its first non-empty list to the pop-up queue once', () => {
    const { rerenderWidget, store } = renderWidget(
      <Widgets widgets={[]} onPressLink={jest.fn()} />,
    );
    const wrap = (widgets: Widget[]) =>
      rerenderWidget(<Widgets widgets={widgets} onPressLink={jest.fn()} />);
    // An empty list returns before the handover is marked as done, so it does not use up the
    // single one.
    expect(store.getState().popUpQueue.queuedPopUpIds).toEqual([]);
    wrap(page);
    // A second page with another pop-up comes too late: p2 must not join or replace p1.
    wrap([{ ...popUp, content: { ...popUp.content, id: 'p2' } } as Widget]);
    expect(store.getState().popUpQueue.queuedPopUpIds).toEqual(['p1']);
  });

  // Both kinds get a callback of the same name, so options merged across kinds would call the
  // wrong one.
  it('hands the options of a kind to that kind only', async () => {
    const navigateToBlog = jest.fn();
    const other = jest.fn();
    renderWidget(
      <Widgets
        widgets={[{ type: 'blog', order: 1, content: { title: 'Blog', items: [] } }]}
        onPressLink={jest.fn()}
        options={{ blog: { navigateToBlog }, banner: { navigateToBlog: other } }}
      />,
    );
    fireEvent.press(await screen.findByText('Acessar blog'));
    expect(navigateToBlog).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('widget list on a long page', () => {
  // Twenty question blocks, then a showcase and a contact form at the bottom; a pop-up last.
  const questions: Widget[] = Array.from({ length: 20 }, (_, i) => ({
    type: 'question',
    order: i + 1,
    content: { title: `Bloco ${i + 1}`, items: [] },
  }));
  // By the estimates the showcase starts at 20 × 260 = 5200 and the contact form at 5620, since a
  // showcase counts for 420.
  const longPage: Widget[] = [
    ...questions,
    { type: 'showcase', order: 21, content: { isLoading: true, page: 'home', position: 'bottom' } },
    { type: 'contact', order: 22, content: {} },
    popUp,
  ];
  // The scroll view is shorter than the window, by the header and the tab bar.
  const scrollTo = (viewport: WidgetViewport, y: number, height = 560) =>
    act(() =>
      viewport.report({
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height } },
      } as never),
    );
  // A window 700 high: blocks 1 to 3 (260 each) are in it, block 4 starts just below it.
  const window = Dimensions.get('window');
  // Mounting is reckoned from the window's height, so it is fixed here for the sums below to hold.
  beforeEach(() => Dimensions.set({ window: { ...window, height: 700 } }));
  // Puts the real size back for other tests, inside act because a tree still mounted would redraw
  // on the change.
  afterEach(() => act(() => Dimensions.set({ window })));

  it('mounts what is near the visible band, and the rest as the page scrolls to it', async () => {
    const viewport = createWidgetViewport();
    const renderShowcase = jest.fn(() => <Text>Vitrine do fim</Text>);
    const { store } = renderWidget(
      <Widgets
        widgets={longPage}
        viewport={viewport}
        onPressLink={jest.fn()}
        renderShowcase={renderShowcase}
      />,
    );
    // At the top the limit is at most 700 × 1.25 = 875, which takes in four blocks.
    scrollTo(viewport, 0);
    expect(await screen.findByText('Bloco 1')).toBeTruthy();
    expect(screen.queryByText('Bloco 20')).toBeNull();
    expect(screen.queryByTestId('sendMessage')).toBeNull();
    // The showcase's chunk and requests start in its renderer: not asked for yet.
    expect(renderShowcase).not.toHaveBeenCalled();
    // The pop-up shows when the queue says so, wherever it sits on the page.
    act(() => {
      // The pop-up is last on the page and far out of reach, so it can answer the queue only
      // because its kind is always mounted.
      store.dispatch(PopUpQueueActions.showNextPopUp());
    });
    expect(await screen.findByTestId('popUpCloseButton')).toBeTruthy();
    act(() => {
      store.dispatch(PopUpQueueActions.closePopUp());
    });

    // The limit is now at most 2000 + 875 = 2875: well past block 8, which starts at 1820, and
    // short of the showcase at 5200.
    scrollTo(viewport, 2000);
    expect(await screen.findByText('Bloco 8')).toBeTruthy();
    expect(renderShowcase).not.toHaveBeenCalled();

    // 5000 + 700 = 5700 already passes the contact form's top at 5620, so both bottom widgets
    // mount.
    scrollTo(viewport, 5000);
    expect(await screen.findByText('Vitrine do fim')).toBeTruthy();
    expect(await screen.findByTestId('sendMessage')).toBeTruthy();

    // Scrolling back up keeps what was mounted.
    scrollTo(viewport, 0);
    expect(screen.getByText('Bloco 20')).toBeTruthy();
  });

  // A scroll at the top (a focus, a reader's check) may come before the first screen has drawn,
  // or never: either way the same blocks mount.
  it.each([
    ['without a scroll', false],
    ['after a scroll at the top', true],
  ])(
    "mounts only what the launch's first screen shows until it has drawn, then what is near, %s",
    async (_case, scrolled) => {
      // Until the first screen is marked drawn the look-ahead is 0 and the limit 700: the tops at
      // 0, 260 and 520 are within it, the one at 780 is not.
      FirstScreen.hold(60_000);
      try {
        const viewport = createWidgetViewport();
        renderWidget(<Widgets widgets={longPage} viewport={viewport} onPressLink={jest.fn()} />);
        expect(await screen.findByText('Bloco 3')).toBeTruthy();
        expect(screen.queryByText('Bloco 4')).toBeNull();
        // The reported height is 560, but the band must stay a window high: 560 × 1.25 = 700 would
        // still leave out block 4 at 780.
        if (scrolled) scrollTo(viewport, 0);
        // Raises the look-ahead to a quarter of the window: the limit of 875 takes in block 4 at
        // 780 and stops before block 5 at 1040.
        act(() => FirstScreen.markDrawn());
        expect(await screen.findByText('Bloco 4')).toBeTruthy();
        expect(screen.queryByText('Bloco 5')).toBeNull();
      } finally {
        // FirstScreen is shared by the tests, so the hold is ended even when an expectation
        // throws.
        FirstScreen.markDrawn();
      }
    },
  );

  // Without a viewport the mounted count is Infinity, so distance plays no part and even the
  // contact form at the bottom mounts.
  it('mounts every widget when the page gives no scroll position', async () => {
    renderWidget(<Widgets widgets={longPage} onPressLink={jest.fn()} />);
    expect(await screen.findByText('Bloco 20')).toBeTruthy();
    expect(await screen.findByTestId('sendMessage')).toBeTruthy();
  });
});
