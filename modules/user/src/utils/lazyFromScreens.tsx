import { lazyPart } from '@corvane/ui/startup';

const loadScreens = () => import('../../screens');
type ScreensEntry = Awaited<ReturnType<typeof loadScreens>>;

/**
 * A component of this package's screens chunk, for a provider that lives from start-up: the sheet
 * it draws (and the design system behind it) arrives with the chunk instead of at start-up.
 */
export function lazyFromScreens<K extends keyof ScreensEntry>(name: K): ScreensEntry[K] {
  // A chunk that fails to arrive is asked for again when the connection returns.
  return lazyPart(loadScreens, name) as unknown as ScreensEntry[K];
}
