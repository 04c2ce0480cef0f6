import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';

import { CREDIT_CARDS_LIMIT } from '../config/constants';

const DEFAULT_CREDIT_CARDS_LIMIT = 6;

/**
 * How many cards a customer may save; the app stores the remote setting at start. `initial` until
 * it is read, and when nothing readable is stored.
 */
export function useCreditCardsLimit(initial: number = DEFAULT_CREDIT_CARDS_LIMIT): number {
  const [limit, setLimit] = useState(initial);
  useEffect(() => {
    let live = true;
    keyValueStore.getItem(CREDIT_CARDS_LIMIT).then(
      (stored) => {
        const value = Number(stored);
        if (live && stored && Number.isFinite(value)) setLimit(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return limit;
}
