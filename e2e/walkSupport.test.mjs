import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendUrl, launchBrowser, openApp } from './support.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const MISSING_PICTURE = '/cdn/images/desconhecido/foto-que-nao-existe.png';

const isMissingPicture = (request) => request.url().endsWith(MISSING_PICTURE);

// Loads a picture the fake CDN does not have, as a broken banner would, and waits until the
// browser has reported how it failed.
const loadMissingPicture = (page) =>
  Promise.all([
    Promise.race([
      page.waitForEvent('response', (response) => isMissingPicture(response.request())),
      page.waitForEvent('requestfailed', isMissingPicture),
    ]),
    showMissingPicture(page),
  ]);

const showMissingPicture = (page) =>
  page.evaluate(
    (url) =>
      new Promise((resolve) => {
        const image = new globalThis.Image();
        image.onload = image.onerror = () => resolve(undefined);
        image.src = url;
      }),
    new URL(MISSING_PICTURE, backendUrl).href,
  );

test('a walk fails at its end on a request that failed without its asking', async () => {
  const app = await openApp('/', { browser });
  await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
  await loadMissingPicture(app.page);
  await assert.rejects(app.close(), (error) => {
    assert.match(error.message, /did not provoke/);
    assert.match(
      error.message,
      /GET \/cdn\/images\/desconhecido\/foto-que-nao-existe\.png \(404\)/,
    );
    return true;
  });
});

test('a failure the walk allowed, or provoked through a fault, does not fail it', async () => {
  const app = await openApp('/', {
    browser,
    setup: (backend) =>
      backend.fail({ peer: 'cdn', path: '/images/cms/destaque-luvas.png' }, { status: 503 }),
  });
  await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
  app.allowFailures(MISSING_PICTURE);
  await loadMissingPicture(app.page);
  await app.close();
});

test('what the page sends while the walk has taken it offline does not fail the walk', async () => {
  const app = await openApp('/', { browser });
  await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
  await app.setOffline(true);
  const [failed] = await Promise.all([
    app.page.waitForEvent('requestfailed', (request) => request.url().endsWith('/offline-probe')),
    app.page.evaluate(
      (url) => globalThis.fetch(url).catch(() => undefined),
      new URL('/offline-probe', backendUrl).href,
    ),
  ]);
  assert.equal(failed.failure()?.errorText, 'net::ERR_INTERNET_DISCONNECTED');
  await app.setOffline(false);
  assert.deepEqual(app.unexpectedFailures(), []);
  await app.close();
});
