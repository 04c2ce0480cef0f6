/*
 * Drives the app's search in a real browser twice: once with the popular terms on offer, once with
 * the request for them failing. Each test opens its own app on the shared browser, reaches the
 * input through the same helper and ends on the first product of the list view. The first test
 * also reads the backend's request log, to tie the pressed term to the search that was sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { waitForRequest, withoutUpdateNotice } from './support.mjs';
import { closeIfShown, visibleTestId } from './support.mjs';

const browser = browserPerFile();

const POPULAR = '/engage/search/v3/autocompletes/popular';
async function focusSearch(page) {
  await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
  // Closed before the tab press: Playwright's click waits until its target can receive it, so an
  // overlay would hold it back.
  await closeIfShown(page, 'popUpCloseButton');
  await page.getByTestId('categoriesTab').click();
  await page.getByTestId('autocompleteSearchInput').click();
}

test('the search offers the most searched terms, and one press lists its products', async () => {
  const app = await openApp('/', { browser, setup: withoutUpdateNotice });
  await walk(app, async () => {
    const { page, backend } = app;
    await focusSearch(page);
    await page.getByText('Mais buscados').waitFor({ timeout: 20_000 });
    // Fixes which term sits at position 0, as the press below goes by position alone.
    await page.getByTestId('popularItem0').filter({ hasText: 'resina composta' }).waitFor();
    await app.screenshot('search-popular-terms');

    await page.getByTestId('popularItem0').click();
    await visibleTestId(page, 'searchButtonText')
      .filter({ hasText: /resina composta/i })
      .waitFor();
    await page.getByTestId('segmentedControl-list').click();
    await page.getByTestId('listProductItem-0').waitFor({ timeout: 20_000 });
    await app.screenshot('search-popular-results');
    const searches = await waitForRequest(backend, {
      peer: 'linx',
      path: /\/engage\/search\/v3\/search$/,
    });
    assert.ok(
      searches.some((request) => request.query.terms === 'resina composta'),
      'the list asked for the pressed term',
    );
  });
});

test('without the most searched terms the search still suggests and lists as typed', async () => {
  const app = await openApp('/', {
    browser,
    setup: async (backend) => {
      await withoutUpdateNotice(backend);
      await backend.fail({ peer: 'linx', path: POPULAR }, { status: 503 });
    },
  });
  await walk(app, async () => {
    const { page } = app;
    await focusSearch(page);
    await page.getByTestId('autocompleteSearchInput').fill('luva');
    await page.getByTestId('termSuggestion0').waitFor({ timeout: 20_000 });
    // count() doesn't wait, so the absence means something only after the suggestion above has
    // shown the search drawn.
    assert.equal(await page.getByText('Mais buscados').count(), 0);
    await app.screenshot('search-without-popular');

    await page.getByTestId('termSuggestion0').click();
    await page.getByTestId('segmentedControl-list').click();
    await page.getByTestId('listProductItem-0').waitFor({ timeout: 20_000 });
  });
});
