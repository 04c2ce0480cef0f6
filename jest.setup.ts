import { installRecordingPlatform } from '@corvane/platform';
import { Image } from 'react-native';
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

// React Native 0.81 asks the native image loader for a promise, while jest-expo's mock answers
// by callback and throws: pictures measure as 320 by 240 unless a test says otherwise.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
