// A page's CPU slowed down as a phone's, and the walk's own reading of a screen at full speed.
// Chromium slows a page by interrupting its main thread and spinning there: a slowed page keeps
// most of a core busy for as long as it is open, idle or not. The screen checks are the walk's
// instruments, not the customer's taps, so they run at the machine's speed, and the slowdown is
// back before the walk's next action.
const slowed = new WeakMap();

const setRate = (slow, rate) => slow.cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Slows the page's CPU `rate` times (through `cdp`, or a session of its own); gives the session. */
export async function slowPageCpu(page, rate, cdp) {
  const session = cdp ?? (await page.context().newCDPSession(page));
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  slowed.set(page, { cdp: session, rate, lifts: 0 });
  return session;
}

/** Runs `action` with the page's CPU at full speed, and slows it down again after. */
export async function atFullSpeed(page, action) {
  const slow = slowed.get(page);
  if (!slow) return action();
  // Checks at once lift it once; one session sends in order, so the last word is the right one.
  if (slow.lifts++ === 0) await setRate(slow, 1).catch(() => undefined);
  try {
    return await action();
  } finally {
    if (--slow.lifts === 0) await setRate(slow, slow.rate).catch(() => undefined);
  }
}
