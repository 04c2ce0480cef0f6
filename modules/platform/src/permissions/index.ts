import * as ExpoImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { defineFacility } from '../facility';
import { PermissionNames, PermissionStatus, type PermissionName, type Permissions } from './types';

const names = Platform.OS === 'ios' ? PermissionNames.ios : PermissionNames.android;
// Fixed for the device's life.
const apiLevel =
  Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null;

const toStatus = (response: ExpoImagePicker.PermissionResponse): PermissionStatus => {
  if (response.granted) return PermissionStatus.GRANTED;
  return response.canAskAgain ? PermissionStatus.DENIED : PermissionStatus.BLOCKED;
};

// A name of another platform is not a permission this device knows.
const isCamera = (permission: PermissionName) => permission === names.CAMERA;

// Location is asked through Android's own permission module; iOS has no road for it here.
const isAndroidLocation = (permission: PermissionName) =>
  apiLevel !== null &&
  (permission === PermissionNames.android.LOCATION_FINE ||
    permission === PermissionNames.android.LOCATION_BACKGROUND);

// The module's check answers only yes or no: a refusal reads as one that may be asked again.
// Taken once when the facility loads, as the platform above.
const androidModule = PermissionsAndroid;
const checkAndroid = async (permission: PermissionName) =>
  (await androidModule.check(permission as Permission))
    ? PermissionStatus.GRANTED
    : PermissionStatus.DENIED;

// The module's request answers: "never_ask_again" is a refusal the system will not ask again.
const requestAnswers: Record<string, PermissionStatus> = {
  granted: PermissionStatus.GRANTED,
  denied: PermissionStatus.DENIED,
  never_ask_again: PermissionStatus.BLOCKED,
};

const requestAndroid = async (permission: PermissionName) =>
  requestAnswers[await androidModule.request(permission as Permission)] ?? PermissionStatus.DENIED;

// iOS asks for Face ID itself the first time the biometric prompt runs, so the app has nothing to
// ask beforehand; Android has no such permission.
const faceIdStatus = (permission: PermissionName) =>
  permission === PermissionNames.ios.FACE_ID && names === PermissionNames.ios
    ? PermissionStatus.GRANTED
    : PermissionStatus.UNAVAILABLE;

export const implementation: Permissions = {
  names,
  check: async (permission) => {
    if (isCamera(permission)) return toStatus(await ExpoImagePicker.getCameraPermissionsAsync());
    if (isAndroidLocation(permission)) return checkAndroid(permission);
    return faceIdStatus(permission);
  },
  request: async (permission) => {
    if (isCamera(permission)) {
      return toStatus(await ExpoImagePicker.requestCameraPermissionsAsync());
    }
    if (isAndroidLocation(permission)) return requestAndroid(permission);
    return faceIdStatus(permission);
  },
  openSettings: () => Linking.openSettings(),
  androidApiLevel: () => apiLevel,
};

export const permissions = defineFacility<Permissions>(implementation);
