/*
 * Walks one page from a guest's home to the cart, through sign-in to an empty cart, and back home.
 * Each step starts on the screen the one before it left, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { withoutUpdateNotice } from './support.mjs';
import { closeIfShown, typeInto } from './support.mjs';

const browser = browserPerFile();

test('the app opens on the home tab; the cart asks a guest to sign in and leads back home', async () => {
  // No `customer` is given, unlike in walks that start signed in, so the cart button leads to the
  // sign-in form.
  const app = await openApp('/', { browser, setup: withoutUpdateNotice });
  await walk(app, async () => {
    const { page, backend } = app;
    await page.getByTestId('HomeScrollView').waitFor();
    // The home page brings its first-purchase pop-up.
    await page.getByTestId('popUpCloseButton').click({ timeout: 20_000 });
    await page.getByTestId('homeTab').waitFor();
    await app.screenshot('home-tab');

    await page.getByTestId('headerShoppingCartButton').click();
    await page.getByTestId('signInButton').waitFor();
    await app.checkAccessibility('sign-in');
    await typeInto(page, 'username', 'juliana.martins@example.com.br');
    await typeInto(page, 'password', 'Compras#2025');
    // Juliana has no open cart yet: the store answers 404 until the app opens one.
    app.allowFailures('/carts/mine');
    await page.getByTestId('signInButton').click();

    // The cart is not pressed again: signing in must itself lead there, and the 0 is its count of
    // products.
    await page.getByText('Comprar agora (0)').waitFor({ timeout: 20_000 });
    await closeIfShown(page, 'popUpCloseButton', 5_000);
    await page.getByText('Carrinho').first().waitFor();
    await app.screenshot('cart-empty');
    const cartPage = await backend.requests({
      peer: 'store',
      path: '/corvanebrazil_pagesappapi/cart',
    });
    // One request or more passes, so a repeated load does not fail the walk.
    assert.ok(cartPage.length > 0, "the cart's CMS page was asked for");

    // A single press must bring the home, not the sign-in form again.
    await page.getByTestId('headerBackButton').click();
    await page.getByTestId('HomeScrollView').waitFor();
    await page.getByTestId('homeTab').click();
    await app.screenshot('home-again');
  });
});
