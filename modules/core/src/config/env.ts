import Constants from 'expo-constants';

// The build keys the app understands. Anything else in the extra record is ignored.
export const ENV_KEYS = [
  'API_URL',
  'API_TOKEN',
  'ENV_NAME',
  'APP_HOST',
  'STORE_CODE',
  'THEME_NAME',
  'WEBSITE_ID',
  'WEBSITE_URL',
  'CDN_URL',
  'LINX_BASE_URL',
  'LINX_EVENTS_URL',
  'RECOMMENDATIONS_BASE_URL',
  'LINX_API_KEY',
  'LINX_API_SECRET_KEY',
  'LINX_API_SOURCE',
  'YOURVIEWS_BASE_URL',
  'YOURVIEWS_STORE',
  'YOURVIEWS_USER',
  'YOURVIEWS_PASSWORD',
  'YOURVIEWS_BASE_URL_V2',
  'SIZEBAY_BASE_URL',
  'SIZEBAY_STORE_ID',
  'NFE_BASE_URL',
  'NFE_JWT_SECRET_KEY',
  'META_PIXEL_ID',
  'META_API_KEY',
  'NEW_RELIC_ANDROID_TOKEN',
  'NEW_RELIC_IOS_TOKEN',
  'BLACK_FRIDAY_START_DATE_TIME',
  'BLACK_FRIDAY_END_DATE_TIME',
  'CALL_CENTER_PHONE_NUMBER',
  'CANCELLATION_POLICY_URL',
  'CLINICAL_URL',
  'SALESFORCE_CLIENT_ID',
  'SALESFORCE_CLIENT_SECRET',
  'SALESFORCE_REFRESH_TOKEN',
  'SALESFORCE_SUBSCRIBE_URL',
] as const;

export type EnvKey = (typeof ENV_KEYS)[number];
export type Env = Readonly<Partial<Record<EnvKey, string>>>;

type Extra = Record<string, unknown> | undefined;

/** Picks the build keys from an extra record; a missing or non-text key reads as absent. */
export function pickEnv(extra: Extra): Env {
  const picked: Partial<Record<EnvKey, string>> = {};
  if (extra) {
    for (const key of ENV_KEYS) {
      const value = extra[key];
      if (typeof value === 'string') picked[key] = value;
    }
  }
  return Object.freeze(picked);
}

/** Settings that are not build keys but travel with the build (`extra.settings`). */
export function pickSettings(extra: Extra): Readonly<Record<string, unknown>> {
  const settings = extra?.settings;
  return Object.freeze(
    settings && typeof settings === 'object' ? { ...(settings as Record<string, unknown>) } : {},
  );
}

const extra = Constants.expoConfig?.extra as Extra;

// Read once when the package loads; nothing writes it afterwards.
export const env: Env = pickEnv(extra);
export const buildSettings = pickSettings(extra);

/**
 * Where a build without the native remote-configuration service fetches its values: only the
 * sandbox profile names one.
 */
export const remoteConfigFetchUrl: string | undefined =
  typeof buildSettings.REMOTE_CONFIG_URL === 'string' && buildSettings.REMOTE_CONFIG_URL
    ? buildSettings.REMOTE_CONFIG_URL
    : undefined;

/**
 * The store website's origin: "https://" and its host, unless the website address names that same
 * host with a scheme of its own (a local sandbox site answers plain http).
 */
export function siteOriginOf({ APP_HOST = '', WEBSITE_URL }: Env): string {
  try {
    const site = new URL(WEBSITE_URL ?? '');
    if (site.host === APP_HOST) return site.origin;
  } catch {
    // No usable website address: the host alone decides.
  }
  return `https://${APP_HOST}`;
}
