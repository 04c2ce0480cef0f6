/*
 * Forwards update calls to expo-updates, narrowing the check and fetch results to what AppUpdates
 * promises; callers check, fetch, then reload.
 */
import * as Updates from 'expo-updates';

import { defineFacility } from '../facility';
import type { AppUpdates } from './types';

export const appUpdates = defineFacility<AppUpdates>({
  checkForUpdate: async () => ({ isAvailable: (await Updates.checkForUpdateAsync()).isAvailable }),
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
  getRuntimeVersion: () => Updates.runtimeVersion ?? null,
});
