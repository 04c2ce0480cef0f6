import { useEffect, useState } from 'react';

/**
 * How many of a screen's `stages` blocks below its first screenful are drawn: none until the task
 * after the frame that paints what `ready` lets show, then one more in the task after each next
 * frame, so that no single long task draws them all. Blocks drawn stay drawn.
 */
export function useStagesAfterFirstPaint(ready: boolean, stages: number) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!ready || shown >= stages) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, shown, stages]);
  return shown;
}
