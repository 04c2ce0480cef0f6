import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ViewportState = {
  /** The page's vertical scroll offset. */
  offsetY: number;
  /** The scrolling view's height, once a scroll event has told it. */
  height?: number;
};

/**
 * Where the page that hosts a widget list is scrolled to. The page's scroll handler reports to
 * it; the list mounts its widgets as they come near the visible band.
 */
export type WidgetViewport = {
  get(): ViewportState;
  report(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  subscribe(listener: () => void): () => void;
};

export function createWidgetViewport(): WidgetViewport {
  let state: ViewportState = { offsetY: 0 };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    report(event) {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const next = {
        offsetY: contentOffset?.y ?? 0,
        height: layoutMeasurement?.height || state.height,
      };
      if (next.offsetY === state.offsetY && next.height === state.height) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
