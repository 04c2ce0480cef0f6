import profile from '../sandbox-profile.json';

// The sandbox build profile: the same base URLs and made-up credentials the app is built with.
export const sandbox = profile;
export const sandboxEnv = profile.env;
export const sandboxSettings = profile.settings;

// Each peer answers under its own base URL.
export const peerBaseUrls = {
  store: profile.env.API_URL,
  mockStore: profile.settings.MOCK_API_URL,
  linx: profile.env.LINX_BASE_URL,
  linxEvents: profile.env.LINX_EVENTS_URL,
  recommendations: profile.env.RECOMMENDATIONS_BASE_URL,
  yourviews: profile.env.YOURVIEWS_BASE_URL + profile.env.YOURVIEWS_STORE,
  yourviewsV2: profile.env.YOURVIEWS_BASE_URL_V2,
  sizebay: profile.env.SIZEBAY_BASE_URL,
  invoice: profile.env.NFE_BASE_URL,
  meta: profile.settings.META_GRAPH_URL,
  ebit: profile.settings.EBIT_PIXEL_URL,
  viacep: profile.settings.VIACEP_URL,
  postmon: profile.settings.POSTMON_URL,
  cdn: profile.env.CDN_URL,
  crm: profile.settings.SALESFORCE_TOKEN_URL.replace(/\/oauth2\/token$/, ''),
  // Where the store's quote forms post (the address their definitions name).
  quotes: `${new URL(profile.settings.SALESFORCE_TOKEN_URL).origin}/orcamentos`,
  // Outside pages the build links to (debt negotiation, privacy portal, app store): stand-ins.
  outside: `${new URL(profile.env.CDN_URL).origin}/fora`,
  // The remote configuration the sandbox web build fetches instead of the native service.
  remoteConfig: profile.settings.REMOTE_CONFIG_URL.replace(/\/remote-config$/, ''),
} as const;

export type PeerName = keyof typeof peerBaseUrls;
