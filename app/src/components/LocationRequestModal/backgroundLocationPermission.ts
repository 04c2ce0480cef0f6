import { keyValueStore } from '@corvane/platform';

import { AppConstants } from '../../constants/appConstants';

export const BackgroundLocationPermissionStatus = {
  CAN_SHOW: 'canShow',
  NOT_YET: 'notYet',
  USER_BLOCKED: 'userBlocked',
} as const;
export type BackgroundLocationPermissionStatusValue =
  (typeof BackgroundLocationPermissionStatus)[keyof typeof BackgroundLocationPermissionStatus];

// The customer is not asked again within 30 days of acting on the request.
export const LOCATION_REQUEST_INTERVAL_MS = 30 * 24 * 60 * 60 * 1000;

type StoredRecord = { viewTime: number; userBlocked?: boolean };

const KEY = AppConstants.BACKGROUND_LOCATION_PERMISSION;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Remembers that the customer acted now; without a blocked mark, an earlier one is cleared. */
export function setBackgroundLocationPermission({
  userBlocked,
}: { userBlocked?: boolean } = {}): Promise<void> {
  const record: StoredRecord = { viewTime: Date.now() };
  if (userBlocked !== undefined) record.userBlocked = userBlocked;
  return keyValueStore.setItem(KEY, JSON.stringify(record));
}

/** Remembers that the customer acted now, keeping what else the record says. */
export async function setBackgroundLocationPermissionViewTime(): Promise<void> {
  let earlier: Record<string, unknown> = {};
  try {
    const stored = await keyValueStore.getItem(KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : undefined;
    if (isRecord(parsed)) earlier = parsed;
  } catch {
    // An unreadable record keeps nothing.
  }
  const { viewTime: _earlierTime, ...kept } = earlier;
  await keyValueStore.setItem(KEY, JSON.stringify({ viewTime: Date.now(), ...kept }));
}

/** Whether the request may be shown; a record that cannot be read lets it show. */
export async function getBackgroundLocationPermissionStatus(): Promise<BackgroundLocationPermissionStatusValue> {
  try {
    const stored = await keyValueStore.getItem(KEY);
    if (!stored) return BackgroundLocationPermissionStatus.CAN_SHOW;
    const parsed: unknown = JSON.parse(stored);
    if (!isRecord(parsed)) return BackgroundLocationPermissionStatus.CAN_SHOW;
    if (Date.now() - Number(parsed.viewTime) < LOCATION_REQUEST_INTERVAL_MS) {
      return BackgroundLocationPermissionStatus.NOT_YET;
    }
    return parsed.userBlocked
      ? BackgroundLocationPermissionStatus.USER_BLOCKED
      : BackgroundLocationPermissionStatus.CAN_SHOW;
  } catch {
    return BackgroundLocationPermissionStatus.CAN_SHOW;
  }
}
