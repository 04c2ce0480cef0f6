import { Constants, env, siteOriginOf } from '@corvane/core';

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
