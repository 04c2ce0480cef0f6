import { defineFacility } from '../facility';
import { biometricError, type BiometricCredentials } from './types';

// Browsers offer no biometry-protected credential store: the device reports no biometry, so the
// app never offers biometric sign-in there.
// The implementation itself, for its own tests; callers use the facility.
export const implementation: BiometricCredentials = {
  getSupportedBiometryType: async () => null,
  setCredentials: async () => {
    throw biometricError('not_available', 'Biometria indisponível neste dispositivo.');
  },
  getCredentials: async () => false,
  resetCredentials: async () => undefined,
  prompt: async () => {
    throw biometricError('not_available', 'Biometria indisponível neste dispositivo.');
  },
};

export const biometricCredentials = defineFacility<BiometricCredentials>(implementation);
