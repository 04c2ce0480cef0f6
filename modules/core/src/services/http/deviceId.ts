import { keyValueStore, randomIds } from '@corvane/platform';

import { USER_DEVICE_ID } from '../../config/constants';

let making: Promise<string> | undefined;

/**
 * The installation's id, made on first use and kept for good. Overlapping first calls share one
 * making, so every Linx request of the first run carries the same stored id.
 */
export function getDeviceId(): Promise<string> {
  if (!making) {
    making = (async () => {
      const stored = await keyValueStore.getItem(USER_DEVICE_ID);
      if (stored) return stored;
      const id = randomIds.uuidV4();
      await keyValueStore.setItem(USER_DEVICE_ID, id);
      return id;
    })().finally(() => {
      making = undefined;
    });
  }
  return making;
}
