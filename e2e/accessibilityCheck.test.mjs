import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkAccessibility, launchBrowser } from './support.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// A stack as the navigators leave it on the web: the screen underneath stays mounted and
// aria-hidden, filling the same box as the focused one.
const stack = (underneath, focused) => `
  <main style="position: fixed; inset: 0">
    <div aria-hidden="true" style="position: absolute; inset: 0">${underneath}</div>
    <div style="position: absolute; inset: 0; background: #fff">${focused}</div>
  </main>`;
// A tab kept behind the focused one, its screen hidden inside a wrapper of the same box; the
// focused tab still sliding in.
const tabs = (underneath, focused) => `
  <main style="position: fixed; inset: 0">
    <div style="position: absolute; inset: 0; z-index: -1">
      <div aria-hidden="true" style="height: 100%">${underneath}</div>
    </div>
    <div style="position: absolute; inset: 0; transform: translateX(120px)">${focused}</div>
  </main>`;
const iconButton = (testId) =>
  `<button data-testid="${testId}"><svg width="16" height="16"></svg></button>`;
const namedButton = '<button data-testid="ok">Continuar</button>';

async function violationsOn(html) {
  const page = await browser.newPage();
  try {
    await page.setContent(
      `<!doctype html><html lang="pt-BR"><title>Teste</title><body>${html}</body></html>`,
    );
    await checkAccessibility(page, 'probe');
    return null;
  } catch (error) {
    return error.message;
  } finally {
    await page.close();
  }
}

test('the check fails on a button without a name, naming the rule and its test id', async () => {
  const message = await violationsOn(`<main>${iconButton('closeButton')}</main>`);
  assert.match(message, /^probe: 1 accessibility rule/);
  assert.match(message, /button-name \(critical\)/);
  assert.match(message, /\[closeButton\]/);
});

test('the check names the nearest test id of an element that has none', async () => {
  const message = await violationsOn(
    '<main><div data-testid="productCard"><div role="checkbox" tabindex="0"></div></div></main>',
  );
  assert.match(message, /aria-required-attr/);
  assert.match(message, /\[inside productCard\]/);
});

test('the check covers the visible screen only', async () => {
  const cases = [
    // [what, html, broken rule or null]
    ['a sound page', `<main>${namedButton}</main>`, null],
    ['a fault on the screen underneath', stack(iconButton('hiddenButton'), namedButton), null],
    ['a fault on the focused screen', stack(namedButton, iconButton('shownButton')), 'shownButton'],
    ['a fault on a tab kept behind', tabs(iconButton('hiddenTabButton'), namedButton), null],
    [
      'a fault on the focused tab',
      tabs(namedButton, iconButton('shownTabButton')),
      'shownTabButton',
    ],
    [
      'a fault under an open dialog',
      `<main>${iconButton('pageButton')}</main><div role="dialog" aria-modal="true" aria-label="Aviso">${namedButton}</div>`,
      null,
    ],
    [
      'a fault in the open dialog',
      `<main>${namedButton}</main><div role="dialog" aria-modal="true" aria-label="Aviso">${iconButton('dialogButton')}</div>`,
      'dialogButton',
    ],
    [
      // Not a screen kept underneath: a hidden part of the screen itself that still takes focus.
      'a focusable element inside a hidden one',
      `<main><div aria-hidden="true">${namedButton}</div><p>Texto</p></main>`,
      'aria-hidden-focus',
    ],
  ];
  for (const [what, html, expected] of cases) {
    const message = await violationsOn(html);
    if (expected) assert.match(message ?? '', new RegExp(expected), what);
    else assert.equal(message, null, what);
  }
});
