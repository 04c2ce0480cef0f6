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
  ios: {
    CAMERA: 'ios.permission.CAMERA',
    FACE_ID: 'ios.permission.FACE_ID',
    LOCATION_FINE: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_BACKGROUND: 'ios.permission.LOCATION_ALWAYS',
  },
  android: {
    CAMERA: 'android.permission.CAMERA',
    FACE_ID: 'android.permission.FACE_ID',
    LOCATION_FINE: 'android.permission.ACCESS_FINE_LOCATION',
    LOCATION_BACKGROUND: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  },
  web: {
    CAMERA: 'web.permission.CAMERA',
    FACE_ID: 'web.permission.FACE_ID',
    LOCATION_FINE: 'web.permission.LOCATION_FINE',
    LOCATION_BACKGROUND: 'web.permission.LOCATION_BACKGROUND',
  },
} as const;

export type PermissionName =
  (typeof PermissionNames)[keyof typeof PermissionNames][keyof (typeof PermissionNames)['ios']];

export type Permissions = {
  // The identifiers of the platform the app runs on.
  names: Record<keyof (typeof PermissionNames)['ios'], PermissionName>;
  // "denied" can still be asked for; "blocked" only changes in the system settings.
  check(permission: PermissionName): Promise<PermissionStatus>;
  request(permission: PermissionName): Promise<PermissionStatus>;
  // Opens the app's page in the system settings.
  openSettings(): Promise<void>;
  // The Android API level of the device (29 and later ask for background location apart);
  // null off Android.
  androidApiLevel(): number | null;
};
