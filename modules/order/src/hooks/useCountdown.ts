import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = { hours: string; minutes: string; seconds: string };

const TICK_MS = 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds of a duration, each at least two digits. */
export const splitMillis = (ms: number): Countdown => ({
  hours: pad(Math.floor(ms / 3_600_000)),
  minutes: pad(Math.floor((ms % 3_600_000) / 60_000)),
  seconds: pad(Math.floor((ms % 60_000) / 1000)),
});

const ZERO: Countdown = { hours: '00', minutes: '00', seconds: '00' };

/**
 * A countdown of 1,000 ms ticks. The end is one second past the duration, so the first tick
 * shows the whole duration and `onComplete` comes at the first tick after it has run out.
 */
export function useCountdown({
  durationInMillis,
  onComplete,
}: {
  durationInMillis: number;
  onComplete?: () => void;
}) {
  const [countdown, setCountdown] = useState<Countdown>(() => splitMillis(durationInMillis));
  const end = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef({ durationInMillis, onComplete });
  latest.current = { durationInMillis, onComplete };

  const resetCountdown = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    end.current = undefined;
    setCountdown(ZERO);
  }, []);

  // A caller that has just learnt the duration (before its next render) may hand it in.
  const startCountdown = useCallback(
    (durationOverride?: number) => {
      if (timer.current !== undefined) return;
      const duration = durationOverride ?? latest.current.durationInMillis;
      end.current = Date.now() + duration + TICK_MS;
      timer.current = setInterval(() => {
        if (end.current === undefined) return;
        const remaining = end.current - Date.now();
        if (remaining <= 0) {
          resetCountdown();
          latest.current.onComplete?.();
          return;
        }
        setCountdown(splitMillis(remaining));
      }, TICK_MS);
    },
    [resetCountdown],
  );

  // Leaving stops the timer without calling `onComplete`.
  useEffect(() => () => clearInterval(timer.current), []);

  return { countdown, startCountdown, resetCountdown };
}
