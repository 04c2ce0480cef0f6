import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendUrl, launchBrowser, openApp, withoutNotices } from './support.mjs';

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

test('a walk fails at its end on a broken rule of a dialog it met but did not photograph', async () => {
  // Without the home's pop-up, which would come up over the probe's dialog.
  const app = await openApp('/', { browser, setup: withoutNotices });
  const { page } = app;
  await page.getByTestId('appRoot').waitFor({ state: 'attached' });
  // A dialog comes up, holding a button without a name; the walk's next action meets it.
  await page.evaluate(() => {
    const dialog = globalThis.document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Aviso de teste');
    dialog.style.cssText = 'position: fixed; inset: 0; background: #fff; z-index: 10';
    dialog.innerHTML =
      '<button data-testid="unnamedProbeButton"><svg width="16" height="16"></svg></button>';
    globalThis.document.body.append(dialog);
  });
  await page.waitForFunction(() =>
    globalThis.document.documentElement.hasAttribute('data-screen-unchecked'),
  );
  await page.getByTestId('unnamedProbeButton').click();
  await assert.rejects(app.close(), (error) => {
    assert.match(error.message, /Accessibility rules broken on screens the walk opened/);
    assert.match(error.message, /button-name \(critical\)/);
    assert.match(error.message, /\[unnamedProbeButton\]/);
    return true;
  });
});
