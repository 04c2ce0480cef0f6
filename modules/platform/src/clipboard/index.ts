import { defineFacility } from '../facility';
import type { Clipboard } from './types';

// expo-clipboard serves phones and the browser alike; it loads on first use.
const loadClipboard = () => import('expo-clipboard');

export const clipboard = defineFacility<Clipboard>({
  setText: async (text) => {
    await (await loadClipboard()).setStringAsync(text);
  },
  getText: async () => (await loadClipboard()).getStringAsync(),
});
