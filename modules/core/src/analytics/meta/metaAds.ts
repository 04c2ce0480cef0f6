/*
 * Builds Meta conversion events and posts them to the Graph API. A track function shapes its input
 * into custom data and hands it to one shared send, which calls the poster made by
 * createMetaSendEvent. The poster reads the stored e-mail, hashes it, wraps everything in an event
 * and posts it under a time limit. It rejects on failure, while the track functions swallow that
 * rejection. Both factories take their settings as an argument; the instances at the bottom are
 * bound to the build's own values.
 */
import { keyValueStore, logger, randomIds, timedFetch } from '@corvane/platform';
import { Platform } from 'react-native';

import { HTTP_TIMEOUT_MS, USER_EMAIL } from '../../config/constants';
import { buildSettings, env } from '../../config/env';
import { MetaEventTypes, type MetaEventType } from '../../domain/customer';
import { pathSegment } from '../../services/http/pathSegment';
import { loadHashing } from '../../utils/hashingLoader';

export type MetaSettings = {
  pixelId: string | undefined;
  accessToken: string | undefined;
  /** The Graph API address with its version ("https://…/v19.0"). */
  graphUrl: string;
  appHost: string | undefined;
  themeName: string | undefined;
  storeCode: string | undefined;
  /** How long an event waits for its answer; the clients' setting when absent. */
  timeoutMs?: number;
};

export type MetaContent = { id: string; quantity: number };
export type MetaCustomData = Record<string, unknown>;

const DEFAULT_GRAPH_URL = 'https://graph.facebook.com/v19.0';
const CURRENCY = 'BRL';
const LOG_PREFIX = '[MetaADS]';

const APP_DOMAINS: Readonly<Record<string, string>> = {
  lmTheme: 'dentallumora',
  vxTheme: 'dentalvexaro',
  pvTheme: 'pravio',
};

/**
 * The theme's entry wins over the store code: 'lmTheme' gives 'dentallumora' whatever the store
 * code is. A theme outside the table falls back to the store code, and with neither the result is
 * an empty string.
 */
export function getAppDomain(themeName: string | undefined, storeCode: string | undefined) {
  return (themeName && APP_DOMAINS[themeName]) || storeCode || '';
}

export function generateEventId(): string {
  return randomIds.uuidV4();
}

/** Meta matches customers by the SHA-256 of the normalised address, never the address itself. */
export async function hashEmail(email: string): Promise<string> {
  // The hashing functions come from an awaited loader, which is why this function is async
  // although the digest itself is computed synchronously.
  const { bytesToHex, sha256, utf8ToBytes } = await loadHashing();
  // Trimming and lower-casing must come before the digest: one stray space or capital would give a
  // wholly different hash and the customer would not be matched.
  return bytesToHex(sha256(utf8ToBytes(email.trim().toLowerCase())));
}

// The device facts Meta reads by position; the app reports only the system version.
function extinfo(): (string | number)[] {
  // React Native gives the version as a number on Android and as a string on iOS, so it is turned
  // into text for both.
  const osVersion = Platform.Version === undefined ? '' : String(Platform.Version);
  // The version must stay the fifth of the sixteen entries. Facts that are not reported keep an
  // empty string or a zero, because dropping one would shift the rest.
  return ['a2', '', '', '', osVersion, '', '', '', '', 0, 0, '', 0, 0, 0, ''];
}

async function failureOf(answer: Response): Promise<Error> {
  // A body that is not JSON makes this line reject, and the caller then throws that parse error
  // instead of the one built below.
  const body = (await answer.json()) as { error?: unknown } | null;
  // A body of {"error":{"code":1}} gives the detail {"code":1}; null, or an object without an
  // error, gives the fixed text.
  const detail =
    body && typeof body === 'object' && 'error' in body && body.error !== undefined
      ? JSON.stringify(body.error)
      : 'Erro desconhecido';
  return new Error(`${LOG_PREFIX} ${detail}`);
}

/**
 * An empty string counts as no currency too, which ?? would let through.
 */
