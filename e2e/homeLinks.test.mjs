import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  closePopUpsWhenShown,
  launchBrowser,
  openApp,
  pressUntil,
  shotsDir,
  typeInto,
  visibleTestId,
  withoutUpdateNotice,
  walk,
} from './support.mjs';

// Marina may subscribe and holds no plan: the programme's banners lead her to a checkout.
const MARINA = { email: 'marina.costa@example.com.br', password: 'Esqueci#2023' };

let browser;
before(async () => {
  mkdirSync(shotsDir, { recursive: true });
  browser = await launchBrowser();
});
after(() => browser?.close());

const HOME = 'HomeScrollView';
const title = (page) => visibleTestId(page, 'headerTitle').last();

// A product list on top: its title, and products counted and drawn.
async function expectProducts(page, name) {
  await title(page).getByText(name, { exact: true }).waitFor({ timeout: 20_000 });
  // The count reads 0 until the first page has come.
  const count = page
    .getByText(/^[1-9]\d* produtos$/)
    .locator('visible=true')
    .last();
  await count.waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="productName-"]:visible').first().waitFor({ timeout: 20_000 });
}

// A content page on top: its title, and widgets drawn in it.
async function expectPage(page, name) {
  await title(page).getByText(name, { exact: true }).waitFor({ timeout: 20_000 });
  const body = visibleTestId(page, 'landingPageScrollView').last();
  // A banner or a text: react-native-web draws texts as divs of their own direction.
  await body.locator('[data-testid], div[dir="auto"]').first().waitFor({ timeout: 20_000 });
}

// The home mounts its widgets as they come near the screen: scrolls until the control shows.
async function reveal(page, control) {
  for (let turn = 0; turn < 30 && !(await control.isVisible()); turn += 1) {
    await page.getByTestId(HOME).hover({ position: { x: 200, y: 300 } });
    await page.mouse.wheel(0, 400);
    await control.waitFor({ timeout: 250 }).catch(() => undefined);
  }
  return control;
}

/**
 * Taps what a shopper taps, checks the screen that opens (and its readers' check, through the
 * walk's screen watch), and comes back with the screen's own back button.
 */
async function follow(app, tap, opens, back = HOME) {
  const { page } = app;
  await tap();
  try {
    await opens();
  } catch (failure) {
    await page.screenshot({ path: join(shotsDir, `home-links-failed-${back}.png`) });
    throw failure;
  }
  await visibleTestId(page, 'headerBackButton').last().click();
  await visibleTestId(page, back).last().waitFor({ timeout: 20_000 });
}

// A link that leaves the app opens its page in a tab of its own; a tap lost to a carousel still
// turning is tapped again, as a shopper would.
async function followOutside(app, control, pageTitle) {
  const context = app.page.context();
  for (let tap = 1; ; tap += 1) {
    const opened = context.waitForEvent('page', { timeout: 10_000 });
    await control.click();
    const tab = await opened.catch(async (failure) => {
      if (tap < 3) return undefined;
      await app.page.screenshot({ path: join(shotsDir, 'home-links-outside-failed.png') });
      throw failure;
    });
    if (!tab) continue;
    await tab.waitForLoadState();
    assert.equal(await tab.title(), pageTitle);
    await tab.close();
    return;
  }
}

