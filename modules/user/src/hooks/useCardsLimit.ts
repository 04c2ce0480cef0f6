import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';

/** The configured saved-card limit, read once; `initial` until read and when nothing is stored. */
export function useCardsLimit(initial = 0) {
  const [limit, setLimit] = useState(initial);
  useEffect(() => {
    let live = true;
    keyValueStore.getItem(Constants.CREDIT_CARDS_LIMIT).then(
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
