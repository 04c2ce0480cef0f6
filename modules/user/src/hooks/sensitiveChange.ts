import { CoreTypes, useAuth, useBiometry, type BiometryPromptResultValue } from '@corvane/core';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { UserState } from '../providers/userState';

const { BiometryPromptResult } = CoreTypes;

export type SensitiveChangeDecision = 'send' | 'verify' | 'stop';

export type SensitiveChangeInputs = {
  isSessionAuthenticated: boolean;
  isSignUpSession: boolean;
  // The form submits itself on its return from identity verification.
  resubmit: boolean;
  biometryEnabled: () => Promise<boolean>;
  prompt: () => Promise<BiometryPromptResultValue>;
  onPromptSuccess: () => void;
};

/**
 * Whether a sensitive change goes out now, waits for identity verification or stops. An
 * unverified session with biometric access asks the prompt first: success verifies the session,
 * cancel and lock-out stop silently, an error counts as no biometry.
 */
export async function decideSensitiveChange({
  isSessionAuthenticated,
  isSignUpSession,
  resubmit,
  biometryEnabled,
  prompt,
  onPromptSuccess,
}: SensitiveChangeInputs): Promise<SensitiveChangeDecision> {
  const enabled = await biometryEnabled();
  let promptSucceeded = false;
  if (!isSessionAuthenticated && enabled) {
    const result = await prompt();
    if (
      result === BiometryPromptResult.CANCELED ||
      result === BiometryPromptResult.TOO_MANY_ATTEMPTS
    ) {
      return 'stop';
    }
    if (result === BiometryPromptResult.SUCCESS) {
      onPromptSuccess();
      promptSucceeded = true;
    }
  }
  if (promptSucceeded || isSessionAuthenticated || isSignUpSession || resubmit) return 'send';
  return 'verify';
}

/**
 * The trust decision of a sensitive change, read from the session at the moment of the submit.
 * `verificationWaived`, when given, stands for the session's sign-up flag: the owner decides
 * whether the code step may be skipped, and the prompt still runs.
 */
export function useSensitiveChange() {
  const store = useStore<UserState>();
  const { checkBiometryEnabled, biometryPrompt } = useBiometry();
  const { authenticateSession } = useAuth();
  return useCallback(
    (resubmit: boolean, { verificationWaived }: { verificationWaived?: boolean } = {}) => {
      const { isSessionAuthenticated, isSignUpSession } = store.getState().auth;
      return decideSensitiveChange({
        isSessionAuthenticated,
        isSignUpSession: verificationWaived ?? isSignUpSession,
        resubmit,
        biometryEnabled: checkBiometryEnabled,
        prompt: biometryPrompt,
        onPromptSuccess: authenticateSession,
      });
    },
    [store, checkBiometryEnabled, biometryPrompt, authenticateSession],
  );
}
