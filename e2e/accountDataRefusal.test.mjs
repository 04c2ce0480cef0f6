import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, topTestId, typeInto, withoutNotices } from './support.mjs';
import { whollyInView } from './support.mjs';

const ANA = 'ana.souza@example.com.br';
const RG_UF_REFUSAL = 'Informe o estado emissor do seu RG';

const browser = browserPerFile();

// Runs in the page: true once the scroll views holding the element have kept their offsets for
// half a second of drawn frames.
function scrollsHeld(element) {
  const offsets = [];
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    offsets.push(parent.scrollTop);
  }
  const key = offsets.join();
  const last = globalThis.__refusalScroll;
  const since = last?.key === key ? last.since : globalThis.performance.now();
  globalThis.__refusalScroll = { key, since };
  return globalThis.performance.now() - since > 500;
}

test('a refused save of the account data brings the refused field into view and sends nothing', async () => {
  const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices });
  try {
    const { page, backend } = app;
    await page.getByTestId('accountTab').click({ timeout: 30_000 });
    await page.getByTestId('quickAccess-registrationData').click({ timeout: 30_000 });
    await page.getByTestId('editInfoButton').click({ timeout: 20_000 });
    await topTestId(page, 'RgInput').waitFor({ timeout: 20_000 });

    // An RG with no issuing state, saved from the foot of the form.
    await typeInto(page, 'RgInput', '123456789');
    const since = Date.now();
    await topTestId(page, 'saveChangesButton').click();

    const refusal = topTestId(page, 'errorMessage-rgUF');
    await refusal.getByText(RG_UF_REFUSAL).waitFor({ timeout: 10_000 });
    // The screen may scroll once the refusal shows: judged where it comes to rest.
    const message = await refusal.elementHandle();
    await page.waitForFunction(scrollsHeld, message, { polling: 'raf', timeout: 10_000 });
    assert.ok(await message.evaluate(whollyInView), 'the refusal is on screen');
    await app.screenshot('account-data-rg-state-refused');

    const writes = (await backend.requests({ peer: 'store', path: '/customers/me', since })).filter(
      ({ method }) => method === 'PUT',
    );
    assert.deepEqual(writes, [], 'nothing is sent');
  } finally {
    await app.close();
  }
});
