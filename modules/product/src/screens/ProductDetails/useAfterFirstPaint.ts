import { useEffect, useState } from 'react';

/**
 * True from the task after the frame that paints what `ready` lets show: a screen draws what lies
 * below its first screenful then, instead of in the same long task as what the customer sees first.
 */
export function useAfterFirstPaint(ready: boolean) {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, after]);
  return after;
}
