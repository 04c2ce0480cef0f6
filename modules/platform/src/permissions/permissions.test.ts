/*
 * Checks how the answers of the phone's and the browser's permission APIs turn into statuses. The
 * phone implementation reads the platform once, while its module loads, so each phone block
 * requires its own copy in an isolated registry. Those blocks feed answers through jest mocks; the
 * browser block swaps the global `navigator`, which the web implementation reads at each call.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { PermissionNames, type Permissions } from './types';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The setup has loaded the platform already; this file's copy is taken over the mocked module.
let permissions: Permissions;
beforeAll(() => {
  // The callback runs synchronously, so `permissions` is assigned before the first test starts.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
    permissions = require('./index').implementation;
  });
});

/**
 * The cast lets a plain literal pass for the library's response type. Only `granted` and
 * `canAskAgain` steer the result; the implementation reads neither `status` nor `expires`.
 */
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

describe('camera permission on the phone', () => {
  // The first row has `canAskAgain` false to show that `granted` is looked at first. "Not yet
  // asked" and "refused once" share a row because both arrive as false and true.
  it.each([
    ['granted', answer(true, false), 'granted'],
    ['not yet asked or refused once', answer(false, true), 'denied'],
    ['refused for good', answer(false, false), 'blocked'],
  ])('%s reads as %p', async (_case, response, status) => {
    // Both calls get the same response, so the test also holds `check` and `request` to the same
    // translation.
    jest.mocked(ExpoImagePicker.getCameraPermissionsAsync).mockResolvedValue(response);
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValue(response);
    await expect(permissions.check(permissions.names.CAMERA)).resolves.toBe(status);
    await expect(permissions.request(permissions.names.CAMERA)).resolves.toBe(status);
  });

  it('knows the camera by the name of the platform it runs on only', async () => {
    expect(permissions.names.CAMERA).toBe(PermissionNames.ios.CAMERA);
    // The Android name differs from the iOS one in `names`, and with no API level the location
    // branch is closed too, so the call falls through to the Face ID answer, "unavailable".
    await expect(permissions.check(PermissionNames.android.CAMERA)).resolves.toBe('unavailable');
  });
});

describe('location on an Android phone', () => {
  // A registry of its own where the device is an Android phone of API level 30.
  let android: Permissions;
  // Declared outside the hook so that the tests can set answers on the same functions that are put
  // on `PermissionsAndroid`.
  let module: {
    check: jest.Mock;
    request: jest.Mock;
  };
  beforeAll(() => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
      const reactNative = require('react-native');
      // Both getters must stand before `./index` is required: it picks `names` and the API level
      // while loading, and a later override would leave this copy with the iOS names and a null
      // level.
      Object.defineProperty(reactNative.Platform, 'OS', { get: () => 'android' });
      Object.defineProperty(reactNative.Platform, 'Version', { get: () => 30 });
      module = { check: jest.fn(), request: jest.fn() };
      reactNative.PermissionsAndroid.check = module.check;
      reactNative.PermissionsAndroid.request = module.request;
      android = require('./index').implementation;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });

  it('names the Android permissions and tells the API level', () => {
    expect(android.names.LOCATION_FINE).toBe('android.permission.ACCESS_FINE_LOCATION');
    expect(android.names.LOCATION_BACKGROUND).toBe('android.permission.ACCESS_BACKGROUND_LOCATION');
    expect(android.androidApiLevel()).toBe(30);
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('a check answered %p reads as %p', async (answer, status) => {
    module.check.mockResolvedValue(answer);
    await expect(android.check(android.names.LOCATION_BACKGROUND)).resolves.toBe(status);
    expect(module.check).toHaveBeenLastCalledWith('android.permission.ACCESS_BACKGROUND_LOCATION');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('a request answered %p reads as %p', async (answer, status) => {
    module.request.mockResolvedValue(answer);
    await expect(android.request(android.names.LOCATION_FINE)).resolves.toBe(status);
    expect(module.request).toHaveBeenLastCalledWith('android.permission.ACCESS_FINE_LOCATION');
  });

  // Nothing on the way catches the module's rejection, so the caller sees the error itself and not
  // a status.
  it('a failing module fails the check', async () => {
    module.check.mockRejectedValue(new Error('no activity'));
    await expect(android.check(android.names.LOCATION_FINE)).rejects.toThrow('no activity');
  });
});

describe('location in the browser', () => {
  let web: Permissions;
  beforeAll(() => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser's file
      web = require('./index.web').permissions;
    });
  });

  // Kept as a whole descriptor, so that the property comes back with its own attributes and not
  // just its value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  type Position = (success: () => void, failure: (error: { code: number }) => void) => void;
  // Leaving out `position` or `state` leaves that API undefined, which is how a browser without it
  // looks. `configurable` is needed so that the next call and the restore can define the property
  // again.
  const browser = ({ state, position }: { state?: string; position?: Position }) => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: position && { getCurrentPosition: position },
        permissions: state && { query: async () => ({ state }) },
      },
    });
  };
  const allow: Position = (success) => success();
  // Code 1 is the one failure read as a refusal; with another code `request` would answer
  // "granted".
  const refuse: Position = (_success, failure) => failure({ code: 1 });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('the geolocation state %p reads as %p', async (state, status) => {
    browser({ state, position: allow });
    await expect(web.check(web.names.LOCATION_FINE)).resolves.toBe(status);
  });

  it('a browser without geolocation has no location, and none has it in the background', async () => {
    // The state says "granted" on purpose: the missing geolocation is noticed first, so the state
    // is not even queried.
    browser({ state: 'granted' });
    await expect(web.check(web.names.LOCATION_FINE)).resolves.toBe('unavailable');
    await expect(web.request(web.names.LOCATION_FINE)).resolves.toBe('unavailable');
    browser({ state: 'granted', position: allow });
    await expect(web.check(web.names.LOCATION_BACKGROUND)).resolves.toBe('unavailable');
    expect(web.androidApiLevel()).toBeNull();
  });

  // Both refusals fail with the same code; what tells them apart is the state queried afterwards,
  // "denied" giving "blocked" and "prompt" giving "denied". With a position the state is not read.
  it.each([
    ['a position', allow, 'granted', 'granted'],
    ['a refusal the browser keeps', refuse, 'denied', 'blocked'],
    ['a dismissed prompt', refuse, 'prompt', 'denied'],
  ])('asking answers %s as %p', async (_case, position, state, status) => {
    browser({ state, position });
    await expect(web.request(web.names.LOCATION_FINE)).resolves.toBe(status);
  });
});
