import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openApp, openWithCart, walk } from './support.mjs';
import { withoutNotices, withoutUpdateNotice } from './support.mjs';
import { closePopUpsWhenShown, descriptionOf, liveRegionSays } from './support.mjs';
import { pressWithKeyboard, visibleTestId, whollyInView } from './support.mjs';
import { onPhone } from './phoneProfile.mjs';

const ANA = 'ana.souza@example.com.br';
const JULIANA = 'juliana.martins@example.com.br';
const GLOVES = '/luva-de-procedimento-nitrilica-dentalix-azul-caixa-com-100.html';
const OPTION_REFUSAL = 'Favor selecione uma das opções.';

const browser = browserPerFile();

// The control's description once it reads `expected`, or the last one it read in 20 s.
async function descriptionOnceAnswered(control, expected) {
  const started = Date.now();
  let heard = await descriptionOf(control);
  while (heard !== expected && Date.now() - started < 20_000) {
    await control.page().waitForTimeout(100);
    heard = await descriptionOf(control);
  }
  return heard;
}

describe('the shop as a reader hears it', { concurrency: 2 }, () => {
  test("the cart's coupon says whether open, the header its count, the quantity sheet its refusal", async () => {
    const app = await openWithCart(browser, JULIANA, [{ sku: 'LUV-NIT-M', qty: 2 }]);
    await walk(app, { shot: 'heard-cart-failure' }, async () => {
      const { page } = app;
      await closePopUpsWhenShown(page);
      const cart = page.getByRole('button', { name: 'Carrinho', exact: true }).first();
      await cart.waitFor({ timeout: 30_000 });
      // The header tells what the mini cart holds, nothing in it until the cart's answer comes
      // in: the reader hears the two items once it has.
      assert.equal(await descriptionOnceAnswered(cart, '2 itens'), '2 itens');
      await pressWithKeyboard(cart);

      const coupon = page.getByRole('button', { name: 'Cupom de desconto', exact: true }).last();
      await coupon.scrollIntoViewIfNeeded({ timeout: 30_000 });
      assert.equal(await coupon.getAttribute('aria-expanded'), 'false');
      await pressWithKeyboard(coupon);
      await page
        .locator('[data-testid="discountCoupon"][aria-expanded="true"]')
        .last()
        .waitFor({ timeout: 10_000 });
      await app.checkAccessibility('heard-cart-coupon-open');

      // More than the store sells of the gloves: the sheet refuses it, and says so.
      await visibleTestId(page, 'quantityEditProduct-0').last().click();
      await page.getByRole('button', { name: /^Mais de \d+$/ }).click({ timeout: 10_000 });
      const quantity = visibleTestId(page, 'quantitySelectInput').last();
      await quantity.fill('99999');
      await visibleTestId(page, 'quantitySelectConfirmButton').last().click();
      await liveRegionSays(page, 'A quantidade solicitada não está disponível.', 'assertive');
      await app.checkAccessibility('heard-quantity-refused');
    });
  });

  test('a banner that opens a page reads as a link and says where it leads', async () => {
    // The home's page brings its pop-up, closed as it shows.
    const app = await openApp('/', { browser, customer: ANA, setup: withoutUpdateNotice });
    await walk(app, { shot: 'heard-banner-failure' }, async () => {
      const { page } = app;
      await closePopUpsWhenShown(page);
      const banner = page.getByRole('link', { name: 'Imagem do banner', exact: true }).first();
      // The home's widgets come after its first screen.
      await banner.waitFor({ timeout: 60_000 });
      assert.equal(await descriptionOf(banner), 'Luvas de procedimento com 20% off');
      assert.equal(
        await page.getByRole('img', { name: 'Imagem do banner', exact: true }).count(),
        0,
        'every home banner leads somewhere',
      );
      await app.checkAccessibility('heard-home-banner');
    });
  });

  test('"Adicionar à lista" with no size chosen brings the sizes into view and says why', async () => {
    const app = await openApp(GLOVES, {
      browser,
      customer: ANA,
      setup: withoutNotices,
      ...onPhone(),
    });
    await walk(app, { shot: 'heard-add-to-list-failure' }, async () => {
      const { page } = app;
      await closePopUpsWhenShown(page);
      const add = page.getByRole('button', { name: 'Adicionar à lista', exact: true }).last();
      await add.scrollIntoViewIfNeeded({ timeout: 60_000 });
      // The buy box is in reach; the sizes lie above the screen.
      const sizes = page.getByRole('button', { name: 'Tamanho M', exact: true }).last();
      assert.equal(await sizes.evaluate(whollyInView), false);
      await add.tap();

      await liveRegionSays(page, OPTION_REFUSAL, 'assertive');
      const refusal = page.getByText(OPTION_REFUSAL, { exact: true }).last();
      // The page scrolls to them: judged once both are in sight, or when the time is over.
      const inSight = async () =>
        (await refusal.evaluate(whollyInView)) && (await sizes.evaluate(whollyInView));
      for (const until = Date.now() + 10_000; Date.now() < until && !(await inSight());) {
        await page.waitForTimeout(200);
      }
      assert.ok(await refusal.evaluate(whollyInView), 'the refusal is on screen');
      assert.ok(await sizes.evaluate(whollyInView), 'the sizes are on screen');
      await app.screenshot('heard-add-to-list-refused');
    });
  });
});
