/*
 * These tests pin down the page-window arithmetic, the pagination control built on it, and two
 * small position indicators. The window cases call the pure function directly, while the control
 * is rendered inside a stateful host, because it moves only when its parent hands back a new page.
 * Fake timers drive the clock, so the pause between accepted presses is tested by advancing time
 * rather than waiting. The indicator cases compare dot sizes, scroll offsets and the joined
 * position text.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithUI } from '../../test-utils';
import { getDotsScrollOffset, isFullSizeDot } from '../DotsIndicator/DotsIndicator';
import { ImageSequence } from '../ImageSequence/ImageSequence';
import { getPaginationWindow, Pagination } from './Pagination';

/**
 * Turns pixel offsets back into slot numbers: 36 is the circle's offset in the first slot and 42
 * the width of one slot. For page 5 of 5 the window starts at 3 and the offset is 120, so the slot
 * is (120 - 36) / 42 = 2. The filter drops numbers beyond the total, which is why 2 of 2 lists
 * just two pages.
 */
const visible = (page: number, total: number) => {
  const { firstVisible, circleOffset } = getPaginationWindow(page, total);
  return {
    pages: [firstVisible, firstVisible + 1, firstVisible + 2].filter((p) => p <= total),
    slot: (circleOffset - 36) / 42,
  };
};

describe('pagination window', () => {
  it.each([
    [1, 5, [1, 2, 3], 0],
    [2, 5, [1, 2, 3], 1],
    [3, 5, [2, 3, 4], 1],
    [4, 5, [3, 4, 5], 1],
    [5, 5, [3, 4, 5], 2],
    [3, 3, [1, 2, 3], 2],
    [2, 2, [1, 2], 1],
  ])('page %p of %p shows %j with the circle in slot %p', (page, total, pages, slot) => {
    expect(visible(page, total)).toEqual({ pages, slot });
  });
});

describe('Pagination', () => {
  // The faked clock covers Date as well as timers, so Date.now() inside the control moves with
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00-03:00') }));
  afterEach(() => jest.useRealTimers());

  // Feeds each reported page back as currentPage. With a fixed page, repeated presses on next
  // would all ask for page 2.
  const Harness = ({ initial = 1, total = 5, onChange = jest.fn() }) => {
    const [page, setPage] = useState(initial);
    return (
      <Pagination
        currentPage={page}
        totalPage={total}
        setCurrentPage={(next) => {
          onChange(next);
          setPage(next);
        }}
      />
    );
  };
  // the chevron sits in a view that carries the dimming
  const dimmed = (id: string) => {
    const inner = screen.getByTestId(id).children[0] as ReactTestInstance;
    return StyleSheet.flatten(inner.props.style as ViewStyle).opacity;
  };
  const circle = () => StyleSheet.flatten(screen.getByTestId('currentPageCircle').props.style);

  it('walks five pages with next, one move per 350 ms', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onChange = jest.fn();
    renderWithUI(<Harness onChange={onChange} />);
    expect(screen.getByTestId('previousPageButton')).toBeDisabled();
    expect(dimmed('previousPageButton')).toBe(0.5);
    for (let step = 0; step < 4; step += 1) {
      await user.press(screen.getByTestId('nextPageButton'));
      // Waiting exactly 350 ms is enough, since a press is refused only while the clock is below
      // the end of the block.
      act(() => jest.advanceTimersByTime(350));
    }
    expect(onChange.mock.calls.map(([page]) => page)).toEqual([2, 3, 4, 5]);
    // Page 5 of 5 stands in the third slot, two slots past the start: 36 + 84 = 120.
    expect(circle().transform).toEqual([{ translateX: 36 + 2 * 42 }]);
    expect(screen.getByTestId('nextPageButton')).toBeDisabled();
    expect(dimmed('nextPageButton')).toBe(0.5);
  });

  it('ignores a second press within 350 ms', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onChange = jest.fn();
    renderWithUI(<Harness onChange={onChange} />);
    await user.press(screen.getByTestId('nextPageButton'));
    // 100 ms leaves the block from the first press in force, so the second press must not reach
    // onChange.
    act(() => jest.advanceTimersByTime(100));
    await user.press(screen.getByTestId('nextPageButton'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('places the marker on the page it is mounted on', () => {
    renderWithUI(<Harness initial={4} />);
    // Page 4 of 5 has the window 3 to 5, so the marker starts in the middle slot at 78. No time is
    // advanced: the offset must be right from the first render.
    expect(circle().transform).toEqual([{ translateX: 36 + 42 }]);
    expect(screen.getByTestId('currentPageCircle')).toHaveTextContent('4');
  });

  it('says which page is current, and tells a reader the page it moved to', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithUI(<Harness total={4} />);
    // Collects the selected pages into a list, so two pages selected at once would fail as surely
    // as none.
    const current = () =>
      [1, 2, 3, 4].filter(
        (page) =>
          screen.getByRole('button', { name: `Página ${page}` }).props.accessibilityState?.selected,
      );
    expect(current()).toEqual([1]);

    await user.press(screen.getByRole('button', { name: 'Página 3' }));
    expect(current()).toEqual([3]);
    expect(spoken).toHaveBeenCalledWith('Página 3 de 4');
    // A press on the current page changes nothing and says nothing.
    spoken.mockClear();
    // 400 ms outlasts the block, so the silence that follows comes from the page being current
    // already, not from the timing.
    act(() => jest.advanceTimersByTime(400));
    await user.press(screen.getByRole('button', { name: 'Página 3' }));
    expect(spoken).not.toHaveBeenCalled();
    spoken.mockRestore();
  });

  it('jumps to a tapped page', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onChange = jest.fn();
    renderWithUI(<Harness onChange={onChange} />);
    await user.press(screen.getByTestId('page-3'));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('currentPageCircle')).toHaveTextContent('3');
  });
});

describe('DotsIndicator', () => {
  // Writes one letter per dot, L for full size and s for small, so a whole row compares as a
  // string. Index 5 of 10 gives ssssLLLsss, with dots 4, 5 and 6 large.
  const sizes = (current: number, total: number) =>
    Array.from({ length: total }, (_, index) =>
      isFullSizeDot(index, current, total) ? 'L' : 's',
    ).join('');
  it.each([
    [5, 10, 'ssssLLLsss', 27],
    [5, 6, 'sssLLL', 27],
    [0, 10, 'LLLsssssss', 0],
    [1, 3, 'LLL', 0],
    [2, 3, 'LLL', 0],
  ])('index %p of %p: sizes %p, scrolled to %p', (current, total, expected, offset) => {
    expect(sizes(current, total)).toBe(expected);
    expect(getDotsScrollOffset(current)).toBe(offset);
  });
});

describe('ImageSequence', () => {
  it('joins position and count with a slash', () => {
    renderWithUI(<ImageSequence current={2} total={5} />);
    expect(screen.getByText('2/5')).toBeTruthy();
  });
});
