import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkAccessibility, browserPerFile, textsLeftUnderFooters } from './support.mjs';

const browser = browserPerFile();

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
  const page = await browser().newPage();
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

// Checks each case (`[what, html, what the check finds or null]`) on a page of its own.
async function expectFindings(cases) {
  for (const [what, html, found] of cases) {
    const message = await violationsOn(html);
    if (found) assert.match(message ?? '', found, what);
    else assert.equal(message, null, what);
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

// A screen whose texts lie under its fixed footer as it opens: its content ends in `end` px of
// room to scroll them clear of the footer (with none, axe cannot judge them). A footer without
// `label` holds no text of its own.
const underFooter = (texts, { end = 0, footer = '#fff', label = true } = {}) => `
  <main style="position: fixed; inset: 0; overflow: auto; background: #fff">
    <h1 style="margin: 0; height: 650px">Carrinho</h1>
    ${texts}
    <div style="height: ${end}px"></div>
  </main>
  <div style="position: fixed; left: 0; right: 0; bottom: 0; height: 80px; background: ${footer}">
    ${label ? `<button style="color: ${footer === '#fff' ? '#000' : '#fff'}; background: none; border: 0">Continuar</button>` : ''}
  </div>`;

test('the check judges the texts axe cannot, against what is drawn behind them', async () => {
  const cases = [
    // [what, text html, screen, what the check finds or null]
    ['a readable gray', '<p style="color: #6e6e6e">Subtotal</p>', {}, null],
    [
      'a light gray',
      '<p style="color: #a3a3a4">Subtotal</p>',
      {},
      /\(#A3A3A4 on #FFFFFF: 2\.5\d:1, needs 4\.5:1\)/,
    ],
    [
      'a light gray the footer can leave, as axe reads it',
      '<p style="color: #a3a3a4">Subtotal</p>',
      { end: 160 },
      /color-contrast/,
    ],
    [
      'a dark gray a dark footer covers for good',
      '<p style="color: #3e403f">Subtotal</p>',
      { footer: '#bd0406' },
      /#3E403F on #BD0406/,
    ],
    [
      'a dark gray the dark footer can leave',
      '<p style="color: #3e403f">Subtotal</p>',
      { footer: '#bd0406', end: 160 },
      null,
    ],
    ['a large gray at 3:1', '<p style="color: #8a8a8a; font-size: 24px">R$ 39,90</p>', {}, null],
    [
      'a bold gray large enough',
      '<p style="color: #8a8a8a; font-size: 19px; font-weight: 700">R$ 39,90</p>',
      {},
      null,
    ],
    [
      'the same gray in small type',
      '<p style="color: #8a8a8a; font-size: 16px">R$ 39,90</p>',
      {},
      /#8A8A8A on #FFFFFF: 3\.4\d:1, needs 4\.5:1/,
    ],
    [
      'white under a dark veil over white',
      '<p style="color: #fff">Frete</p>',
      { footer: 'rgba(0, 0, 0, 0.6)', label: false },
      null,
    ],
    [
      'white under a light veil over white',
      '<p style="color: #fff">Frete</p>',
      { footer: 'rgba(0, 0, 0, 0.4)', label: false },
      /#FFFFFF on #999999/,
    ],
    [
      'a translucent black text',
      '<p style="color: rgba(0, 0, 0, 0.5)">Frete</p>',
      {},
      /#808080 on #FFFFFF/,
    ],
    [
      'a text in a faded box',
      '<p style="color: #000; opacity: 0.45">Frete</p>',
      {},
      /#8C8C8C on #FFFFFF/,
    ],
    [
      'white on a deep red below a frame drawn over it',
      '<div style="position: relative; background: #941423"><p style="color: #fff">Resumo</p>' +
        '<div style="position: absolute; inset: 0; border: 1px solid #000"></div></div>',
      { end: 160 },
      null,
    ],
    [
      'white on a gradient of deep reds',
      '<p style="background: linear-gradient(90deg, #bd0406, #dd2e30); color: #fff">Oferta</p>',
      { end: 160 },
      null,
    ],
    [
      'white on a gradient into orange',
      '<p style="background: linear-gradient(90deg, #bd0406, #f69831); color: #fff">Oferta</p>',
      { end: 160 },
      /#FFFFFF on #F69831/,
    ],
    [
      'a disabled control',
      '<button disabled style="color: #c8c7c8; background: #fff; border: 0">Finalizar</button>',
      {},
      null,
    ],
  ];
  for (const [what, texts, screen, found] of cases) {
    const message = await violationsOn(underFooter(texts, screen));
    if (found) assert.match(message ?? '', found, what);
    else assert.equal(message, null, what);
  }
});

test('the check leaves the screen scrolled where it was', async () => {
  const page = await browser().newPage();
  try {
    await page.setContent(
      `<!doctype html><html lang="pt-BR"><title>Teste</title><body>${underFooter('<p>Subtotal</p>', { end: 160 })}</body></html>`,
    );
    await checkAccessibility(page, 'probe');
    assert.equal(await page.locator('main').evaluate((main) => main.scrollTop), 0);
  } finally {
    await page.close();
  }
});

// A screen with a bar fixed at its bottom (or laid out below its scroll view): rows of 30 px, then
// its last line and `end` px of room.
const line = 'margin: 0; height: 30px';
const screenWithFooter = ({ end, fixed = true, rows = 40 }) => `
  <main style="position: fixed; inset: 0; display: flex; flex-direction: column">
    <div style="flex: 1; overflow-y: auto">
      ${Array.from({ length: rows }, (_, row) => `<p style="${line}">Item ${row + 1}</p>`).join('')}
      <p style="${line}">Total da compra</p>
      <div style="height: ${end}px"></div>
    </div>
    <div data-testid="footerProbe"
      style="${fixed ? 'position: absolute; left: 0; right: 0; bottom: 0;' : ''} height: 90px; background: #fff">
      <button>Continuar</button>
    </div>
  </main>`;

test('a scroll view whose end stays under a fixed footer is found', async () => {
  const cases = [
    // [what, screen, what is left under the footer]
    ['an end with room for the footer', screenWithFooter({ end: 90 }), []],
    [
      'an end without room',
      screenWithFooter({ end: 0 }),
      [{ text: 'Total da compra', under: 'footerProbe' }],
    ],
    [
      'a content too short to scroll that reaches under the footer',
      screenWithFooter({ end: 0, rows: 26 }),
      [{ text: 'Total da compra', under: 'footerProbe' }],
    ],
    ['a footer laid out below the scroll view', screenWithFooter({ end: 0, fixed: false }), []],
  ];
  const page = await browser().newPage({ viewport: { width: 420, height: 860 } });
  try {
    for (const [what, html, left] of cases) {
      await page.setContent(html);
      assert.deepEqual(await textsLeftUnderFooters(page), left, what);
    }
  } finally {
    await page.close();
  }
});

// A screen whose last line lies a window or more below its first one: axe never sees it.
const belowTheFold = (last, { underneath = '' } = {}) =>
  stack(
    underneath,
    `<div tabindex="0" style="position: absolute; inset: 0; overflow: auto">
      <h1 style="margin: 0; height: 1500px">Minha conta</h1>
      ${last}
    </div>`,
  );
const faintLine = (attributes = '') =>
  `<p data-testid="walletProbe" style="color: #a3a3a4" ${attributes}>R$ 116,59</p>`;
// A list that draws only the rows near its window as it is scrolled, as the long lists of the app
// do: `rows` rows `pitch` px apart, `draw` the source of an expression giving row `row`'s html.
const windowedList = ({ testId, rows, pitch, draw, head = '' }) => `
  ${head}
  <main data-testid="${testId}" tabindex="0" style="position: fixed; inset: 0; overflow: auto">
    <div style="position: relative; height: ${rows * pitch}px; overflow: hidden"></div>
  </main>
  <script>
    const list = document.querySelector('main');
    const draw = () => {
      const first = Math.max(0, Math.floor(list.scrollTop / ${pitch}) - 2);
      const last = Math.min(${rows - 1}, Math.ceil((list.scrollTop + list.clientHeight) / ${pitch}) + 2);
      const rows = [];
      for (let row = first; row <= last; row += 1) rows.push(${draw});
      list.firstElementChild.innerHTML = rows.join('');
    };
    list.addEventListener('scroll', () => requestAnimationFrame(draw));
    draw();
  </script>`;
// Such a list whose last row is on the page only once the list is scrolled to its end.
const rowsNearWindow = (colour) =>
  windowedList({
    testId: 'ordersProbe',
    rows: 150,
    pitch: 40,
    draw: `'<p style="position: absolute; margin: 0; top: ' + row * 40 + 'px; color: ' + (row === 149 ? '${colour}' : '#000') + '">Pedido ' + (row + 1) + '</p>'`,
  });
// A carousel whose last card lies beyond its right edge.
const carousel = (colour) => `
  <div tabindex="0" style="display: flex; overflow-x: auto; width: 400px">
    ${Array.from({ length: 9 }, (_, card) => `<p style="flex: 0 0 300px">Oferta ${card + 1}</p>`).join('')}
    <p data-testid="lastOfferProbe" style="flex: 0 0 300px; color: ${colour}">Oferta 10</p>
  </div>`;

test('the check judges every text of the screen, scrolled from the start to the end of each scroll view', async () => {
  const cases = [
    // [what, html, what the check finds or null]
    [
      'a light gray below the fold',
      belowTheFold(faintLine()),
      /\[walletProbe\] "R\$ 116,59" .*\(#A3A3A4 on #FFFFFF: 2\.5\d:1, needs 4\.5:1\)/,
    ],
    [
      'a readable gray below the fold',
      belowTheFold('<p style="color: #6e6e6e">R$ 116,59</p>'),
      null,
    ],
    [
      'a disabled control below the fold',
      belowTheFold(
        '<button disabled style="color: #c8c7c8; background: #fff; border: 0">Salvar</button>',
      ),
      null,
    ],
    ['a light gray hidden from readers', belowTheFold(faintLine('aria-hidden="true"')), null],
    ['a light gray not drawn', belowTheFold(faintLine('hidden')), null],
    [
      'a light gray of a screen kept underneath',
      belowTheFold('', { underneath: faintLine() }),
      null,
    ],
    [
      'the last row of a list that draws only the rows near its window',
      rowsNearWindow('#a3a3a4'),
      /\[inside ordersProbe\] "Pedido 150" .*#A3A3A4 on #FFFFFF/,
    ],
    ['a readable last row of such a list', rowsNearWindow('#6e6e6e'), null],
    [
      'a text under a veil over the whole window, as a sheet comes up',
      '<main><p style="color: #6e6e6e">Subtotal</p></main>' +
        '<div style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.7)"></div>',
      null,
    ],
    [
      'a page number under the marker that shows it again',
      '<main><div style="position: relative"><p style="margin: 0; color: #d52325">1</p>' +
        '<p style="position: absolute; inset: 0; margin: 0; background: #d52325; color: #fff">1</p></div></main>',
      null,
    ],
    [
      'the last card of a carousel below the fold',
      belowTheFold(carousel('#a3a3a4')),
      /\[lastOfferProbe\] "Oferta 10" .*#A3A3A4 on #FFFFFF/,
    ],
  ];
  await expectFindings(cases);
});

test('the check leaves a list scrolled where it was, its rows drawn again', async () => {
  const page = await browser().newPage();
  try {
    await page.setContent(
      `<!doctype html><html lang="pt-BR"><title>Teste</title><body>${rowsNearWindow('#000')}</body></html>`,
    );
    await page.locator('main').evaluate((list) => list.scrollTo(0, 2000));
    await page.getByText('Pedido 51', { exact: true }).waitFor();
    await checkAccessibility(page, 'probe');
    assert.equal(await page.locator('main').evaluate((list) => list.scrollTop), 2000);
    await page.getByText('Pedido 51', { exact: true }).waitFor();
  } finally {
    await page.close();
  }
});

// A rank drawn over a medal, as the best sellers draw theirs: white text over an SVG shape.
const rank =
  'position: absolute; top: 4px; left: 0; right: 0; margin: 0; text-align: center; color: #fff; font-size: 15px; line-height: 23px; font-weight: 800';
const overMedal = (shape, defs = '') => `
  <main>
    <div style="position: relative; width: 40px; height: 40px">
      <svg width="40" height="40" viewBox="0 0 24 24" fill="none">${defs}${shape}</svg>
      <span style="${rank}">3º</span>
    </div>
  </main>`;
const medal = (paint) => `<circle cx="12" cy="9" r="7" ${paint} />`;
const reds = `<defs><linearGradient id="medalReds"><stop offset="0" stop-color="#bd0406" />
  <stop offset="1" stop-color="#f69831" /></linearGradient></defs>`;

test('the check judges a text over an SVG shape against what the shape paints', async () => {
  const cases = [
    // [what, html, what the check finds or null]
    ['white on a dark gray medal', overMedal(medal('fill="#6e6e6e"')), null],
    [
      'white on a light gray medal',
      overMedal(medal('fill="#c8c7c8"')),
      /"3º" .*#FFFFFF on #C8C7C8: 1\.69:1, needs 4\.5:1/,
    ],
    [
      'white inside an outlined medal',
      overMedal(medal('stroke="#c8c7c8" stroke-width="2"')),
      /"3º" .*#FFFFFF on #FFFFFF/,
    ],
    [
      'white on a translucent medal',
      overMedal(medal('fill="#000" fill-opacity="0.3"')),
      /"3º" .*#FFFFFF on #B3B3B3/,
    ],
    [
      'white on a medal filled with a gradient into orange',
      overMedal(medal('fill="url(#medalReds)"'), reds),
      /"3º" .*#FFFFFF on #F69831/,
    ],
  ];
  await expectFindings(cases);
});

// A screen of white labels on green buttons, one of them in `faint` ink; the first scroll of its
// list brings up a layer over its lower part (`layer` is its html), as a pop-up or a sheet comes
// up while the check reads the screen.
const layerMidScan = (layer, { faint = '#fff' } = {}) => `
  <main tabindex="0" style="position: fixed; inset: 0; overflow: auto">
    ${Array.from(
      { length: 30 },
      (_, row) =>
        `<p style="margin: 8px; padding: 8px; background: #007d00; color: ${row === 24 ? faint : '#fff'}">Ver opções ${row + 1}</p>`,
    ).join('')}
  </main>
  <script>
    document.querySelector('main').addEventListener(
      'scroll',
      () => document.body.insertAdjacentHTML('beforeend', ${JSON.stringify(layer)}),
      { once: true },
    );
  </script>`;
const sheet =
  '<div role="dialog" aria-modal="true" aria-label="Novidades" style="position: fixed; left: 0; right: 0; bottom: 0; height: 70%; background: #fff"><p>Receba ofertas</p></div>';
const notice =
  '<div style="position: fixed; left: 0; right: 0; top: 0; height: 75%; background: #fff"><p>Seu pedido foi atualizado</p></div>';
// A list that draws the rows near its window as it is scrolled, each row shifting into place as it
// is drawn and its red band (drawn beneath its white label, as a sibling) sliding in after it.
const shiftingRows = (band) =>
  windowedList({
    testId: 'offersProbe',
    rows: 100,
    pitch: 48,
    head: `<style>
      @keyframes shiftIn { from { transform: translateY(24px); } }
      @keyframes bandIn { from { transform: translateX(-100%); } }
    </style>`,
    draw: `'<div style="position: absolute; left: 0; right: 0; height: 40px; top: ' + row * 48 + 'px; animation: shiftIn 300ms ease-out">' +
      '<div style="position: absolute; inset: 0; background: ${band}; animation: bandIn 500ms ease-out 100ms backwards"></div>' +
      '<p style="position: relative; margin: 0; line-height: 40px; text-align: center; color: #fff">OFERTA ' + (row + 1) + '</p></div>'`,
  });

test('the check judges the screen as it settles, whatever comes over it or moves during the scan', async () => {
  const cases = [
    // [what, html, what the check finds or null]
    ['a sheet that comes up over the labels', layerMidScan(sheet), null],
    ['a notice that comes up over the labels', layerMidScan(notice), null],
    [
      'a faint label under the sheet that came up',
      layerMidScan(sheet, { faint: '#a3a3a4' }),
      /"Ver opções 25" .*#A3A3A4 on #007D00/,
    ],
    ['the rows of a list shifting into place as it is scrolled', shiftingRows('#d52325'), null],
    [
      'a faint label in such a list',
      shiftingRows('#f69831'),
      /\[inside offersProbe\].*OFERTA \d+.*#FFFFFF on #F69831/,
    ],
  ];
  await expectFindings(cases);
});
