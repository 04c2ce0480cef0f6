import { issueCustomerToken } from '../peers/store/auth';
import { callStore } from '../peers/store/storeCall';
import { sandboxEnv, sandboxSettings } from '../profile';

// The store's customer attributes and the outside links of the sandbox profile.

describe("the store's customer attributes", () => {
  it('keeps a written boolean as the text "1" or "0", as it reads it back', async () => {
    const token = issueCustomerToken(1002);
    const write = (value: boolean) =>
      callStore('PUT', '/customers/me', {
        token,
        body: {
          customer: { custom_attributes: [{ attribute_code: 'phone_is_whatsapp', value }] },
        },
      });
    const whatsApp = async (answer: Response) =>
      (
        (await answer.json()) as { custom_attributes: { attribute_code: string; value: unknown }[] }
      ).custom_attributes.find((entry) => entry.attribute_code === 'phone_is_whatsapp')?.value;

    expect(await whatsApp(await write(false))).toBe('0');
    expect(await whatsApp(await callStore('GET', '/customers/me', { token }))).toBe('0');
    expect(await whatsApp(await write(true))).toBe('1');
    expect(await whatsApp(await callStore('GET', '/customers/me', { token }))).toBe('1');
  });
});

describe('the outside links of the sandbox profile', () => {
  const links = {
    DEBT_NEGOTIATION_URL: 'Negociação de dívidas',
    PRIVACY_PORTAL_URL: 'Portal de privacidade',
    PUBLIC_SITE_URL: 'Site institucional',
    PLAY_STORE_URL: 'Loja de aplicativos',
    SEARCH_CEP_LINK: 'Busca de CEP',
  } as const;

  it.each(Object.entries(links))('sends %s to a stand-in page titled "%s"', async (key, title) => {
    const link = sandboxSettings[key as keyof typeof links];
    expect(new URL(link).host).not.toBe(sandboxEnv.APP_HOST);
    const page = await fetch(`${link}/qualquer/caminho?id=1`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`<title>${title}</title>`);
  });

  it('points no outside link of the build at the app host', () => {
    const outside = [
      sandboxEnv.CANCELLATION_POLICY_URL,
      sandboxEnv.CLINICAL_URL,
      ...Object.keys(links).map((key) => sandboxSettings[key as keyof typeof links]),
    ];
    expect(outside.filter((link) => new URL(link).host === sandboxEnv.APP_HOST)).toEqual([]);
  });
});
