import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';

import { CREDIT_CARDS_LIMIT } from '../config/constants';

const DEFAULT_CREDIT_CARDS_LIMIT = 6;

/** How many cards a customer may save; the app stores the remote setting at start. */
export function useCreditCardsLimit(): number {
  const [limit, setLimit] = useState(DEFAULT_CREDIT_CARDS_LIMIT);
  useEffect(() => {
    let live = true;
    keyValueStore.getItem(CREDIT_CARDS_LIMIT).then(
      (stored) => {
        if (live && stored) setLimit(Number(stored));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return limit;
}
