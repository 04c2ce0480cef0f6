// The native splash screen, kept up until the start-up work says otherwise.
export type SplashScreen = {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
