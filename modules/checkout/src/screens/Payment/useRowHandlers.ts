import { useRef, type RefObject } from 'react';

type RowHandlers = { onSelect: () => Promise<void>; onLayout: (y: number) => void };

/** One stable pair of handlers per method, so a form change does not redraw every row. */
export function useRowHandlers(
  choose: (code: string) => Promise<void>,
  positions: RefObject<Record<string, number>>,
) {
  const latest = useRef(choose);
  latest.current = choose;
  const handlers = useRef(new Map<string, RowHandlers>());
  return (code: string): RowHandlers => {
    let pair = handlers.current.get(code);
    if (!pair) {
      pair = {
        onSelect: () => latest.current(code),
        onLayout: (y) => {
          positions.current[code] = y;
        },
      };
      handlers.current.set(code, pair);
    }
    return pair;
  };
}
