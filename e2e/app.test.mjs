import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { webRoot } from '../scripts/lib.mjs';
import { browserPerFile, openApp, walk } from './support.mjs';

const browser = browserPerFile();

test('the exported app renders and talks to 127.0.0.1 only', async () => {
  const app = await openApp('/', { browser });
  await walk(app, async () => {
    await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('app-start');
  });
});

test('the exported page says it is in Brazilian Portuguese', async () => {
  const exported = readFileSync(join(webRoot, 'index.html'), 'utf8');
  assert.match(exported, /<html lang="pt-BR">/);
  const app = await openApp('/', { browser });
  try {
    await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
    const lang = await app.page.evaluate(() => globalThis.document.documentElement.lang);
    assert.equal(lang, 'pt-BR');
    // axe also checks that the language is a valid one.
    await app.checkAccessibility('app-start-language');
  } finally {
    await app.close();
  }
});

// The weights that load before the first screen shows; any other weight loads on first use.
const STARTUP_FAMILIES = [
  'Montserrat-Regular',
  'Montserrat-Medium',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
  'Montserrat-ExtraBold',
];
const FONT_FILE = /Montserrat_\d+([A-Za-z]+?)(_Italic)?\.[0-9a-f]+\.ttf$/;

test('the first screen fetches only the font weights it draws', async () => {
  const app = await openApp('/', { browser });
  try {
    await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
    await app.page.waitForLoadState('networkidle');
    const fetched = app.requests
      .map((path) => FONT_FILE.exec(path))
      .filter(Boolean)
      .map(([, weight, italic]) => `Montserrat-${weight}${italic ? 'Italic' : ''}`);
    const drawn = await app.page.evaluate(() => [
      ...new Set(
        [...globalThis.document.querySelectorAll('body *')]
          .filter((node) => node.childNodes.length > 0 && node.textContent.trim() !== '')
          .map((node) => globalThis.getComputedStyle(node).fontFamily)
          .filter((family) => family.includes('Montserrat')),
      ),
    ]);
    assert.ok(fetched.length > 0, 'no font file fetched');
    for (const family of fetched) assert.ok(STARTUP_FAMILIES.includes(family), family);
    for (const family of drawn) {
      assert.ok(
        STARTUP_FAMILIES.some((name) => family.includes(name)),
        family,
      );
    }
  } finally {
    await app.close();
  }
});
