/* global document, getComputedStyle */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  closePopUpsWhenShown,
  focusedNow,
  browserPerFile,
  openApp,
  reloadWithLateScheduler,
  visibleTestId,
  waitForRequest,
  withFault,
  withoutUpdateNotice,
  walk,
} from './support.mjs';

const CLINIC = 'contato@clinicasorriso.example.com.br';
const FAILED_MEDIA = 'Não foi possível exibir este conteúdo.';
const CLIP = '/videos/stories/isolamento-absoluto.mp4';

const browser = browserPerFile();

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').last();

// Opens a category of the home's stories rail and waits for the viewer over the home.
async function openCategory(page, title) {
  // The home's welcome pop-up comes up over the rail.
  await closePopUpsWhenShown(page);
  await page.locator('html[data-splash="hidden"]').waitFor({ state: 'attached', timeout: 30_000 });
  await button(page, title).click({ timeout: 30_000 });
  await visibleTestId(page, 'storiesViewer').waitFor({ timeout: 15_000 });
  await button(page, 'Fechar stories').waitFor({ timeout: 10_000 });
}

// The viewer keeps the neighbouring pages drawn, turned away and hidden from readers: the checks
// below read the page on screen only.
// The picture on screen and how it is fitted: react-native-web paints it as a background.
async function waitForPicture(page, name) {
  const handle = await page.waitForFunction(
    ({ name: wanted }) => {
      const shown = (element) =>
        !element.closest('[aria-hidden="true"]') && element.getBoundingClientRect().width > 0;
      for (const element of document.querySelectorAll('[data-testid="storyImage"] *')) {
        const style = getComputedStyle(element);
        if (shown(element) && style.backgroundImage.includes(wanted)) {
          return { size: style.backgroundSize };
        }
      }
      return undefined;
    },
    { name },
    { timeout: 15_000 },
  );
  return handle.jsonValue();
}

// Waits until the video on screen has played past `after` seconds; gives its state.
async function waitForVideoPast(page, after) {
  const handle = await page.waitForFunction(
    ({ after: past }) => {
      const shown = (element) =>
        !element.closest('[aria-hidden="true"]') && element.getBoundingClientRect().width > 0;
      const video = [...document.querySelectorAll('video')].find((element) => shown(element));
      if (!video || video.readyState < 3 || video.currentTime <= past) return undefined;
      const box = video.getBoundingClientRect();
      const area = document.querySelector('[data-testid="storiesViewer"]').getBoundingClientRect();
      return {
        src: video.src,
        currentTime: video.currentTime,
        paused: video.paused,
        // How much of the story area the video covers, across and down.
        covers: [box.width / area.width, box.height / area.height],
        fit: getComputedStyle(video).objectFit,
      };
    },
    { after },
    { timeout: 15_000 },
  );
  return handle.jsonValue();
}

const titleOnScreen = (page, title) =>
  page.evaluate(
    ({ title: wanted }) => {
      const shown = (element) =>
        !element.closest('[aria-hidden="true"]') && element.getBoundingClientRect().width > 0;
      const viewer = document.querySelector('[data-testid="storiesViewer"]');
      return [...(viewer?.querySelectorAll('div') ?? [])].some(
        (element) => element.textContent === wanted && shown(element),
      );
    },
    { title },
  );

// Presses Tab `presses` times in the open viewer; gives the label of each control focus lands on,
// and how many landings were on a page turned away (hidden from readers or inert).
async function tabThroughViewer(page, presses = 30) {
  const landings = [];
  let hidden = 0;
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const landing = await focusedNow(page);
    if (!landing) continue;
    landings.push(landing.label);
    if (landing.hidden) hidden += 1;
  }
  return { landings, hidden };
}

// The home of a walk whose CDN answers the story's clip with a server error.
const openWithClipFailing = () =>
  openApp('/', {
    browser,
    customer: CLINIC,
    setup: [
      withoutUpdateNotice,
      withFault({ peer: 'cdn', method: 'GET', path: CLIP }, { status: 500 }),
    ],
  });

