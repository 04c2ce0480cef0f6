import { defineFacility } from '../facility';
import { PermissionNames, PermissionStatus, type Permissions } from './types';

// The browser takes photos through its file chooser, which asks for nothing beforehand; it has no
// settings page of the app to open.
export const permissions = defineFacility<Permissions>({
  names: PermissionNames.web,
  check: async (permission) =>
    permission === PermissionNames.web.CAMERA
      ? PermissionStatus.GRANTED
      : PermissionStatus.UNAVAILABLE,
  request: async (permission) =>
    permission === PermissionNames.web.CAMERA
      ? PermissionStatus.GRANTED
      : PermissionStatus.UNAVAILABLE,
  openSettings: async () => undefined,
});
