import * as ExpoImagePicker from 'expo-image-picker';

import { PermissionNames, type Permissions } from './types';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The setup has loaded the platform already; this file's copy is taken over the mocked module.
let permissions: Permissions;
beforeAll(() => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
    permissions = require('./index').implementation;
  });
});

const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

describe('camera permission on the phone', () => {
  it.each([
    ['granted', answer(true, false), 'granted'],
    ['not yet asked or refused once', answer(false, true), 'denied'],
    ['refused for good', answer(false, false), 'blocked'],
  ])('%s reads as %p', async (_case, response, status) => {
    jest.mocked(ExpoImagePicker.getCameraPermissionsAsync).mockResolvedValue(response);
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValue(response);
    await expect(permissions.check(permissions.names.CAMERA)).resolves.toBe(status);
    await expect(permissions.request(permissions.names.CAMERA)).resolves.toBe(status);
  });

  it('knows the camera by the name of the platform it runs on only', async () => {
    expect(permissions.names.CAMERA).toBe(PermissionNames.ios.CAMERA);
    await expect(permissions.check(PermissionNames.android.CAMERA)).resolves.toBe('unavailable');
  });
});
