/*
 * Lets a test script a phone's permissions. One map holds the standing status of each permission,
 * another the queued answers to requests, and `device` holds the API level and the settings
 * failure. `check` and `request` both pass what they find through `settle`, and the setters take
 * effect from the next call on.
 */
import { recorded } from '../facility';
import { PermissionNames, PermissionStatus, type PermissionName, type Permissions } from './types';

type Answer = PermissionStatus | Error;

// Answers as a phone of the given platform; statuses are set per permission, requests may be
// queued, and the Android API level and a failing settings page can be set.
export function createRecordingPermissions(platform: 'ios' | 'android' = 'ios') {
  const statuses = new Map<PermissionName, Answer>();
  const requestAnswers = new Map<PermissionName, Answer[]>();
  const device: { apiLevel: number | null; settingsFailure?: Error } = {
    apiLevel: platform === 'android' ? 34 : null,
  };
  // Being async, it turns a stored Error into a rejection. A permission nobody has set arrives as
  // undefined and reads as "unavailable".
  const settle = async (answer: Answer | undefined) => {
    if (answer instanceof Error) throw answer;
    return answer ?? PermissionStatus.UNAVAILABLE;
  };
  const service: Permissions & {
    setStatus(permission: PermissionName, status: Answer): void;
    willAnswerRequest(permission: PermissionName, status: Answer): void;
    setAndroidApiLevel(level: number | null): void;
    failOpeningSettings(error: Error | undefined): void;
  } = {
    names: PermissionNames[platform],
    check: (permission) => settle(statuses.get(permission)),
    request: (permission) => {
      // Queued answers are used up first in, first out, and do not touch the standing status. With
      // status "denied" and one queued "granted", two requests answer "granted" then "denied",
      // while `check` stays "denied".
      const queued = requestAnswers.get(permission)?.shift();
      return settle(queued ?? statuses.get(permission));
    },
    openSettings: async () => {
      if (device.settingsFailure) throw device.settingsFailure;
    },
    androidApiLevel: () => device.apiLevel,
    setStatus: (permission, status) => {
      statuses.set(permission, status);
    },
    willAnswerRequest: (permission, status) => {
      requestAnswers.set(permission, [...(requestAnswers.get(permission) ?? []), status]);
    },
    setAndroidApiLevel: (level) => {
      device.apiLevel = level;
    },
    failOpeningSettings: (error) => {
      device.settingsFailure = error;
    },
  };
  return recorded(service);
}

export type RecordingPermissions = ReturnType<typeof createRecordingPermissions>;