const withCurrency = (currency: string | undefined) => currency || CURRENCY;
/**
 * Zero becomes undefined, so the ?? at the call sites falls through to a count taken from the
 * contents.
 */
const givenCount = (numItems: number | undefined) => (numItems ? numItems : undefined);

/** The event poster of one build configuration. */
export function createMetaSendEvent(settings: MetaSettings) {
  /**
   * Posts one conversion event. Resolves when sent or skipped (no keys, no customer e-mail);
   * rejects with the failure after logging it.
   */
  return async function sendEvent(
    eventName: string,
    customData: MetaCustomData = {},
    eventType: MetaEventType,
  ): Promise<void> {
    const { pixelId, accessToken } = settings;
    // Empty strings count as missing here as well. The check comes first, so an unconfigured build
    // neither reads the storage nor hashes anything.
    if (!pixelId || !accessToken) {
      logger.warn(`${LOG_PREFIX} Configuração incompleta - Pixel ID ou Access Token faltando`);
      return;
    }
    const eventId = generateEventId();
    try {
      // The read sits inside the try, so a storage failure is logged and rethrown just like a
      // failed post.
      const storedEmail = await keyValueStore.getItem(USER_EMAIL);
      if (!storedEmail) return;
      // The event time is in whole seconds: a clock of 1700000000999 ms becomes 1700000000.
      // custom_event_type is written after the spread, so customData cannot override it.
      const event = {
        event_name: eventName,
        event_time: Math.floor(Date.now() / 1000),
        action_source: 'app',
        app_data: {
          advertiser_tracking_enabled: true,
          application_tracking_enabled: true,
          extinfo: extinfo(),
        },
        event_source_url: `https://${settings.appHost ?? ''}/${getAppDomain(
          settings.themeName,
          settings.storeCode,
        )}`,
        event_id: eventId,
        user_data: { em: await hashEmail(storedEmail) },
        custom_data: { ...customData, custom_event_type: eventType },
      };
      // Trailing slashes are dropped so that a setting ending in "v19.0/" and one ending in
      // "v19.0" build the same path.
      const graphUrl = settings.graphUrl.replace(/\/+$/, '');
      await timedFetch(
        `${graphUrl}/${pathSegment(pixelId)}/events`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ data: [event], access_token: accessToken }),
        },
        settings.timeoutMs ?? HTTP_TIMEOUT_MS,
        async (answer) => {
          // An HTTP error status still arrives as an answer, so it has to be turned into a throw
          // here; 200 to 299 passes, 300 does not.
          if (answer.status < 200 || answer.status > 299) throw await failureOf(answer);
        },
      );
    } catch (failure) {
      logger.warn(`${LOG_PREFIX} Falha no evento ${eventName}:`, String(failure));
      // Rethrown for direct callers of sendEvent; the track functions end it in their own catch.
      throw failure;
    }
  };
}

