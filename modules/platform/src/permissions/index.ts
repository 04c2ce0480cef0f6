import * as ExpoImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { defineFacility } from '../facility';
import { PermissionNames, PermissionStatus, type PermissionName, type Permissions } from './types';

const names = Platform.OS === 'ios' ? PermissionNames.ios : PermissionNames.android;

const toStatus = (response: ExpoImagePicker.PermissionResponse): PermissionStatus => {
  if (response.granted) return PermissionStatus.GRANTED;
  return response.canAskAgain ? PermissionStatus.DENIED : PermissionStatus.BLOCKED;
};

// A name of another platform is not a permission this device knows.
const isCamera = (permission: PermissionName) => permission === names.CAMERA;

// iOS asks for Face ID itself the first time the biometric prompt runs, so the app has nothing to
// ask beforehand; Android has no such permission.
const faceIdStatus = (permission: PermissionName) =>
  permission === PermissionNames.ios.FACE_ID && names === PermissionNames.ios
    ? PermissionStatus.GRANTED
    : PermissionStatus.UNAVAILABLE;

export const implementation: Permissions = {
  names,
  check: async (permission) =>
    isCamera(permission)
      ? toStatus(await ExpoImagePicker.getCameraPermissionsAsync())
      : faceIdStatus(permission),
  request: async (permission) =>
    isCamera(permission)
      ? toStatus(await ExpoImagePicker.requestCameraPermissionsAsync())
      : faceIdStatus(permission),
  openSettings: () => Linking.openSettings(),
};

export const permissions = defineFacility<Permissions>(implementation);
