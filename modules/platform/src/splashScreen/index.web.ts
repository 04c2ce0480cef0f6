import { defineFacility } from '../facility';
import type { SplashScreen } from './types';

// The element of the brand's splash that index.html paints before the scripts arrive.
const PAGE_SPLASH_ID = 'page-splash';

// The browser draws no splash screen of its own: the page paints one (index.html) until the app
// has drawn its first screen. Hiding the splash screen marks the page, so that a browser test
// can tell that the start-up has let the first screen through.
export const splashScreen = defineFacility<SplashScreen>({
  preventAutoHide: async () => undefined,
  hide: async () => {
    if (typeof document !== 'undefined') document.documentElement.dataset.splash = 'hidden';
  },
  hidePageSplash: () => {
    if (typeof document !== 'undefined') document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
});
