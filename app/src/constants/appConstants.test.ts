/*
 * Checks the addresses built from a host and a map of settings, with made-up values that make the
 * source of each link visible in the expected text. The link cases call the builder directly with
 * their own inputs, while the sandbox case reads the constants computed once when the module
 * loads. The chat address and the page slugs are checked beside them.
 */
import { AppConstants, buildAppConstants, chatAddressOf } from './appConstants';
import { WidgetsSlugs } from './widgetsSlugs';

/**
 * Each address has a host of its own, so a link built on the wrong setting fails its row.
 */
const settings = {
  PUBLIC_SITE_URL: 'https://marca.example',
  FILES_HOST_URL: 'https://arquivos.example',
  DEBT_NEGOTIATION_URL: 'https://negocia.example',
  PRIVACY_PORTAL_URL: 'https://portal.example',
  PRIVACY_PORTAL_ACCOUNT_ID: 'conta-1',
  PRIVACY_RIGHTS_FORM_ID: 'form-a',
  PRIVACY_INCIDENT_FORM_ID: 'form-b',
  PLAY_STORE_URL: 'https://loja.example',
  APP_STORE_APP_LINK: 'itms-apps://apps.example/app/id1',
  ANDROID_APPLICATION_ID: 'br.com.exemplo.app',
};

describe('app constants', () => {
  it.each([
    ['PRIVACY_POLICY_LINK', 'https://loja.h.example/politica-de-privacidade'],
    ['COMERCIAL_POLICY_LINK', 'https://loja.h.example/politica-comercial-pv'],
    ['OFFERS_PRODUCT_LIST', 'https://loja.h.example/super-loja/ofertas'],
    ['FORM_COMPLIANCE_HOLDERS_LINK', 'https://portal.example/webform/conta-1/form-a'],
    [
      'FORM_LOG_REPORT_INCIDENT_LINK',
      'https://portal.example/incident-portal/webforms/conta-1/form-b',
    ],
    ['PLAY_STORE_APP_LINK', 'https://loja.example/store/apps/details?id=br.com.exemplo.app'],
    ['SUBSCRIPTION_TERMS_AND_CONDITIONS_LINK', 'https://arquivos.example/pv/termos-assinatura.pdf'],
    ['CONTACT_US_LINK', 'https://marca.example/fale-conosco'],
    ['DEBT_NEGOTIATION_LINK', 'https://negocia.example'],
    ['APP_STORE_APP_LINK', 'itms-apps://apps.example/app/id1'],
  ] as const)('%s is %s', (name, expected) => {
    // No website address is given here, and the store pages still come out on https.
    expect(buildAppConstants({ APP_HOST: 'loja.h.example' }, settings)[name]).toBe(expected);
  });

  it('builds no half links when the build leaves the host or a setting out', () => {
    // A link without its base becomes empty text as a whole, not a bare path such as
    // /fale-conosco.
    const constants = buildAppConstants({}, {});
    expect(constants.PRIVACY_POLICY_LINK).toBe('');
    expect(constants.CONTACT_US_LINK).toBe('');
    expect(constants.PLAY_STORE_APP_LINK).toBe('');
    expect(constants.SHOPPING_CLUB_REGULATION_LINK).toBe('');
  });

  it.each([
    ['a website on the same host over https', 'https://loja.h.example', 'https://loja.h.example'],
    ['a local website over plain http', 'http://loja.h.example', 'http://loja.h.example'],
    ['a website on another host', 'http://outra.example', 'https://loja.h.example'],
  ])('opens the store pages on the scheme of %s', (_case, website, origin) => {
    const constants = buildAppConstants({ APP_HOST: 'loja.h.example', WEBSITE_URL: website }, {});
    expect(constants.PRIVACY_POLICY_LINK).toBe(`${origin}/politica-de-privacidade`);
    expect(constants.COMERCIAL_POLICY_LINK).toBe(`${origin}/politica-comercial-pv`);
  });

  it('reads the build host of the sandbox profile, whose local site answers plain http', () => {
    // These values depend on the build configuration present at import, so this case holds only
    // when the tests run on the sandbox profile.
    expect(AppConstants.PRIVACY_POLICY_LINK).toBe('http://127.0.0.1:8080/politica-de-privacidade');
    expect(AppConstants.BOTTOM_TAB_HEIGHT).toBe(62);
    expect(AppConstants.SPLASH_SCREEN_ANIMATION_TIME).toBe(5000);
  });

  it('names 34 distinct page slugs', () => {
    const slugs = Object.values(WidgetsSlugs);
    expect(slugs).toHaveLength(34);
    // A set drops repeats, so two keys sharing one slug would leave it smaller than the list.
    expect(new Set(slugs).size).toBe(34);
  });

  it.each([
    ['a host alone, over https', 'chat.example.com.br', 'https://chat.example.com.br'],
    ['a whole local address', 'http://127.0.0.1:4010/chat', 'http://127.0.0.1:4010/chat'],
    ['nothing', '', ''],
  ])('reaches the chat service set by %s', (_case, setting, address) => {
    expect(chatAddressOf(setting)).toBe(address);
  });
});
