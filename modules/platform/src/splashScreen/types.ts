// The native splash screen, kept up until the start-up work says otherwise.
export type SplashScreen = {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
  /**
   * Removes the splash the page draws before any script runs (the web page's own; phones have
   * none), once the app has drawn its first screen in its place.
   */
  hidePageSplash(): void;
};
