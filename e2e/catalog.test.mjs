import assert from 'node:assert/strict';
import { test } from 'node:test';

import { closeIfShown, browserPerFile, openApp, withoutUpdateNotice, walk } from './support.mjs';

const browser = browserPerFile();

async function openCategoriesTab(page) {
  await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
  // The home page's pop-up shows once the home has loaded; close it to reach the tabs.
  await closeIfShown(page, 'popUpCloseButton');
  await page.getByTestId('categoriesTab').click();
}

test('a search from the categories tab lists products that filter, and clear again', async () => {
  const app = await openApp('/', { browser, setup: withoutUpdateNotice });
  await walk(app, async () => {
    const { page } = app;
    await openCategoriesTab(page);
    const field = page.getByTestId('autocompleteSearchInput');
    await field.click();
    await field.fill('luva');
    await page.getByTestId('termSuggestion0').waitFor({ timeout: 20_000 });
    await app.checkAccessibility('catalog-search-suggestions');
    await page.getByTestId('termSuggestion0').click();

    await page.getByTestId('searchButtonText').filter({ hasText: /luva/i }).waitFor();
    await page.getByTestId('segmentedControl-list').click();
    await page.getByTestId('listProductItem-0').waitFor({ timeout: 20_000 });
    await app.screenshot('catalog-search-list');

    await page.getByTestId('filterButton').click();
    await page.locator('[data-testid^="filterOption-"]').first().click();
    await page.locator('[data-testid^="checkbox-"]').first().click();
    // The option list's own button: "Filtrar por" stays mounted below it.
    await page.locator('[data-testid="applyFiltersButton"]:not([disabled])').click();
    await page.locator('[data-testid^="chips-"]').first().waitFor();

    await page.getByTestId('selectButton').click();
    await page.getByTestId('selectOption-1').click();
    await page.getByTestId('minValuePrice').fill('1000');
    await page.getByTestId('maxValuePrice').fill('20000');
    // Apply stays disabled while a price field has the focus: "done" on the maximum commits the
    // range, as a shopper does, whether or not the sort sheet has handed its focus back meanwhile.
    await page.getByTestId('maxValuePrice').press('Enter');
    await app.screenshot('catalog-filter-by');
    await page.getByTestId('applyFiltersButton').click();

    const badge = page.getByTestId('counterBadgeFilter');
    await badge.waitFor({ timeout: 20_000 });
    assert.match(await badge.innerText(), /^[1-9]\d*$/);
    await app.screenshot('catalog-filtered');

    await page.getByTestId('filterButton').click();
    await page.getByTestId('clearFiltersButton').click();
    await badge.waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('listProductItem-0').waitFor();
  });
});

test('the brands list of the categories menu finds no brand for an unknown search', async () => {
  const app = await openApp('/', { browser, setup: withoutUpdateNotice });
  await walk(app, async () => {
    const { page } = app;
    await openCategoriesTab(page);
    await page.getByText('Todas as marcas').click({ timeout: 20_000 });
    await page.getByTestId('headerTitle').filter({ hasText: 'Marcas' }).waitFor();
    // The count follows the brands loaded so far.
    await page.getByText(/^[1-9]\d* resultados$/).waitFor({ timeout: 20_000 });

    // The store answers a search without brands with a 400.
    app.allowFailures('/kvb_brands');
    await page.getByTestId('searchInput').fill('xyz');
    await page.getByText('0 resultados').waitFor({ timeout: 20_000 });
    await app.screenshot('brands-no-match');
    await page.getByText('Não há sugestões para o termo informado').waitFor();
  });
});
