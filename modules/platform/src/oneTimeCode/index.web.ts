/*
 * Waits for an SMS code through the browser's WebOTP. Every `listen` looks the credential store up
 * afresh, starts one request and ties it to an AbortController that the returned function fires.
 */
import { defineFacility } from '../facility';
import type { OneTimeCode } from './types';

type OtpCredential = { code?: string };
type OtpCredentials = {
  get(options: {
    otp: { transport: string[] };
    signal: AbortSignal;
  }): Promise<OtpCredential | null>;
};

const credentials = (): OtpCredentials | undefined => {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  return (navigator as unknown as { credentials?: OtpCredentials }).credentials;
};

// The browser's WebOTP, where it exists; elsewhere nothing.
export const oneTimeCode = defineFacility<OneTimeCode>({
  isAvailable: () => credentials() !== undefined,
  // WebOTP binds a code to the page's origin instead of an app signature.
  getHashes: async () => [],
  listen: (onCode) => {
    const store = credentials();
    if (!store) return () => undefined;
    const abort = new AbortController();
    store
      .get({ otp: { transport: ['sms'] }, signal: abort.signal })
      .then((credential) => {
        // The request may already have settled when listening is stopped, so the signal is read
        // once more here; without that `onCode` could still run after the stop.
        if (credential?.code && !abort.signal.aborted) onCode(credential.code);
      })
      .catch(() => undefined);
    return () => abort.abort();
  },
});
