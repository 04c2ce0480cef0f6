import { readdir, readFile } from 'node:fs/promises';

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

// What each of the browser's processes does while a page holds its thread, read from Linux's
// /proc: whether a main thread runs (state R, its CPU time growing) or waits (S, and on what:
// `wchan`), and its busiest other thread. It tells a loop in style or layout from a thread held
// waiting on another process (the GPU's, the browser's), which the script debugger can't.
const CLOCK_TICKS_PER_S = 100;

async function threadsOf(pid) {
  const tids = await readdir(`/proc/${pid}/task`).catch(() => []);
  const threads = await Promise.all(
    tids.map(async (tid) => {
      const stat = await readFile(`/proc/${pid}/task/${tid}/stat`, 'utf8').catch(() => '');
      if (!stat) return undefined;
      const wchan = await readFile(`/proc/${pid}/task/${tid}/wchan`, 'utf8').catch(() => '');
      return { tid: Number(tid), ...parseThreadStat(stat), wchan };
    }),
  );
  return threads.filter(Boolean);
}

/** A thread's name, state and CPU clock ticks from its `/proc/…/stat` line. */
export function parseThreadStat(stat) {
  // The name sits in parentheses and may hold both spaces and parentheses.
  const close = stat.lastIndexOf(')');
  const fields = stat.slice(close + 2).split(' ');
  return {
    name: stat.slice(stat.indexOf('(') + 1, close),
    state: fields[0],
    ticks: Number(fields[11]) + Number(fields[12]),
  };
}

/** One line for a process: its main thread and its busiest other thread over `ms`. */
export function describeThreads({ type, pid, before, after, ms }) {
  const cpuMs = (thread) => {
    const earlier = before.find(({ tid }) => tid === thread.tid);
    return Math.round(
      ((thread.ticks - (earlier?.ticks ?? thread.ticks)) * 1000) / CLOCK_TICKS_PER_S,
    );
  };
  const says = (thread) =>
    `${thread.name} ${thread.state}, ${cpuMs(thread)} ms of CPU${
      thread.state === 'R' || !thread.wchan || thread.wchan === '0'
        ? ''
        : ` (waits in ${thread.wchan})`
    }`;
  const main = after.find(({ tid }) => tid === pid);
  const busiest = after
    .filter(({ tid }) => tid !== pid)
    .reduce((top, thread) => (top && cpuMs(top) >= cpuMs(thread) ? top : thread), undefined);
  return `${type} ${pid} over ${ms} ms: main thread ${main ? says(main) : 'gone'}${
    busiest ? `; busiest other: ${says(busiest)}` : ''
  }`;
}

/** Each of the page's browser's processes, a line each; undefined where they can't be read. */
export async function browserThreads(page, { ms = 500 } = {}) {
  const browser = page.context().browser();
  if (!browser || process.platform !== 'linux') return undefined;
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    const processes = processInfo.map(({ type, id }) => ({ type, pid: id }));
    const before = await Promise.all(processes.map(({ pid }) => threadsOf(pid)));
    await new Promise((resolve) => setTimeout(resolve, ms));
    const after = await Promise.all(processes.map(({ pid }) => threadsOf(pid)));
    return processes.map((entry, at) =>
      describeThreads({ ...entry, before: before[at], after: after[at], ms }),
    );
  } finally {
    await session.detach().catch(() => undefined);
  }
}