describe('the links of the store', { concurrency: 2 }, () => {
  test('every link of the home, the categories and a story opens a screen with content', async () => {
    const app = await openApp('/', { browser, setup: withoutUpdateNotice });
    await walk(app, async () => {
      const { page } = app;
      await page.getByTestId(HOME).waitFor({ timeout: 30_000 });

      // The welcome pop-up's button copies the coupon and opens the offers.
      const popUpButton = page.getByTestId('popUpButton');
      await popUpButton.getByText('Copiar cupom e ver ofertas').waitFor({ timeout: 30_000 });
      await follow(
        app,
        () => popUpButton.click(),
        () => expectProducts(page, 'Ofertas'),
      );
      await closePopUpsWhenShown(page);

      const slides = [
        ['Luvas de procedimento', expectProducts],
        ['Resinas Compostas', expectProducts],
        ['Regras do frete grátis', expectPage],
        ['Listas de compras', null],
      ];
      for (const [index, [name, expect]] of slides.entries()) {
        const slide = page.getByTestId(`banner-1-slider-${index}`);
        await follow(
          app,
          async () => {
            // The slider turns by itself: the slide is brought forward by its dot first.
            await page.getByTestId(`dot-${index}`).first().click();
            // A tap whose release lands as the slider turns is lost (the release falls on the
            // next slide): the shopper taps again until the slide's screen comes up.
            await pressUntil(slide, visibleTestId(page, 'headerBackButton').last());
          },
          expect
            ? () => expect(page, name)
            : () =>
                page
                  .getByText(/^\d+ listas$/)
                  .locator('visible=true')
                  .waitFor(),
        );
      }

      // The page below the slider still grows as its widgets mount and its countdown ticks: a
      // tap whose release lands on a moved row is lost, and the shopper taps again.
      const opened = visibleTestId(page, 'headerBackButton').last();
      const countdowns = page.getByTestId('countdownBanner-2');
      await follow(
        app,
        () => pressUntil(countdowns.nth(0), opened),
        () => expectProducts(page, 'Semana do Dentista'),
      );
      await follow(
        app,
        () => pressUntil(countdowns.nth(1), opened),
        () => expectPage(page, 'Volta às aulas'),
      );

      for (const [index, name] of [
        'Dentística',
        'Endodontia',
        'Biossegurança',
        'Ortodontia',
      ].entries()) {
        await follow(
          app,
          () => pressUntil(page.getByTestId(`quickFilterPlus-3-${index}`), opened),
          () => expectProducts(page, name),
        );
      }
      for (const [index, name] of ['Dentalix', 'OdontoFlex', 'Endoprime'].entries()) {
        await follow(
          app,
          () => pressUntil(page.getByTestId(`quickFilter-4-${index}`), opened),
          () => expectProducts(page, name),
        );
      }
      // A page's links take a press less than 250 ms after the last one's screen opened for a
      // double tap, and drop it: the walk comes back from a list faster than a hand does, and
      // taps again when nothing opens.
      for (const [id, name, expect] of [
        ['textBox-7-call-button', 'Clube de Compras', expectPage],
        ['session-9-0', 'Autoclaves', expectProducts],
        ['session-9-1', 'Cadeiras Odontológicas', expectProducts],
      ]) {
        await follow(
          app,
          async () => pressUntil(await reveal(page, page.getByTestId(id)), opened),
          () => expect(page, name),
        );
      }

      // The blog is the store's own site, opened outside the app.
      await followOutside(
        app,
        await reveal(page, page.getByText('Acessar blog', { exact: true })),
        'Blog Pravio',
      );
      await followOutside(app, page.getByTestId('blog-12-0'), 'Blog Pravio');
      await followOutside(app, page.getByTestId('blog-12-1'), 'Blog Pravio');
      await page.getByTestId(HOME).waitFor();

      // A story's link closes the viewer and opens what it names.
      const stories = page.getByRole('button', { name: 'Lançamentos', exact: true });
      await stories.first().click();
      const storyLink = page
        .getByRole('button', { name: 'Ver lançamentos', exact: true })
        .locator('visible=true')
        .last();
      await follow(
        app,
        () => storyLink.click({ timeout: 15_000 }),
        () => expectProducts(page, 'Lançamentos'),
      );

      // The categories tab's banners: the first specialty and the week's offers.
      await page.getByTestId('categoriesTab').click();
      const menu = 'categoriesScrollView';
      await visibleTestId(page, menu).waitFor({ timeout: 20_000 });
      await follow(
        app,
        () => visibleTestId(page, 'banner-0-carousel').click(),
        () => expectProducts(page, 'Dentística'),
        menu,
      );
      await follow(
        app,
        () => visibleTestId(page, 'banner-1-full').click(),
        () => expectProducts(page, 'Ofertas'),
        menu,
      );
    });
  });

  test("the subscription programme's banners open their plans' checkouts", async () => {
    const setup = async (backend) => {
      await withoutUpdateNotice(backend);
      await backend.setRemoteConfig({ showSubscriptionProgram: true });
    };
    const app = await openApp('/', { browser, setup });
    // Marina's wallet has no movements: the store answers its statement with 400.
    app.allowFailures('/kvb_cashback/extract');
    await walk(app, async () => {
      const { page } = app;
      await closePopUpsWhenShown(page);
      await page.getByTestId(HOME).waitFor({ timeout: 30_000 });
      await pressUntil(page.getByTestId('accountTab'), visibleTestId(page, 'signInButton'));
      await typeInto(page, 'username', MARINA.email);
      await typeInto(page, 'password', MARINA.password);
      await visibleTestId(page, 'signInButton').click();
      await page.getByTestId('quickAccess-subscriptionList').click({ timeout: 30_000 });
      await visibleTestId(page, 'discoverOurSubscriptions').click({ timeout: 30_000 });
      await expectPage(page, 'Programa de Assinatura');

      // The store names every plan by its programme.
      for (const index of [0, 1]) {
        const plan = title(page).getByText('Vezav AD', { exact: true });
        await follow(
          app,
          // A tap that lands while the page still scrolls back is lost: the shopper taps again.
          () => pressUntil(visibleTestId(page, `banner-${index}-full`).last(), plan),
          async () => {
            await plan.waitFor({ timeout: 30_000 });
            await page.getByText('Escolha a variação do seu brinde').waitFor({ timeout: 30_000 });
          },
          'landingPageScrollView',
        );
      }
    });
  });
});
