/* global requestIdleCallback */
import { slowPageCpu } from './support.mjs';
import { onPhone } from './phoneProfile.mjs';

// The throttled phone of `onPhone`, with the switch of its connection: the browser's network
// emulation outlasts `setOffline`, so the walk cuts and brings back the connection through the
// same emulation session that throttles it.

export const PHONE = onPhone().device;

// The mobile network of `onPhone`: about 1.6 Mbit/s down, 150 ms round trips.
const MOBILE = { latency: 150, downloadThroughput: 209715.2, uploadThroughput: 96000 };

/**
 * Throttles the page's CPU and network (for `openApp`'s `beforeLoad`) and gives the switch of its
 * connection: `setConnected(app, false)` cuts it, `setConnected(app, true)` brings the mobile
 * network back.
 */
export function weakPhone() {
  let cdp;
  return {
    async beforeLoad(page) {
      cdp = await slowPageCpu(page, 4);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { ...MOBILE, offline: false });
    },
    async setConnected(app, connected) {
      // The context's own switch first (the walk's checks then know the page went offline), the
      // emulation last, so that the throttling it sets is the one left in force.
      await app.setOffline(!connected);
      await cdp.send('Network.emulateNetworkConditions', { ...MOBILE, offline: !connected });
    },
  };
}

/** Resolves once no script has been on its way for `quietMs`: the idle prefetches are in. */
export async function scriptsSettled(page, { quietMs = 1_500, timeout = 60_000 } = {}) {
  const pending = new Set();
  let last = Date.now();
  const isScript = (request) => request.resourceType() === 'script';
  const start = (request) => {
    if (!isScript(request)) return;
    pending.add(request);
    last = Date.now();
  };
  const end = (request) => {
    if (!pending.delete(request)) return;
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    const until = Date.now() + timeout;
    // The page's idle callbacks get their turn before the quiet is counted.
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done())));
    while (pending.size > 0 || Date.now() - last < quietMs) {
      if (Date.now() > until) throw new Error(`scripts still loading after ${timeout} ms`);
      await new Promise((done) => setTimeout(done, 200));
    }
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}
