/*
 * Walks the account tab as a customer with a touch screen would, from the splash to one of its
 * areas: the shopping club, the saved addresses, a scheduled buy, the products bought before and
 * the password change. Each test opens its own app in the browser the file shares, waits for the
 * splash to go, and only then taps its way in from the account tab. What the page shows is checked
 * together with what the backend recorded or issued, or with the layout shifts measured on the
 * way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { issuedCodes, withEmptyWallet, withoutNotices, withRemoteConfig } from './support.mjs';
import { topTestId, typeInto, visibleTestId } from './support.mjs';
import { onPhone, recordingLayoutShifts, shiftMark, shiftsSince } from './phoneProfile.mjs';

/**
 * The tests lean on what each customer already has in the store: Ana a first address tied to a
 * scheduled buy and products to buy again, Juliana no club membership.
 */
const ANA = 'ana.souza@example.com.br';
const JULIANA = 'juliana.martins@example.com.br';
const PAULA = 'paula.rocha@example.com.br';
// Web Vitals' line for a good cumulative layout shift.
const GOOD_SHIFT = 0.1;

const browser = browserPerFile();

/**
 * The state 'attached' asks only that the html element carries the attribute, whether or not
 * Playwright counts it as visible. Each test waits here before its first tap.
 */
const splashGone = (page) =>
  page.locator('html[data-splash="hidden"]').waitFor({ state: 'attached', timeout: 60_000 });

/**
 * The shortcuts are reached through the account tab, so that tap comes first. The name is the end
 * of a test id: 'shoppingClub' taps quickAccess-shoppingClub. Call it once the splash is gone.
 */
const tapFromAccount = async (page, name) => {
  await page.getByTestId('accountTab').tap({ timeout: 60_000 });
  await page.getByTestId(`quickAccess-${name}`).tap({ timeout: 60_000 });
};

