import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_LENGTH = 6;
export const CODE_VALIDITY_MS = 300_000;
const FIRST_REFRESH_MS = 500;
const REFRESH_MS = 1000;

export type CountdownDisplay = { minutes: string; seconds: string };

/** What the display reads with `remaining` ms left: never below 0:00. */
export function countdownDisplay(remaining: number): CountdownDisplay {
  if (remaining <= 0) return { minutes: '0', seconds: '00' };
  const minutes = Math.floor(remaining / 60_000);
  const seconds = Math.floor((remaining % 60_000) / 1000);
  return { minutes: String(minutes), seconds: String(seconds).padStart(2, '0') };
}

/** The bar's share: full at 5:00, empty at 0:00. */
export const countdownProgress = ({ minutes, seconds }: CountdownDisplay) =>
  (Number(minutes) * 60 + Number(seconds)) / (CODE_VALIDITY_MS / 1000);

export const isTimeUp = ({ minutes, seconds }: CountdownDisplay) =>
  minutes === '0' && seconds === '00';

/** A five-minute countdown refreshed 500 ms after its start and every second after that. */
export function useCountdown() {
  const [display, setDisplay] = useState<CountdownDisplay>(countdownDisplay(CODE_VALIDITY_MS));
  const timers = useRef<{
    first?: ReturnType<typeof setTimeout>;
    every?: ReturnType<typeof setInterval>;
  }>({});

  const stop = useCallback(() => {
    clearTimeout(timers.current.first);
    clearInterval(timers.current.every);
    timers.current = {};
  }, []);

  const start = useCallback(() => {
    stop();
    const deadline = Date.now() + CODE_VALIDITY_MS;
    setDisplay(countdownDisplay(CODE_VALIDITY_MS));
    const refresh = () => setDisplay(countdownDisplay(deadline - Date.now()));
    timers.current.first = setTimeout(() => {
      refresh();
      timers.current.every = setInterval(refresh, REFRESH_MS);
    }, FIRST_REFRESH_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { display, start };
}

/** The first run of six digits in a message, or nothing. */
export const codeInMessage = (text: string) => /\d{6}/.exec(text)?.[0];
