import { defineFacility } from '../facility';
import type { StoreReview } from './types';

// A browser has no store to review the app in.
export const storeReview = defineFacility<StoreReview>({
  isAvailable: async () => false,
  requestReview: async () => undefined,
});
