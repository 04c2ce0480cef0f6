import { defineFacility } from '../facility';
import type { IdleTime } from './types';
import { whenIdle } from './whenIdle';

export const idleTime = defineFacility<IdleTime>({
  whenIdle,
  // The page paints on this thread, once the task in hand is over: a task posted from the
  // frame's callback runs after that frame is on screen.
  afterPaint: (task) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
});
