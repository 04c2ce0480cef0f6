import type { View } from 'react-native';

type Hold = (content: View | null) => () => void;

// What hides the page from readers under an overlay is no part of the first screen: it comes
// with the first overlay shown, and holds it as soon as it has arrived.
let hold: Hold | undefined;
let pending: Promise<Hold> | undefined;
const load = () =>
  (pending ??= import('./holdReadersOnWeb').then(
    (module) => (hold = module.holdReaders),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next overlay.
      pending = undefined;
      throw error;
    },
  ));

/**
 * Called once the overlay is shown: names its dialog and hides the rest of the page from
 * readers, until the function it gives is called (the overlay is leaving).
 */
export function holdReaders(content: View | null): () => void {
  if (hold) return hold(content);
  let left = false;
  let release: (() => void) | undefined;
  load().then(
    (arrived) => {
      if (!left) release = arrived(content);
    },
    () => undefined,
  );
  return () => {
    left = true;
    release?.();
  };
}
