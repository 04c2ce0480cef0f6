import { FirstScreen } from '@corvane/core';
import { idleTime } from '@corvane/platform';
import { useEffect } from 'react';

/**
 * Asks for the chunks of the screen a visitor most likely opens next, once the page has idle
 * time: never before the launch's first screen has drawn, and only while `prefetch` is given (a
 * screen gives it once it has settled), so the press finds them there.
 */
export function usePrefetchWhenIdle(prefetch: (() => void) | undefined) {
  useEffect(() => {
    if (!prefetch) return undefined;
    let live = true;
    let cancel: (() => void) | undefined;
    void FirstScreen.whenDrawn().then(() => {
      if (live) cancel = idleTime.whenIdle(prefetch);
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [prefetch]);
}
