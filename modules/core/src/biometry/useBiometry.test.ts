/*
 * Exercises the biometry hook and the `Utils.biometry` functions against a recorded device and
 * key-value store. A test sets the device's type, prompt outcome or next failure, runs an
 * operation and then checks its result, the stored text or the calls that the device received.
 * Together the cases pin down which failures are swallowed, which reach the caller, and when the
 * sign-in switch may change.
 */
import { type BiometryType } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { renderHook } from '@testing-library/react-native';
import { CoreTypes, Constants, Utils, useBiometry } from '@corvane/core';

const SERVICE = 'br.com.pravio.app-auth';
const { BiometryPromptResult } = CoreTypes;

/**
 * A function rather than a constant, so each use asks `recordings()` again for the current device.
 */
const device = () => recordings().biometricCredentials;
const stored = () => recordings().keyValueStore.snapshot();
/**
 * Renders the hook anew at each call. That loses nothing, because the operations keep their state
 * in the store and on the device, not in React.
 */
const biometry = () => renderHook(() => useBiometry()).result.current;

describe('biometric credentials', () => {
  // Each row gives the case's name, the type the device reports, the store before the sync and the
  // whole store expected after it. A null type stands for a phone without biometry.
  it.each<[string, BiometryType | null, Record<string, string>, Record<string, string>]>([
    [
      'a phone without biometry switches sign-in off and forgets the type',
      null,
      { [Constants.IS_BIOMETRY_ENABLED]: 'true', [Constants.SUPPORTED_BIOMETRY_TYPE]: 'FaceID' },
      { [Constants.IS_BIOMETRY_ENABLED]: 'false' },
    ],
    [
      'a phone without biometry leaves a switched-off flag alone',
      null,
      { [Constants.IS_BIOMETRY_ENABLED]: 'false' },
      { [Constants.IS_BIOMETRY_ENABLED]: 'false' },
    ],
    [
      'a phone with biometry refreshes the type and keeps the flag',
      'TouchID',
      { [Constants.IS_BIOMETRY_ENABLED]: 'true', [Constants.SUPPORTED_BIOMETRY_TYPE]: 'FaceID' },
      { [Constants.IS_BIOMETRY_ENABLED]: 'true', [Constants.SUPPORTED_BIOMETRY_TYPE]: 'TouchID' },
    ],
  ])('start-up sync: %s', async (_case, type, before, after) => {
    await recordings().keyValueStore.multiSet(Object.entries(before));
    // The entry is there to show that the sync leaves saved credentials in place, even when it
    // switches sign-in off.
    await device().setCredentials(SERVICE, { username: 'ana.souza@example.com.br', password: 'x' });
    device().setBiometryType(type);

    await biometry().syncBiometryStatus();

    // The whole store is compared, so a forgotten type must be gone as a key and not merely
    // emptied.
    expect(stored()).toEqual(after);
    expect(Object.keys(device().entries())).toEqual([SERVICE]);
  });

  it('start-up sync swallows a failing device', async () => {
    device().failNext('getSupportedBiometryType');
    // Start-up must go on without biometry, so the failure ends in a normal return and not in a
    // rejection.
    await expect(biometry().syncBiometryStatus()).resolves.toBeUndefined();
  });

  it('answers the biometry type from the cache between starts', async () => {
    device().setBiometryType('Fingerprint');
    await expect(biometry().getBiometryType()).resolves.toBe('Fingerprint');
    // The device now reports no biometry, yet the cached type still answers; the single recorded
    // device call confirms that the second answer came from the store.
    device().setBiometryType(null);
    await expect(biometry().getBiometryType()).resolves.toBe('Fingerprint');
    expect(device().callsOf('getSupportedBiometryType')).toHaveLength(1);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    [null, false],
  ])('reads the switch %p as %p', async (value, on) => {
    // For null nothing is written, which tests a key that was never set.
    if (value !== null)
      await recordings().keyValueStore.setItem(Constants.IS_BIOMETRY_ENABLED, value);
    await expect(biometry().checkBiometryEnabled()).resolves.toBe(on);
  });

  describe('the prompt', () => {
    // The middle column takes its type from the parameter of `setPromptOutcome`, so a row with an
    // outcome the device double does not know fails to compile.
    it.each<[string, Parameters<ReturnType<typeof device>['setPromptOutcome']>[0], number]>([
      ['a match', { kind: 'match' }, BiometryPromptResult.SUCCESS],
      ['a cancelled prompt', { kind: 'cancel' }, BiometryPromptResult.CANCELED],
      [
        'the lock-out code',
        { kind: 'error', code: 'biometric_error' },
        BiometryPromptResult.TOO_MANY_ATTEMPTS,
      ],
      [
        'the too-many-attempts message',
        { kind: 'error', code: 'Excesso de tentativas. Tente novamente mais tarde.' },
        BiometryPromptResult.TOO_MANY_ATTEMPTS,
      ],
      ['any other failure', { kind: 'error', code: 'not_enrolled' }, BiometryPromptResult.ERROR],
    ])('gives %s as its outcome', async (_case, outcome, expected) => {
      device().setPromptOutcome(outcome);
      // Failures also arrive as a resolved outcome: the prompt turns them into a value, so callers
      // need no catch.
      await expect(biometry().biometryPrompt()).resolves.toBe(expected);
    });

    it.each<[BiometryType | null, string]>([
      ['FaceID', 'Face ID'],
      ['TouchID', 'Touch ID'],
      ['Fingerprint', 'Biometria'],
      [null, 'Biometria'],
    ])('names %s as %s in both prompts', async (type, title) => {
      // The type is set before either operation runs, since the first one caches it and the second
      // takes its title from that cache.
      device().setBiometryType(type);
      await device().setCredentials(SERVICE, { username: 'u', password: 'p' });
      await biometry().biometryPrompt();
      await biometry().getCredentials({ service: SERVICE });
      // The title is the part that varies: 'TouchID' gives 'Confirmar com Touch ID', while
      // 'Fingerprint' and null share the general word.
      expect(device().callsOf('prompt')[0]).toEqual([
        { promptMessage: `Confirmar com ${title}`, cancelButtonText: 'Cancelar' },
      ]);
      expect(device().callsOf('getCredentials')[0]).toEqual([
        SERVICE,
        { title: `Autenticação com ${title}`, cancel: 'Cancelar' },
      ]);
    });
  });

  describe('stored credentials', () => {
    it('switches biometric sign-in on once the credentials are saved', async () => {
      await biometry().storeCredentials({
        username: 'ana.souza@example.com.br',
        password: 'Sorriso#2024',
        service: SERVICE,
      });
      expect(stored()[Constants.IS_BIOMETRY_ENABLED]).toBe('true');
      await expect(biometry().getCredentials({ service: SERVICE })).resolves.toEqual({
        username: 'ana.souza@example.com.br',
        password: 'Sorriso#2024',
      });
      // The password never reaches the plain key-value store.
      expect(JSON.stringify(stored())).not.toContain('Sorriso');
    });

    it('leaves the switch alone when saving fails', async () => {
      // Saving fails before the switch is written, so the key must be absent altogether, not
      // 'false'.
      device().failNext('setCredentials');
      await expect(
        biometry().storeCredentials({ username: 'u', password: 'p', service: SERVICE }),
      ).resolves.toBeUndefined();
      expect(stored()).not.toHaveProperty(Constants.IS_BIOMETRY_ENABLED);
    });

    it.each([
      ['a service without an entry', false],
      ['a cancelled prompt', true],
    ])('gives false for %s', async (_case, withEntry) => {
      if (withEntry) await device().setCredentials(SERVICE, { username: 'u', password: 'p' });
      // Set for both rows, although the first has no entry at all; either way the caller sees the
      // same false and cannot tell the two apart.
      device().setPromptOutcome({ kind: 'cancel' });
      await expect(biometry().getCredentials({ service: SERVICE })).resolves.toBe(false);
    });

    it('removes the entry and switches off; a failing removal reaches the caller', async () => {
      await biometry().storeCredentials({ username: 'u', password: 'p', service: SERVICE });
      // Only the next removal fails. The switch must still read 'true' afterwards, because the
      // credentials are still on the device, and the second attempt then clears both.
      device().failNext('resetCredentials');
      await expect(biometry().removeCredentials({ service: SERVICE })).rejects.toThrow();
      expect(stored()[Constants.IS_BIOMETRY_ENABLED]).toBe('true');

      await biometry().removeCredentials({ service: SERVICE });
      expect(stored()[Constants.IS_BIOMETRY_ENABLED]).toBe('false');
      expect(device().entries()).toEqual({});
    });
  });

  it('offers the storage functions under Utils.biometry', async () => {
    // The store accepts whatever text it is given as a type, without checking it against the known
    // ones.
    await Utils.biometry.setSupportedBiometryType('Iris');
    await expect(Utils.biometry.getSupportedBiometryType()).resolves.toBe('Iris');
    await Utils.biometry.removesSupportedBiometryType();
    await expect(Utils.biometry.getSupportedBiometryType()).resolves.toBeUndefined();
    // An ordinary cancellation must not count as a lock-out.
    expect(Utils.biometry.checkIsTooManyAttemptsError('user_cancel')).toBe(false);
  });
});
