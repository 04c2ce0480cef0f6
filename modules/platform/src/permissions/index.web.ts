import { defineFacility } from '../facility';
import { PermissionNames, PermissionStatus, type PermissionName, type Permissions } from './types';

// What the browser says of the geolocation permission: "prompt" may still be asked, "denied"
// changes only in the browser's own site settings.
const geolocationStates: Record<string, PermissionStatus> = {
  granted: PermissionStatus.GRANTED,
  prompt: PermissionStatus.DENIED,
  denied: PermissionStatus.BLOCKED,
};

const PERMISSION_DENIED = 1;

const hasGeolocation = () =>
  typeof navigator !== 'undefined' &&
  typeof navigator.geolocation?.getCurrentPosition === 'function';

async function checkLocation(): Promise<PermissionStatus> {
  if (!hasGeolocation()) return PermissionStatus.UNAVAILABLE;
  // Browsers without the Permissions API tell nothing before asking.
  if (typeof navigator.permissions?.query !== 'function') return PermissionStatus.DENIED;
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return geolocationStates[state] ?? PermissionStatus.DENIED;
}

// The browser asks when a position is first wanted; its answer is the permission's.
function requestLocation(): Promise<PermissionStatus> {
  if (!hasGeolocation()) return Promise.resolve(PermissionStatus.UNAVAILABLE);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(PermissionStatus.GRANTED),
      (error) => {
        if (error.code !== PERMISSION_DENIED) {
          // Allowed, but no position came (timeout, no signal).
          resolve(PermissionStatus.GRANTED);
          return;
        }
        // A refusal the browser remembers reads as blocked; a dismissed prompt may be asked again.
        checkLocation().then(resolve, () => resolve(PermissionStatus.DENIED));
      },
      { enableHighAccuracy: true, maximumAge: Infinity },
    );
  });
}

const isFineLocation = (permission: PermissionName) =>
  permission === PermissionNames.web.LOCATION_FINE;

// The browser takes photos through its file chooser, which asks for nothing beforehand; it has no
// settings page of the app to open, and no location in the background.
export const permissions = defineFacility<Permissions>({
  names: PermissionNames.web,
  check: async (permission) => {
    if (permission === PermissionNames.web.CAMERA) return PermissionStatus.GRANTED;
    if (isFineLocation(permission)) return checkLocation();
    return PermissionStatus.UNAVAILABLE;
  },
  request: async (permission) => {
    if (permission === PermissionNames.web.CAMERA) return PermissionStatus.GRANTED;
    if (isFineLocation(permission)) return requestLocation();
    return PermissionStatus.UNAVAILABLE;
  },
  openSettings: async () => undefined,
  androidApiLevel: () => null,
});
