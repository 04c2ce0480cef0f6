import NetInfo from '@react-native-community/netinfo';

import { defineFacility } from '../facility';
import type { Network } from './types';

export const network = defineFacility<Network>({
  fetchState: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  // NetInfo answers only asynchronously.
  knownState: () => ({ isConnected: null }),
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
});
