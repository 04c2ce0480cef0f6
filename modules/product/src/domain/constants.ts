import { Constants, env, type Env } from '@corvane/core';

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

/** Prefix of a colour-swatch picture; the swatch's stored path (beginning with "/") follows. */
export const PRODUCT_OPTION_COLOR_IMAGE_URL = `${siteOriginOf(env)}/media/attribute/swatch/swatch_image/30x20`;

/** The CRM's OAuth2 token address of the digital-course form: a build setting, never a literal. */
export const SALESFORCE_SIGN_IN_URL = Constants.SALESFORCE_TOKEN_URL;

/** Unit id of reais in Linx price filters. */
export const LINX_BRL_UNIT_ID = 3;

/** Seconds every remote-data service of the package keeps data after its last user has gone. */
export const DEFAULT_RTK_QUERY_CACHE_TIME = 14400;

/** Milliseconds a showcase waits after its last layout before measuring where it stands. */
export const MEASURE_SHOWCASE_DELAY = 2000;
