/*
 * Keeps one username and password per service in expo-secure-store, readable after authentication,
 * and runs separate identity prompts through expo-local-authentication. Writing, reading and
 * deleting all derive the key with entryKey, so they meet at the same entry. A missing entry is
 * answered with false, while a prompt that fails rejects with a code.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { defineFacility } from '../facility';
import {
  BIOMETRY_LOCKOUT_CODE,
  BiometryTypes,
  biometricError,
  type BiometricCredentials,
  type BiometricEntry,
  type BiometryType,
} from './types';

/**
 * Secure store keys allow letters, digits, dots, dashes and underscores, so any other character
 * becomes its character code: a/b gives biometric.a_47_b.
 */
const entryKey = (service: string) =>
  `biometric.${service.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0)}_`)}`;

/**
 * Endings that prompt reports as success false instead of throwing.
 */
const CANCELLED = ['user_cancel', 'system_cancel', 'app_cancel'];

/**
 * Face is tried before fingerprint and iris, so a device with several sensors reports one type.
 */
async function supportedType(): Promise<BiometryType | null> {
  if (!(await LocalAuthentication.hasHardwareAsync())) return null;
  if (!(await LocalAuthentication.isEnrolledAsync())) return null;
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const { AuthenticationType } = LocalAuthentication;
  const ios = Platform.OS === 'ios';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) {
    return ios ? BiometryTypes.FACE_ID : BiometryTypes.FACE;
  }
  if (types.includes(AuthenticationType.FINGERPRINT)) {
    return ios ? BiometryTypes.TOUCH_ID : BiometryTypes.FINGERPRINT;
  }
  if (types.includes(AuthenticationType.IRIS)) return BiometryTypes.IRIS;
  return null;
}

/**
 * Text without two string fields counts as no entry; text that is not JSON makes JSON.parse throw,
 * so the read rejects.
 */
function parseEntry(text: string | null): BiometricEntry | false {
  if (!text) return false;
  const parsed = JSON.parse(text) as Partial<BiometricEntry>;
  if (typeof parsed.username !== 'string' || typeof parsed.password !== 'string') return false;
  return { username: parsed.username, password: parsed.password };
}

// The implementation itself, for its own tests; callers use the facility.
export const implementation: BiometricCredentials = {
  getSupportedBiometryType: supportedType,
  setCredentials: (service, entry) =>
    ExpoSecureStore.setItemAsync(entryKey(service), JSON.stringify(entry), {
      requireAuthentication: true,
      keychainAccessible: ExpoSecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    }),
  getCredentials: async (service, prompt) =>
    parseEntry(
      await ExpoSecureStore.getItemAsync(entryKey(service), {
        requireAuthentication: true,
        authenticationPrompt: prompt.title,
        keychainAccessible: ExpoSecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
      }),
    ),
  resetCredentials: (service) => ExpoSecureStore.deleteItemAsync(entryKey(service)),
  prompt: async ({ promptMessage, cancelButtonText }) => {
    // With the device fallback off, the passcode is not offered in place of biometry.
    const answer = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: true,
    });
    if (answer.success) return { success: true };
    if (CANCELLED.includes(answer.error)) return { success: false };
    throw biometricError(answer.error === 'lockout' ? BIOMETRY_LOCKOUT_CODE : answer.error);
  },
};

export const biometricCredentials = defineFacility<BiometricCredentials>(implementation);
