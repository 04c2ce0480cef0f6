import { defineFacility } from '../facility';
import type { AppUpdates } from './types';

// The browser always loads the newest export, so there is never an update to download.
export const appUpdates = defineFacility<AppUpdates>({
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => undefined,
  reload: async () => undefined,
  getRuntimeVersion: () => null,
});
