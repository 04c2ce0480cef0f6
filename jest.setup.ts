import { installRecordingPlatform } from '@corvane/platform/testing';
import { resetFakeBackend, startFakeBackendForTests, stopFakeBackend } from '@corvane/fake-backend';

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

beforeAll(() => startFakeBackendForTests());
beforeEach(() => {
  installRecordingPlatform();
});
afterEach(() => resetFakeBackend());
afterAll(() => stopFakeBackend());
