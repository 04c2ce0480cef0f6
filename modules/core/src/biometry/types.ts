/** Outcome of a biometric prompt. */
export const BiometryPromptResult = {
  SUCCESS: 0,
  CANCELED: 1,
  TOO_MANY_ATTEMPTS: 2,
  ERROR: 3,
} as const;

export type BiometryPromptResultValue =
  (typeof BiometryPromptResult)[keyof typeof BiometryPromptResult];
