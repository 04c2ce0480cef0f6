import { defineFacility } from '../facility';
import { isWebAddress, type InAppBrowser } from './types';

// The browser's own equivalent is a new tab; the page opened gets no handle on this one.
export const inAppBrowser = defineFacility<InAppBrowser>({
  openBrowser: async (url) => {
    if (!isWebAddress(url)) throw new Error('Not a web address');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
});
