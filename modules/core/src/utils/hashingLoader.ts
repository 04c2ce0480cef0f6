// Hashing is needed only when a token is signed or an e-mail hashed for a conversion event, so
// its library travels then rather than with the start-up script. A load that failed is tried again.
import type * as HashingModule from './hashing';

type Hashing = typeof HashingModule;

let pending: Promise<Hashing> | undefined;

export function loadHashing(): Promise<Hashing> {
  pending ??= import('./hashing').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
