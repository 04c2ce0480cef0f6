import { defineFacility } from '../facility';
import type { SplashScreen } from './types';

// The browser draws no splash screen.
export const splashScreen = defineFacility<SplashScreen>({
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
});
