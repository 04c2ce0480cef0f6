import { useFirstScreenDrawn } from '@corvane/core';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { WidgetTypes, type WidgetType } from '../../domain/enums';
import type { Widget as WidgetRecord } from '../../domain/types';
import { useAppDispatch } from '../../hooks/storeHooks';
import { PopUpQueueActions } from '../../slices/popUpQueueSlice';
import type { WidgetViewport } from '../../utils/viewport';
import { Widget, type WidgetProps } from './Widget';

export type WidgetsProps = Omit<WidgetProps, 'data' | 'testID'> & {
  widgets?: WidgetRecord[];
  /**
   * Where the hosting page is scrolled to. With it, a widget mounts (its chunk, pictures and
   * requests start) only as it comes near the visible band; without it every widget mounts.
   */
  viewport?: WidgetViewport;
  /** Called once, when the list has first been laid out with its widgets. */
  onDrawn?: () => void;
};

// The space a widget not yet mounted keeps, so that the page scrolls about as far as it will.
const ESTIMATED_HEIGHT: Record<WidgetType, number> = {
  [WidgetTypes.STORIES]: 130,
  [WidgetTypes.BANNER]: 240,
  [WidgetTypes.COUNTDOWN_BANNER]: 400,
  [WidgetTypes.QUICK_FILTER]: 180,
  [WidgetTypes.QUICK_FILTER_PLUS]: 180,
  [WidgetTypes.SHOWCASE]: 420,
  [WidgetTypes.TEXT_BOX]: 240,
  [WidgetTypes.SESSION]: 260,
  [WidgetTypes.TOPIC]: 220,
  [WidgetTypes.QUESTION]: 260,
  [WidgetTypes.BLOG]: 320,
  [WidgetTypes.CONTACT]: 640,
  [WidgetTypes.POINTS_BANNER]: 120,
  [WidgetTypes.PUBLIC_ACADEMIC_LISTS_SEARCH]: 140,
  // A pop-up takes no room and shows when the queue says so, wherever it sits on the page.
  [WidgetTypes.POP_UP]: 0,
};
const ALWAYS_MOUNTED = new Set<string>([WidgetTypes.POP_UP]);

// How far below the visible band widgets mount, in screen heights. While the launch's first
// screen draws, only what it shows mounts: what lies below waits its turn instead of sharing
// the network and the main thread with the first banner.
const LOOK_AHEAD = 0.25;

const estimateOf = (widget: WidgetRecord) => ESTIMATED_HEIGHT[widget.type] ?? 200;

/**
 * How many widgets, from the top, are mounted: those whose top comes within the look-ahead below
 * the visible band. It only grows, so a widget scrolled past keeps its state and requests.
 */
function useMountedCount(widgets: WidgetRecord[], viewport: WidgetViewport | undefined) {
  const { height: windowHeight } = useWindowDimensions();
  const heights = useRef<number[]>([]);
  const listTop = useRef(0);
  const lookAhead = useFirstScreenDrawn() ? LOOK_AHEAD : 0;
  // The callbacks below keep their identity for the page's life, reading the latest widgets and
  // band from here: a slot is handed them, and a new one would redraw every slot of the page
  // whenever the page's answer or the launch's state changes.
  const latest = useRef({ widgets, viewport, windowHeight, lookAhead });
  useLayoutEffect(() => {
    latest.current = { widgets, viewport, windowHeight, lookAhead };
  });
  const reach = useCallback(() => {
    const {
      widgets: list,
      viewport: band,
      windowHeight: height,
      lookAhead: ahead,
    } = latest.current;
    // The band is a window's height below the scroll offset, before the page's first scroll as
    // after it: a scroll at the top (a focus, a reader's check) must not leave out, for good,
    // what a page never scrolled mounts.
    const offsetY = band?.get().offsetY ?? 0;
    const limit = offsetY + height * (1 + ahead) - listTop.current;
    let top = 0;
    let count = 0;
    while (count < list.length && top < limit) {
      // A widget still waiting for its chunk draws little or nothing yet: until it has drawn at
      // least half its estimate, count the room it will take.
      const estimate = estimateOf(list[count]);
      const measured = heights.current[count] ?? 0;
      top += measured * 2 >= estimate ? measured : estimate;
      count += 1;
    }
    return count;
  }, []);
  const [count, setCount] = useState(() => (viewport ? reach() : Infinity));
  const update = useCallback(() => {
    if (!latest.current.viewport) return;
    const next = reach();
    // Widgets coming near mount in a render that yields: the scroll or tap that brought them
    // is answered first, and their slots keep the room meanwhile.
    startTransition(() => setCount((current) => Math.max(current, next)));
  }, [reach]);
  useEffect(() => viewport?.subscribe(update), [viewport, update]);
  // A new page, band or look-ahead may bring more widgets within reach.
  useEffect(update, [update, widgets, viewport, windowHeight, lookAhead]);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      listTop.current = event.nativeEvent.layout.y;
      update();
    },
    [update],
  );
  const onWidgetLayout = useCallback(
    (index: number, height: number) => {
      if (heights.current[index] === height) return;
      heights.current[index] = height;
      update();
    },
    [update],
  );
  return { count: viewport ? count : Infinity, onListLayout, onWidgetLayout };
}

type SlotProps = Omit<WidgetProps, 'testID'> & {
  index: number;
  mounted: boolean;
  estimate: number;
  onWidgetLayout: (index: number, height: number) => void;
};

// Its own props only, so that a list drawing again (one more widget comes near) redraws the
// slots whose mounting changed, not every slot of the page.
const Slot = memo(function Slot({
  index,
  mounted,
  estimate,
  onWidgetLayout,
  ...widget
}: SlotProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onWidgetLayout(index, event.nativeEvent.layout.height),
    [index, onWidgetLayout],
  );
  if (!mounted) return <View style={{ height: estimate }} />;
  return (
    <View onLayout={onLayout}>
      <Widget testID={`${widget.data.type}-${index}`} {...widget} />
    </View>
  );
});

/** A page's widgets in order; the first non-empty list hands its pop-ups to the queue, once. */
export function Widgets({ widgets, viewport, onDrawn, ...shared }: WidgetsProps) {
  const dispatch = useAppDispatch();
  const handedOver = useRef(false);
  const list = widgets ?? [];
  const { count, onListLayout, onWidgetLayout } = useMountedCount(list, viewport);
  const drawn = useRef(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (viewport) onListLayout(event);
      if (drawn.current || !onDrawn) return;
      drawn.current = true;
      onDrawn();
    },
    [viewport, onListLayout, onDrawn],
  );
  useEffect(() => {
    if (handedOver.current || !widgets?.length) return;
    handedOver.current = true;
    dispatch(PopUpQueueActions.initPopUpQueue(widgets));
  }, [dispatch, widgets]);
  if (!list.length) return null;
  return (
    <View onLayout={viewport || onDrawn ? onLayout : undefined}>
      {list.map((widget, i) => (
        <Slot
          key={`${widget.type}-${i}`}
          index={i}
          mounted={i < count || ALWAYS_MOUNTED.has(widget.type)}
          estimate={estimateOf(widget)}
          onWidgetLayout={onWidgetLayout}
          data={widget}
          {...shared}
        />
      ))}
    </View>
  );
}
