import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ViewportState = {
  /** The page's vertical scroll offset. */
  offsetY: number;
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
      const offsetY = event.nativeEvent.contentOffset?.y ?? 0;
      if (offsetY === state.offsetY) return;
      state = { offsetY };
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
