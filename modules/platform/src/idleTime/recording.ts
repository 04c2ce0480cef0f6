import { recorded } from '../facility';
import type { IdleTime } from './types';

// Idle time never comes by itself in a test: `runIdleTasks` gives it, running what waits for it.
export function createRecordingIdleTime() {
  const waiting = new Set<() => void>();
  const idle: IdleTime & { runIdleTasks(): void; waitingTasks(): number } = {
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
  };
  return recorded(idle);
}

export type RecordingIdleTime = ReturnType<typeof createRecordingIdleTime>;
