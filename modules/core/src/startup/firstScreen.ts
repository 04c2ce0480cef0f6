import { useSyncExternalStore } from 'react';

// The longest launch work waits for the first screen: a screen that never says it has drawn
// (a slow phone, a page that hangs) must not keep the rest of the app from loading.
export const FIRST_SCREEN_WAIT_MS = 3000;

let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
// Whether the launch waited for a first screen, and whether that screen has drawn since, however
// long it took: a slow phone stops waiting long before its first screen shows.
let waited = false;
let shown = false;
const shownListeners = new Set<() => void>();

const release = () => {
  if (!held) return;
  held = false;
  clearTimeout(timer);
  timer = undefined;
  for (const listener of [...listeners]) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const isDrawn = () => !held;

/**
 * The launch's first screen. While it is held (from the app's entry, when the app opens on it),
 * work that screen does not draw waits: the main thread is the launch's bottleneck, so what
 * starts earlier only puts the first screen later. Nothing waits when nothing holds it.
 */
export const FirstScreen = {
  /** At launch: hold the launch's other work until the first screen has drawn, or the wait ends. */
  hold(waitMs = FIRST_SCREEN_WAIT_MS) {
    if (held) return;
    held = true;
    waited = true;
    shown = false;
    timer = setTimeout(release, waitMs);
  },
  /**
   * The launch has moved on towards the first screen (the root has mounted, the page has
   * answered): the wait starts again, so that a slow phone still drawing is not overtaken by the
   * work it holds, while a screen stuck before its next step still lets that work go.
   */
  renew(waitMs = FIRST_SCREEN_WAIT_MS) {
    if (!held) return;
    clearTimeout(timer);
    timer = setTimeout(release, waitMs);
  },
  /** The first screen has drawn its content (or its empty or failed state). */
  markDrawn() {
    shown = true;
    for (const listener of [...shownListeners]) listener();
    release();
  },
  isDrawn,
  /**
   * Resolves once the launch's first screen has drawn, even after the launch stopped waiting for
   * it, or after `waitMs`; at once when the launch waited for none.
   */
  whenShown(waitMs: number): Promise<void> {
    if (!waited || shown) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        shownListeners.delete(done);
        clearTimeout(bound);
        resolve();
      };
      const bound = setTimeout(done, waitMs);
      shownListeners.add(done);
    });
  },
  /** Resolves at once when nothing holds the launch, else when the first screen has drawn. */
  whenDrawn(): Promise<void> {
    if (!held) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = subscribe(() => {
        unsubscribe();
        resolve();
      });
    });
  },
};

/** False while the launch's first screen is still drawing; the component then waits with its work. */
export const useFirstScreenDrawn = () => useSyncExternalStore(subscribe, isDrawn, isDrawn);
