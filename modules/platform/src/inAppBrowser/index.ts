import * as WebBrowser from 'expo-web-browser';

import { defineFacility } from '../facility';
import { isWebAddress, type InAppBrowser } from './types';

export const inAppBrowser = defineFacility<InAppBrowser>({
  openBrowser: async (url) => {
    if (!isWebAddress(url)) throw new Error('Not a web address');
    await WebBrowser.openBrowserAsync(url);
  },
});
