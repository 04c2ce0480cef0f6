import {
  consoleErrorExpected,
  installRecordingPlatform,
  resetConsoleErrorExpectation,
} from '@corvane/platform/testing';
import { resetFakeBackend, startFakeBackendForTests, stopFakeBackend } from '@corvane/fake-backend';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { Image } from 'react-native';

// `findBy…` and `waitFor` wait for a state the user sees; on a busy machine the fake backend and
// the first render of a screen take longer than the library's one second.
// The first run of a fresh clone still transforms lazily loaded modules on first use.
configure({ asyncUtilTimeout: process.env.JEST_FIRST_RUN === '1' ? 15000 : 5000 });

// The app reads its build configuration from the extra record; tests run on the sandbox profile.
jest.mock('expo-constants', () => {
  const profile = jest.requireActual('./fake-backend/sandbox-profile.json');
  const expoConfig = {
    name: 'Pravio',
    slug: 'pravio',
    version: '35.1.0',
    extra: { ...profile.env, settings: profile.settings },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// Safe-area insets are measured natively; tests get the library's fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A console error in a test is a fault (an act warning, an unhandled query error, a failed
// render) unless the test said it expects one with `expectConsoleError()`.
const writeError = console.error.bind(console);
let unexpectedErrors: string[] = [];
console.error = (...args: unknown[]) => {
  if (consoleErrorExpected()) return;
  writeError(...args);
  unexpectedErrors.push(args.map(describe).join(' '));
};
function describe(value: unknown) {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
function failOnConsoleErrors(when: string) {
  const written = unexpectedErrors;
  unexpectedErrors = [];
  resetConsoleErrorExpectation();
  if (written.length > 0) {
    throw new Error(`Unexpected console.error ${when}:\n${written.join('\n---\n').slice(0, 4000)}`);
  }
}

// Taken before any test can fake the clock: the last hook waits on the real one.
const realSetTimeout = globalThis.setTimeout;

beforeAll(() => startFakeBackendForTests());
beforeEach(() => {
  installRecordingPlatform();
  failOnConsoleErrors('before this test (written after the previous one ended)');
});
afterEach(async () => {
  // Unmount first (the library would only after this hook): a timer of a mounted screen, such
  // as the last frame of a stack transition, would otherwise write its act warning in the gap.
  await cleanupAsync();
  resetFakeBackend();
  failOnConsoleErrors('in this test');
});
afterAll(async () => {
  // Frames still asked for (the store's batched notices) run before the environment goes,
  // instead of writing about its teardown into the next suite's output.
  for (let turn = 0; turn < 3; turn += 1)
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  stopFakeBackend();
  failOnConsoleErrors('after the last test');
});

// React Native 0.81 asks the native image loader for a promise, while jest-expo's mock answers
// by callback and throws: pictures measure as 320 by 240 unless a test says otherwise.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});

// Lists draw at once in tests: the list libraries' own chunks are in before any test starts.
// Loaded in the hook, not at the top: a test may change the build configuration before the
// design system first loads.
beforeAll(async () => {
  const { loadFlashList, loadFlatList } = await import('@corvane/ui/lists');
  await Promise.all([loadFlashList(), loadFlatList()]);
});
