import { recorded } from '../facility';
import type { IdleTime } from './types';

// Idle time never comes by itself in a test: `runIdleTasks` gives it, running what waits for it.
export function createRecordingIdleTime() {
  const waiting = new Set<() => void>();
  const painting: (() => void)[] = [];
  let holding = false;
  const idle: IdleTime & {
    runIdleTasks(): void;
    waitingTasks(): number;
    holdPaints(): void;
    paint(): void;
  } = {
    whenIdle: (task) => {
      waiting.add(task);
      return () => waiting.delete(task);
    },
    runIdleTasks: () => {
      const tasks = [...waiting];
      waiting.clear();
      tasks.forEach((task) => task());
    },
    waitingTasks: () => waiting.size,
    // The frame a test draws is on screen at once, unless the test holds it to look at the
    // moment before: `holdPaints`, then `paint` runs what waited for the paint.
    afterPaint: (task) => {
      if (!holding) {
        task();
        return () => undefined;
      }
      painting.push(task);
      return () => {
        const at = painting.indexOf(task);
        if (at >= 0) painting.splice(at, 1);
      };
    },
    holdPaints: () => {
      holding = true;
    },
    paint: () => {
      painting.splice(0).forEach((task) => task());
    },
  };
  return recorded(idle);
}

export type RecordingIdleTime = ReturnType<typeof createRecordingIdleTime>;
