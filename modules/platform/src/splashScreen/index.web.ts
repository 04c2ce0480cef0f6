import { defineFacility } from '../facility';
import type { SplashScreen } from './types';

// The browser draws no splash screen. Hiding it marks the page, so that a browser test can tell
// that the start-up has let the first screen through.
export const splashScreen = defineFacility<SplashScreen>({
  preventAutoHide: async () => undefined,
  hide: async () => {
    if (typeof document !== 'undefined') document.documentElement.dataset.splash = 'hidden';
  },
});
