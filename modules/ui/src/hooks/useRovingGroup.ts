import { useRef } from 'react';
import { Platform } from 'react-native';

/** Which arrow keys move within the group: a tab row moves sideways, radios both ways. */
export type RovingOrientation = 'horizontal' | 'vertical' | 'both';

const NEXT: Record<RovingOrientation, readonly string[]> = {
  horizontal: ['ArrowRight'],
  vertical: ['ArrowDown'],
  both: ['ArrowRight', 'ArrowDown'],
};
const PREVIOUS: Record<RovingOrientation, readonly string[]> = {
  horizontal: ['ArrowLeft'],
  vertical: ['ArrowUp'],
  both: ['ArrowLeft', 'ArrowUp'],
};

/**
 * Where a key pressed on item `from` of `count` items leads: the next or previous item that can
 * be chosen, round the ends, or the first or last one (Home, End); null for any other key or
 * when no other item can be chosen.
 */
export function rovingTarget(
  key: string,
  from: number,
  count: number,
  skipped: (index: number) => boolean,
  orientation: RovingOrientation = 'both',
): number | null {
  const walk = (start: number, step: 1 | -1) => {
    for (let moved = 0; moved < count; moved += 1) {
      const index = (((start + step * moved) % count) + count) % count;
      if (!skipped(index)) return index;
    }
    return null;
  };
  let target: number | null;
  if (NEXT[orientation].includes(key)) target = walk(from + 1, 1);
  else if (PREVIOUS[orientation].includes(key)) target = walk(from - 1, -1);
  else if (key === 'Home') target = walk(0, 1);
  else if (key === 'End') target = walk(count - 1, -1);
  else return null;
  return target === from ? null : target;
}

/** The item the Tab key stops at: the chosen one, else the first that can be chosen. */
export function rovingStop(count: number, selected: number, skipped: (index: number) => boolean) {
  if (selected >= 0 && selected < count && !skipped(selected)) return selected;
  for (let index = 0; index < count; index += 1) if (!skipped(index)) return index;
  return -1;
}

type Item = {
  focus?: () => void;
  click?: () => void;
  getAttribute?: (name: string) => string | null;
};
type KeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  defaultPrevented?: boolean;
  preventDefault: () => void;
};

/** Spread on an item's touchable; empty on phones. */
export type RovingItemProps = {
  ref?: (node: unknown) => void;
  focusable?: boolean;
  onKeyDownCapture?: (event: KeyEvent) => void;
};

export type RovingGroupOptions = {
  count: number;
  /** The chosen item's index, -1 when none is. */
  selected: number;
  orientation?: RovingOrientation;
  /** Items that cannot be chosen now, besides those drawn disabled; the arrow keys pass over them. */
  isDisabled?: (index: number) => boolean;
  /**
   * "automatic" (the default): an arrow key chooses the item it reaches. "manual": it only moves
   * focus there, and Space or Enter chooses; for a group whose choice costs something, such as
   * the input of a form that a switch throws away.
   */
  activation?: 'automatic' | 'manual';
};

const NO_PROPS: RovingItemProps = {};

const isOn = (item: Item | undefined, name: string) => item?.getAttribute?.(name) === 'true';

/**
 * The keyboard of a radio group or a tab row on the web: only the chosen item is a Tab stop, and
 * the arrow keys (Home and End too) move focus to another item and press it, as a tap would
 * (with manual activation they only move focus); Space and Enter press the item itself (the
 * touchable's own keys). Phones keep their own
 * navigation: there the items get nothing. Each item's props stay the same object while its
 * place as a stop does, so memoised rows are not drawn again.
 */
export function useRovingGroup(options: RovingGroupOptions) {
  const latest = useRef(options);
  latest.current = options;
  const nodes = useRef(new Map<number, Item>()).current;
  const cache = useRef(new Map<string, RovingItemProps>()).current;
  const web = Platform.OS === 'web';

  const skipped = (index: number) =>
    !!latest.current.isDisabled?.(index) || isOn(nodes.get(index), 'aria-disabled');

  const onKeyDown = (index: number) => (event: KeyEvent) => {
    if (event.defaultPrevented || event.target !== event.currentTarget) return;
    const { count, orientation } = latest.current;
    const target = rovingTarget(event.key, index, count, skipped, orientation);
    if (target === null) return;
    event.preventDefault();
    const item = nodes.get(target);
    item?.focus?.();
    if (latest.current.activation === 'manual') return;
    // Arriving chooses the item; the chosen one is left alone, as a press might undo it.
    if (!isOn(item, 'aria-checked') && !isOn(item, 'aria-selected')) item?.click?.();
  };

  const itemProps = (index: number): RovingItemProps => {
    if (!web) return NO_PROPS;
    const { count, selected, isDisabled } = options;
    const focusable = index === rovingStop(count, selected, (at) => !!isDisabled?.(at));
    const key = `${index}:${focusable}`;
    let props = cache.get(key);
    if (!props) {
      props = {
        ref: (node) => {
          if (node) nodes.set(index, node as Item);
          else nodes.delete(index);
        },
        focusable,
        onKeyDownCapture: onKeyDown(index),
      };
      cache.set(key, props);
    }
    return props;
  };

  return { itemProps };
}
