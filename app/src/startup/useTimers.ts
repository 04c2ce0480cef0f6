import { useCallback, useEffect, useRef } from 'react';

// Timers that belong to a component: all of them are cleared when it goes away.
export function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((task: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
