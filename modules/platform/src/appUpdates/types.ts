// Over-the-air updates of the app's JavaScript: ask, download, restart with it.
export type AppUpdates = {
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
};
