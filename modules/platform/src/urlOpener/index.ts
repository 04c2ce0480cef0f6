import { isSafeExternalUrl } from './safeUrl';
import { systemUrlOpener } from './system';
import type { UrlOpener } from './types';

export { isSafeExternalUrl } from './safeUrl';
export { systemUrlOpener } from './system';

export const UNSAFE_URL_ERROR = 'Endereço não permitido.';

// Every opener of the app goes through this door, so no caller can hand the system a scheme
// outside the safe list, whatever stands behind it (phone, browser or the recording in tests).
export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => isSafeExternalUrl(url) && systemUrlOpener.canOpenURL(url),
  openURL: async (url) => {
    if (!isSafeExternalUrl(url)) throw new Error(UNSAFE_URL_ERROR);
    await systemUrlOpener.openURL(url);
  },
};
