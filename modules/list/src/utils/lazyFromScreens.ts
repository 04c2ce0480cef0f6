import { lazyPart } from '@corvane/ui/startup';

const loadScreens = () => import('../../screens');
type ScreensEntry = Awaited<ReturnType<typeof loadScreens>>;

/**
 * A component of this package's screens chunk, for the provider that lives from start-up: the
 * sheets it draws (and the design system behind them) arrive with the chunk.
 */
export function lazyFromScreens<K extends keyof ScreensEntry>(name: K): ScreensEntry[K] {
  // A chunk that fails to arrive is asked for again when the connection returns.
  return lazyPart(loadScreens, name) as unknown as ScreensEntry[K];
}
