import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * Reports a section of the buy box where it lies in the page's scroll content: its own layout
 * is relative to the box, so the box's place is added, and either moving reports it again.
 */
export function useNestedLayout(report?: (event: LayoutChangeEvent) => void) {
  const box = useRef(0);
  const inner = useRef<LayoutRectangle | undefined>(undefined);
  const send = useRef(report);
  send.current = report;

  const emit = useCallback(() => {
    const layout = inner.current;
    if (!layout) return;
    send.current?.({
      nativeEvent: { layout: { ...layout, y: layout.y + box.current } },
    } as LayoutChangeEvent);
  }, []);
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      box.current = event.nativeEvent.layout.y;
      emit();
    },
    [emit],
  );
  const onInnerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      inner.current = event.nativeEvent.layout;
      emit();
    },
    [emit],
  );
  return { onBoxLayout, onInnerLayout };
}
