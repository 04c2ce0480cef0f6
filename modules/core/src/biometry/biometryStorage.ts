/*
 * Keeps the biometric sign-in switch and the device's biometry type as text in the key-value
 * store, and translates biometry types and error codes for the prompts. The credentials themselves
 * do not pass through here.
 */
import { BIOMETRY_LOCKOUT_CODE, BiometryTypes, keyValueStore } from '@corvane/platform';

import { IS_BIOMETRY_ENABLED, SUPPORTED_BIOMETRY_TYPE } from '../config/constants';

/**
 * One entry is a message text, the other a platform code; both are compared with an error's
 * `code`.
 */
const TOO_MANY_ATTEMPTS_CODES = [
  'Excesso de tentativas. Tente novamente mais tarde.',
  BIOMETRY_LOCKOUT_CODE,
];

export async function enableBiometry(): Promise<void> {
  await keyValueStore.setItem(IS_BIOMETRY_ENABLED, 'true');
}

export async function disableBiometry(): Promise<void> {
  await keyValueStore.setItem(IS_BIOMETRY_ENABLED, 'false');
}

export async function checkBiometryEnabled(): Promise<boolean> {
  // Only the exact text 'true' means on; a missing value, '1' or 'True' means off.
  return (await keyValueStore.getItem(IS_BIOMETRY_ENABLED)) === 'true';
}

export async function setSupportedBiometryType(type: string): Promise<void> {
  await keyValueStore.setItem(SUPPORTED_BIOMETRY_TYPE, type);
}

export async function removesSupportedBiometryType(): Promise<void> {
  await keyValueStore.removeItem(SUPPORTED_BIOMETRY_TYPE);
}

export async function getSupportedBiometryType(): Promise<string | undefined> {
  return (await keyValueStore.getItem(SUPPORTED_BIOMETRY_TYPE)) ?? undefined;
}

export function checkIsTooManyAttemptsError(code: unknown): boolean {
  // The type check lets a caller pass whatever code an error carried, even none.
  return typeof code === 'string' && TOO_MANY_ATTEMPTS_CODES.includes(code);
}

export function getBiometryTitle(type?: string | null): string {
  if (type === BiometryTypes.FACE_ID) return 'Face ID';
  if (type === BiometryTypes.TOUCH_ID) return 'Touch ID';
  return 'Biometria';
}
