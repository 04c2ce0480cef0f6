/* global window, PerformanceObserver, Node */
import { slowPageCpu } from './support.mjs';

// A mid-range phone on a mobile network, as the browser itself emulates it: a 390×844 touch
// screen, the CPU four times slower and about 1.6 Mbit/s down with a 150 ms round trip.
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export const PHONE_DEVICE = {
  viewport: PHONE_VIEWPORT,
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

/** Slows the page's CPU down as a mid-range phone's; gives the page's CDP session. */
export async function slowCpu(page) {
  return slowPageCpu(page, 4);
}

/** `openApp` options that open the walk's page on the throttled phone. */
export const onPhone = ({ beforeLoad } = {}) => ({
  device: PHONE_DEVICE,
  async beforeLoad(page) {
    const cdp = await slowCpu(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await beforeLoad?.(page);
  },
});

// In the page: every layout shift the browser reports, with what moved and from where to where.
function recordLayoutShifts() {
  const shifts = [];
  window.__layoutShifts = shifts;
  const describe = (node) => {
    if (!node || node.nodeType !== Node.ELEMENT_NODE) return String(node?.nodeName ?? 'none');
    const ids = [];
    for (let at = node.closest('[data-testid]'); at && ids.length < 3;) {
      ids.push(at.getAttribute('data-testid'));
      at = at.parentElement?.closest('[data-testid]');
    }
    const id = ids.join('<');
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `${node.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
  };
  const box = ({ x, y, width, height }) => ({ x, y, width, height });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      shifts.push({
        value: entry.value,
        hadRecentInput: entry.hadRecentInput,
        at: entry.startTime,
        sources: (entry.sources ?? []).map((source) => ({
          node: describe(source.node),
          from: box(source.previousRect),
          to: box(source.currentRect),
        })),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Layout shifts are recorded from the page's first load on (`shiftsSince` reads them). */
export const recordingLayoutShifts = () =>
  onPhone({ beforeLoad: (page) => page.addInitScript(recordLayoutShifts) });

/** How many shifts the page has reported so far: the mark a screen's count starts from. */
export const shiftMark = (page) => page.evaluate(() => window.__layoutShifts.length);

/**
 * Waits until the page has reported no layout shift for `quietMs` (at most `timeoutMs`), then
 * gives the shifts since `mark` that no input caused, and their sum (the cumulative shift).
 */
export async function shiftsSince(page, mark, { quietMs = 3_000, timeoutMs = 40_000 } = {}) {
  const started = Date.now();
  let count = -1;
  let still = Date.now();
  for (;;) {
    const now = await page.evaluate(() => window.__layoutShifts.length);
    if (now !== count) {
      count = now;
      still = Date.now();
    } else if (Date.now() - still >= quietMs || Date.now() - started > timeoutMs) break;
    await page.waitForTimeout(250);
  }
  const shifts = await page.evaluate(
    (from) => window.__layoutShifts.slice(from).filter((shift) => !shift.hadRecentInput),
    mark,
  );
  return { shifts, total: shifts.reduce((sum, shift) => sum + shift.value, 0) };
}
