// Tests fail on any console error or warning they write, unless they say first that they expect
// one (a render error or a failed request the test provokes on purpose, say). It holds until the
// end of the running test; the flags live on the global object so that a test which resets its
// modules still reaches the setup's. This module loads nothing else: every suite's setup reads it.
const EXPECTED = {
  error: Symbol.for('corvane.consoleErrorExpected'),
  warn: Symbol.for('corvane.consoleWarningExpected'),
} as const;
type Level = keyof typeof EXPECTED;
type WithFlags = { [key: symbol]: boolean | undefined };
const flags = () => globalThis as unknown as WithFlags;

const expect = (level: Level) => () => {
  flags()[EXPECTED[level]] = true;
};
const expected = (level: Level) => () => flags()[EXPECTED[level]] === true;
const reset = (level: Level) => () => {
  flags()[EXPECTED[level]] = false;
};

export const expectConsoleError: () => void = expect('error');
export const consoleErrorExpected: () => boolean = expected('error');
export const resetConsoleErrorExpectation: () => void = reset('error');

export const expectConsoleWarning: () => void = expect('warn');
export const consoleWarningExpected: () => boolean = expected('warn');
export const resetConsoleWarningExpectation: () => void = reset('warn');