// Up to two of these tests run at the same time in the one browser, so none may count on another
// having run before it.
describe('the account areas on a phone', { concurrency: 2 }, () => {
  test("a visitor to the club reaches its join form from the club's own page", async () => {
    const app = await openApp('/', {
      browser,
      customer: JULIANA,
      setup: [
        withoutNotices,
        withEmptyWallet,
        withRemoteConfig({ showShoppingClub: true }),
        // The store's refusal of a membership she does not have: the club offers her one.
        (backend) => backend.allowFailures('/kvb_shoppingclub/details'),
      ],
      ...onPhone(),
    });
    await walk(app, { shot: 'club-page-to-join-form' }, async () => {
      const { page } = app;
      await splashGone(page);
      await tapFromAccount(page, 'shoppingClub');
      // Playwright refuses to tap a locator that matches several elements, so visible=true leaves
      // out any copy that is mounted but hidden.
      const join = page.getByRole('button', { name: 'Quero fazer parte' }).locator('visible=true');
      await join.tap({ timeout: 60_000 });
      // The club's own page: each of its banners leads on, the first to the join form.
      const banners = page.locator('[data-testid^="banner-"]:visible');
      // The accessibility check reads the page as it stands, so a banner has to be there first.
      await banners.first().waitFor({ timeout: 60_000 });
      await app.checkAccessibility('the club page on a phone');
      await banners.first().tap();
      await page
        .getByText('Assinatura Clube de Compras', { exact: true })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 60_000 });
      await app.checkAccessibility('the club join form on a phone');
    });
  });

  test('the address a scheduled buy delivers to is kept, and the buy still opens', async () => {
    const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices, ...onPhone() });
    await walk(app, { shot: 'scheduled-buy-address-kept' }, async () => {
      const { page, backend } = app;
      await splashGone(page);
      await tapFromAccount(page, 'registrationData');
      // Her first address delivers her scheduled buy #12: the sheet tells why it stays.
      await visibleTestId(page, 'removeAddressButton-0').tap({ timeout: 60_000 });
      await page
        .getByText(/Este endereço está vinculado à uma compra programada/)
        .locator('visible=true')
        .waitFor({ timeout: 30_000 });
      await app.checkAccessibility('the scheduled-buy address sheet');
      // More than one "Voltar" may be visible with the sheet open; the last one in document order
      // is tapped.
      await page
        .getByRole('button', { name: 'Voltar', exact: true })
        .locator('visible=true')
        .last()
        .tap();
      await visibleTestId(page, 'addressCard-0').waitFor();
      // The card still on screen does not prove that the store was left alone, so the recorded
      // requests are checked too. The pattern is open at its end and catches a DELETE for
      // whichever address id.
      assert.deepEqual(
        await backend.requests({
          peer: 'store',
          method: 'DELETE',
          path: /^\/customers\/me\/address/,
        }),
        [],
        'nothing is removed',
      );

      // Going back lands on the account screen, which is why the next shortcut is tapped directly
      // and not through tapFromAccount.
      await topTestId(page, 'headerBackButton').tap();
      await page.getByTestId('quickAccess-scheduledBuy').tap({ timeout: 30_000 });
      await page.getByTestId('scheduledBuyItemSeeAndEditButton-0').tap({ timeout: 60_000 });
      await topTestId(page, 'scheduledBuyDetailsName').getByText('Consultório').waitFor({
        timeout: 60_000,
      });
      await page
        .getByText(/Avenida Paulista/)
        .locator('visible=true')
        .first()
        .waitFor();
      await app.checkAccessibility('scheduled buy #12 on a phone');
    });
  });

  test('"Compre novamente" opens on a phone without its cards moving', async () => {
    const app = await openApp('/', {
      browser,
      customer: ANA,
      setup: withoutNotices,
      ...recordingLayoutShifts(),
    });
    await walk(app, { shot: 'buy-again-shift' }, async () => {
      const { page } = app;
      await splashGone(page);
      await page.getByTestId('accountTab').tap({ timeout: 60_000 });
      // Marked after the account tab is tapped and before the list opens, so that shifts from the
      // app's start are not counted against the list.
      const opened = await shiftMark(page);
      await page.getByTestId('quickAccess-buyAgain').tap({ timeout: 60_000 });
      await page.getByTestId('buyAgainProductsList').waitFor({ timeout: 60_000 });
      // The list's container can be there before its cards. The shifts are read only after a
      // quantity select and the picture dots have come up, or a late move of the cards would be
      // missed.
      await page.locator('[data-testid^="quantitySelect-"]:visible').first().waitFor({
        timeout: 60_000,
      });
      // A card with several pictures is among the first ones.
      await visibleTestId(page, 'imageCarouselDots').first().waitFor({ timeout: 60_000 });
      const { shifts, total } = await shiftsSince(page, opened);
      // One line per shift for the failure message: a value of 0.1234 whose node went from y 200
      // to 260 while growing from 300 to 340 reads "0.123 node 200→260 (300→340 high)".
      const moved = shifts.map(({ value, sources }) =>
        [
          value.toFixed(3),
          ...sources.map(
            ({ node, from, to }) => `${node} ${from.y}→${to.y} (${from.height}→${to.height} high)`,
          ),
        ].join(' '),
      );
      // The limit applies to the sum of the shifts since the mark, and a total of exactly 0.1
      // still passes.
      assert.ok(
        total <= GOOD_SHIFT,
        `the list shifted by ${total.toFixed(3)}:\n${moved.join('\n')}`,
      );
      await app.checkAccessibility('buy again on a phone');
    });
  });

  test('the first tap on a code box lets the customer type the code', async () => {
    const app = await openApp('/', {
      browser,
      customer: PAULA,
      setup: [withoutNotices, withEmptyWallet],
      ...onPhone(),
    });
    await walk(app, { shot: 'code-boxes-first-tap' }, async () => {
      const { page, backend } = app;
      await splashGone(page);
      // A password change asks for the e-mail code first.
      await tapFromAccount(page, 'registrationData');
      await page.getByTestId('editInfoButton').tap({ timeout: 60_000 });
      await topTestId(page, 'changePasswordButton').tap({ timeout: 60_000 });
      await page.getByTestId('currentPasswordInput').waitFor({ timeout: 60_000 });
      await typeInto(page, 'currentPasswordInput', 'Atual#2026');
      await typeInto(page, 'newPasswordInput', 'Consulta#2027');
      await typeInto(page, 'newPasswordConfirmationInput', 'Consulta#2027');
      // The same test id served to open the form above; this tap sends it, once the three fields
      // are filled.
      await topTestId(page, 'changePasswordButton').tap();
      await page.getByTestId('methodItemEmail').tap({ timeout: 60_000 });
      await page.getByTestId('requestTokenButton').tap();
      await page.getByTestId('confirmButton').waitFor({ timeout: 60_000 });
      // Read only after the confirm button shows, when the code has been asked for. The last one
      // listed is taken; with none issued, code is undefined and the typing below throws.
      const [code] = (await issuedCodes(backend, { kind: 'email', identifier: PAULA })).slice(-1);
      await app.checkAccessibility('the code boxes on a phone');

      // One tap on the first box, then the digits as the phone's keyboard sends them.
      await page.getByTestId('codeValidation-0').tap();
      // Keyboard typing goes to whatever holds the focus, so the digits arrive only if the single
      // tap focused the input. Filling the input directly would pass even with a dead tap.
      await page.keyboard.type(code.code, { delay: 50 });
      assert.equal(await page.getByTestId('codeValidationInput').inputValue(), code.code);
      // One input holds the whole code while the boxes show it digit by digit: for 482913, box 5,
      // the sixth, must show 3.
      await assert.doesNotReject(
        page.getByTestId('codeValidation-5').getByText(code.code.at(-1), { exact: true }).waitFor(),
      );
    });
  });
});
