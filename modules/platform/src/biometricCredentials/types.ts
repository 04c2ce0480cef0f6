// Sign-in credentials kept in the secure store behind the phone's biometry, and the biometric
// prompt that confirms the customer's identity.

// Type names as the platform reports them; `null` when the device has no enrolled biometry.
export const BiometryTypes = {
  FACE_ID: 'FaceID',
  TOUCH_ID: 'TouchID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
} as const;

export type BiometryType = (typeof BiometryTypes)[keyof typeof BiometryTypes];

export type BiometricEntry = { username: string; password: string };

// Prompt failures carry a code; a lock-out after too many attempts has the code below.
export const BIOMETRY_LOCKOUT_CODE = 'biometric_error';

export type BiometricError = Error & { code: string };

export function biometricError(code: string, message = code): BiometricError {
  return Object.assign(new Error(message), { code });
}

export type BiometricCredentials = {
  getSupportedBiometryType(): Promise<BiometryType | null>;
  // Saved with access control that accepts any biometry enrolled on the device.
  setCredentials(service: string, entry: BiometricEntry): Promise<void>;
  // Shows the authentication prompt; resolves with false when the service has no entry and
  // rejects when the prompt is cancelled or fails.
  getCredentials(
    service: string,
    prompt: { title: string; cancel: string },
  ): Promise<BiometricEntry | false>;
  resetCredentials(service: string): Promise<void>;
  // `success` false: the prompt ended without a match and without an error (cancelled).
  // Rejects with a BiometricError otherwise.
  prompt(options: { promptMessage: string; cancelButtonText: string }): Promise<{
    success: boolean;
  }>;
};
