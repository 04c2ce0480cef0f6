// Device permissions, named by the running platform's own identifiers.

export const PermissionStatus = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export const PermissionNames = {
  ios: { CAMERA: 'ios.permission.CAMERA', FACE_ID: 'ios.permission.FACE_ID' },
  android: { CAMERA: 'android.permission.CAMERA', FACE_ID: 'android.permission.FACE_ID' },
  web: { CAMERA: 'web.permission.CAMERA', FACE_ID: 'web.permission.FACE_ID' },
} as const;

export type PermissionName =
  (typeof PermissionNames)[keyof typeof PermissionNames][keyof (typeof PermissionNames)['ios']];

export type Permissions = {
  // The identifiers of the platform the app runs on.
  names: { CAMERA: PermissionName; FACE_ID: PermissionName };
  // "denied" can still be asked for; "blocked" only changes in the system settings.
  check(permission: PermissionName): Promise<PermissionStatus>;
  request(permission: PermissionName): Promise<PermissionStatus>;
  // Opens the app's page in the system settings.
  openSettings(): Promise<void>;
};
