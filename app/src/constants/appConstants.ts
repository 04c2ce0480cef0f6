import { env, siteOriginOf, type Env } from '@corvane/core';
import ExpoConstants from 'expo-constants';

type Settings = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// An address made of a configured base and a fixed path; without the base there is no link.
const link = (base: unknown, path: string) => (text(base) ? `${text(base)}${path}` : '');

type Site = Pick<Env, 'APP_HOST' | 'WEBSITE_URL'>;

// Pages of the store's own website live on the build's host.
const storePage = (site: Site, path: string) =>
  site.APP_HOST ? `${siteOriginOf(site)}${path}` : '';

// The app's own constants for the build's brand; links to other hosts come from build settings.
export function buildAppConstants(site: Site, settings: Settings) {
  const privacyAccount = text(settings.PRIVACY_PORTAL_ACCOUNT_ID);
  const androidId = text(settings.ANDROID_APPLICATION_ID);
  return {
    BACKGROUND_LOCATION_PERMISSION: '@background_location_permission',
    BOTTOM_TAB_HEIGHT: 62,
    FORM_COMPLIANCE_HOLDERS_LINK: link(
      settings.PRIVACY_PORTAL_URL,
      `/webform/${privacyAccount}/${text(settings.PRIVACY_RIGHTS_FORM_ID)}`,
    ),
    FORM_LOG_REPORT_INCIDENT_LINK: link(
      settings.PRIVACY_PORTAL_URL,
      `/incident-portal/webforms/${privacyAccount}/${text(settings.PRIVACY_INCIDENT_FORM_ID)}`,
    ),
    PRIVACY_POLICY_LINK: storePage(site, '/politica-de-privacidade'),
    COMERCIAL_POLICY_LINK: storePage(site, '/politica-comercial-pv'),
    APP_STORE_APP_LINK: text(settings.APP_STORE_APP_LINK),
    PLAY_STORE_APP_LINK: link(
      settings.PLAY_STORE_URL,
      `/store/apps/details?id=${encodeURIComponent(androidId)}`,
    ),
    SPLASH_SCREEN_ANIMATION_TIME: 5000,
    DEBT_NEGOTIATION_LINK: text(settings.DEBT_NEGOTIATION_URL),
    SUBSCRIPTION_TERMS_AND_CONDITIONS_LINK: link(
      settings.FILES_HOST_URL,
      '/pv/termos-assinatura.pdf',
    ),
    SUBSCRIPTION_REMOTE_CONFIG_KEY: 'showSubscriptionProgram',
    SUBSCRIPTION_LANDING_PAGE_TITLE: 'Programa de Assinatura',
    // This brand publishes no club regulation page.
    SHOPPING_CLUB_REGULATION_LINK: '',
    SHOW_SHOPPING_CLUB_REMOTE_CONFIG_KEY: 'showShoppingClub',
    OFFERS_PRODUCT_LIST: storePage(site, '/super-loja/ofertas'),
    CONTACT_US_LINK: link(settings.PUBLIC_SITE_URL, '/fale-conosco'),
  } as const;
}

const buildSettings = (ExpoConstants.expoConfig?.extra?.settings ?? {}) as Settings;

// The chat service is set by its host, reached over https; a local service that answers plain
// http is set by its whole address instead.
export const chatAddressOf = (host: string) =>
  !host || /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;

// The customer-support web chat: the chat service's address and this store's retailer id there.
export const webChatSettings = {
  address: chatAddressOf(text(buildSettings.WEB_CHAT_HOST)),
  retailerId: text(buildSettings.WEB_CHAT_RETAILER_ID),
};

export const AppConstants = buildAppConstants(env, buildSettings);
