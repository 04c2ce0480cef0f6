import { defineFacility } from '../facility';
import type { IdleTime } from './types';
import { whenIdle } from './whenIdle';

type PostTask = (task: () => void, options: { priority: 'user-blocking' }) => Promise<unknown>;

export const idleTime = defineFacility<IdleTime>({
  whenIdle,
  // The page paints on this thread, once the task in hand is over: a task posted from the
  // frame's callback runs after that frame is on screen. Posted as the user's own (where the
  // browser takes a priority), it goes before the timers and answers already waiting.
  afterPaint: (task) => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Called on the scheduler: the browser refuses a `postTask` taken off it.
      const { scheduler } = globalThis as { scheduler?: { postTask?: PostTask } };
      if (!scheduler?.postTask) {
        timer = setTimeout(task, 0);
        return;
      }
      scheduler
        .postTask(
          () => {
            if (!cancelled) task();
          },
          { priority: 'user-blocking' },
        )
        .catch(() => undefined);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
});
