/*
 * Exercises the token exchange over HTTP: a wrong signing key is refused, and an access token
 * stops working once the shared state is reset.
 */
import { createHmac } from 'crypto';

import { control } from '../../control';
import { peerBaseUrls, sandboxEnv } from '../../profile';

const base = peerBaseUrls.invoice;
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Signs with Node's own crypto rather than the service's helpers, so a mistake in those helpers
 * cannot cancel itself out. Passing another key gives a well-formed token whose signature does not
 * match.
 */
function userToken(key = sandboxEnv.NFE_JWT_SECRET_KEY) {
  const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({
    nome: 'Ana Souza',
    marca: 'PV',
    documento: '52998224725',
  })}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

const exchange = (token: string) =>
  fetch(`${base}/auth?tokenToAuthenticate=${encodeURIComponent(token)}`, { method: 'POST' });

const list = (accessToken: string) =>
  fetch(`${base}/list`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ dtInicio: '01/01/2026', dtFim: '31/12/2026' }),
  });

describe('invoice service', () => {
  it('refuses a user token signed with another key', async () => {
    expect((await exchange(userToken('outra-chave'))).status).toBe(401);
  });

  it('forgets the access tokens it handed out when reset', async () => {
    const { token } = (await (await exchange(userToken())).json()) as { token: string };
    // Proves the token worked before the reset; without this the final 401 would show nothing.
    expect((await list(token)).status).toBe(200);

    control.reset();

    expect((await list(token)).status).toBe(401);
  });
});
