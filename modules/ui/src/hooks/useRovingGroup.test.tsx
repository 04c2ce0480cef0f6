/*
 * Checks the key arithmetic of a roving group by itself, then the hook that applies it to nodes.
 * The two pure functions run through tables of cases. For the web, the hook is rendered, each
 * item's props are collected, a fake node is handed to its ref, and key events go straight to the
 * capture handler. What counts then is which node got `focus` and which got `click`.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { rovingStop, rovingTarget, useRovingGroup, type RovingOrientation } from './useRovingGroup';

const none = () => false;
/**
 * Builds a skip test from the indexes to pass over: `only(0, 1)` is true for 0 and 1 and false for
 * 2.
 */
const only =
  (...indexes: number[]) =>
  (index: number) =>
    indexes.includes(index);

describe('rovingTarget', () => {
  // Columns: title, key, item the key is pressed on, item count, skip test, orientation, expected
  // target. For "passing over comes round too", ArrowUp on 1 tries 0, which is skipped, then -1,
  // which wraps to 2. For "nothing else to choose", the walk from 0 skips 1 and comes back to 0;
  // landing on the start counts as no move, hence null.
  it.each<
    [string, string, number, number, (index: number) => boolean, RovingOrientation, number | null]
  >([
    ['down moves on', 'ArrowDown', 0, 3, none, 'both', 1],
    ['right moves on', 'ArrowRight', 1, 3, none, 'both', 2],
    ['up moves back', 'ArrowUp', 2, 3, none, 'both', 1],
    ['past the end comes round to the start', 'ArrowDown', 2, 3, none, 'both', 0],
    ['before the start comes round to the end', 'ArrowLeft', 0, 3, none, 'both', 2],
    ['a disabled item is passed over', 'ArrowDown', 0, 3, only(1), 'both', 2],
    ['passing over comes round too', 'ArrowUp', 1, 3, only(0), 'both', 2],
    ['Home goes to the first that can be chosen', 'Home', 2, 4, only(0), 'both', 1],
    ['End goes to the last that can be chosen', 'End', 0, 4, only(3), 'both', 2],
    ['a tab row ignores up and down', 'ArrowDown', 0, 2, none, 'horizontal', null],
    ['a tab row moves sideways', 'ArrowRight', 0, 2, none, 'horizontal', 1],
    ['nothing else to choose', 'ArrowDown', 0, 2, only(1), 'both', null],
    ['a lone item', 'ArrowRight', 0, 1, none, 'both', null],
    ['other keys are not the group’s', 'Enter', 0, 3, none, 'both', null],
    ['Space is the item’s own', ' ', 0, 3, none, 'both', null],
  ])('%s', (_, key, from, count, skipped, orientation, expected) => {
    expect(rovingTarget(key, from, count, skipped, orientation)).toBe(expected);
  });
});

describe('rovingStop', () => {
  it.each([
    ['the chosen item', 3, 2, none, 2],
    ['the first item when none is chosen', 3, -1, none, 0],
    ['the first that can be chosen when the chosen one cannot', 3, 0, only(0), 1],
    ['none when nothing can be chosen', 2, -1, only(0, 1), -1],
  ])('is %s', (_, count, selected, skipped, expected) => {
    expect(rovingStop(count, selected, skipped)).toBe(expected);
  });
});

describe('useRovingGroup', () => {
  // Also puts back `Platform.OS`, which the web tests replace; left at 'web' it would carry over
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  type Node = { focus: jest.Mock; click: jest.Mock; getAttribute: (name: string) => string | null };
  const node = (attributes: Record<string, string> = {}): Node => ({
    focus: jest.fn(),
    click: jest.fn(),
    // An attribute that was not given reads as null, as it does on a DOM element.
    getAttribute: (name) => attributes[name] ?? null,
  });
  // `target` and `currentTarget` are the same node because the hook ignores a key that comes from
  // something inside the item.
  const keyDown = (key: string, target: unknown) => ({
    key,
    target,
    currentTarget: target,
    preventDefault: jest.fn(),
  });

  it('gives phones nothing', () => {
    const { result } = renderHook(() => useRovingGroup({ count: 2, selected: 0 }));
    expect(result.current.itemProps(0)).toEqual({});
  });

  it('on the web, keeps only the chosen item a stop and presses the one an arrow reaches', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => useRovingGroup({ count: 3, selected: 0 }));
    // Item 1 is disabled only through its drawn attribute; no `isDisabled` is passed, so the hook
    // has to read the node to pass over it.
    const nodes = [node({ 'aria-checked': 'true' }), node({ 'aria-disabled': 'true' }), node()];
    const props = nodes.map((item, index) => {
      const own = result.current.itemProps(index);
      // Stands in for React attaching the ref: the key handler looks its target up among the nodes
      // registered here.
      own.ref?.(item);
      return own;
    });
    expect(props.map((own) => own.focusable)).toEqual([true, false, false]);
    // Drawn again, an item keeps its props, so a memoised row is not redrawn.
    expect(result.current.itemProps(1)).toBe(props[1]);

    const down = keyDown('ArrowDown', nodes[0]);
    // From 0 the walk skips 1 and reaches 2, which is not checked, so it is both focused and
    // pressed.
    props[0]!.onKeyDownCapture?.(down);
    expect(down.preventDefault).toHaveBeenCalled();
    expect(nodes[2]!.focus).toHaveBeenCalled();
    expect(nodes[2]!.click).toHaveBeenCalled();
    expect(nodes[1]!.focus).not.toHaveBeenCalled();

    // Back onto the chosen item: focus only, a press could undo the choice.
    props[2]!.onKeyDownCapture?.(keyDown('ArrowDown', nodes[2]));
    expect(nodes[0]!.focus).toHaveBeenCalled();
    expect(nodes[0]!.click).not.toHaveBeenCalled();
  });

  it('with manual activation, moves focus on an arrow and leaves the choice to Space and Enter', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() =>
      useRovingGroup({ count: 2, selected: 0, orientation: 'horizontal', activation: 'manual' }),
    );
    const nodes = [node({ 'aria-selected': 'true' }), node({ 'aria-selected': 'false' })];
    const props = nodes.map((item, index) => {
      const own = result.current.itemProps(index);
      own.ref?.(item);
      return own;
    });
    // With two items both keys lead from 0 to 1. Each press starts on item 0 again, since the
    // mocked focus moves nothing, so item 1 is focused twice.
    for (const key of ['ArrowRight', 'End']) {
      const press = keyDown(key, nodes[0]);
      props[0]!.onKeyDownCapture?.(press);
      expect(press.preventDefault).toHaveBeenCalled();
    }
    expect(nodes[1]!.focus).toHaveBeenCalledTimes(2);
    expect(nodes[1]!.click).not.toHaveBeenCalled();
    // The chosen item stays the group's Tab stop until another is chosen.
    expect(props.map((own) => own.focusable)).toEqual([true, false]);
  });
});
