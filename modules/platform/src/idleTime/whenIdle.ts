import type { IdleTime } from './types';

// The longest a task put off for idle time waits: a page that is never idle still gets it.
const IDLE_WAIT_MS = 4000;
// Where there is no idle callback, a pause long enough for a frame and its input.
const FALLBACK_DELAY_MS = 200;

type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Browsers and React Native both offer `requestIdleCallback`; an older browser gets the pause.
export const whenIdle: IdleTime['whenIdle'] = (task, timeoutMs = IDLE_WAIT_MS) => {
  const idle = globalThis as IdleGlobal;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: timeoutMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};
