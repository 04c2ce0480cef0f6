/*
 * Plays the store's review prompt: available at first, with requests that resolve until a test
 * sets an error.
 */
import { recorded } from '../facility';
import type { StoreReview } from './types';

export function createRecordingStoreReview() {
  const state: { available: boolean; failure?: Error } = { available: true };
  const review: StoreReview & {
    setAvailable(available: boolean): void;
    failRequests(error: Error | undefined): void;
  } = {
    isAvailable: async () => state.available,
    requestReview: async () => {
      // Availability is not consulted, so a request resolves even after setAvailable(false).
      if (state.failure) throw state.failure;
    },
    setAvailable: (available) => {
      state.available = available;
    },
    failRequests: (error) => {
      // Passing undefined clears the error, and later requests resolve again.
      state.failure = error;
    },
  };
  return recorded(review);
}

export type RecordingStoreReview = ReturnType<typeof createRecordingStoreReview>;
