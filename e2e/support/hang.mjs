// `E2E_HANG_STACK=1`: every walk's page runs with the debugger on, so a page whose thread stops
// answering can be paused and asked what it runs. The debugger can only be turned on while the
// thread is free, hence before the walk; it costs every page, so it is off by default.
const hangStacksWanted = process.env.E2E_HANG_STACK === '1';

const sessions = new WeakMap();
const PAUSE_WAIT_MS = 5_000;

/** Turns the debugger on for `page` when hang stacks are wanted (or `always`). */
export async function watchForHangs(page, { always = false } = {}) {
  if (!hangStacksWanted && !always) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Debugger.enable');
  sessions.set(page, session);
}

const frameLine = ({ functionName, url, location }) =>
  `${functionName || '(anonymous)'} ${url.split('/').pop() || '(evaluated)'}:${location.lineNumber + 1}:${location.columnNumber + 1}`;

/**
 * What the page's thread runs, `samples` times half a second apart, each stack's innermost
 * `frames` frames; undefined for a page without the debugger on. A thread that doesn't pause in
 * 5 s is held outside script (style, layout or paint): sampling ends there, and the pause it
 * takes later is let go at once.
 */
export async function hangStack(page, { samples = 3, frames = 16 } = {}) {
  const session = sessions.get(page);
  if (!session) return undefined;
  const stacks = [];
  for (let sample = 0; sample < samples; sample += 1) {
    if (sample > 0) await new Promise((resolve) => setTimeout(resolve, 500));
    let timer;
    const event = await new Promise((resolve) => {
      session.once('Debugger.paused', resolve);
      timer = setTimeout(() => resolve(undefined), PAUSE_WAIT_MS);
      session.send('Debugger.pause').catch(() => resolve(undefined));
    });
    clearTimeout(timer);
    if (!event) {
      session.on('Debugger.paused', () => session.send('Debugger.resume').catch(() => undefined));
      stacks.push(['no script paused within 5 s: the thread is held outside script']);
      break;
    }
    stacks.push(event.callFrames.slice(0, frames).map(frameLine));
    await session.send('Debugger.resume');
  }
  return stacks;
}
