// Over-the-air updates of the app's JavaScript: ask, download, restart with it.
export type AppUpdates = {
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
  // The runtime the installed build's updates must match, or null when there is none.
  getRuntimeVersion(): string | null;
};
