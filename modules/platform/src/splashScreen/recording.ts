/*
 * Records in two separate flags whether the native splash and the page's own splash are still up;
 * both start as visible, and each has its own hide call.
 */
import { recorded } from '../facility';
import type { SplashScreen } from './types';

export function createRecordingSplashScreen() {
  const state = { visible: true, pageSplashVisible: true };
  const splash: SplashScreen & { state: typeof state } = {
    state,
    preventAutoHide: async () => undefined,
    hide: async () => {
      state.visible = false;
    },
    hidePageSplash: () => {
      state.pageSplashVisible = false;
    },
  };
  return recorded(splash);
}

export type RecordingSplashScreen = ReturnType<typeof createRecordingSplashScreen>;
