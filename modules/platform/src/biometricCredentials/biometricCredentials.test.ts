/*
 * Runs the phone implementation over mocked expo modules, covering the sensor report, the prompt's
 * outcomes and the stored entry. The mocks are shared by all cases and not reset here, so a case
 * sets the answers it reads before calling.
 */
import type * as LocalAuthenticationModule from 'expo-local-authentication';
import type * as ExpoSecureStoreModule from 'expo-secure-store';

import type { BiometricCredentials } from './types';
import { BIOMETRY_LOCKOUT_CODE } from './types';

// The enum numbers matter: the cases below pass 1 for a fingerprint and 2 for a face.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'whenPasscodeSetThisDeviceOnly',
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

// The test setup loaded the platform before these mocks existed: load it again over them.
let biometricCredentials: BiometricCredentials;
let auth: jest.MockedObject<typeof LocalAuthenticationModule>;
let store: jest.MockedObject<typeof ExpoSecureStoreModule>;
beforeAll(() => {
  // The implementation and both mocks are required in the same isolated registry, so auth and
  // store are the very objects the implementation calls; a top-level import would give other
  // instances.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
    biometricCredentials = require('./index').implementation;
    auth = require('expo-local-authentication');
    store = require('expo-secure-store');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('biometric credentials on a phone', () => {
  // The gates are tried in turn: hardware, then enrolment, then type. Types [1, 2] give FaceID
  // because a face is looked for before a fingerprint. The names are the iOS ones, so the cases
  // rely on Platform.OS being ios.
  it.each<[string, boolean, boolean, number[], string | null]>([
    ['no sensor', false, false, [], null],
    ['a sensor nobody enrolled', true, false, [1], null],
    ['an enrolled fingerprint', true, true, [1], 'TouchID'],
    ['an enrolled face', true, true, [1, 2], 'FaceID'],
  ])('reports %s as %s', async (_case, hardware, enrolled, types, expected) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(types as never);
    await expect(biometricCredentials.getSupportedBiometryType()).resolves.toBe(expected);
  });

  // Both cancel codes resolve with a bare success false; toEqual would fail if the error were
  // passed on.
  it.each([
    ['a match', { success: true }, { success: true }],
    ['a cancelled prompt', { success: false, error: 'user_cancel' }, { success: false }],
    ['a system cancel', { success: false, error: 'system_cancel' }, { success: false }],
  ])('answers %s', async (_case, answer, expected) => {
    auth.authenticateAsync.mockResolvedValue(answer as never);
    await expect(
      biometricCredentials.prompt({
        promptMessage: 'Confirmar com Face ID',
        cancelButtonText: 'Cancelar',
      }),
    ).resolves.toEqual(expected);
    // The caller's cancelButtonText must arrive as cancelLabel, the name expo uses.
    expect(auth.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'Confirmar com Face ID', cancelLabel: 'Cancelar' }),
    );
  });

  // A lockout is translated to biometric_error; another code such as not_enrolled passes through
  // unchanged.
  it.each([
    ['lockout', BIOMETRY_LOCKOUT_CODE],
    ['not_enrolled', 'not_enrolled'],
  ])('fails a prompt that ends in %s with the code %s', async (error, code) => {
    auth.authenticateAsync.mockResolvedValue({ success: false, error } as never);
    await expect(
      biometricCredentials.prompt({ promptMessage: 'x', cancelButtonText: 'Cancelar' }),
    ).rejects.toMatchObject({ code });
  });

  it('keeps the entry behind biometric access and reads it with the prompt title', async () => {
    await biometricCredentials.setCredentials('br.com.pravio.app-auth', {
      username: 'ana.souza@example.com.br',
      password: 'Sorriso#2024',
    });
    // The first recorded write supplies key and value, which holds while no earlier case calls
    // setCredentials.
    const [key, value, options] = store.setItemAsync.mock.calls[0]!;
    expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(options).toMatchObject({ requireAuthentication: true });
    // The written text is handed back as the stored value, so the entry makes a round trip without
    // the test fixing its format.
    store.getItemAsync.mockResolvedValueOnce(value);
    await expect(
      biometricCredentials.getCredentials('br.com.pravio.app-auth', {
        title: 'Autenticação com Face ID',
        cancel: 'Cancelar',
      }),
    ).resolves.toEqual({ username: 'ana.souza@example.com.br', password: 'Sorriso#2024' });
    expect(store.getItemAsync).toHaveBeenCalledWith(
      key,
      expect.objectContaining({
        requireAuthentication: true,
        authenticationPrompt: 'Autenticação com Face ID',
      }),
    );
    // A null from the store means nothing is saved under that service, which gives false rather
    // than a rejection.
    store.getItemAsync.mockResolvedValueOnce(null);
    await expect(
      biometricCredentials.getCredentials('other', { title: 't', cancel: 'Cancelar' }),
    ).resolves.toBe(false);
  });
});
