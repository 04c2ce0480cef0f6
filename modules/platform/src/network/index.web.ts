import { defineFacility } from '../facility';
import type { Network, NetworkState } from './types';

// The browser only knows whether it is online; it says so at once.
const current = (): NetworkState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

export const network = defineFacility<Network>({
  fetchState: async () => current(),
  knownState: current,
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
});
