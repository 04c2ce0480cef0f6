/* global performance */
// Where the walks run: the addresses, the story's clock, the test id header and the timing of
// each phase.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export const appUrl = process.env.APP_URL ?? 'http://127.0.0.1:8080';
export const backendUrl = process.env.BACKEND_URL ?? 'http://127.0.0.1:4010';
export const shotsDir = join(process.cwd(), 'test-results', 'screenshots');

// The fake backend runs on the seeded story's clock (`STORY_CLOCK_OFFSET_MS`, which
// scripts/e2e.mjs sets); the walks and each page's clock run with it, so due days, expiries and
// the times a walk asks the request log for agree.
export const storyClockOffset = Number(process.env.STORY_CLOCK_OFFSET_MS ?? 0);
// `E2E_LATE_SCHEDULER_MS`: every walk's page runs its scheduled work that late, to bring out the
// verdicts that hang on a busy machine's timing.
export const lateSchedulerMs = Number(process.env.E2E_LATE_SCHEDULER_MS ?? 0);

export function runOnStoryClock(offset) {
  const RealDate = Date;
  const now = () => RealDate.now() + offset;
  function StoryDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  Object.assign(StoryDate, {
    prototype: RealDate.prototype,
    now,
    parse: RealDate.parse,
    UTC: RealDate.UTC,
  });
  globalThis.Date = StoryDate;
}
if (storyClockOffset) runOnStoryClock(storyClockOffset);

// Every request of a walk carries its test id: the fake backend keeps faults, the request log and
// peer state apart per id, so walks running at once never see each other's.
export const TEST_ID_HEADER = 'x-test-id';

// Where a walk file's time goes, by phase (`E2E_TIMING_DIR`: one file per walk file there, that
// `npm run e2e -- --timing` sums up).
const timingDir = process.env.E2E_TIMING_DIR;
const phases = new Map();
export const notePhase = (phase, ms, count = 1) => {
  const total = phases.get(phase) ?? { ms: 0, count: 0 };
  phases.set(phase, { ms: total.ms + ms, count: total.count + count });
};
if (timingDir) {
  process.on('exit', () => {
    mkdirSync(timingDir, { recursive: true });
    const file = basename(process.argv[1] ?? 'walk', '.test.mjs');
    writeFileSync(
      join(timingDir, `${file}-${process.pid}.json`),
      JSON.stringify({ file, phases: Object.fromEntries(phases) }),
    );
  });
}
/** Runs `action`, its time counted to `phase` when the walks are timed. */
export async function timed(phase, action) {
  if (!timingDir) return action();
  const started = performance.now();
  try {
    return await action();
  } finally {
    notePhase(phase, performance.now() - started);
  }
}

/**
 * Holds back each post of the page's scheduler (React's renders and effects go through
 * MessageChannel) by `delay` ms, as on a busy phone: what the browser does meanwhile (a clip
 * failing, a picture loading, a timer) comes first.
 */
export function runSchedulerLate(delay) {
  const Native = globalThis.MessageChannel;
  globalThis.MessageChannel = class LateMessageChannel extends Native {
    constructor() {
      super();
      const send = this.port2.postMessage.bind(this.port2);
      this.port2.postMessage = (message) => setTimeout(() => send(message), delay);
    }
  };
}
