/*
 * Joins the platform's biometric credentials with the stored switch and cached type, and offers
 * the result as a hook. Saving credentials turns the switch on and removing them turns it off, in
 * each case after the device has done its part. Prompt titles come from the cached type, which
 * `syncBiometryStatus` refreshes. Device failures become an undefined, a false, an outcome code or
 * a silent return, except in `removeCredentials`, which lets them through.
 */
import { biometricCredentials } from '@corvane/platform';
import { useMemo } from 'react';

import * as storage from './biometryStorage';
import { BiometryPromptResult, type BiometryPromptResultValue } from './types';

export type StoredCredentials = { username: string; password: string };

/** The device's biometry type: the cached one, else the platform's answer (then cached). */
export async function getBiometryType(): Promise<string | undefined> {
  try {
    const cached = await storage.getSupportedBiometryType();
    // An empty cached text counts as missing, so the device is asked again.
    if (cached) return cached;
    const type = await biometricCredentials.getSupportedBiometryType();
    if (type) await storage.setSupportedBiometryType(type);
    return type ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Refreshes the cached biometry type at start-up and switches biometric sign-in off on a device
 * that no longer has biometry. The stored credentials stay.
 */
export async function syncBiometryStatus(): Promise<void> {
  try {
    // Asks the device directly: `getBiometryType` would answer from the very cache that is being
    // refreshed here.
    const type = await biometricCredentials.getSupportedBiometryType();
    if (type) {
      await storage.setSupportedBiometryType(type);
      return;
    }
    await storage.removesSupportedBiometryType();
    // Writes only when the switch is on, so a switch that was never set stays unset.
    if (await storage.checkBiometryEnabled()) await storage.disableBiometry();
  } catch {
    // The next start tries again.
  }
}

export async function storeCredentials({
  username,
  password,
  service,
}: StoredCredentials & { service: string }): Promise<void> {
  try {
    // The order matters: if saving throws, the switch is not turned on for credentials that do not
    // exist.
    await biometricCredentials.setCredentials(service, { username, password });
    await storage.enableBiometry();
  } catch {
    // Biometric sign-in stays off.
  }
}

export async function getCredentials({
  service,
}: {
  service: string;
}): Promise<StoredCredentials | false> {
  try {
    const title = storage.getBiometryTitle(await getBiometryType());
    const entry = await biometricCredentials.getCredentials(service, {
      title: `Autenticação com ${title}`,
      cancel: 'Cancelar',
    });
    // A missing entry and a thrown error, such as a cancelled prompt, both give false.
    return entry ? { username: entry.username, password: entry.password } : false;
  } catch {
    return false;
  }
}

export async function removeCredentials({ service }: { service: string }): Promise<void> {
  // A failure here skips the next line, so the switch stays as it was while the entry may still
  // exist, and the caller can try again.
  await biometricCredentials.resetCredentials(service);
  await storage.disableBiometry();
}

export async function biometryPrompt(): Promise<BiometryPromptResultValue> {
  try {
    const title = storage.getBiometryTitle(await getBiometryType());
    const { success } = await biometricCredentials.prompt({
      promptMessage: `Confirmar com ${title}`,
      cancelButtonText: 'Cancelar',
    });
    return success ? BiometryPromptResult.SUCCESS : BiometryPromptResult.CANCELED;
  } catch (error) {
    // Anything can be thrown, even undefined, hence the optional access; without a code the
    // outcome is ERROR.
    const code = (error as { code?: unknown } | undefined)?.code;
    return storage.checkIsTooManyAttemptsError(code)
      ? BiometryPromptResult.TOO_MANY_ATTEMPTS
      : BiometryPromptResult.ERROR;
  }
}

/**
 * Built once for the module, so each component that uses the hook gets the same object and can
 * list it as an effect dependency without causing reruns.
 */
const operations = {
  getBiometryType,
  checkBiometryEnabled: storage.checkBiometryEnabled,
  syncBiometryStatus,
  storeCredentials,
  getCredentials,
  removeCredentials,
  biometryPrompt,
};

export type BiometryOperations = typeof operations;

/** Biometric sign-in and identity confirmation. */
export function useBiometry(): BiometryOperations {
  return useMemo(() => operations, []);
}
