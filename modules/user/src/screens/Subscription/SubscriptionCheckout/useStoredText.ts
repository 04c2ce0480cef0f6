import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';

/** A copy of a remote setting in the key-value store, read once when the caller is first shown. */
export function useStoredText(key: string): string | undefined {
  const [text, setText] = useState<string>();
  useEffect(() => {
    let live = true;
    keyValueStore.getItem(key).then(
      (stored) => {
        if (live && stored) setText(stored);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key]);
  return text;
}
