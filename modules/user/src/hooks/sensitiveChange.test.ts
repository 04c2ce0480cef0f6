/*
 * Pins the outcomes of decideSensitiveChange in one table, calling the function directly so that
 * no hook, store or device prompt is needed. Each row lists only what differs from an unverified
 * session without biometry, then the expected decision and side effects. The effects matter as
 * much as the decision, because 'send' can be reached with or without a prompt.
 */
import { CoreTypes } from '@corvane/core';

import { decideSensitiveChange } from './sensitiveChange';

const { SUCCESS, CANCELED, TOO_MANY_ATTEMPTS, ERROR } = CoreTypes.BiometryPromptResult;

type Row = [
  string,
  {
    authenticated?: boolean;
    signUp?: boolean;
    resubmit?: boolean;
    biometry?: boolean;
    prompt?: number;
  },
  'send' | 'verify' | 'stop',
  { prompted: boolean; verified: boolean },
];

describe('the identity check of a sensitive change', () => {
  it.each<Row>([
    [
      'a verified session',
      { authenticated: true, biometry: true },
      'send',
      { prompted: false, verified: false },
    ],
    ['no biometry, unverified', {}, 'verify', { prompted: false, verified: false }],
    [
      'biometry confirmed',
      { biometry: true, prompt: SUCCESS },
      'send',
      { prompted: true, verified: true },
    ],
    [
      'biometry cancelled',
      { biometry: true, prompt: CANCELED },
      'stop',
      { prompted: true, verified: false },
    ],
    [
      'biometry locked out',
      { biometry: true, prompt: TOO_MANY_ATTEMPTS },
      'stop',
      { prompted: true, verified: false },
    ],
    [
      'a biometry error counts as none',
      { biometry: true, prompt: ERROR },
      'verify',
      { prompted: true, verified: false },
    ],
    ['a sign-up session', { signUp: true }, 'send', { prompted: false, verified: false }],
    [
      'a sign-up session with biometry cancelled',
      { signUp: true, biometry: true, prompt: CANCELED },
      'stop',
      { prompted: true, verified: false },
    ],
    ['back from verification', { resubmit: true }, 'send', { prompted: false, verified: false }],
  ])('%s: %s', async (_case, given, expected, effects) => {
    // The fallback serves only rows that expect no prompt, where a stray call is caught by the
    // count below. `??` also keeps a result whose value is 0.
    const prompt = jest.fn().mockResolvedValue(given.prompt ?? SUCCESS);
    const onPromptSuccess = jest.fn();
    const decision = await decideSensitiveChange({
      isSessionAuthenticated: !!given.authenticated,
      isSignUpSession: !!given.signUp,
      resubmit: !!given.resubmit,
      biometryEnabled: async () => !!given.biometry,
      prompt,
      onPromptSuccess,
    });
    expect(decision).toBe(expected);
    // Exact counts catch a repeated prompt as well as a skipped one.
    expect(prompt).toHaveBeenCalledTimes(effects.prompted ? 1 : 0);
    // Only the confirmed prompt may verify the session; a sign-up session or a resubmit is sent
    // without doing so.
    expect(onPromptSuccess).toHaveBeenCalledTimes(effects.verified ? 1 : 0);
  });
});
