import { randomIds } from '@corvane/platform';
import { useState } from 'react';

/** A random identity drawn on the first render and kept for the screen's life. */
export function useScreenId(): string {
  const [id] = useState(() => randomIds.uuidV4());
  return id;
}
