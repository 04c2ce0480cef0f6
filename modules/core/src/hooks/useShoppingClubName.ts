/*
 * Reads the stored club name, on demand through the plain function or once on mount through the
 * hook, with "" for a name that is missing or cannot be read.
 */
import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';

import { SHOPPING_CLUB_NAME } from '../config/constants';

export async function getShoppingClubName(): Promise<string> {
  try {
    // Awaited inside the `try`, so a rejected read is caught here and not passed on.
    return (await keyValueStore.getItem(SHOPPING_CLUB_NAME)) ?? '';
  } catch {
    return '';
  }
}

/** The club's display name from the stored remote-configuration copy; "" until read. */
export function useShoppingClubName(): string {
  const [name, setName] = useState('');
  useEffect(() => {
    let mounted = true;
    void getShoppingClubName().then((stored) => {
      if (mounted && stored) setName(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return name;
}
