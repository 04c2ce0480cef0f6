/*
 * Checks the exported web build from two sides: index.html as it lies on disk, and the page as the
 * browser runs it. The first test waits for the app to start and the network to rest, the second
 * compares the declared language on both sides. The last one sets three lists against each other:
 * the fonts the HTML preloads, those the browser fetched and those the texts are drawn in.
 */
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
  // The pattern wants the tag exactly so: another attribute on html in the exported file would
  // fail it.
  assert.match(exported, /<html lang="pt-BR">/);
  const app = await openApp('/', { browser });
  try {
    await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
    // Read again in the running page, since scripts can change the attribute after the HTML has
    // loaded.
    const lang = await app.page.evaluate(() => globalThis.document.documentElement.lang);
    assert.equal(lang, 'pt-BR');
    // axe also checks that the language is a valid one.
    await app.checkAccessibility('app-start-language');
  } finally {
    await app.close();
  }
});

// The web draws every weight from a variable Latin WOFF2 file, one upright and one italic, which
// the browser fetches when a text first draws in a face of it; index.html preloads the one of the
// first screen.
const FONT_FILE = /montserrat-(latin(?:-ext)?)-wght-(normal|italic)\.[0-9a-f]+\.woff2$/;
/**
 * Only the end of the family name counts: "Montserrat-BoldItalic" gives italic, "Montserrat-Bold"
 * gives normal.
 */
const styleOf = (family) => (/Italic$/.test(family) ? 'italic' : 'normal');
/**
 * A path ending in montserrat-latin-wght-italic.0a1b.woff2 becomes { subset: 'latin', style:
 * 'italic' }; paths that do not match are dropped. Repeats stay in, as the check for double
 * fetches needs them.
 */
const fontFiles = (paths) =>
  paths
    .map((path) => FONT_FILE.exec(path))
    .filter(Boolean)
    .map(([, subset, style]) => ({ subset, style }));

test('the home fetches only the font files its texts draw, each once, and that of its first screen first', async () => {
  const preloaded = fontFiles(
    [
      ...readFileSync(join(webRoot, 'index.html'), 'utf8').matchAll(
        /<link rel="preload" href="([^"]+)"/g,
      ),
    ].map((match) => match[1]),
  ).map(({ style }) => style);
  const app = await openApp('/', { browser });
  try {
    await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
    await app.page.waitForLoadState('networkidle');
    const fetched = fontFiles(app.requests);
    // The callback runs inside the page and cannot see this file's variables, so the flag is
    // handed over as an argument. Only elements with text directly in them count, not their
    // wrappers.
    const drawn = (inViewOnly) =>
      app.page.evaluate(
        (inView) => [
          ...new Set(
            [...globalThis.document.querySelectorAll('body *')]
              .filter((node) =>
                [...node.childNodes].some(
                  (child) => child.nodeType === 3 && child.textContent.trim() !== '',
                ),
              )
              .filter((node) => {
                // With a window 800 high, a text whose top is at 790 is in view and one at 800 is
                // not.
                const box = node.getBoundingClientRect();
                return (
                  !inView || (box.width > 0 && box.bottom > 0 && box.top < globalThis.innerHeight)
                );
              })
              .map((node) => globalThis.getComputedStyle(node).fontFamily)
              .filter((family) => family.startsWith('Montserrat')),
          ),
        ],
        inViewOnly,
      );
    const onPage = await drawn(false);
    const firstScreen = await drawn(true);
    assert.ok(fetched.length > 0, 'no font file fetched');
    assert.deepEqual(
      fetched.filter(({ subset }) => subset !== 'latin'),
      [],
      'a Portuguese page needs only the Latin subset',
    );
    // The faces of one file share it: a second fetch is a preload the faces did not take.
    assert.deepEqual(
      fetched.map(({ style }) => style),
      [...new Set(fetched.map(({ style }) => style))],
      'a font file fetched twice',
    );
    for (const { style } of fetched)
      assert.ok(
        onPage.some((family) => styleOf(family) === style),
        `the ${style} file fetched, never drawn`,
      );
    assert.ok(firstScreen.length > 0, 'no text of the first screen in the brand font');
    for (const family of firstScreen)
      assert.ok(preloaded.includes(styleOf(family)), `${family} not preloaded`);
    // The reverse of the check above: a preload that no request matches fails as well.
    for (const style of preloaded)
      assert.ok(
        fetched.some((file) => file.style === style),
        `the ${style} file preloaded, never fetched`,
      );
  } finally {
    await app.close();
  }
});
