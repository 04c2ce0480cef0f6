import type { MarketingCloud } from './types';

// The push SDK is native only; the web and test builds keep the identity in memory.
export function createMemoryMarketingCloud() {
  const state = { contactKey: null as string | null, attributes: {} as Record<string, string> };
  const cloud: MarketingCloud & { state: typeof state } = {
    state,
    setContactKey: async (key) => {
      state.contactKey = key;
    },
    setAttribute: async (key, value) => {
      state.attributes[key] = value;
    },
    getContactKey: async () => state.contactKey,
    getAttributes: async () => ({ ...state.attributes }),
    getDeviceId: async () => null,
    isPushEnabled: async () => false,
    logSdkState: async () => undefined,
  };
  return cloud;
}
