import * as ExpoSplashScreen from 'expo-splash-screen';

import { defineFacility } from '../facility';
import type { SplashScreen } from './types';

export const splashScreen = defineFacility<SplashScreen>({
  preventAutoHide: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: () => ExpoSplashScreen.hideAsync(),
  // The native splash is the phone's own: no page draws one.
  hidePageSplash: () => undefined,
});
