import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { http, passthrough } from 'msw';

import { control, TEST_ID_HEADER } from './control';
import { fakeBackend } from './node';
import { sandbox, sandboxEnv, sandboxSettings } from './profile';
import { startServers } from './server';

// The sandbox server as the browser walks reach it, on ports of its own.
const backendPort = 20000 + Math.floor(Math.random() * 20000);
const appPort = backendPort + 1;
const backend = `http://127.0.0.1:${backendPort}`;
const site = `http://127.0.0.1:${appPort}`;
const storePath = '/store/rest/pv/V1';

const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', 'entry.js'), 'void 0;');
const bundleText = 'var greeting = "Olá";\n'.repeat(400);
const bundlePath = '/_expo/static/js/web/index-62c6a3aeceeaf1f46e876966485e7339.js';
writeFileSync(join(webRoot, bundlePath), bundleText);
mkdirSync(join(webRoot, 'assets'), { recursive: true });
const pictureBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
writeFileSync(join(webRoot, 'assets', 'logo.7c4ee800b25d3b564101bbd7b18f4d2e.png'), pictureBytes);

let servers: ReturnType<typeof startServers>;
beforeAll(async () => {
  servers = startServers({ webRoot, appPort, backendPort });
  await servers.ready;
});
afterAll(() => servers.close());
beforeEach(() => {
  fakeBackend.use(
    http.all(`${backend}/*`, () => passthrough()),
    http.all(`${site}/*`, () => passthrough()),
  );
});

const as = (testId: string) => ({ [TEST_ID_HEADER]: testId, 'Content-Type': 'application/json' });
const post = (path: string, testId: string, body: unknown) =>
  fetch(`${backend}${path}`, { method: 'POST', headers: as(testId), body: JSON.stringify(body) });
const updateNotice = (testId: string) =>
  fetch(`${backend}${storePath}/kvb_updateNotice`, {
    headers: { ...as(testId), Authorization: 'Bearer sandbox-integration-token' },
  });

describe('starting the sandbox servers', () => {
  it.each([
    ['the backend', { backendPort }],
    ['the app', { backendPort: backendPort + 2, appPort }],
  ])(
    'fails on a port another server holds (%s), leaving that one answering',
    async (_name, ports) => {
      const second = startServers({ webRoot, ...ports });
      await expect(second.ready).rejects.toMatchObject({ code: 'EADDRINUSE' });
      second.close();
      expect((await fetch(`${site}/produto/escova-dental`)).status).toBe(200);
      expect((await updateNotice('second-servers')).status).toBe(200);
    },
  );
});

