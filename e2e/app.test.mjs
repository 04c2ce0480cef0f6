import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support.mjs';

test('the exported app renders and talks to 127.0.0.1 only', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('app-start');
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.foreignRequests, []);
  } finally {
    await app.close();
  }
});
