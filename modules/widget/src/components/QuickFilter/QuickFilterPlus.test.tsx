/*
 * Checks a row that repeats its items for the eye: three records are drawn six times at first and
 * nine after a scroll to the end. The repeats must stay out of reach of the keyboard and readers,
 * yet pass a press on as their item's. Growing is held back while keyboard focus is in the row, so
 * the order of focus, blur and scroll matters in these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuickFilterPlusWidget } from '../../domain/types';
import { renderWidget } from '../../testing/renderWidget';
import { QuickFilterPlus } from './QuickFilterPlus';

/**
 * With three items, `row-3` and up are repeats, and a repeat's item is its index modulo 3.
 */
const record: QuickFilterPlusWidget = {
  title: 'Compre por categoria',
  items: ['Resinas', 'Luvas', 'Brocas'].map((text, index) => ({
    id: `item-${index}`,
    image: `https://cdn.test/categoria-${index}.png`,
    link: `/categoria/${index}`,
    text,
    position: String(index + 1),
  })),
};

// Focus on an item, by the keyboard or by a pointer, as the browser tells them apart.
const focus = (testID: string, byKeyboard: boolean) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'focus', {
    target: { matches: (selector: string) => byKeyboard && selector === ':focus-visible' },
  });
/**
 * Hidden elements are included, as in `focus`, so that a repeat can be reached by its test id too.
 */
const blur = (testID: string) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'blur');

// The row scrolled so far right that its end is in view; the pictures drawn meanwhile settle.
const scrollToTheEnd = async () => {
  // The event is fired on an item because `fireEvent` climbs to the nearest ancestor with a
  // handler, here the scrolling row.
  const item = screen.getByTestId('row-0');
  // The offset of 640 plus the 360 px viewport makes exactly 1000, the end of the content.
  const content = { width: 1000, height: 150 };
  act(() => {
    fireEvent(item, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(item, {
      nativeEvent: {
        contentOffset: { x: 640, y: 0 },
        contentSize: content,
        layoutMeasurement: { width: 360, height: 150 },
      },
    });
  });
  await act(async () => undefined);
};
/**
 * The pattern takes just `row-` and digits, which leaves out the row's own `row` id. Repeats are
 * hidden, so they have to be asked for.
 */
const drawn = () => screen.queryAllByTestId(/^row-\d+$/, { includeHiddenElements: true }).length;

async function renderRow() {
  const onPressLink = jest.fn();
  renderWidget(<QuickFilterPlus testID="row" data={record} onPressLink={onPressLink} />);
  await screen.findByTestId('row-0');
  await act(async () => undefined);
  return { onPressLink };
}

describe('quick filter plus row', () => {
  it('lets the keyboard and readers meet each item once, the copies being for the eye', async () => {
    await renderRow();
    expect(drawn()).toBe(6);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'row-0',
      'row-1',
      'row-2',
    ]);
    // Anything but an explicit false counts as a stop, so an item that leaves `focusable` unset
    // would be counted too.
    const stops = Array.from({ length: 6 }, (_, index) =>
      screen.getByTestId(`row-${index}`, { includeHiddenElements: true }),
    ).map((item) => item.props.focusable !== false);
    expect(stops).toEqual([true, true, true, false, false, false]);
  });

  it('passes a press on a copy on as a press on its item', async () => {
    const { onPressLink } = await renderRow();
    fireEvent.press(screen.getByTestId('row-4', { includeHiddenElements: true }));
    expect(onPressLink).toHaveBeenCalledWith({
      widgetType: 'quickFilter',
      widgetItem: record.items[1],
      link: '/categoria/1',
    });
  });

  // `before` runs between the render and the scroll; the number is how many items are drawn at the
  // end, 9 being one more set of three.
  it.each([
    ['grows a copy when scrolled to its end', () => undefined, 9],
    ['grows when a pointer focused an item first', () => focus('row-2', false), 9],
    ['grows nothing while the keyboard moves through it', () => focus('row-2', true), 6],
  ])('%s', async (_, before, expected) => {
    await renderRow();
    before();
    await scrollToTheEnd();
    expect(drawn()).toBe(expected);
  });

  it('grows the copy it held back at the first scroll once the keyboard has left', async () => {
    await renderRow();
    focus('row-2', true);
    await scrollToTheEnd();
    expect(drawn()).toBe(6);
    // Leaving the row does not grow it by itself; it takes the next scroll to the end.
    blur('row-2');
    expect(drawn()).toBe(6);
    await scrollToTheEnd();
    expect(drawn()).toBe(9);
  });
});