describe('sandbox web server', () => {
  it.each([
    ['a missing bundle', '/_expo/static/js/web/missing.js', 404, undefined],
    ['a present bundle', '/_expo/static/js/web/entry.js', 200, 'void 0;'],
    ['a page address', '/produto/escova-dental', 200, '<!DOCTYPE html><div id="root"></div>'],
    ['a missing asset', '/assets/fonts/missing.ttf', 404, undefined],
  ])('answers %s', async (_name, path, status, text) => {
    const response = await fetch(`${site}${path}`);
    expect(response.status).toBe(status);
    if (text !== undefined) expect(await response.text()).toBe(text);
  });

  it('serves the colour swatches of the store website as pictures', async () => {
    const response = await fetch(`${site}/media/attribute/swatch/swatch_image/30x20/o/a/oa2.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

// The answer as it travels, before any decoding: fetch would undo the compression it asks for.
const rawAnswer = (path: string, acceptEncoding?: string) =>
  new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (done, fail) => {
      const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
      get(`${site}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', fail);
      }).on('error', fail);
    },
  );

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('how the sandbox web server sends the export', () => {
  it.each([
    ['brotli first', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['gzip where brotli is refused', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['nothing compressed', undefined, 'none'],
    ['nothing compressed for an unknown encoding', 'zstd', 'none'],
  ])('sends a bundle %s, whole', async (_name, accept, encoding) => {
    const { headers, body } = await rawAnswer(bundlePath, accept);
    expect(headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decoders[encoding]!(body).toString('utf8')).toBe(bundleText);
    if (encoding !== 'none') expect(body.length).toBeLessThan(Buffer.byteLength(bundleText) / 5);
  });

  // The export writes each text file's brotli form beside it; one older than its file is stale.
  it.each([
    ['sends the brotli form the export wrote', 0, 'written'],
    ['compresses afresh a file changed since its brotli form was written', -60, 'fresh'],
  ])('%s', async (_name, siblingAgeS, sent) => {
    const path = `/_expo/static/js/web/later-${sent}0123456789abcdef01234567.js`;
    const file = join(webRoot, path);
    writeFileSync(file, bundleText);
    const written = brotliCompressSync(Buffer.from(`/* as written */\n${bundleText}`));
    writeFileSync(`${file}.br`, written);
    const now = Date.now() / 1000;
    utimesSync(`${file}.br`, now + siblingAgeS, now + siblingAgeS);
    utimesSync(file, now - 1, now - 1);
    const { headers, body } = await rawAnswer(path, 'gzip, br');
    expect(headers['content-encoding']).toBe('br');
    const text = brotliDecompressSync(body).toString('utf8');
    expect(text).toBe(sent === 'written' ? `/* as written */\n${bundleText}` : bundleText);
  });

  it('sends a picture as it is, already compressed', async () => {
    const { headers, body } = await rawAnswer(
      '/assets/logo.7c4ee800b25d3b564101bbd7b18f4d2e.png',
      'gzip, br',
    );
    expect(headers['content-encoding']).toBeUndefined();
    expect(body).toEqual(pictureBytes);
  });

  it.each([
    ['a hashed bundle', bundlePath, 'public, max-age=31536000, immutable'],
    [
      'a hashed picture',
      '/assets/logo.7c4ee800b25d3b564101bbd7b18f4d2e.png',
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/index.html', 'no-cache'],
    ['a page address, which answers the page', '/produto/escova-dental', 'no-cache'],
    ['a bundle without a hash in its name', '/_expo/static/js/web/entry.js', 'no-cache'],
  ])('lets the browser keep %s as long as its name says', async (_name, path, cacheControl) => {
    const { headers } = await rawAnswer(path, 'gzip');
    expect(headers['cache-control']).toBe(cacheControl);
  });
});

describe('the pages the sandbox build links to outside its screens', () => {
  // The demo servers speak plain http: a link over https would meet no TLS there.
  const served = (address: string, origin: string, port: number) => {
    const url = new URL(address);
    expect(url.protocol).toBe('http:');
    expect(url.host).toBe(new URL(origin).host);
    return `http://127.0.0.1:${port}${url.pathname}${url.search}`;
  };

  it.each([
    [
      'the privacy policy, on the store website',
      () =>
        served(
          `${sandboxEnv.WEBSITE_URL}/politica-de-privacidade`,
          sandboxEnv.WEBSITE_URL,
          appPort,
        ),
      'Política de privacidade',
    ],
    [
      'the commercial policy, on the store website',
      () =>
        served(`${sandboxEnv.WEBSITE_URL}/politica-comercial-pv`, sandboxEnv.WEBSITE_URL, appPort),
      'Política comercial',
    ],
    [
      'the web chat of a signed-in customer',
      () =>
        served(
          `${sandboxSettings.WEB_CHAT_HOST}/web-chat/send?retailerId=sandbox-retailer&externalId=1001&name=Ana`,
          `http://127.0.0.1:${sandbox.ports.backend}`,
          backendPort,
        ),
      'Atendimento por chat',
    ],
  ])('serve %s as a page', async (_name, address, title) => {
    const response = await fetch(address());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });

  it('names the store website on the build host', () => {
    expect(new URL(sandboxEnv.WEBSITE_URL).host).toBe(sandboxEnv.APP_HOST);
  });
});

describe('sandbox backend control over HTTP', () => {
  afterEach(async () => {
    for (const id of ['walk-a', 'walk-b']) await post('/__control/reset', id, {});
  });

  it('keeps the faults of one test id away from the others', async () => {
    expect(
      (
        await post('/__control/faults', 'walk-a', {
          path: '/kvb_updateNotice',
          fault: { status: 503 },
        })
      ).status,
    ).toBe(204);

    expect((await updateNotice('walk-a')).status).toBe(503);
    expect((await updateNotice('walk-b')).status).toBe(200);
    expect(control.requests()).toEqual([]);

    const log = await fetch(`${backend}/__control/requests?path=/kvb_updateNotice`, {
      headers: as('walk-a'),
    });
    expect(((await log.json()) as { fault?: unknown }[]).map((r) => r.fault)).toEqual([
      { status: 503 },
    ]);

    await fetch(`${backend}/__control/faults`, { method: 'DELETE', headers: as('walk-a') });
    expect((await updateNotice('walk-a')).status).toBe(200);
  });

  it('fails a route the fake backend does not serve, by pattern and for a number of times', async () => {
    await post('/__control/faults', 'walk-a', {
      peer: 'store',
      pattern: '^/kvb_nao_servida/\\d+$',
      fault: { htmlPage: true },
      times: 1,
    });
    const unserved = `${backend}${storePath}/kvb_nao_servida/7`;
    const first = await fetch(unserved, { headers: as('walk-a') });
    expect(first.status).toBe(502);
    expect(first.headers.get('content-type')).toMatch(/^text\/html/);
    expect((await fetch(unserved, { headers: as('walk-a') })).status).toBe(404);

    const log = await fetch(`${backend}/__control/requests?peer=store&pattern=nao_servida`, {
      headers: as('walk-a'),
    });
    expect(((await log.json()) as { path: string }[]).map((r) => r.path)).toEqual([
      '/kvb_nao_servida/7',
      '/kvb_nao_servida/7',
    ]);
  });

  it.each([
    ['no route', { fault: { status: 500 } }],
    ['a broken pattern', { pattern: '(', fault: { status: 500 } }],
    ['an unknown peer', { peer: 'nenhum', path: '/x', fault: { status: 500 } }],
  ])('refuses a fault with %s', async (_name, body) => {
    expect((await post('/__control/faults', 'walk-a', body)).status).toBe(400);
  });

  it('starts a walk signed in as a seeded customer, in its own scope only', async () => {
    const answer = await post('/__control/session', 'walk-a', {
      customer: 'ana.souza@example.com.br',
    });
    const { token, customerId, secureStorage } = (await answer.json()) as {
      token: string;
      customerId: number;
      secureStorage: Record<string, string>;
    };
    expect(customerId).toBe(1001);
    expect(secureStorage).toEqual({ '@user_access_token': token });
    const me = await fetch(`${backend}${storePath}/customers/me`, {
      headers: { ...as('walk-a'), Authorization: `Bearer ${token}` },
    });
    expect(me.status).toBe(200);
    expect((await post('/__control/session', 'walk-a', { customer: 'ninguem@x.com' })).status).toBe(
      404,
    );
  });

  it('lists the codes issued in a scope', async () => {
    control.runInScope('walk-b', () =>
      control.issueCode('email', 'ana.souza@example.com.br', '4821'),
    );
    const codes = await fetch(`${backend}/__control/codes?kind=email`, { headers: as('walk-b') });
    expect(await codes.json()).toEqual([
      expect.objectContaining({ identifier: 'ana.souza@example.com.br', code: '4821' }),
    ]);
    const other = await fetch(`${backend}/__control/codes`, { headers: as('walk-a') });
    expect(await other.json()).toEqual([]);
  });

  it('lets a browser send its test id and a token across origins', async () => {
    const preflight = await fetch(`${backend}${storePath}/customers/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: site,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': `authorization,${TEST_ID_HEADER}`,
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      `authorization,${TEST_ID_HEADER}`,
    );
  });
});
