// page.evaluate callbacks run in the browser.
/* global document */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { withFault, withoutUpdateNotice } from './support.mjs';
import { focusedNow, visibleTestId } from './support.mjs';

const MARINA = 'marina.costa@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
const STORY_TITLES = ['Lançamentos', 'Dicas clínicas', 'Semana do Dentista'];
// The story media of the first two categories never arrive: no story becomes ready, so no bar
// runs out and moves on by itself; only the keys move the viewer.
const STORY_MEDIA = /^\/(images\/stories\/(lancamento-|dica-)|videos\/stories\/)/;
const withStoryMediaStalled = withFault(
  { peer: 'cdn', method: 'GET', path: STORY_MEDIA },
  { stall: true },
);
const TAB_BAR = /^(home|categories|lists|cart|account)Tab$/;

const browser = browserPerFile();

// Presses Tab until `reached(stop)` holds for where focus lands, at most `presses` times; gives
// every stop on the way (null for the page itself), the one reached last.
async function tabUntil(page, reached, presses) {
  const stops = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedNow(page);
    stops.push(stop);
    if (stop && reached(stop)) return stops;
  }
  return stops;
}

const describeStops = (stops) =>
  stops.map((stop) => stop?.testId || stop?.label || 'page').join(', ');

// The story the viewer shows: its category's title and its place, read from the page on screen
// (the bars before the current one are full, the current one has its fill, the rest are empty).
// Given `expected`, false until the viewer shows that one.
function storyInViewer({ titles, expected }) {
  const viewer = document.querySelector('[data-testid="storiesViewer"]');
  if (!viewer) return expected ? false : null;
  // The page on screen is drawn last, over its turned neighbours.
  const first = [...viewer.querySelectorAll('[data-testid="storyProgress-0"]')].at(-1);
  if (!first) return expected ? false : null;
  const bars = [...first.parentElement.children];
  const title = [...first.parentElement.parentElement.querySelectorAll('div')].find((element) =>
    titles.includes(element.textContent),
  );
  const story = {
    title: title?.textContent ?? null,
    story: bars.filter((bar) => bar.childElementCount > 0).length - 1,
  };
  if (!expected) return story;
  return story.title === expected.title && story.story === expected.story && story;
}

// Waits until the viewer shows `expected` ({ title, story }); `after` names what moved it.
async function waitForStory(page, expected, after) {
  try {
    await page.waitForFunction(
      storyInViewer,
      { titles: STORY_TITLES, expected },
      { timeout: 20_000 },
    );
  } catch {
    const shown = await page.evaluate(storyInViewer, { titles: STORY_TITLES });
    assert.fail(
      `after ${after} the viewer shows ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`,
    );
  }
}

