/*
 * Drives the customer login routes and the token route over HTTP, with the store's integration
 * token on ordinary calls. The guest path has a fixed order: ask for a code, read it back through
 * the control module, validate it, then change the password. The signed-in path needs no code and
 * proves itself with the current password instead. Both end by signing in, which shows that the
 * new password took effect and not just that the change answered 200.
 */
import { control } from '../../control';
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';

// The store's customer login peer as the app's clients reach it (msw/node in Jest).
const base = sandboxEnv.API_URL;
const integration = {
  Authorization: `Bearer ${sandboxEnv.API_TOKEN}`,
  'Content-Type': 'application/json',
};

const get = (path: string) => fetch(`${base}/${path}`, { headers: integration });
const post = (path: string, body: unknown) =>
  fetch(`${base}/${path}`, { method: 'POST', headers: integration, body: JSON.stringify(body) });

/**
 * The CPF without its mask. The lookup table below reaches the same customer by e-mail and by the
 * masked form, 384.726.150-90.
 */
const MARINA = '38472615090';

async function verifyGuest(identifier: string) {
  await get(`kvb_customerlogin/code/generate/guest/${identifier}?option_recovery=email`);
  // The code is filed under the channel and the identifier exactly as the generate route decoded
  // it, so both must match the request above. That request has to finish first, or there is no
  // code to read.
  const [{ code }] = control.codes({ kind: 'email', identifier });
  return get(`kvb_customerlogin/code/validate/guest/${identifier}?code=${code}`);
}

/**
 * The confirmation repeats the password unless a test passes a different one to provoke the
 * mismatch.
 */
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
    // A partial match: a row checks just the fields it lists, so the masked CPF row can leave out
    // the phone.
    expect(await answer.json()).toMatchObject(body);
  });

  it('refuses the lookup without the integration token', async () => {
    const answer = await fetch(`${base}/kvb_customerlogin/validate/customer/${MARINA}`);
    expect(answer.status).toBe(401);
  });

  it('takes a new password once, shortly after a good code', async () => {
    // No guest code has been accepted yet, so even a well-formed password is refused with 403.
    expect((await change('NovaSenha#2026')).status).toBe(403);
    const wrong = await get(`kvb_customerlogin/code/validate/guest/${MARINA}?code=000000`);
    expect(wrong.status).toBe(400);

    expect((await verifyGuest(MARINA)).status).toBe(200);
    // The mismatch answers 400 without using up the accepted code, which is why the next call can
    // still succeed. That success does use it up, so the last change gets 403.
    expect((await change('NovaSenha#2026', 'NovaSenha#2027')).status).toBe(400);
    expect((await change('NovaSenha#2026')).status).toBe(200);
    expect((await change('OutraSenha#2026')).status).toBe(403);

    const token = await post('integration/customer/token', {
      username: 'marina.costa@example.com.br',
      password: 'NovaSenha#2026',
    });
    expect(token.status).toBe(200);
  });

  it("changes a signed-in customer's password only with the current one and a valid new one", async () => {
    const put = (body: Record<string, string>) =>
      fetch(`${base}/customers/me/password`, {
        method: 'PUT',
        headers: {
          Authorization: `Bearer ${issueCustomerToken(1002)}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(body),
      });
    const wanted = { newPassword: 'Consulta#2027', confirmNewPassword: 'Consulta#2027' };
    const wrong = await put({ currentPassword: 'Clinica@999', ...wanted });
    expect(wrong.status).toBe(401);
    expect(await wrong.json()).toEqual({ message: 'A senha atual informada está incorreta.' });
    // Six characters, under the minimum of eight. It goes out with the right current password,
    // because a wrong one would answer 401 before the length is looked at.
    const short = { newPassword: 'Curta1', confirmNewPassword: 'Curta1' };
    expect((await put({ currentPassword: 'Clinica@123', ...short })).status).toBe(400);
    expect((await put({ currentPassword: 'Clinica@123', ...wanted })).status).toBe(200);

    const signIn = (password: string) =>
      post('integration/customer/token', { username: 'carlos.pereira@example.com.br', password });
    expect((await signIn('Clinica@123')).status).toBe(401);
    expect((await signIn('Consulta#2027')).status).toBe(200);
  });

  // Both rows send the account's right password: the token route looks at the status after the
  // password matches, so a wrong one would bring the general refusal without a marker.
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
