/*
 * Passes the availability check and the review request straight on to Expo's store review module.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { defineFacility } from '../facility';
import type { StoreReview } from './types';

export const storeReview = defineFacility<StoreReview>({
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
});
