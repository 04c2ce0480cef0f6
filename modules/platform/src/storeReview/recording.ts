import { recorded } from '../facility';
import type { StoreReview } from './types';

export function createRecordingStoreReview() {
  const state = { available: true };
  const review: StoreReview & { setAvailable(available: boolean): void } = {
    isAvailable: async () => state.available,
    requestReview: async () => undefined,
    setAvailable: (available) => {
      state.available = available;
    },
  };
  return recorded(review);
}

export type RecordingStoreReview = ReturnType<typeof createRecordingStoreReview>;
