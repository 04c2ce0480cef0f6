import { control } from '../../control';
import { sandboxEnv } from '../../profile';

// The store's customer login peer as the app's clients reach it (msw/node in Jest).
const base = sandboxEnv.API_URL;
const integration = {
  Authorization: `Bearer ${sandboxEnv.API_TOKEN}`,
  'Content-Type': 'application/json',
};

const get = (path: string) => fetch(`${base}/${path}`, { headers: integration });
const post = (path: string, body: unknown) =>
  fetch(`${base}/${path}`, { method: 'POST', headers: integration, body: JSON.stringify(body) });

const MARINA = '38472615090';

async function verifyGuest(identifier: string) {
  await get(`kvb_customerlogin/code/generate/guest/${identifier}?option_recovery=email`);
  const [{ code }] = control.codes({ kind: 'email', identifier });
  return get(`kvb_customerlogin/code/validate/guest/${identifier}?code=${code}`);
}

const change = (password: string, confirmation = password) =>
  post('kvb_customerlogin/change/password', {
    client: MARINA,
    password,
    password_confirm: confirmation,
  });

describe('customer login peer', () => {
  it.each([
    [
      'an e-mail',
      'marina.costa%40example.com.br',
      200,
      { email_masked: 'm***********@example.com.br', phone_masked: '(**) *****-**10' },
    ],
    ['a masked CPF', '384.726.150-90', 200, { email_masked: 'm***********@example.com.br' }],
    [
      'an unknown CPF',
      '52998224726',
      404,
      { message: 'Não encontramos um cadastro com os dados informados.' },
    ],
    ['a blocked customer', '08301661305', 404, { code: 204 }],
  ])('looks a customer up by %s', async (_case, identifier, status, body) => {
    const answer = await get(`kvb_customerlogin/validate/customer/${identifier}`);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject(body);
  });

  it('refuses the lookup without the integration token', async () => {
    const answer = await fetch(`${base}/kvb_customerlogin/validate/customer/${MARINA}`);
    expect(answer.status).toBe(401);
  });

  it('takes a new password once, shortly after a good code', async () => {
    expect((await change('NovaSenha#2026')).status).toBe(403);
    const wrong = await get(`kvb_customerlogin/code/validate/guest/${MARINA}?code=000000`);
    expect(wrong.status).toBe(400);

    expect((await verifyGuest(MARINA)).status).toBe(200);
    expect((await change('NovaSenha#2026', 'NovaSenha#2027')).status).toBe(400);
    expect((await change('NovaSenha#2026')).status).toBe(200);
    expect((await change('OutraSenha#2026')).status).toBe(403);

    const token = await post('integration/customer/token', {
      username: 'marina.costa@example.com.br',
      password: 'NovaSenha#2026',
    });
    expect(token.status).toBe(200);
  });

  it.each([
    [
      'an inactive account',
      'joao.lima@example.com.br',
      'Inativo#2020',
      { parameters: { errorType: 'Login Expired' } },
    ],
    ['a blocked account', '083.016.613-05', 'Bloqueio#2024', { parameters: { type: 'popup' } }],
  ])('refuses the token of %s with its marker', async (_case, username, password, body) => {
    const answer = await post('integration/customer/token', { username, password });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject(body);
  });
});
