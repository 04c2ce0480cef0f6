import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Tells a horizontal scroll view's owner when the row's end comes within `threshold` of its
 * visible width, as a list's end-reached would: once per content width, and again when the row
 * has grown. While `ready` is false nothing is told; once it turns true the row is looked at
 * again, so an end reached while a page was loading is not lost.
 */
export function useRowEnd(onEnd: () => void, ready: boolean, threshold = 0.2) {
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const toldFor = useRef(0);
  const latest = useRef({ onEnd, ready });
  latest.current = { onEnd, ready };

  const look = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (!(visible > 0) || !(content > 0)) return;
    const near = content - visible - offset < threshold * visible;
    if (!near) {
      toldFor.current = 0;
      return;
    }
    if (!latest.current.ready || toldFor.current === content) return;
    toldFor.current = content;
    latest.current.onEnd();
  }, [threshold]);

  useEffect(() => {
    if (ready) look();
  }, [ready, look]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.width;
      look();
    },
    [look],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      metrics.current.content = width;
      look();
    },
    [look],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = nativeEvent.contentOffset.x;
      if (nativeEvent.layoutMeasurement?.width > 0)
        metrics.current.visible = nativeEvent.layoutMeasurement.width;
      if (nativeEvent.contentSize?.width > 0)
        metrics.current.content = nativeEvent.contentSize.width;
      look();
    },
    [look],
  );
  return { onLayout, onContentSizeChange, onScroll };
}
