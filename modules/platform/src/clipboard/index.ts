import * as ExpoClipboard from 'expo-clipboard';

import { defineFacility } from '../facility';
import type { Clipboard } from './types';

// expo-clipboard serves phones and the browser alike.
export const clipboard = defineFacility<Clipboard>({
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  getText: () => ExpoClipboard.getStringAsync(),
});
