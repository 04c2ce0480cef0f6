import { Linking } from 'react-native';

import { defineFacility } from '../facility';
import type { UrlOpener } from './types';

// The page's own address is already open. A new tab with it would start this app again, which
// for a link the app could not follow opens yet another tab, and so on.
function isThisPage(url: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return new URL(url, window.location.href).href === window.location.href;
  } catch {
    return false;
  }
}

export const systemUrlOpener = defineFacility<UrlOpener>({
  canOpenURL: async (url) => !isThisPage(url) && (await Linking.canOpenURL(url)),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
});
