/*
 * Two walks through the real app check what a field makes of its input, one by key presses and one
 * by the clipboard. The first signs a customer in, opens the registration form and retypes the
 * mobile number. The second opens a product page and pastes into two phone fields of its quote
 * form. Both read the field's value back as the customer would see it and end with an
 * accessibility check of the resulting screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUrl, browserPerFile, openApp, openSignedIn, walk } from './support.mjs';
import { withoutNotices } from './support.mjs';
import { closePopUpsWhenShown, liveRegionSays, pasteIntoFocused, topTestId } from './support.mjs';

const ANA = 'ana.souza@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
// A product the store sells by quote only.
const AUTOCLAVE = '/autoclave-digital-21-litros-nortemed.html';
const UNTICKED = 'Opção "Este número é WhatsApp" desmarcada.';

const browser = browserPerFile();

describe('what a customer types and pastes is read as meant, and told', { concurrency: 2 }, () => {
  test('retyping the mobile number unticks its WhatsApp mark, and the reader is told', async () => {
    const app = await openSignedIn(browser, ANA);
    await walk(app, { shot: 'typed-whatsapp-failure' }, async () => {
      const { page } = app;
      await page.getByTestId('accountTab').click({ timeout: 30_000 });
      await page.getByTestId('quickAccess-registrationData').click({ timeout: 30_000 });
      await page.getByTestId('editInfoButton').click({ timeout: 20_000 });
      const mobile = topTestId(page, 'cellPhoneInput');
      await mobile.waitFor({ timeout: 20_000 });
      const whatsApp = page.getByRole('checkbox', { name: 'Este número é WhatsApp' }).last();
      // Clicked only when not yet ticked, as a click on a ticked box would untick it. The walk
      // must start from a ticked box, or the "false" read at the end would prove nothing.
      if ((await whatsApp.getAttribute('aria-checked')) !== 'true') await whatsApp.click();
      assert.equal(await whatsApp.getAttribute('aria-checked'), 'true');

      // The whole number selected and typed over, as a phone's keyboard does it.
      await mobile.click();
      await mobile.press('ControlOrMeta+A');
      await mobile.press('Backspace');
      // Awaited between the deletion and the new digits, so the emptied field alone has to bring
      // the message.
      await liveRegionSays(page, UNTICKED);
      await mobile.pressSequentially('11912345678');
      assert.equal(await mobile.inputValue(), '(11) 91234-5678');
      assert.equal(await whatsApp.getAttribute('aria-checked'), 'false');
      await app.checkAccessibility('typed-whatsapp-unticked');
    });
  });

  test('the quote form reads a pasted international number without its country code', async () => {
    const app = await openApp(AUTOCLAVE, { browser, customer: CARLOS, setup: withoutNotices });
    await walk(app, { shot: 'pasted-quote-phone-failure' }, async () => {
      const { page } = app;
      await closePopUpsWhenShown(page);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: appUrl,
      });
      // Eleven digits after +55 are grouped 2-5-4 and ten are grouped 2-4-4, so the two rows cover
      // both lengths.
      for (const [name, pasted, read] of [
        ['WhatsApp', '+55 11 98765 4321', '(11) 98765-4321'],
        ['Telefone', '+55 31 3456 7890', '(31) 3456-7890'],
      ]) {
        const field = page.getByRole('textbox', { name, exact: true }).last();
        await field.scrollIntoViewIfNeeded({ timeout: 30_000 });
        await field.click();
        // Emptied first, so that the value read afterwards comes from the paste alone.
        await field.fill('');
        await pasteIntoFocused(page, pasted);
        assert.equal(await field.inputValue(), read, name);
      }
      await app.checkAccessibility('pasted-quote-phones');
    });
  });
});
