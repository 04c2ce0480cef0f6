import assert from 'node:assert/strict';
import { test } from 'node:test';

import { closeIfShown, browserPerFile, openApp, withoutUpdateNotice, walk } from './support.mjs';

const browser = browserPerFile();

test('a guest opens the nitrile glove from the search list, picks a size and is asked to sign in', async () => {
  const app = await openApp('/', {
    browser,
    setup: withoutUpdateNotice,
  });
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
    await app.screenshot('product-details-size-m');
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
