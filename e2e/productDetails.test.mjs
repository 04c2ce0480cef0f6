/*
 * Walks a guest through a search for gloves to one product's page, where picking a size must mark
 * that size alone as pressed and the cart button must end at the sign-in fields. The steps share
 * one page and build on each other, so their order matters. The backend's request log shows what
 * the product page fetched before the cart button is pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { withoutUpdateNotice } from './support.mjs';
import { closeIfShown } from './support.mjs';

const browser = browserPerFile();

test('a guest opens the nitrile glove from the search list, picks a size and is asked to sign in', async () => {
  const app = await openApp('/', { browser, setup: withoutUpdateNotice });
  await walk(app, async () => {
    const { page, backend } = app;
    await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
    await closeIfShown(page, 'popUpCloseButton');
    await page.getByTestId('categoriesTab').click();
    const field = page.getByTestId('autocompleteSearchInput');
    await field.click();
    await field.fill('luva');
    await page.getByTestId('termSuggestion0').click({ timeout: 20_000 });
    await page.getByTestId('segmentedControl-list').click();

    await page.getByTestId('listProductItem-0').click({ timeout: 20_000 });
    await page.getByText('Detalhes do produto').first().waitFor();
    await page.getByTestId('sizePickerOptionLUV-NIT-M').click({ timeout: 20_000 });
    await page.getByTestId('headerShareButton').waitFor();
    // A reader hears which size is chosen: the chosen box is a pressed button, the others not.
    const sizes = page.getByTestId(/^sizePickerOption/);
    await page
      .getByTestId('sizePickerOptionLUV-NIT-M')
      .and(page.locator('[aria-pressed="true"]'))
      .waitFor();
    // evaluateAll reads whatever boxes exist at that moment without waiting, so it relies on the
    // wait above having seen the M box pressed.
    const pressed = await sizes.evaluateAll((boxes) =>
      boxes.map((box) => [box.getAttribute('data-testid'), box.getAttribute('aria-pressed')]),
    );
    assert.ok(pressed.length > 1, 'the glove offers several sizes');
    assert.deepEqual(
      pressed.filter(([, state]) => state === 'true').map(([id]) => id),
      ['sizePickerOptionLUV-NIT-M'],
    );
    // A box without the attribute reads as null, which the filter above would pass over as merely
    // not chosen; here it fails.
    assert.ok(pressed.every(([, state]) => state === 'true' || state === 'false'));
    await app.screenshot('product-details-size-m');
    // The optional group makes one pattern match both pdp-31120 and banner-pdp-31120: one fetch of
    // each gives two, and a repeat of either gives three.
    const productPages = await backend.requests({
      peer: 'store',
      path: /pagesappapi\/(banner-)?pdp-31120$/,
    });
    assert.equal(
      productPages.length,
      2,
      "the product's two content pages were asked for once each",
    );

    await page.getByTestId('addToCartButton').click();
    await page.getByTestId('username').waitFor({ timeout: 20_000 });
    await page.getByTestId('signInButton').waitFor();
    await app.screenshot('product-details-sign-in');
  });
});
