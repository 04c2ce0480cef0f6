import { defineFacility } from '../facility';
import type { IdleTime } from './types';
import { whenIdle } from './whenIdle';

export const idleTime = defineFacility<IdleTime>({
  whenIdle,
  // A phone draws on a thread of its own: the press's feedback is on screen already.
  afterPaint: (task) => {
    task();
    return () => undefined;
  },
});