test('the keyboard moves through the home’s stories and its category row, past its pop-up, to the tab bar', async () => {
  const app = await openApp('/', {
    browser,
    customer: MARINA,
    setup: [withoutUpdateNotice, withStoryMediaStalled],
  });
  const everyStop = [];
  await walk(app, { shot: 'keyboard-home-failure' }, async () => {
    const { page } = app;

    // The welcome pop-up: Tab stays on its controls, never on the backdrop; Escape closes it.
    const closePopUp = page.getByTestId('popUpCloseButton');
    await closePopUp.waitFor({ timeout: 30_000 });
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    await app.screenshot('keyboard-home-pop-up');
    const inPopUp = await tabUntil(page, () => false, 12);
    everyStop.push(...inPopUp);
    assert.ok(
      inPopUp.every((stop) => stop?.inDialog && stop.testId !== 'modalBackdrop'),
      `Tab in the pop-up: ${describeStops(inPopUp)}`,
    );
    assert.ok(inPopUp.some((stop) => stop?.testId === 'popUpCloseButton'));
    await page.keyboard.press('Escape');
    await closePopUp.waitFor({ state: 'detached', timeout: 30_000 });

    // From the page's start to the stories rail, and into a category with Enter.
    await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
    const toRail = await tabUntil(page, (stop) => stop.label === 'Lançamentos', 60);
    everyStop.push(...toRail);
    assert.equal(
      toRail.at(-1)?.label,
      'Lançamentos',
      `Tab from the start: ${describeStops(toRail)}`,
    );
    await page.keyboard.press('Enter');
    await visibleTestId(page, 'storiesViewer').waitFor({ timeout: 15_000 });
    await waitForStory(page, { title: 'Lançamentos', story: 0 }, 'opening');

    // The forward area by Tab, ringed where the eye sees it, over the pages.
    const toForward = await tabUntil(page, (stop) => stop.label === 'Próximo story', 10);
    everyStop.push(...toForward);
    assert.equal(toForward.at(-1)?.label, 'Próximo story', describeStops(toForward));
    const ring = visibleTestId(page, 'storiesFocusRing');
    await ring.waitFor({ timeout: 20_000 });
    const [ringBox, areaBox] = [
      await ring.boundingBox(),
      await page.getByTestId('storiesForwardArea').boundingBox(),
    ];
    assert.deepEqual(
      [ringBox.x, ringBox.width].map(Math.round),
      [areaBox.x, areaBox.width].map(Math.round),
      'the ring lies over the forward area',
    );
    await app.screenshot('keyboard-stories-forward-ring');

    // Enter and Space press the area focused; the arrows move wherever focus is.
    await page.keyboard.press('Enter');
    await waitForStory(page, { title: 'Lançamentos', story: 1 }, 'Enter');
    await page.keyboard.press('ArrowRight');
    await waitForStory(page, { title: 'Dicas clínicas', story: 0 }, 'ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await waitForStory(page, { title: 'Lançamentos', story: 1 }, 'ArrowLeft');
    await page.keyboard.press(' ');
    await waitForStory(page, { title: 'Dicas clínicas', story: 0 }, 'Space');
    assert.equal((await focusedNow(page))?.label, 'Próximo story', 'focus stays on the area');
    await app.screenshot('keyboard-stories-moved');
    await page.keyboard.press('Escape');
    await visibleTestId(page, 'storiesViewer').waitFor({ state: 'detached', timeout: 30_000 });

    // Back on the rail, Tab goes on through "Compre por categoria", each item once, and leaves it.
    const row = (stop) => /^quickFilterPlus-\d+-\d+$/.test(stop?.testId ?? '');
    const toRow = await tabUntil(page, row, 60);
    everyStop.push(...toRow);
    assert.ok(row(toRow.at(-1)), `Tab to the category row: ${describeStops(toRow)}`);
    const pastRow = await tabUntil(page, (stop) => !row(stop), 40);
    everyStop.push(...pastRow);
    const inRow = [toRow.at(-1), ...pastRow.slice(0, -1)].map((stop) => stop.testId);
    assert.ok(!row(pastRow.at(-1)), `Tab never leaves the category row: ${inRow.join(', ')}`);
    assert.equal(new Set(inRow).size, inRow.length, `items met twice: ${inRow.join(', ')}`);
    const items = await page.locator('[data-testid^="quickFilterPlus-"][role="button"]').count();
    assert.ok(items > inRow.length, 'the row draws copies beside the items the keyboard meets');
    await app.screenshot('keyboard-home-past-category-row');

    // On through the rest of the home to the tab bar.
    const toTabBar = await tabUntil(page, (stop) => TAB_BAR.test(stop.testId), 150);
    everyStop.push(...toTabBar);
    assert.match(
      toTabBar.at(-1)?.testId ?? '',
      TAB_BAR,
      `Tab after the row: ${describeStops(toTabBar)}`,
    );
    console.log(
      `home by keyboard: ${inRow.length} category items, tab bar ${toTabBar.length} presses after the row`,
    );
    await app.screenshot('keyboard-home-tab-bar');

    const backdrops = everyStop.filter((stop) => stop?.testId === 'modalBackdrop');
    assert.deepEqual(backdrops, [], 'no Tab stop on a backdrop');
  });
});

test('after “Adicionar ao carrinho” focus stays on the button while it works, then goes to “Ver carrinho”, whose Enter opens the cart', async () => {
  // A kit without options: the button adds it as it stands.
  const app = await openApp('/kit-clareamento-caseiro-dentalix-16.html', {
    browser,
    customer: CARLOS,
    setup: withoutUpdateNotice,
  });
  await walk(app, { shot: 'keyboard-add-to-cart-failure' }, async () => {
    const { page } = app;
    const add = visibleTestId(page, 'addToCartButton');
    await add.waitFor({ timeout: 30_000 });
    // The home underneath brings its pop-up over the page: Escape closes it.
    const closePopUp = page.getByTestId('popUpCloseButton');
    if (
      await closePopUp.waitFor({ timeout: 15_000 }).then(
        () => true,
        () => false,
      )
    ) {
      await page.keyboard.press('Escape');
      await closePopUp.waitFor({ state: 'detached', timeout: 30_000 });
    }

    // By Tab to the button, as a keyboard user reaches it.
    const toAdd = await tabUntil(page, (stop) => stop.testId === 'addToCartButton', 80);
    assert.equal(toAdd.at(-1)?.testId, 'addToCartButton', describeStops(toAdd));
    // The store takes its time with this add, so the button's work can be seen however fast the
    // machine is.
    await app.backend.fail(
      { peer: 'store', method: 'POST', path: /\/carts\/mine\/items$/ },
      { delayMs: 8_000 },
      1,
    );
    await page.keyboard.press('Enter');
    // At work it keeps focus, read as busy and unavailable; pressed again, it sends nothing more.
    const working = page.locator(
      '[data-testid="addToCartButton"][aria-busy="true"][aria-disabled="true"]:focus',
    );
    await working.waitFor({ timeout: 20_000 });
    await page.keyboard.press('Enter');
    // Once added, the snackbar's "Ver carrinho" takes the focus from the key press that added, so
    // the keyboard meets it at once instead of after the whole page; readers hear its message.
    await page
      .locator('[aria-live="polite"] [data-testid="snackBar-success"]')
      .waitFor({ timeout: 20_000 });
    await page
      .locator('[data-testid="snackbarButton"]:focus')
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
    assert.equal((await focusedNow(page))?.testId, 'snackbarButton', 'focus on “Ver carrinho”');
    await app.screenshot('keyboard-added-to-cart');

    const added = await app.backend.requests({
      peer: 'store',
      method: 'POST',
      path: /\/carts\/mine\/items$/,
    });
    assert.equal(added.length, 1, 'one add for one press');

    // Held while it has the focus, however long the shopper takes; Enter opens the cart.
    assert.equal((await focusedNow(page))?.testId, 'snackbarButton', 'still on “Ver carrinho”');
    await page.keyboard.press('Enter');
    await page.getByText(/^Comprar agora \(\d+\)$/).waitFor({ timeout: 20_000 });
    await app.screenshot('keyboard-cart-from-snackbar');
  });
});