describe('the stories viewer', { concurrency: 2 }, () => {
  test('shows a picture and plays the video of the seeded stories, then closes', async () => {
    const app = await openApp('/', { browser, customer: CLINIC, setup: withoutUpdateNotice });
    await walk(app, async () => {
      const { page, backend } = app;
      await openCategory(page, 'Lançamentos');

      // The first story: a picture, shown whole, with its link button once loaded.
      const picture = await waitForPicture(page, 'lancamento-resina');
      assert.equal(picture.size, 'contain', 'the picture is drawn whole, not cropped');
      await button(page, 'Ver lançamentos').waitFor({ timeout: 15_000 });
      await app.screenshot('stories-picture');

      // On to the next category's video, past the GIF (unless its own time has moved on).
      for (let presses = 0; !(await titleOnScreen(page, 'Dicas clínicas')); presses += 1) {
        assert.ok(presses < 3, 'the video story comes after the GIF');
        await button(page, 'Próximo story').click();
      }
      await waitForRequest(backend, { peer: 'cdn', path: CLIP });
      const first = await waitForVideoPast(page, 0.3);
      assert.match(first.src, /isolamento-absoluto\.mp4$/);
      const later = await waitForVideoPast(page, first.currentTime + 0.3);
      assert.equal(later.paused, false);
      assert.deepEqual(later.covers, [1, 1], 'the video fills the story area');
      assert.equal(later.fit, 'cover');
      assert.equal(await page.getByText(FAILED_MEDIA).count(), 0);
      await button(page, 'Assistir no site').waitFor({ timeout: 10_000 });
      await app.screenshot('stories-video');

      // The pages on either side are drawn turned away: Tab stays on the current page's controls.
      const { landings, hidden } = await tabThroughViewer(page);
      assert.equal(hidden, 0, `Tab presses landing on a hidden page: ${landings.join(', ')}`);
      assert.ok(landings.includes('Fechar stories'), `Tab reaches the close: ${landings}`);

      // The player answered in ranges, as a browser's media player asks.
      const asked = await backend.requests({ peer: 'cdn', path: CLIP });
      assert.ok(asked.every((request) => !request.fault));

      await button(page, 'Fechar stories').click();
      // The wait is for the viewer alone: the home it uncovers is checked for readers after it,
      // not inside it (a locator's wait would run that check first and spend its time on it).
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="storiesViewer"]')].every((viewer) => {
            const { width, height } = viewer.getBoundingClientRect();
            return !width || !height || getComputedStyle(viewer).visibility === 'hidden';
          }),
        null,
        { timeout: 10_000 },
      );
      await app.checkAccessibility('stories-closed');
    });
  });

  test('a video the CDN fails to send shows the failure text, and the next story still shows', async () => {
    const app = await openWithClipFailing();
    await walk(app, async () => {
      const { page, backend } = app;
      await openCategory(page, 'Dicas clínicas');
      await waitForRequest(backend, { peer: 'cdn', path: CLIP });
      await page.getByText(FAILED_MEDIA, { exact: true }).last().waitFor({ timeout: 15_000 });
      // The story never becomes ready: no link button for it.
      assert.equal(await button(page, 'Assistir no site').count(), 0);
      await app.screenshot('stories-video-failed');

      await button(page, 'Próximo story').click();
      await waitForPicture(page, 'dica-fotopolimerizador');
      assert.equal(await page.getByText(FAILED_MEDIA).locator('visible=true').count(), 0);
    });
  });

  // The browser's player listens to its clip only from an effect: on a late page the clip has
  // failed before then.
  test('on a page whose work runs late, a clip that fails first still shows the failure text', async () => {
    const app = await openWithClipFailing();
    await walk(app, async () => {
      const { page, backend } = app;
      await reloadWithLateScheduler(page);
      await openCategory(page, 'Dicas clínicas');
      await waitForRequest(backend, { peer: 'cdn', path: CLIP });
      await page.getByText(FAILED_MEDIA, { exact: true }).last().waitFor({ timeout: 15_000 });
      assert.equal(await button(page, 'Assistir no site').count(), 0);
    });
  });
});