/** The conversion senders of one build configuration. */
export function createMetaAds(settings: MetaSettings) {
  const sendEvent = createMetaSendEvent(settings);

  // Conversion events are fire-and-forget: a failure is logged above and ends here.
  const send = (eventName: string, customData: MetaCustomData, eventType: MetaEventType) =>
    sendEvent(eventName, customData, eventType).catch(() => undefined);

  type ContentsInput = {
    contentIds: string[];
    contents: MetaContent[];
    currency?: string;
    value: number;
  };

  const contentsData = ({ contentIds, contents, currency, value }: ContentsInput) => ({
    content_ids: contentIds,
    contents,
    currency: withCurrency(currency),
    value,
  });

  // The promise of a track function resolves even after a failed post, so awaiting it does not
  // tell whether the event was sent.
  return {
    trackAddPaymentInfo: (input: ContentsInput) =>
      send('AddPaymentInfo', contentsData(input), MetaEventTypes.ADD_PAYMENT_INFO),

    // The value is the total of the line, not the unit price: 3 units at 10 are sent as 30.
    trackAddToCart: ({ sku, quantity, price }: { sku: string; quantity: number; price: number }) =>
      send(
        'AddToCart',
        {
          content_ids: [sku],
          content_type: 'product',
          contents: [{ id: sku, quantity }],
          currency: CURRENCY,
          value: price * quantity,
        },
        MetaEventTypes.ADD_TO_CART,
      ),

    trackAddToWishlist: (input: ContentsInput) =>
      send('AddToWishlist', contentsData(input), MetaEventTypes.ADD_TO_WISHLIST),

    trackCompleteRegistration: () =>
      send('CompleteRegistration', {}, MetaEventTypes.COMPLETE_REGISTRATION),

    trackChat: () => send('Contact', {}, MetaEventTypes.CONTACT),

    trackCustomizeProduct: () => send('CustomizeProduct', {}, MetaEventTypes.CUSTOMIZE_PRODUCT),

    // Without a usable numItems the units are added up: contents with quantities 2 and 3 give
    // num_items 5.
    trackInitiateCheckout: ({
      contentIds,
      contents,
      value,
      numItems,
    }: {
      contentIds: string[];
      contents: MetaContent[];
      value: number;
      numItems?: number;
    }) =>
      send(
        'InitiateCheckout',
        {
          content_ids: contentIds,
          contents: contents.map(({ id, quantity }) => ({ id, quantity, item_price: 0 })),
          currency: CURRENCY,
          value,
          num_items:
            givenCount(numItems) ?? contents.reduce((sum, content) => sum + content.quantity, 0),
        },
        MetaEventTypes.INITIATE_CHECKOUT,
      ),

    // The fallback here counts content entries, not units: quantities 2 and 3 give num_items 2.
    trackPurchase: ({
      contentIds,
      contents,
      value,
      numItems,
    }: {
      contentIds: string[];
      contents: MetaContent[];
      value: number;
      numItems?: number;
    }) =>
      send(
        'Purchase',
        {
          content_ids: contentIds,
          content_type: 'product_group',
          contents,
          currency: CURRENCY,
          value,
          num_items: givenCount(numItems) ?? contents.length,
        },
        MetaEventTypes.PURCHASE,
      ),

    trackSearch: ({ contentIds }: { contentIds: string[] }) =>
      send('Search', { content_ids: contentIds }, MetaEventTypes.SEARCH),

    trackSubscribe: ({
      currency,
      value,
      contentName,
    }: {
      currency?: string;
      value: number;
      contentName: string;
    }) =>
      send(
        'Subscribe',
        { currency: withCurrency(currency), value, content_name: contentName },
        MetaEventTypes.SUBSCRIBE,
      ),

    // An absent value stays undefined and JSON.stringify leaves the key out of the posted body.
    trackViewContent: ({
      contentId,
      contentType,
      value,
      currency,
    }: {
      contentId: string;
      contentType: 'product' | 'category' | 'hotsite' | string;
      value?: number;
      currency?: string;
    }) =>
      send(
        'ViewContent',
        {
          content_ids: [contentId],
          content_type: contentType,
          value,
          currency: withCurrency(currency),
        },
        MetaEventTypes.VIEW_CONTENT,
      ),
  };
}

/**
 * Derived from the factory, so a track function added there appears in the type without a second
 * edit.
 */
export type MetaAds = ReturnType<typeof createMetaAds>;

/**
 * The setting is used only when it is a non-empty string; any other kind of value, or an empty
 * one, gives the default address.
 */
const graphUrlSetting = buildSettings.META_GRAPH_URL;

const buildMetaSettings: MetaSettings = {
  pixelId: env.META_PIXEL_ID,
  accessToken: env.META_API_KEY,
  graphUrl:
    typeof graphUrlSetting === 'string' && graphUrlSetting ? graphUrlSetting : DEFAULT_GRAPH_URL,
  appHost: env.APP_HOST,
  themeName: env.THEME_NAME,
  storeCode: env.STORE_CODE,
};

/**
 * Both instances take their settings once, when the module loads.
 */
export const sendEvent = createMetaSendEvent(buildMetaSettings);
export const metaAds: MetaAds = createMetaAds(buildMetaSettings);
