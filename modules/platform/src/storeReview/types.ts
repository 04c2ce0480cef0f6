// The store's own in-app review prompt.
export type StoreReview = {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};
